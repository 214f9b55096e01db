import { expect, test, type Page } from '@playwright/test';
import { openRoute, settled, sizes, startAsDemoParent, tapBack } from './appSession';

const shots = 'test-results/cashback-withdrawals';

/** The withdrawal page of the demo's approved activity ("逻辑火车", 39.9 yuan), opened afresh. */
async function openWithdrawals(page: Page) {
  await openRoute(page, 'course/withdrawals?activityId=act-4003');
  await expect(page.getByRole('heading', { name: '提现', level: 1 })).toBeVisible();
  await settled(page);
}

/** Leaves the withdrawal page for the start page, so that the next opening reads the state anew. */
async function leave(page: Page) {
  await tapBack(page);
  await expect(page.getByRole('heading', { name: '提现', level: 1 })).toHaveCount(0);
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test(`requests a withdrawal with a real name, is refused and applies again at ${at}`, async ({
    page,
  }) => {
    await startAsDemoParent(page, size);
    await openWithdrawals(page);
    await expect(page.getByText('您的提现请求审核已通过，可以进行提现')).toBeVisible();
    await page.screenshot({ path: `${shots}/approved-${at}.png` });
    // A landscape tablet shows the buttons once the page is scrolled down to them.
    await page.getByRole('button', { name: '兑换魔法币' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/approved-buttons-${at}.png` });

    await page.getByRole('button', { name: '返现' }).click();
    await expect(page.getByRole('heading', { name: '申请提现' })).toBeVisible();
    await settled(page);
    await expect(page.getByText('39.9', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '立即提现' }).click();
    await expect(page.getByText('请输入您的真实姓名', { exact: true })).toBeVisible();
    await page.getByRole('textbox').fill('王小明');
    await expect(page.getByText('请输入您的真实姓名', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `${shots}/request-${at}.png` });
    await page.getByRole('button', { name: '立即提现' }).click();

    // The demo reports the request under review first, and its outcome at the next reading.
    await expect(page.getByText('您的提现申请已提交，正在进行审核')).toBeVisible();
    await expect(page.getByRole('heading', { name: '申请提现' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '返现' })).toBeDisabled();
    await settled(page);
    await page.screenshot({ path: `${shots}/pending-${at}.png` });

    await leave(page);
    await openWithdrawals(page);
    await expect(page.getByText('您的提现请求审核未通过')).toBeVisible();
    await expect(page.getByText('1. 审核未通过原因')).toBeVisible();
    await page.screenshot({ path: `${shots}/refused-${at}.png` });

    await page.getByRole('button', { name: '重新发起提现请求' }).click();
    await expect(page.getByText('您的提现申请已提交，正在进行审核')).toBeVisible();
    await leave(page);
    await openWithdrawals(page);
    await expect(page.getByText('您的提现请求审核已通过，可以进行提现')).toBeVisible();
  });

  test(`exchanges the cashback for coins at ${at}`, async ({ page }) => {
    await startAsDemoParent(page, size);
    await openWithdrawals(page);
    await page.getByRole('button', { name: '兑换魔法币' }).click();
    const dialog = page.getByRole('dialog', { name: '兑换魔法币' });
    await expect(dialog.getByText('您可兑换魔法币数量为：39.9')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/exchange-${at}.png` });

    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('您已成功完成提现，点击明细查看详情')).toBeVisible();
    // The dialog and the progress toast fade out after they are gone from the page's roles.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/completed-${at}.png` });
  });
}

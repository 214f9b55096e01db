import { expect, test } from '@playwright/test';
import { logInAsDemoParent, picturesSettled, settled, sizes, tapBack, topPage } from './appSession';

const shots = 'test-results/my-check-ins';

/** The local date `days` from today, as a deadline line shows it; the demo dates from today. */
function dayFromToday(days: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

for (const size of sizes) {
  test(`my check-ins and the cashback records at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(size);
    // A copy of the demo parent: its own copy of the parent's activities and payouts.
    await logInAsDemoParent(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.getByRole('tab', { name: '我的' }).click();
    await page
      .getByRole('region', { name: '我的账号' })
      .getByRole('button', { name: '我的打卡' })
      .click();

    const clocks = topPage(page, 'course/myClock');
    await expect(clocks.getByRole('heading', { name: '我的打卡', level: 1 })).toBeVisible();
    const records = clocks.getByRole('list', { name: '我的打卡' });
    const running = records.getByRole('button', { name: /数字王国历险记/ });
    await expect(running).toContainText('进行中');
    await expect(running).toContainText(`截止时间：${dayFromToday(19)}（剩余19天）`);
    await expect(running).toContainText('12/21天');
    await expect(records.getByText('已结束')).toHaveCount(2);
    // An ended activity's deadline has passed: no days are left beside "已结束".
    await expect(records.getByRole('button', { name: /逻辑火车/ })).toContainText(
      `截止时间：${dayFromToday(-3)}（剩余0天）`,
    );
    await expect(records.getByRole('button', { name: /图形小侦探/ })).toContainText(
      `截止时间：${dayFromToday(-56)}（剩余0天）`,
    );
    await expect(records.getByRole('heading', { name: '更多热门活动' })).toBeVisible();
    await settled(page);
    await picturesSettled(page);
    await page.screenshot({ path: `${shots}/my-check-ins-${size.width}.png` });
    await records.getByRole('button', { name: '更多热门活动' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/my-check-ins-banner-${size.width}.png` });
    // The banner is the screen's width less 32 CSS pixels, at its picture's 343 : 156.
    const banner = await records.getByRole('button', { name: '更多热门活动' }).boundingBox();
    expect(banner?.width).toBeCloseTo(size.width - 32, 0);
    expect(banner?.height).toBeCloseTo(((size.width - 32) * 156) / 343, 0);

    await clocks.getByRole('button', { name: '明细' }).click();
    const cashback = topPage(page, 'course/cashback');
    await expect(cashback.getByRole('heading', { name: '返现明细', level: 1 })).toBeVisible();
    const withdrawals = cashback.getByRole('list', { name: '提现明细' });
    await expect(withdrawals.getByRole('listitem')).toHaveCount(10);
    // The tab strip is 44 CSS pixels high on every screen.
    const strip = await cashback.getByRole('tablist').boundingBox();
    expect(strip?.height).toBeCloseTo(44, 0);
    await expect(withdrawals.getByRole('listitem').first()).toContainText('图形小侦探');
    await expect(withdrawals.getByRole('listitem').first()).toContainText('提现68.5');
    await expect(withdrawals.getByText('微信提现99.0')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/withdrawals-${size.width}.png` });
    // Scrolled to its end, the tab loads the next page of payouts.
    await withdrawals.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await expect(withdrawals.getByRole('listitem')).toHaveCount(12);
    await expect(withdrawals.getByRole('listitem').last()).toContainText('支付宝提现10.0');

    await cashback.getByRole('tab', { name: '兑换' }).click();
    await expect(cashback.getByRole('tab', { name: '兑换' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const exchanges = cashback.getByRole('list', { name: '兑换明细' });
    await expect(exchanges.getByText('魔法币兑换20.0')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/exchanges-${size.width}.png` });
    await cashback.getByRole('tab', { name: '提现' }).click();
    await expect(withdrawals.getByText('微信提现99.0')).toBeVisible();

    await tapBack(page);
    await expect(cashback).toHaveCount(0);
    await expect(running).toBeVisible();

    // A joined activity opens in the punch page, with its own address, full screen without a
    // back button of its own: the system's back leaves it.
    await running.click();
    await expect(page).toHaveURL(/#\/?course\/punchActivities\?share=1&url=/);
    const punch = topPage(page, 'course/punchActivities');
    await expect(
      punch.frameLocator('iframe').getByRole('heading', { name: '数字王国历险记' }),
    ).toBeVisible();
    await expect(punch.getByRole('button', { name: '返回' })).toHaveCount(0);
    // No top bar to wait for: the page itself has slid fully into place.
    await expect.poll(async () => (await punch.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: `${shots}/activity-${size.width}.png` });
    await page.goBack();
    await expect(punch).toHaveCount(0);
    await expect(running).toBeVisible();
    await running.click();
    await expect(punch.locator('iframe')).toBeVisible();
    await page.goBack();
    await expect(punch).toHaveCount(0);
    await expect(running).toBeVisible();

    // The banner opens the list of activities the service names.
    await records.getByRole('button', { name: '更多热门活动' }).click();
    await expect(page).toHaveURL(/#\/?course\/punchActivities\?share=0&url=/);
    await expect(topPage(page, 'course/punchActivities').locator('iframe')).toBeVisible();
  });
}

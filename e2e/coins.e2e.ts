/*
 * Walks through the demo parent's coin pages in one browser session per screen size: the balance,
 * the ledger's income and exchange tabs, then the rules. The steps form a chain, since the ledger
 * has to be closed before the rules button on the balance page is tapped. Screenshots carry the
 * size in their names, so the second run doesn't overwrite the first.
 */
import { expect, test } from '@playwright/test';
import { openRoute, settled, startAsDemoParent } from './appSession';

const shots = 'test-results/coins';

/** How far apart two measures are; layout rounds to whole device pixels. */
const off = (a: number, b: number) => Math.abs(a - b);

/** Waits for the top page's slide to end, so a screenshot shows it in place. */
for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`shows the coin balance, both ledger tabs and the rules at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // The demo parent, whose coin records fill both tabs.
    await startAsDemoParent(page, size);

    await openRoute(page, '/daily-bonus/wisdom');
    await expect(page.getByRole('heading', { name: '我的智慧币' })).toBeVisible();
    await expect(page.getByText('总额')).toBeVisible();
    await expect(page.getByText(/^\d+$/).first()).toBeVisible();
    await expect(page.getByText('智慧币兑换功能即将上线~')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/balance-${size.width}x${size.height}.png` });

    await page.getByRole('button', { name: '明细' }).click();
    await expect(page.getByRole('heading', { name: '智慧币明细' })).toBeVisible();
    await expect(page.getByText('+5').first()).toBeVisible();
    await settled(page);
    // The pill, 12 × 2, sits centred under the selected tab, 40 below its top, at every width.
    const tab = (await page.getByRole('tab', { name: '收入' }).boundingBox())!;
    const pill = (await page.getByTestId('tab-indicator').locator('div').boundingBox())!;
    expect(off(pill.width, 12)).toBeLessThan(1);
    expect(off(pill.height, 2)).toBeLessThan(1);
    // Compares centres, not left edges: a tab from 0 to 187.5 has its centre at 93.75, so a
    // 12-wide pill has to start near 87.75.
    expect(off(pill.x + pill.width / 2, tab.x + tab.width / 2)).toBeLessThan(1);
    expect(off(pill.y - tab.y, 40)).toBeLessThan(1);
    expect(off(tab.width, size.width / 2)).toBeLessThan(1);
    await page.screenshot({ path: `${shots}/income-${size.width}x${size.height}.png` });

    await page.getByRole('tab', { name: '兑换' }).click();
    await expect(page.getByText('兑换10元商城优惠券')).toBeVisible();
    await expect(page.getByRole('tab', { name: '兑换' })).toHaveAttribute('aria-selected', 'true');
    // The indicator can still be moving when aria-selected has changed, so its position is read
    // again until it reaches the right half, 187.5 on the 375-wide screen.
    await expect
      .poll(async () =>
        off((await page.getByTestId('tab-indicator').boundingBox())!.x, size.width / 2),
      )
      .toBeLessThan(1);
    await page.screenshot({ path: `${shots}/exchange-${size.width}x${size.height}.png` });

    await page.getByRole('button', { name: '返回' }).last().click();
    // Waiting for the ledger's heading to go keeps the next tap from landing while that page is
    // still there.
    await expect(page.getByRole('heading', { name: '智慧币明细' })).toHaveCount(0);
    await page.getByRole('button', { name: '规则' }).click();
    await expect(page.getByRole('heading', { name: '智慧币规则' })).toBeVisible();
    // Page locators don't look inside frames, so this second check is what shows that the rules
    // document itself has loaded.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: '智慧币规则' }),
    ).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/rules-${size.width}x${size.height}.png` });
  });
}

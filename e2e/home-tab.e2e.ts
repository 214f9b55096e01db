import { expect, test, type Page } from '@playwright/test';
import { picturesSettled, screenshots, sizes, topPage } from './appSession';
import { noSplashAdCookie, updateDialogShownToday } from './demoCookies';

// A new user's browser: nothing stored but the day's update record, no splash ad, and the home's
// pop-ups on.
test.use({
  storageState: async ({ baseURL }, provide) =>
    provide({
      cookies: [noSplashAdCookie],
      origins: [{ origin: baseURL!, localStorage: [updateDialogShownToday()] }],
    }),
});

const shot = screenshots('test-results/home-tab');

const homeTab = (page: Page) => page.getByRole('tab', { name: '首页' });
const guide = (page: Page) => page.getByRole('dialog', { name: /新手引导/ });
const couponDialog = (page: Page) => page.getByRole('dialog', { name: '新人专享优惠券' });
const entries = (page: Page) => page.locator('[data-home-entry]');

/** Closes the coupon dialog and checks that nothing else pops up after it. */
async function closeCouponDialog(page: Page) {
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(couponDialog(page)).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test(`a new user's first and second start at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(homeTab(page)).toBeVisible();

    // First start: the guide, over the loaded list.
    await expect(guide(page)).toHaveAccessibleName('新手引导 1/4', { timeout: 10_000 });
    await expect(entries(page).first()).toBeAttached();
    await picturesSettled(page);
    await shot(page, `${at}-guide`);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(guide(page)).toHaveAccessibleName('新手引导 2/4');
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(guide(page)).toHaveCount(0);

    if (size.width < 768) {
      // Skipped on a phone, the guide hands over to the new-user coupons, once.
      await expect(couponDialog(page)).toBeVisible();
      await picturesSettled(page);
      await shot(page, `${at}-coupons`);
      await closeCouponDialog(page);
    } else {
      // Skipped on a tablet, only the advertising picture may follow.
      await expect(page.getByRole('button', { name: '活动详情' })).toBeVisible();
      await picturesSettled(page);
      await shot(page, `${at}-advertising`);
      await page.getByRole('button', { name: '关闭' }).click();
      await page.waitForTimeout(600);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }

    // The demo configuration, the menu block after the second component, the coupon group at 3
    // in place of the third component (the top bar with "每日打卡").
    await expect(entries(page).nth(2)).toHaveAttribute('data-home-entry', 'menu');
    await expect(entries(page).nth(3)).toHaveAttribute('data-home-entry', 'coupons');
    await expect(entries(page).nth(4)).toHaveAttribute('data-home-entry', 'component');
    await expect(page.getByRole('button', { name: '每日打卡' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: '新人专享' })).toBeVisible();
    await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible();
    await picturesSettled(page);
    await shot(page, `${at}-home`);
    await page.getByRole('region', { name: '新人专享' }).scrollIntoViewIfNeeded();
    await picturesSettled(page);
    await shot(page, `${at}-home-coupon-group`);

    // The search field opens the community search.
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(topPage(page, 'community/search/allData/show')).toHaveCount(1);
    await shot(page, `${at}-search`);
    await page.goBack();
    await expect(topPage(page, 'community/search/allData/show')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('kst.pref.HomeStepShow'))).toBe('true');

    // A second start: no guide, but the coupons not taken yet are offered again.
    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    await expect(couponDialog(page)).toBeVisible({ timeout: 10_000 });
    await expect(guide(page)).toHaveCount(0);
    if (size.width >= 768) {
      await picturesSettled(page);
      await shot(page, `${at}-coupons`);
    }
    await closeCouponDialog(page);
  });
}

test("the home tab's first screen paints its largest content quickly", async ({ browser }) => {
  // The app's usual start, without the pop-ups: the first screen as a returning user sees it.
  const context = await browser.newContext({
    viewport: sizes[0],
    storageState: {
      cookies: [noSplashAdCookie],
      origins: [],
    },
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('kst.pref.HomeStepShow', 'true'));
  await page.goto('/');
  await expect(entries(page).first()).toBeAttached({ timeout: 10_000 });
  await picturesSettled(page);
  const largest = await page.evaluate(
    () =>
      new Promise<{ time: number; element: string }>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().at(-1) as PerformanceEntry & { element?: Element };
          resolve({ time: entry.startTime, element: entry.element?.tagName ?? '' });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  console.log(
    `home tab largest contentful paint: ${Math.round(largest.time)} ms (${largest.element})`,
  );
  expect(largest.time).toBeLessThan(4000);
  await context.close();
});

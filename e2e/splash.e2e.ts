/*
 * Checks the splash ad over two page loads. The first load goes straight to the root and leaves
 * the ad in Cache Storage; a reload in the same browser context then finds it there and shows it.
 * Each test therefore calls firstStart before it reloads, and goes on to one way out of the
 * splash: the countdown, the skip label or the ad's button.
 */
import { expect, test, type Page } from '@playwright/test';
import { noHomePopUpCookie } from './demoCookies';

const shotsDir = process.env.E2E_SHOTS_DIR ?? 'test-results/screenshots';
const homeTab = (page: Page) => page.getByRole('tab', { name: '首页' });
/**
 * Matches the label at any one-digit count, so a count of zero matches means no splash at all,
 * whatever second it had reached.
 */
const skipLabel = (page: Page) => page.getByRole('button', { name: /^跳过（\d）$/ });

/** The entries of the app's support directory: the ad's description and its two pictures. */
const cachedFiles = (page: Page) =>
  page.evaluate(async () => {
    // Opening a cache that does not exist yet creates it empty, so an early call gives an empty
    // list instead of failing.
    const cache = await caches.open('kst-application-support');
    return (await cache.keys()).map((request) => request.url.split('/').pop());
  });

/** A first start: the root at once, no splash, and the ad cached for the next start. */
async function firstStart(page: Page) {
  await page.context().clearCookies();
  // No home pop-up over the root page that the splash leads to.
  await page.context().addCookies([noHomePopUpCookie]);
  // The waits are set up before the navigation and awaited after it: a picture that arrived before
  // its wait began would be missed.
  const pictures = Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/demo/media/splash-ad.png') && r.ok()),
    page.waitForResponse((r) => r.url().endsWith('/demo/media/splash-button.png') && r.ok()),
  ]);
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  await expect(skipLabel(page)).toHaveCount(0);
  await pictures;
  // A response can arrive before its cache entry is written, so this polls. A reload before all
  // three entries exist could start without the ad.
  await expect.poll(async () => (await cachedFiles(page)).length).toBe(3);
  expect(await cachedFiles(page)).toContain('screen_ad');
}

test.describe('the splash ad', () => {
  test('is fetched on the first start, then shown on the next, counting down to the root', async ({
    page,
  }) => {
    await firstStart(page);
    await page.reload();
    await expect(page.getByRole('button', { name: '跳过（5）' })).toBeVisible();
    await expect(page.getByRole('img', { name: '冬日思维挑战营' })).toBeVisible();
    await expect(homeTab(page)).toHaveCount(0);
    await page.screenshot({ path: `${shotsDir}/splash-phone.png` });
    await expect(page.getByRole('button', { name: '跳过（2）' })).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('button', { name: '跳过（1）' })).toBeVisible({ timeout: 2000 });
    await expect(homeTab(page)).toBeVisible({ timeout: 3000 });
    await expect(skipLabel(page)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/');
  });

  test('leaves at once through the skip label', async ({ page }) => {
    await firstStart(page);
    await page.reload();
    await page.getByRole('button', { name: '跳过（5）' }).click();
    // The limit of 1.5 seconds is well short of a countdown from 5, so the root can only come this
    // soon from the tap.
    await expect(homeTab(page)).toBeVisible({ timeout: 1500 });
    // A back press at the root asks to leave: the splash is not under it.
    await page.evaluate(() => history.back());
    await expect(page.getByText('再次点击退出应用')).toBeVisible();
    await expect(skipLabel(page)).toHaveCount(0);
  });

  test('opens the ad target over the root page through its button', async ({ page }) => {
    await firstStart(page);
    await page.reload();
    await page.getByRole('button', { name: '冬日思维挑战营' }).click();
    await expect
      .poll(() => page.frames().some((f) => f.url().endsWith('/demo/web/activity.html')))
      .toBe(true);
    await page.goBack();
    await expect(homeTab(page)).toBeVisible();
  });

  test('shows on a tablet with its button higher up', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await firstStart(page);
    await page.reload();
    await expect(page.getByRole('button', { name: '跳过（5）' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/ad/pad');
    const strip = await page.getByRole('button', { name: '冬日思维挑战营' }).boundingBox();
    // The gap under the button, from its bottom edge to the bottom of the view: 198 × 1024 / 768 =
    // 264, so the edge lies at 504. With 0 digits, toBeCloseTo allows a difference under 0.5.
    expect(768 - (strip!.y + strip!.height)).toBeCloseTo((198 * 1024) / 768, 0);
    await page.screenshot({ path: `${shotsDir}/splash-pad.png` });
    await skipLabel(page).click();
    await expect(homeTab(page)).toBeVisible();
  });
});

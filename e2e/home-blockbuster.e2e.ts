/*
 * Drives three full-screen destinations of the home page: the one-yuan zone, the zero-yuan zone
 * and the AR advertising page. The first is reached from its banner in a harness case, by a user
 * who already owns some courses; the other two start logged out in the app and open by route. Each
 * test follows a path out and back, checking that the page on top appears and then is gone. The
 * looped tests keep one session across sizes, so every round has to end where it began.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import {
  logInAsWeChatUser,
  openRoute,
  screenshots,
  settled,
  sizes,
  tapBack,
  topPage,
} from './appSession';
import { harnessPort, openHarnessCase } from './harness';

const shoot = screenshots('test-results/home-blockbuster');
const harnessOrigin = `http://127.0.0.1:${harnessPort}`;

/** The app's start page, logged out. */
async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/**
 * Finds the AR page's iframe by the end of its address, whatever the origin. The poll waits for
 * the frame to be attached and navigated, which is what allows the non-null assertion on the
 * second lookup.
 */
async function arFrame(page: Page): Promise<Frame> {
  const isAr = (frame: Frame) => frame.url().endsWith('/demo/web/ar_advertising.html');
  await expect.poll(() => page.frames().some(isAr)).toBe(true);
  return page.frames().find(isAr)!;
}

for (const size of sizes) {
  test(`the one-yuan zone opens from its home banner and goes back, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // The size is set before any page loads, so the first layout already has it.
    await page.setViewportSize(size);
    // The demo's WeChat user owns some of the zone's courses.
    await logInAsWeChatUser(page, harnessOrigin);
    await openHarnessCase(page, 'homeSections');
    const banner = page.getByRole('img', { name: '1元专区' });
    await banner.click();

    const zone = topPage(page, 'home/blockbusterPage?type=1');
    await expect(zone).toHaveCount(1);
    await expect(zone.getByRole('heading', { name: '1元专区' })).toBeVisible();
    // Rows are looked up inside the zone's named list, so buttons elsewhere on the page do not
    // enter the count.
    const rows = zone.getByRole('list', { name: '1元专区' }).getByRole('button');
    await expect(rows).toHaveCount(10);
    // An owned course comes first and offers to play; the second row still shows its price.
    await expect(rows.first()).toContainText('已购课程');
    await expect(rows.first()).toContainText('立即播放');
    await expect(rows.nth(1)).toContainText('¥1.0');
    await expect(zone.getByText('立即购买').first()).toBeVisible();
    await settled(page);
    await shoot(page, `one-yuan-${size.width}x${size.height}`);

    await tapBack(page);
    await expect(zone).toHaveCount(0);
    // The banner being visible again shows that going back returned to the page it was tapped on.
    await expect(banner).toBeVisible();
  });
}

test('the zero-yuan zone opens by its route and a row opens its course', async ({ page }) => {
  await start(page);
  for (const size of sizes) {
    await page.setViewportSize(size);
    await openRoute(page, 'home/blockbusterPage?type=0');
    const zone = topPage(page, 'home/blockbusterPage?type=0');
    await expect(zone.getByRole('heading', { name: '0元专区' })).toBeVisible();
    const rows = zone.getByRole('list', { name: '0元专区' }).getByRole('button');
    await expect(rows).toHaveCount(5);
    await expect(zone.getByText('免费学')).toHaveCount(5);
    await settled(page);
    await shoot(page, `zero-yuan-${size.width}x${size.height}`);
    // The course detour is made at the first size only. Comparing by identity works because the
    // loop walks this same array.
    if (size === sizes[0]) {
      await rows.first().click();
      await expect(page).toHaveURL(/course_id=cs-3004/);
      await expect(page.getByRole('heading', { name: '空间搭积木', level: 1 })).toBeVisible();
      // This closes the course; the tapBack after the block closes the zone, which the next round
      // opens afresh.
      await tapBack(page);
    }
    await tapBack(page);
    await expect(zone).toHaveCount(0);
  }
});

test('the AR page shows its web page full screen, opens a goods and closes on "returnPage"', async ({
  page,
}) => {
  await start(page);
  for (const size of sizes) {
    await page.setViewportSize(size);
    await openRoute(page, 'home/arAdvertisingPage');
    const ar = topPage(page, 'home/arAdvertisingPage');
    await expect(ar).toHaveCount(1);
    // Looked up anew in each round, because the page and its frame are closed at the end of the
    // one before.
    const frame = await arFrame(page);
    await expect(frame.getByRole('heading', { name: 'AR思维探索卡' })).toBeVisible();
    // No header inside the AR page means that the app draws no title bar over the web content.
    await expect(ar.locator('header')).toHaveCount(0);
    await shoot(page, `ar-${size.width}x${size.height}`);

    if (size === sizes[0]) {
      await frame.getByRole('button', { name: '查看商品' }).click();
      await expect(topPage(page, 'goods/detail?id=g-1014')).toHaveCount(1);
      // The advertised goods is one the shop sells.
      await expect(page.getByRole('heading', { name: 'AR思维探索卡' }).last()).toBeVisible();
      await expect(page.getByText('商品已下架')).toHaveCount(0);
      await tapBack(page);
      await expect(topPage(page, 'goods/detail')).toHaveCount(0);
      // The frame object from before the detour still answers, so the AR page stayed loaded
      // beneath the goods page.
      await expect(frame.getByRole('heading', { name: 'AR思维探索卡' })).toBeVisible();
    }
    // The link is inside the web page, so closing depends on the web content's message reaching
    // the app and not on the app's own back button.
    await frame.getByRole('link', { name: '返回' }).click();
    await expect(ar).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  }
});

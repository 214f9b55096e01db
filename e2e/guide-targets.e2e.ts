/*
 * Checks that guide pictures point at the page parts they explain, by comparing measured boxes
 * instead of screenshots. Each test starts with no guide seen, passes or skips the guides in the
 * order the app shows them, then measures the target and the picture at rest. A known point of the
 * artwork, scaled to the shown height, has to meet the target's edge or middle.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  courseCentreTab,
  openRoute,
  restingBox,
  sizes,
  startLoggedIn,
  topPage,
} from './appSession';
import { noHomePopUpCookie, noSplashAdCookie, updateDialogShownToday } from './demoCookies';
import { courseGuide, homeGuide } from './popUps';

const shots = 'test-results/guide-targets';

/** A new user on a new phone: no guide seen yet; without the home's coupons and alert if asked. */
const newPhone = (cookies = [noSplashAdCookie]): Parameters<typeof test.use>[0] => ({
  // A function because the stored entry must belong to the origin under test, which comes from the
  // baseURL fixture.
  storageState: async ({ baseURL }, provide) =>
    provide({
      cookies,
      origins: [{ origin: baseURL!, localStorage: [updateDialogShownToday()] }],
    }),
});

test.use(newPhone());

/** The box of a guide step's picture, once it has come to rest. */
const picture = (page: Page, step: string) => restingBox(page.locator(`[data-step="${step}"]`));

/**
 * Strict in both directions: a gap of 2.9 passes and one of 3 fails.
 */
const near = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected)).toBeLessThan(3);

/**
 * Compares all four edges, and touching ones count as inside. The inner element must be visible,
 * or there is no box to read.
 */
async function inside(
  inner: Locator,
  outer: { x: number; y: number; width: number; height: number },
) {
  const box = (await inner.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(outer.x);
  expect(box.y).toBeGreaterThanOrEqual(outer.y);
  expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width);
  expect(box.y + box.height).toBeLessThanOrEqual(outer.y + outer.height);
}

test("the home guide's coupon step points at the new-user coupon group", async ({ page }) => {
  await startLoggedIn(page, sizes[0]);
  await expect(homeGuide(page)).toBeVisible();
  await homeGuide(page).getByRole('button', { name: '下一步' }).click();
  await homeGuide(page).getByRole('button', { name: '下一步' }).click();
  // Two taps lead from 1/4 to 3/4; measuring before this name shows could catch another step's
  // layout.
  await expect(homeGuide(page)).toHaveAccessibleName('新手引导 3/4');
  const group = (await page.getByRole('region', { name: '新人专享' }).boundingBox())!;
  const shown = await picture(page, 'home_step_3');
  // The pointer's tip, 146 down the picture's 150, touches the group's top edge.
  near(shown.y + (shown.height * 146) / 150, group.y);
  await page.screenshot({ path: `${shots}/home-coupons-375.png` });
});

test.describe('without the home’s pop-ups', () => {
  // Replaces the file-wide setting for this group. On a phone, skipping the home guide would
  // otherwise bring up the coupons before the next tap.
  test.use(newPhone([noSplashAdCookie, noHomePopUpCookie]));

  for (const size of sizes) {
    test(`the course guide's first step points at the search bar, its button in its bubble, at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      // From 768 wide the guide has its own picture: 1024 looks for eden_step_ipad_1, 375 for
      // eden_step_1.
      const pad = size.width >= 768;
      await startLoggedIn(page, size);
      // The home's own guide first, skipped.
      await homeGuide(page).getByRole('button', { name: '跳过' }).click();
      await expect(homeGuide(page)).toHaveCount(0);
      await courseCentreTab(page).click();
      await expect(courseGuide(page)).toHaveAccessibleName('课程引导 1/3');
      const search = (await page
        .getByRole('banner')
        .getByRole('button', { name: '搜索' })
        .boundingBox())!;
      // Shown 300 high, the picture has its tip 300 * 6 / 150 = 12 below its top.
      const shown = await picture(page, pad ? 'eden_step_ipad_1' : 'eden_step_1');
      // The pointer's tip, 6 down the picture's 150, touches the bar's foot: the bubble is below it.
      near(shown.y + (shown.height * 6) / 150, search.y + search.height);
      await inside(courseGuide(page).getByRole('button', { name: '下一步' }), shown);
      await page.screenshot({ path: `${shots}/course-search-${size.width}.png` });
    });
  }

  test("the listening guide's first step frames the page's progress bar", async ({ page }) => {
    await startLoggedIn(page, sizes[0]);
    await homeGuide(page).getByRole('button', { name: '跳过' }).click();
    await openRoute(page, 'course/know?title=知听专栏');
    await page.getByRole('button', { name: '每日推荐' }).click();
    const guide = page.getByRole('dialog', { name: '使用引导' });
    await expect(guide).toBeVisible();
    const bar = (await topPage(page, '/z_listen/record/detail')
      .getByRole('slider', { name: '播放进度' })
      .boundingBox())!;
    // Shown 140 high, the picture has its track 140 * 47.5 / 70 = 95 below its top.
    const frame = await restingBox(guide.locator('img[src*="progress_guide"]'));
    // The picture's track, 47.5 down its 70, lies on the bar's.
    near(frame.y + (frame.height * 47.5) / 70, bar.y + bar.height / 2);
    await page.screenshot({ path: `${shots}/listening-progress-375.png` });
  });
});

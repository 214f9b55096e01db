/*
 * Checks that the pictures on the home page lead where the demo data says they do. The expected
 * titles and jump paths are read from the same fixture the demo service uses, so the tests follow
 * its content. One test per screen size taps through the banners in a single session, going back
 * to the home page between them; another group does the same for the start-up pop-up, and a last
 * test covers a path with a missing parameter. Page errors are collected from before the login and
 * judged at the end of each test.
 */
import { expect, test, type Page } from '@playwright/test';
import home from '../demo/fixtures/home.json' with { type: 'json' };
import {
  logInNewUser,
  openRoute,
  picturesSettled,
  screenshots,
  settled,
  sizes,
  startLoggedIn,
  tapCentredBanner,
  topPage,
  watchErrors,
} from './appSession';
import { homeGuideSeen, noSplashAdCookie, updateDialogShownToday } from './demoCookies';

const shot = screenshots('test-results/home-banners');

type Picture = { title: string; jumpPath: string };
/**
 * Gathers the images of every component of one type from both fixture lists, in order; components
 * of other types add nothing.
 */
const pictures = (type: string) =>
  [...home.banner, ...home.home].flatMap((component) =>
    component.type === type ? (component.dataField as { imageList: Picture[] }).imageList : [],
  );
// The top carousel, the middle ad graphs and the one-yuan zone's picture, as the demo sends them.
const banners = [
  ...pictures('image_ad').map((picture) => ({ ...picture, entry: 'carousel' })),
  ...pictures('image_ad_dis').map((picture) => ({ ...picture, entry: 'ad graphs' })),
];

/** The page a jump path opened, shown whole and not as the route table's error view. */
async function opened(page: Page, jumpPath: string) {
  await expect(topPage(page, jumpPath)).toHaveCount(1);
  await settled(page);
  // The heading count is checked after the page settles, since a count of zero would also hold
  // before anything had rendered.
  await expect(page.getByRole('heading', { name: '出错啦' })).toHaveCount(0);
}

/** Whether a console line is a crash report. */
const crashes = (errors: string[]) => errors.filter((error) => error.includes('[crash-report]'));

for (const size of sizes) {
  test(`every home banner opens its page at ${size.width} × ${size.height}`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await startLoggedIn(page, size);
    // An empty or shortened fixture list would let the loop below pass without testing much, so a
    // minimum is required first.
    expect(banners.length).toBeGreaterThanOrEqual(5);
    for (const { title, jumpPath } of banners) {
      await tapCentredBanner(page, title);
      await opened(page, jumpPath);
      if (title === '寒假思维营') {
        await picturesSettled(page);
        await shot(page, `${size.width}x${size.height}-banner-course`);
      }
      await page.goBack();
      // The opened page has to be gone before the next tap, or the tap could land while it still
      // covers the carousel.
      await expect(topPage(page, jumpPath)).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}

test.describe('the start-up pop-up', () => {
  // A parent who has seen the guide and has no coupons left to take: the alert is the pop-up.
  test.use({
    // Overrides the storage for this group only. It is a function because localStorage entries
    // belong to an origin, and that comes from the baseURL fixture.
    storageState: async ({ baseURL }, provide) =>
      provide({
        cookies: [noSplashAdCookie],
        origins: [{ origin: baseURL!, localStorage: [updateDialogShownToday(), homeGuideSeen] }],
      }),
  });

  for (const size of sizes) {
    test(`its picture opens the course it shows at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.setViewportSize(size);
      const { tokens } = await logInNewUser(page);
      // Takes every coupon the fixture offers before the home page is first opened, so that no
      // coupon dialog stands in place of the alert.
      const offers = [...home.coupons.newUser, ...home.coupons.directional].map((c) => c.id);
      const taken = await page.request.post('/demo/mall/mobile/coupon/acquire', {
        headers: { token: tokens.accessToken },
        data: offers,
      });
      // The service reports its outcome in the body's status field, so the body is checked and not
      // just the HTTP response.
      expect(((await taken.json()) as { status: number }).status).toBe(200);
      await page.goto('/');

      const alert = page.getByRole('button', { name: home.alert.title, exact: true });
      await expect(alert).toBeVisible({ timeout: 15_000 });
      await picturesSettled(page);
      await shot(page, `${size.width}x${size.height}-alert`);
      await alert.click();
      await opened(page, home.alert.path);
      await expect(page.getByRole('heading', { name: '数字王国历险记' }).first()).toBeVisible();
      await picturesSettled(page);
      await shot(page, `${size.width}x${size.height}-alert-course`);
      expect(errors).toEqual([]);
    });
  }
});

test('a jump path that lacks what its route needs opens the error view, with no crash report', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startLoggedIn(page);
  // The path gives `id`, while the course route is opened elsewhere with `course_id`.
  await openRoute(page, 'course/detail?id=cs-3001');
  await expect(page.getByRole('heading', { name: '出错啦' })).toBeVisible();
  await shot(page, 'missing-key');
  await page.goBack();
  await expect(page.getByRole('heading', { name: '出错啦' })).toHaveCount(0);
  // Only crash reports are ruled out here; other console errors may accompany the error view.
  expect(crashes(errors)).toEqual([]);
});

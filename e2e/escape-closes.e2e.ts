/*
 * Presses Escape on the app's pop-ups, one after another, and checks what is left on screen. Each
 * test first brings a pop-up into view, through the harness, a prepared browser state or ordinary
 * taps, and then expects it to be gone with the page beneath it unchanged. The listening guide is
 * the exception and has to stay. The count of open pop-ups is checked as well, to catch one that
 * stays behind or opens next.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  logInAsDemoParent,
  openRoute,
  settled,
  startLoggedIn,
  tapBack,
  topPage,
} from './appSession';
import { courseGuideSeen, homeGuideSeen, noHomePopUpCookie, noSplashAdCookie } from './demoCookies';
import { openHarnessCase } from './harness';
import { popUps, updateDialog } from './popUps';

// Every dialog and sheet that has a close closes on Escape, as a keyboard user expects.

const escape = (page: Page) => page.keyboard.press('Escape');
/**
 * The menu is recognised by its 生成图片 button, so the same locator serves to check that the menu is
 * open and to press on to the poster.
 */
const shareMenu = (page: Page) => page.getByRole('button', { name: '生成图片' });
const poster = (page: Page) => page.getByRole('article', { name: '分享海报' });

test.describe('the start', () => {
  // Without the day's record of the update dialog, after the first-run guides.
  test.use({
    // Local storage belongs to an origin, so the state is built from baseURL. The two guides are
    // marked as seen so that they cannot cover the update dialog, while leaving out that dialog's
    // own record lets it appear.
    storageState: async ({ baseURL }, provide) =>
      provide({
        cookies: [noSplashAdCookie, noHomePopUpCookie],
        origins: [{ origin: baseURL!, localStorage: [homeGuideSeen, courseGuideSeen] }],
      }),
  });

  test('the update dialog, which can be closed, closes on Escape', async ({ page }) => {
    await page.goto('/');
    await expect(updateDialog(page)).toBeVisible();
    await escape(page);
    await expect(updateDialog(page)).toHaveCount(0);
    await expect(popUps(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});

test("the home's pop-ups close on Escape as the back key closes them", async ({ page }) => {
  await openHarnessCase(page, 'homeGuides&show=step');
  // Matched by pattern because the accessible name also carries the step, such as 1/4.
  const guide = page.getByRole('dialog', { name: /新手引导/ });
  await expect(guide).toHaveAccessibleName('新手引导 1/4');
  await escape(page);
  await expect(guide).toHaveCount(0);
  // Closed, not finished: it shows again on the next start, and nothing follows it.
  expect(await page.evaluate(() => localStorage.getItem('kst.pref.HomeStepShow'))).toBeNull();
  await expect(popUps(page)).toHaveCount(0);

  // The start-up pop-up's picture, named by its title.
  await openHarnessCase(page, 'homeGuides&show=ar');
  const picture = page.getByRole('button', { name: '寒假思维营' }).last();
  await expect(picture).toBeVisible();
  // Exactly one pop-up is open before the key press, which gives the zero after it a meaning.
  await expect(popUps(page)).toHaveCount(1);
  await escape(page);
  await expect(popUps(page)).toHaveCount(0);

  // Each coupon pop-up gets a freshly opened harness page, so neither depends on how the other was
  // closed.
  for (const [show, name] of [
    ['orienteer', '专属优惠券'],
    ['people', '新人专享优惠券'],
  ]) {
    await openHarnessCase(page, `homeGuides&show=${show}`);
    await expect(page.getByRole('dialog', { name })).toBeVisible();
    await escape(page);
    await expect(page.getByRole('dialog', { name })).toHaveCount(0);
    await expect(popUps(page)).toHaveCount(0);
  }
});

test('the splash ad is skipped on Escape', async ({ page }) => {
  // Clears all cookies, including the one that keeps the splash away, then puts back only the one
  // that stops home pop-ups from covering the root page.
  await page.context().clearCookies();
  await page.context().addCookies([noHomePopUpCookie]);
  // Registered before the navigation, since the picture may arrive while the home page is still
  // appearing. The first visit only fetches the splash; it is shown on the reload.
  const cached = page.waitForResponse(
    (r) => r.url().endsWith('/demo/media/splash-button.png') && r.ok(),
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await cached;
  // A finished response does not mean a finished cache write, so the number of cached entries is
  // polled. Reloading before all three are stored could start the app without the splash.
  await expect
    .poll(() =>
      page.evaluate(
        async () => (await (await caches.open('kst-application-support')).keys()).length,
      ),
    )
    .toBe(3);
  await page.reload();
  await expect(page.getByRole('button', { name: '跳过（5）' })).toBeVisible();
  await escape(page);
  // The limit of 1.5 seconds is kept short so that an ad which simply runs out, with its button
  // starting at 5, does not pass for one skipped by Escape.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 1500 });
  await expect(page.getByRole('button', { name: /^跳过/ })).toHaveCount(0);
});

test("the listening page's guide stays on Escape: only its own 知道了 moves it on", async ({
  page,
}) => {
  await startLoggedIn(page, { width: 375, height: 812 });
  await openRoute(page, 'course/know?title=知听专栏');
  await page.getByRole('button', { name: '每日推荐' }).click();
  const guide = page.getByRole('dialog', { name: '使用引导' });
  await expect(guide).toBeVisible();
  await escape(page);
  await expect(guide).toBeVisible();
  // The guide has two steps, each with its own button. Needing both clicks also shows that Escape
  // skipped none: otherwise the second click would find nothing to press.
  await guide.getByRole('button', { name: '知道了' }).click();
  await guide.getByRole('button', { name: '知道了' }).click();
  await expect(guide).toHaveCount(0);
  // Finished by its last "知道了": the lesson plays.
  await expect(
    topPage(page, '/z_listen/record/detail').getByRole('button', { name: '暂停' }),
  ).toBeVisible({ timeout: 10_000 });
});

test("a goods detail's share menus and poster close on Escape", async ({ page }) => {
  test.setTimeout(60_000);
  await startLoggedIn(page, { width: 375, height: 812 });
  await page.getByRole('button', { name: '好物商城', exact: true }).click();
  const home = topPage(page, 'shop/shopHomePage');
  const card = home.getByRole('button', { name: '巧思盒第一阶段', exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = topPage(page, 'goods/detail').last();
  await expect(detail.getByRole('heading', { name: '巧思盒第一阶段' })).toBeVisible();

  // The exact match is needed because 分享 is also part of 分享赚钱, the toolbar button that opens the
  // same menu further down.
  await detail.getByRole('button', { name: '分享', exact: true }).click();
  await expect(shareMenu(page)).toBeVisible();
  await escape(page);
  await expect(shareMenu(page)).toHaveCount(0);

  const bar = detail.getByRole('toolbar', { name: '购买' });
  await bar.getByRole('button', { name: '分享赚钱' }).click();
  await expect(shareMenu(page)).toBeVisible();
  await escape(page);
  await expect(shareMenu(page)).toHaveCount(0);

  // The menu is opened again because the poster is reached only through it. One Escape has to
  // close the poster, and the pop-up count then shows that no menu is left beneath it.
  await bar.getByRole('button', { name: '分享赚钱' }).click();
  await shareMenu(page).click();
  await expect(poster(page).getByText('巧思盒第一阶段')).toBeVisible();
  await escape(page);
  await expect(poster(page)).toHaveCount(0);
  await expect(popUps(page)).toHaveCount(0);
  // The page under them is still the goods.
  await expect(detail.getByRole('heading', { name: '巧思盒第一阶段' })).toBeVisible();
});

test('the promoter\'s "立即赚取" menu and its poster close on Escape', async ({ page }) => {
  test.setTimeout(60_000);
  await logInAsDemoParent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('region', { name: '我的账号' })
    .getByRole('button', { name: '分销赚钱' })
    .click();
  const overview = page.locator('[data-route-name]').last();
  await expect(overview.getByRole('heading', { name: '分销赚钱' })).toBeVisible();
  await settled(page);
  await overview.getByRole('button', { name: /赚佣金/ }).click();
  // The last page is looked up when the list is used, by which time the goods page has opened over
  // the overview.
  const products = page.locator('[data-route-name]').last().getByRole('list', { name: '推广商品' });
  const first = products.getByRole('listitem').first();

  await first.getByRole('button', { name: '立即赚取' }).click();
  await expect(shareMenu(page)).toBeVisible();
  await escape(page);
  await expect(shareMenu(page)).toHaveCount(0);

  await first.getByRole('button', { name: '立即赚取' }).click();
  await shareMenu(page).click();
  await expect(poster(page).getByText('巧思盒第一阶段')).toBeVisible();
  await escape(page);
  await expect(poster(page)).toHaveCount(0);
  await expect(popUps(page)).toHaveCount(0);
  // Escape went no further than the popups: back leaves the goods list for the overview.
  await tapBack(page);
  // Had Escape also closed the goods list, the tap on back would have left the overview, and this
  // heading would not be on top.
  await expect(
    page.locator('[data-route-name]').last().getByRole('heading', { name: '分销赚钱' }),
  ).toBeVisible();
});

/*
 * Checks from the outside that a freshly started account begins empty and that what it earns or
 * takes lands only where it belongs. The first test walks pages reached from the mine tab at each
 * screen size and expects their empty states. The second follows a daily sign-in into one coin
 * total while the other balance stays at zero. The last one turns the home's offers on through its
 * own browser storage and follows the new-account coupons into the wallet. The tests go back to
 * the tab bar between entries, because each entry is opened from the mine tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshots, settled, sizes, startLoggedIn, topPage } from './appSession';
import {
  courseGuideSeen,
  homeGuideSeen,
  noSplashAdCookie,
  updateDialogShownToday,
} from './demoCookies';

const shoot = screenshots('test-results/new-account');

/** Opens an entry of the mine tab and answers the page it pushed. */
async function openFromMine(page: Page, entry: string, route: string) {
  // The tab bar must be reachable here, so a caller that has opened a page goes back before
  // calling this again.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('region', { name: '我的服务' })).toBeVisible();
  // The exact name keeps a short entry such as "智慧币" from also matching a button whose name merely
  // contains it. A click on a locator that matches several elements fails in Playwright, hence the
  // first one.
  await page.getByRole('button', { name: entry, exact: true }).first().click();
  const opened = topPage(page, route);
  await expect(opened).toBeVisible();
  return opened;
}

for (const size of sizes) {
  test(`a brand-new account finds no other parent's records at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startLoggedIn(page, size);
    // Prefixes the picture names so that the sizes don't overwrite each other: 375 by 812 gives
    // "375x812-addresses".
    const at = `${size.width}x${size.height}`;

    const addresses = await openFromMine(page, '收货地址', 'address/express/indexk');
    await expect(addresses.getByText('您还没有地址哦~')).toBeVisible();
    // A count of zero already holds on a page that has drawn nothing, so the empty-state text is
    // awaited first; the same order is kept for the history, check-ins and materials below.
    await expect(addresses.getByText('张妈妈')).toHaveCount(0);
    await settled(page);
    await shoot(page, `${at}-addresses`);
    await page.goBack();

    const cart = await openFromMine(page, '购物车', 'shop/cart/index');
    await expect(cart.getByRole('img', { name: '购物车是空的' })).toBeVisible();
    await shoot(page, `${at}-cart`);
    await page.goBack();

    const history = await openFromMine(page, '观看历史', '/course/history');
    await expect(history.getByText('此页面为空')).toBeVisible();
    await expect(history.getByText(/已学习/)).toHaveCount(0);
    await shoot(page, `${at}-history`);
    await page.goBack();

    const clocks = await openFromMine(page, '我的打卡', 'course/myClock');
    await expect(clocks.getByText('还未参加打卡哦～快点击下方看看吧！')).toBeVisible();
    await expect(clocks.getByText('数字王国历险记')).toHaveCount(0);
    await shoot(page, `${at}-check-ins`);
    await page.goBack();

    const materials = await openFromMine(page, '资料领取', 'user/data_center');
    await expect(materials.getByText('此页面为空')).toBeVisible();
    await expect(materials.getByText(/领取时间/)).toHaveCount(0);
    await shoot(page, `${at}-materials`);
    await page.goBack();

    // The bought coins have two views: the balance must read exactly 0, and the detail page opened
    // from it must list no top-ups.
    const account = await openFromMine(page, '我的账户', 'shop/magic/user_account');
    await expect(account.getByTestId('coin-balance')).toHaveText('0');
    await account.getByRole('button', { name: '账户明细' }).click();
    const details = topPage(page, 'shop/user_account_detail');
    await expect(details.getByText('您暂时还没有魔法币充值记录哦～')).toBeVisible();
    await shoot(page, `${at}-account`);
  });
}

test('a sign-in earns reward coins in 我的智慧币 and leaves the bought coins of 我的账户', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startLoggedIn(page, { width: 375, height: 812 });
  await page.getByRole('button', { name: '每日签到' }).click();
  await expect(page.getByRole('heading', { name: '每日签到' })).toBeVisible();
  await page.getByRole('button', { name: '立即签到' }).click();
  await expect(page.getByRole('dialog', { name: '签到成功' })).toContainText('恭喜获得5智慧币');
  // Nothing here taps the dialog: it has to go by itself within five seconds, so its text is
  // checked before this wait.
  await expect(page.getByRole('dialog', { name: '签到成功' })).toHaveCount(0, { timeout: 5_000 });
  await page.goBack();

  const wisdom = await openFromMine(page, '智慧币', 'daily-bonus/wisdom');
  await expect(wisdom.getByText('总额')).toBeVisible();
  // Exact, since a loose match would accept any text with a 5 in it, such as 15. The account
  // starts with none, so one sign-in's 5 coins are the whole total.
  await expect(wisdom.getByText('5', { exact: true })).toBeVisible();
  await shoot(page, 'wisdom-after-sign-in');
  await page.goBack();

  const account = await openFromMine(page, '我的账户', 'shop/magic/user_account');
  // The 5 coins just earned must not show up in this balance.
  await expect(account.getByTestId('coin-balance')).toHaveText('0');
});

test.describe('with the home’s offers on', () => {
  // The home's pop-ups and coupon offers on, as a new phone sees them, past the first-run guides.
  test.use({
    // Local storage belongs to an origin, so the state is built in a fixture function, which can
    // read the configured base URL; a plain object could not.
    storageState: async ({ baseURL }, provide) =>
      provide({
        cookies: [noSplashAdCookie],
        origins: [
          {
            origin: baseURL!,
            localStorage: [updateDialogShownToday(), homeGuideSeen, courseGuideSeen],
          },
        ],
      }),
  });

  test('一键领取 on the home puts its three coupons in 优惠券', async ({ page }) => {
    test.setTimeout(90_000);
    await startLoggedIn(page, { width: 375, height: 812 });
    const group = page.getByRole('region', { name: '新人专享' });
    const dialog = page.getByRole('dialog', { name: '新人专享优惠券' });
    // The home offers a new account its coupons twice: the list's group, and the dialog that
    // comes over the list once its first screen is up.
    await expect(group).toBeVisible();
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    // The dialog lies over the list, so it must be gone before the group's own button is tapped.
    await expect(dialog).toHaveCount(0);
    // Taking them opens the wallet's 优惠券 page.
    await group.getByRole('button', { name: '一键领取' }).click();
    await expect(page.getByRole('heading', { name: '优惠券', exact: true })).toBeVisible();
    // A new account's wallet holds what it took, and nothing of another account's.
    const unused = page.getByRole('list', { name: '未使用优惠券' }).last();
    for (const text of ['新人立减券', '满99减30', '课程八折券']) {
      await expect(unused.getByText(text, { exact: true })).toBeVisible();
    }
    // The three names alone would not notice a fourth coupon; the count rules it out.
    await expect(unused.getByRole('listitem')).toHaveCount(3);
    await shoot(page, '375x812-coupons-taken');
    const coupons = topPage(page, 'coupons/index');
    for (const tab of ['已使用', '已过期']) {
      await coupons.getByRole('tab', { name: tab }).click();
      // Looked up in the panel named after the tab, so the empty text of one tab can't pass for
      // the other's.
      await expect(coupons.getByRole('tabpanel', { name: tab })).toContainText(
        '现在没有优惠券哦～',
      );
    }
    // Taken, the offer leaves the home.
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(group).toHaveCount(0);
  });
});

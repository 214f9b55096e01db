/*
 * Drives the shop in a real browser, starting mostly from the shop home and following its banner,
 * search, grid, coupons and group buy to the pages they open. Some of those pages are app routes,
 * found by route name, while others are web pages in an iframe, whose contents are reached through
 * the frame found by its path. A tap inside such a frame can be answered by a dialog of the outer
 * page, so the tests switch between the two. Each test logs in afresh and walks its own path, and
 * the order of steps inside a test matters, since later checks rely on pages opened or closed
 * before.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { startLoggedIn, topPage } from './appSession';

const shots = 'test-results/shop-home';
const sizes = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
];

// Grants the permission and fixes the position for the tests here, so a page that asks for the
// location gets the same answer each time and no prompt blocks it.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.99, longitude: 116.47 },
});

/** The home tab's shop entry ("好物商城") opens the shop home. */
async function openShopHome(page: Page) {
  // Without exact, a name matches as a substring, so a longer label containing these words would
  // be found as well.
  await page.getByRole('button', { name: '好物商城', exact: true }).click();
  const home = topPage(page, 'shop/shopHomePage');
  // The route can be on top before its content has loaded; a visible banner row means the list has
  // been filled.
  await expect(home.locator('[data-row-kind="Banner"]')).toBeVisible();
  return home;
}

/**
 * Waits for an iframe by polling the page's frames, then returns the first one whose path is equal
 * to the given one. The query is ignored, so two frames on the same path cannot be told apart: an
 * old one has to be gone before the same page is opened again.
 */
async function webFrame(page: Page, path: string): Promise<Frame> {
  const at = (frame: Frame) => {
    try {
      // A frame that has not navigated yet can have an empty URL, which the URL constructor
      // rejects by throwing; that counts as no match and the poll goes on.
      return new URL(frame.url()).pathname === path;
    } catch {
      return false;
    }
  };
  await expect.poll(() => page.frames().some(at)).toBe(true);
  // Looks the frame up a second time, since the poll yields only true or false; the assertion
  // relies on the frame still being attached.
  return page.frames().find(at)!;
}

for (const size of sizes) {
  test(`the shop home follows its banner, turns its bar white and refreshes, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startLoggedIn(page, size);
    const home = await openShopHome(page);
    // The same count is checked again after the pull, to show that a refresh neither drops nor
    // doubles rows.
    await expect(home.locator('[data-row-kind]')).toHaveCount(11);
    await expect(home.getByRole('region', { name: '本周必买' })).toBeVisible();
    await expect(home.getByRole('button', { name: '全部分类' })).toBeVisible();
    // The band takes the colour of the banner's picture, and follows the banner as it turns.
    const band = home.getByTestId('shop-home-band');
    // The banner turns on its own clock, so any of three colours may be showing at this moment.
    // The check after the next one waits up to 15 seconds for one particular colour, long enough
    // for the banner to come round to it.
    const bannerColours = /^rgb\((255, 122, 69|79, 123, 242|29, 170, 138)\)$/;
    await expect(band).toHaveAttribute('data-color', bannerColours);
    await expect(band).toHaveAttribute('data-color', 'rgb(79, 123, 242)', { timeout: 15_000 });
    await page.screenshot({ path: `${shots}/home-${size.width}.png` });

    const bar = home.getByTestId('shop-home-bar');
    await expect(bar).toHaveAttribute('data-alpha', '0');
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // list.
    await home.getByRole('region', { name: '本周必买' }).hover();
    await page.mouse.wheel(0, 400);
    await expect(bar).toHaveAttribute('data-alpha', '255');
    await page.screenshot({ path: `${shots}/home-scrolled-${size.width}.png` });
    // Scrolls up by far more than the 400 scrolled down; the surplus is cut off at the top, so the
    // list ends at exactly 0.
    await page.mouse.wheel(0, -2000);
    await expect(bar).toHaveAttribute('data-alpha', '0');
    // Reads the scroll offset from the nearest ancestor whose class contains "scroller", as the
    // rows themselves do not scroll. The pull below has to begin at offset 0, or the drag would
    // start in the middle of the list.
    const atTop = () =>
      home
        .locator('[data-row-kind]')
        .first()
        .evaluate((row) => row.closest('[class*="scroller"]')!.scrollTop);
    await expect.poll(atTop).toBe(0);
    await expect(band).toHaveAttribute('data-color', bannerColours);

    // Pulled down from the top, the list asks for the page again and keeps its rows.
    const asked = page.waitForRequest(
      (request) => request.url().includes('/mall/mobile/dynamicPage/mallHome'),
      { timeout: 10_000 },
    );
    // At 1024 wide the promise is not awaited, so its timeout would surface as an unhandled
    // rejection. This handler absorbs that, while awaiting the original promise at 375 still fails
    // if no request came.
    asked.catch(() => undefined);
    const box = (await home.getByRole('region', { name: '本周必买' }).boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // Twenty moves of 12 pixels end 240 below the start. Small steps give the page a run of move
    // events, as a finger would, instead of one jump.
    for (let step = 1; step <= 20; step++)
      await page.mouse.move(box.x + 20, box.y + 10 + step * 12);
    await page.screenshot({ path: `${shots}/home-pulled-${size.width}.png` });
    await page.mouse.up();
    // The tablet's design scale leaves too little screen below the grid for a full pull.
    if (size.width === 375) await asked;
    await expect(home.locator('[data-row-kind]')).toHaveCount(11);
  });
}

test('the float buttons rest a fifth of their width past the edge; the gift dialog unlocks from its card’s foot', async ({
  page,
}) => {
  await startLoggedIn(page);
  const home = await openShopHome(page);
  const float = home.getByTestId('shop-float-buttons');
  // The slide's 240 ms are over once the box stops moving.
  await expect
    .poll(async () => {
      const box = (await float.boundingBox())!;
      // The right edge less a fifth of the width has to land on the screen's edge at 375: a box 50
      // wide at x 335 gives 335 + 50 - 10 = 375.
      return Math.round(box.x + box.width - 0.2 * box.width);
    })
    .toBe(375);

  await home.getByRole('button', { name: '礼包', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '礼包' });
  const unlock = dialog.getByRole('button', { name: '点击解锁' });
  await expect(unlock).toBeVisible();
  // The card is taken to be the button's direct parent, so a wrapper added between them would
  // change what is measured.
  const card = (await unlock.locator('..').boundingBox())!;
  const button = (await unlock.boundingBox())!;
  // The button's foot lies on the card's foot and their centres line up; rounding lets fractions
  // of a pixel pass.
  expect(Math.round(button.y + button.height)).toBe(Math.round(card.y + card.height));
  expect(Math.round(button.x + button.width / 2)).toBe(Math.round(card.x + card.width / 2));
  await page.screenshot({ path: `${shots}/gift-375.png` });
});

test('searches goods from the shop home: hot keywords, pages of results, the history', async ({
  page,
}) => {
  await startLoggedIn(page);
  const home = await openShopHome(page);
  await home.getByRole('button', { name: '搜索商品' }).click();
  const search = topPage(page, 'shop/search');
  const hot = search.getByRole('region', { name: '热门搜索' });
  await expect(hot.getByRole('button', { name: '思维' })).toBeVisible();
  // With no search made yet there is no history region at all, which gives the last check of this
  // test its meaning.
  await expect(search.getByRole('region', { name: '历史搜索' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/search-375.png` });

  await search.getByRole('searchbox', { name: '搜索商品' }).fill('思维');
  await search.getByRole('searchbox', { name: '搜索商品' }).press('Enter');
  const results = topPage(page, 'shop/search/result').getByRole('list', { name: '搜索结果' });
  await expect(results.getByRole('listitem')).toHaveCount(3);
  await page.screenshot({ path: `${shots}/results-375.png` });
  // The next page comes when the list is scrolled to its end. Two cards to a row leave the first
  // page shorter than a phone's screen, so a lower window lets it scroll.
  await page.setViewportSize({ width: 375, height: 480 });
  await results.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 600);
  // Four items, not one, show that the second page is added below the first three and does not
  // replace them.
  await expect(results.getByRole('listitem')).toHaveCount(4);

  // The results replaced the search page: back is the shop home; the search shows the history.
  await page.getByRole('button', { name: '取消' }).last().click();
  // Waits for the results to leave before the shop home beneath is tapped again.
  await expect(topPage(page, 'shop/search/result')).toHaveCount(0);
  await home.getByRole('button', { name: '搜索商品' }).click();
  const history = topPage(page, 'shop/search').getByRole('region', { name: '历史搜索' });
  // The keyword is the second button of the region, hence index 1.
  await expect(history.getByRole('button').nth(1)).toHaveText('思维');
});

test('opens a special page from a grid entry of the shop home', async ({ page }) => {
  await startLoggedIn(page);
  const home = await openShopHome(page);
  await home.getByRole('button', { name: '绘本阅读' }).click();
  const special = topPage(page, 'special/content');
  // The title differs from the tapped entry's label, so it shows that the special page's own
  // content has arrived.
  await expect(special.locator('header h1')).toHaveText('绘本阅读周');
  await expect(special.getByRole('region', { name: '阅读好物' })).toBeVisible();
  await expect(special.locator('[data-row-kind]')).toHaveCount(5);
  await page.screenshot({ path: `${shots}/special-375.png` });
});

test('the group-buy page asks for the poster: saved as a download and shared to WeChat', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Without the File System Access API the saver takes the download link.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so this one is registered before the app is started.
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await startLoggedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '拼团列表' }).click();
  const list = await webFrame(page, '/demo/web/group_buy.html');
  // The mine tab's entry names no activity: the list shows them all.
  await expect(list.getByText('活动：')).toHaveText('活动：全部');
  await list.getByRole('button', { name: '去拼团' }).click();
  const detail = await webFrame(page, '/demo/web/group_buy_detail.html');

  await detail.getByRole('button', { name: '邀请好友（海报）' }).click();
  // The tap was made inside the frame, but the poster sheet belongs to the outer page and is
  // looked for there.
  const sheet = page.getByRole('dialog', { name: '拼团海报' });
  await expect(sheet.getByTestId('group-buy-poster')).toContainText('团长');
  await expect(sheet.getByTestId('group-buy-poster')).toContainText('99.0');
  await expect(sheet.getByRole('img', { name: '邀请二维码' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '取消' })).toBeInViewport();
  // Holds the screenshot until no animation is running; with no animations at all the condition is
  // true at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${shots}/poster-375.png` });
  // The wait is set up before the tap, since a download that started earlier than the wait would
  // be missed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '保存海报' }).click();
  expect((await download).suggestedFilename()).toMatch(/^kst\d+\.png$/);
  await expect(page.getByText('保存成功~')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await detail.getByRole('button', { name: '直接分享给微信好友' }).click();
  const weChat = page.getByRole('dialog', { name: '发送给朋友' });
  // The unseen poster is drawn and captured first, which takes a while on a busy machine.
  await expect(weChat).toContainText('柯斯塔-好友助力', { timeout: 20_000 });
  await weChat.getByRole('button', { name: '分享' }).click();
  await expect(page.getByTestId('group-buy-transparent')).toHaveCount(0);

  // The page's goods share: the share sheet on the goods poster, sent to a WeChat friend.
  await detail.getByRole('button', { name: '分享商品' }).click();
  const shareSheet = page.getByRole('region', { name: '分享至' });
  await shareSheet.getByRole('button', { name: '生成海报' }).click();
  const goodPoster = page.getByTestId('good-poster');
  await expect(goodPoster).toContainText('巧思盒第一阶段');
  await expect(goodPoster.getByRole('img', { name: '二维码' })).toBeVisible();
  await page.screenshot({ path: `${shots}/good-poster-375.png` });
  const goodShare = page.getByRole('dialog', { name: '发送给朋友' });
  // Until the poster is drawn the sheet asks to wait and shares nothing.
  await expect(async () => {
    // An early tap is lost, so each attempt taps again and allows one second for the dialog, for
    // 15 seconds in total.
    await shareSheet.getByRole('button', { name: '微信好友' }).click();
    await expect(goodShare.getByText('将分享图片')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await goodShare.getByRole('button', { name: '分享' }).click();
  await expect(shareSheet).toHaveCount(0);
});

test('each entry of the shop home grid opens its own page', async ({ page }) => {
  test.setTimeout(90_000);
  await startLoggedIn(page);
  const home = await openShopHome(page);
  for (const [entry, route] of [
    // All categories: the express catalogue, not the store list.
    ['全部分类', 'shop/category?type=1'],
    ['绘本阅读', 'special/content?id=sp-books'],
    ['暑期特惠', 'special/content?id=sp-summer'],
    ['领券中心', 'shop/user_coupons_prefecture'],
    ['附近门店', 'shop/store/list'],
  ] as const) {
    await home.getByRole('button', { name: entry, exact: true }).click();
    // Only the question mark is escaped: unescaped, it would make the "y" of "category" optional
    // and the real route would not match. There is no end anchor, so further query parameters are
    // accepted.
    await expect(page.locator('[data-route-name]').last()).toHaveAttribute(
      'data-route-name',
      new RegExp(`^${route.replace(/[?]/g, '\\?')}`),
    );
    await page.goBack();
    // The shop home must be the top page again before the next entry is tapped.
    await expect(page.locator('[data-route-name]').last()).toHaveAttribute(
      'data-route-name',
      /^shop\/shopHomePage/,
    );
  }
});

test('领券中心 opens the coupon zone, whose coupons a parent claims into 我的优惠券', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startLoggedIn(page);
  const home = await openShopHome(page);
  await home.getByRole('button', { name: '领券中心', exact: true }).click();
  const zone = await webFrame(page, '/demo/web/coupon_zone.html');
  // The title sits in the app's own header, while the coupons are inside the frame.
  await expect(page.locator('header h1').last()).toHaveText('领券中心');
  const coupon = zone.getByRole('listitem', { name: '立减5元券' });
  await expect(zone.getByRole('listitem')).toHaveCount(3);
  await expect(coupon.getByRole('button', { name: '立即领取' })).toBeEnabled();
  await page.screenshot({ path: `${shots}/coupon-zone-375.png` });
  await coupon.getByRole('button', { name: '立即领取' }).click();
  await expect(coupon.getByRole('button', { name: '已领取' })).toBeDisabled();
  await expect(zone.getByRole('status')).toContainText('领取成功');

  // The claimed coupon is the parent's own now. The zone's page must be gone before it opens
  // again, or the closing frame would be read as the new one.
  await page.goBack();
  await expect(page.locator('[data-route-name]').last()).toHaveAttribute(
    'data-route-name',
    /^shop\/shopHomePage/,
  );
  await expect(page.locator('iframe[src*="coupon_zone.html"]')).toHaveCount(0);
  await home.getByRole('button', { name: '领券中心', exact: true }).click();
  const again = await webFrame(page, '/demo/web/coupon_zone.html');
  await expect(
    again.getByRole('listitem', { name: '立减5元券' }).getByRole('button', { name: '已领取' }),
  ).toBeVisible();
  await page.goBack();
  // The first step back leaves the coupon zone, the second leaves the shop home for the tabs
  // beneath it.
  await page.goBack();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '优惠券' }).first().click();
  await expect(topPage(page, 'coupons/index').getByText('立减5元券').first()).toBeVisible();
});

test('限时拼团 去看看 opens the group buy, with its group price', async ({ page }) => {
  await startLoggedIn(page);
  const home = await openShopHome(page);
  await home.getByRole('button', { name: '去看看' }).first().click();
  await expect(topPage(page, 'group_buy/list')).toHaveCount(1);
  const list = await webFrame(page, '/demo/web/group_buy.html');
  await expect(list.getByText('拼团价')).toContainText('¥99.00');
  // The full-screen group-buy page has no top bar: it closes through its own way back.
  await list.getByRole('button', { name: '去拼团' }).click();
  const detail = await webFrame(page, '/demo/web/group_buy_detail.html');
  await detail.getByRole('button', { name: '返回' }).click();
  // Going back takes away only the upper page; the list under it has to stay.
  await expect(topPage(page, 'group_buy/webview')).toHaveCount(0);
  await expect(topPage(page, 'group_buy/list')).toHaveCount(1);
});

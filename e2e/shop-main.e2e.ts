/*
 * Walks the shop main screen through its tabs and switches its goods between express delivery and
 * a pickup store. The store is chosen on the address page opened from the header, and that choice
 * then decides the categories, the goods and the parameters of the goods page. The second test has
 * the service refuse the chosen store, then lets it answer again to check the retry. Shared
 * locators are functions of the page, so the same header and category look-ups serve before and
 * after the switch.
 */
import { expect, test, type Page } from '@playwright/test';
import { picturesSettled, sizes, startAsDemoParent, topPage, watchErrors } from './appSession';

const shots = 'test-results/shop-main';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.99, longitude: 116.47 },
});

/** The home tab's configured "商城" entry opens the shop main screen on its home tab. */
async function openShopMain(page: Page) {
  await page.getByRole('button', { name: '商城', exact: true }).click();
  const main = topPage(page, 'shop/index');
  await expect(main.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true');
  await expect(main.getByRole('tabpanel').locator('[data-row-kind="Banner"]')).toBeVisible();
  return main;
}

/**
 * The button's name begins with 自提 for pickup or 快递 for express, followed by the store or the
 * addressee, so one pattern finds it in either mode.
 */
const header = (page: Page) =>
  topPage(page, 'shop/index').getByRole('button', { name: /^(自提|快递) / });
/**
 * Looks only inside the goods panel, which keeps the screen's own main tabs out of the list.
 */
const categories = (page: Page) =>
  topPage(page, 'shop/index').getByRole('tabpanel', { name: '全部商品' }).getByRole('tab');

async function shot(page: Page, name: string) {
  // Pictures still loading would make the shots differ from run to run.
  await picturesSettled(page);
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: `${shots}/${name}-${width}x${height}.png` });
}

for (const size of sizes) {
  test(`the shop main screen: tabs, express and store categories, a goods, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // The demo parent, whose default address heads the express tab.
    await startAsDemoParent(page, size);
    const main = await openShopMain(page);
    await shot(page, 'home');

    await main.getByRole('tab', { name: '全部商品' }).click();
    // Express is the starting mode, so the switch to a store below is a real change.
    await expect(header(page)).toHaveAccessibleName('快递 张妈妈');
    await expect(categories(page)).toHaveText(['逻辑思维', '益智玩具', '绘本阅读', '专注训练']);
    const goods = main.getByRole('tabpanel', { name: '逻辑思维' });
    await expect(goods.getByRole('button', { name: '巧思盒第一阶段', exact: true })).toBeVisible();
    await expect(goods).toContainText('¥129.00');
    await shot(page, 'express');

    // The header's address page: a pickup store switches the page to that store's goods.
    await header(page).click();
    const addressPage = topPage(page, 'address/index');
    await addressPage.getByRole('tab', { name: '门店自提' }).click();
    await addressPage.getByRole('button', { name: '柯斯塔国贸店', exact: true }).click();
    // Picking a store closes the address page by itself; no step back is needed.
    await expect(addressPage).toHaveCount(0);
    await expect(header(page)).toHaveAccessibleName('自提 柯斯塔国贸店');
    // An array compares count and order as well as text: the store has three categories where
    // express had four, 绘本阅读 being absent.
    await expect(categories(page)).toHaveText(['逻辑思维', '益智玩具', '专注训练']);
    await expect(categories(page).first()).toHaveAttribute('aria-selected', 'true');

    // Moves off the first category, so that finding this one selected at the end shows it was kept
    // and not merely the default.
    await categories(page).filter({ hasText: '益智玩具' }).click();
    const toys = main.getByRole('tabpanel', { name: '益智玩具' });
    await expect(toys.getByRole('button', { name: '空间积木', exact: true })).toBeVisible();
    await shot(page, 'store');

    // The goods opens with the store it is sold by.
    await toys.getByRole('button', { name: '空间积木', exact: true }).click();
    // The route name carries the query, so this prefix checks the goods, the pickup flag and the
    // store together.
    const detail = page.locator(
      '[data-route-name^="goods/detail?id=g-1004&selfPick=1&storeId=st-03"]',
    );
    await expect(detail).toHaveCount(1);
    await expect(detail.getByRole('heading', { name: '空间积木' })).toBeVisible();
    await expect(detail.getByRole('toolbar', { name: '购买' })).toBeVisible();
    await shot(page, 'detail');
    await page.goBack();
    await expect(topPage(page, 'goods/detail')).toHaveCount(0);

    // The other tabs; the category tab keeps its store and category meanwhile.
    await main.getByRole('tab', { name: '购物车' }).click();
    await expect(main.getByRole('tabpanel', { name: '购物车' })).toContainText('大家都在买');
    await shot(page, 'cart');
    await main.getByRole('tab', { name: '订单' }).click();
    await expect(main.getByRole('tab', { name: '订单' })).toHaveAttribute('aria-selected', 'true');
    await main.getByRole('tab', { name: '全部商品' }).click();
    await expect(header(page)).toHaveAccessibleName('自提 柯斯塔国贸店');
    await expect(categories(page).filter({ hasText: '益智玩具' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
}

test('a store the service refuses shows the category error view, and no crash report', async ({
  page,
}) => {
  // Attached before the app starts, so errors during start-up are collected too.
  const errors = watchErrors(page);
  await startAsDemoParent(page, sizes[0]);
  // The store closed meanwhile: the service refuses its category page.
  await page.route('**/mall/mobile/dynamicPage/mallKind?type=1&storeId=st-03', (route) =>
    route.fulfill({ json: { status: 404, msg: '门店不存在', data: null } }),
  );
  const main = await openShopMain(page);
  await main.getByRole('tab', { name: '全部商品' }).click();
  // The express goods are not touched by the faked refusal, which names one store only.
  await expect(header(page)).toHaveAccessibleName('快递 张妈妈');
  await header(page).click();
  const addressPage = topPage(page, 'address/index');
  await addressPage.getByRole('tab', { name: '门店自提' }).click();
  await addressPage.getByRole('button', { name: '柯斯塔国贸店', exact: true }).click();
  const panel = main.getByRole('tabpanel', { name: '全部商品' });
  // The faked answer goes out as HTTP 200 with 404 in its JSON, so the error view has to come from
  // the body's status, not from a failed request.
  await expect(panel.getByText('亲～您的网络不给力哦！')).toBeVisible();
  await expect(panel.getByRole('button', { name: '刷新' })).toBeVisible();
  await shot(page, 'store-refused');
  // Only crash reports are ruled out; other collected errors do not fail the test.
  expect(errors.filter((error) => error.includes('[crash-report]'))).toEqual([]);

  // Once the service takes the store again, the retry shows its goods.
  await page.unroute('**/mall/mobile/dynamicPage/mallKind?type=1&storeId=st-03');
  await panel.getByRole('button', { name: '刷新' }).click();
  // The store's three categories, not the four of express, show that the retry kept the chosen
  // store.
  await expect(categories(page)).toHaveText(['逻辑思维', '益智玩具', '专注训练']);
});

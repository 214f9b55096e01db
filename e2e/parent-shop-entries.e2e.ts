import { expect, test, type Page } from '@playwright/test';
import { animationsAtRest, sizes, tapBack, topPage, watchErrors } from './appSession';
import { parentEditionOrigin } from './parentEdition';
import { skipHomeGuide } from './parentSession';

// The parents' edition is its own build on its own origin.
test.use({ baseURL: parentEditionOrigin });

const shots = 'test-results/parent-shop-entries';

/** The shop home of the parents' shop service, under the shop main screen or on its own. */
async function expectParentShopHome(page: Page) {
  const home = page.locator('[data-route-name]').last();
  await expect(home.getByText('家长精选')).toBeVisible();
  await expect(home.getByText('七巧板思维套装').first()).toBeVisible();
  await expect(home.getByText('亲～您的网络不给力哦！')).toHaveCount(0);
  return home;
}

for (const size of sizes) {
  test(`a guest opens the parents' shop from each of its entries, and its category page from the shop home, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const errors = watchErrors(page);
    await page.goto('/');
    await skipHomeGuide(page);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    // "商城" of the home's entries: the shop main screen on the parents' shop home.
    await page.getByText('商城', { exact: true }).first().click();
    const main = topPage(page, 'shop/index');
    await expectParentShopHome(page);
    await animationsAtRest(page);
    await page.screenshot({ path: `${shots}/shop-home-${size.width}.png` });

    // Its "全部分类" opens the parents' category page, the root of the parents' shop.
    await main.getByText('全部分类').click();
    const category = topPage(page, 'shop/category/parent');
    await expect(category.getByRole('tab', { name: '益智教具' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(category.getByText('数独启蒙棋')).toBeVisible();
    await animationsAtRest(page);
    await page.screenshot({ path: `${shots}/category-${size.width}.png` });
    await tapBack(page);

    // "全部商品": the express list's categories of the parents' shop.
    await main.getByRole('tab', { name: '全部商品' }).click();
    const all = main.getByRole('tabpanel', { name: '全部商品' });
    await expect(all.getByText('七巧板思维套装').first()).toBeVisible();
    await main.getByRole('tab', { name: '购物车' }).click();
    await main.getByRole('tab', { name: '订单' }).click();
    await animationsAtRest(page);
    await page.screenshot({ path: `${shots}/orders-${size.width}.png` });
    // A guest who only looks is not sent to the login page.
    await expect(page.getByRole('dialog', { name: '欢迎登录柯斯塔' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '获取验证码' })).toHaveCount(0);
    await main.getByRole('tab', { name: '商城' }).click();
    await tapBack(page);

    // "好物商城" of the home's menu picture, and "去商城" of the home's goods.
    await page.getByRole('button', { name: '好物商城' }).click();
    await expectParentShopHome(page);
    await tapBack(page);
    await page.getByText('去商城').click();
    await expectParentShopHome(page);

    expect(errors.filter((error) => /crash-report|404/.test(error))).toEqual([]);
  });
}

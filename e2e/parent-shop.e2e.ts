import { expect, test, type Page } from '@playwright/test';
import {
  animationsAtRest,
  keepLogin,
  logInNewUser,
  picturesSettled,
  topPage,
  type DemoTokens,
} from './appSession';
import { parentEditionOrigin } from './parentEdition';

// The parents' edition is its own build on its own origin.
test.use({ baseURL: parentEditionOrigin });

const shots = 'test-results/parent-shop';

/** Opens the parents' shop at its entry, the category page. */
async function openParentShop(page: Page) {
  await page.goto('/#/shop/category/parent');
  const shop = topPage(page, 'shop/category/parent');
  await expect(shop.getByRole('tab', { name: '益智教具' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return shop;
}

/** Waits until the toasts have gone and every short animation (a slide, a fade) has ended. */
async function atRest(page: Page) {
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 10_000 });
  await animationsAtRest(page);
  await picturesSettled(page);
}

const sheet = (page: Page) => page.getByRole('dialog', { name: '选择款式' });

/** Whether the cart button has been given its shake since the page was drawn. */
const shaken = (page: Page) =>
  page
    .getByTestId('parent-cart-shake')
    .evaluate((element) => getComputedStyle(element).animationName !== 'none');

test.describe("the parents' shop", () => {
  test.describe.configure({ mode: 'serial' });
  // One parent for the whole walk: what one step puts in the cart, the next finds there.
  let tokens: DemoTokens;

  test.beforeAll(async ({ browser }) => {
    const page = await browser.newPage({ baseURL: parentEditionOrigin });
    tokens = (await logInNewUser(page, parentEditionOrigin)).tokens;
    await page.close();
  });

  test('browses by category and adds a goods through the SKU sheet', async ({ page }) => {
    await keepLogin(page, tokens);
    const shop = await openParentShop(page);
    const cart = shop.getByRole('button', { name: '购物车', exact: true });
    await expect(shop.getByRole('button', { name: '七巧板思维套装', exact: true })).toBeVisible();
    // An empty cart: no badge, no shake.
    await expect(cart).toHaveText('');
    expect(await shaken(page)).toBe(false);
    await atRest(page);
    await page.screenshot({ path: `${shots}/375x812-category.png` });
    // The cart's picture is the shop's own asset, and it loads.
    const cartPicture = cart.locator('img');
    expect(
      await cartPicture.evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
    const phoneWidth = (await cartPicture.boundingBox())!.width;

    await shop.getByRole('tab', { name: '学习文具' }).click();
    await expect(shop.getByText('商品正在上架中...')).toBeVisible();
    await shop.getByRole('tab', { name: '绘本读物' }).click();
    await expect(shop.getByRole('button', { name: '逻辑思维绘本', exact: true })).toBeVisible();

    await shop.getByRole('button', { name: '添加 逻辑思维绘本' }).click();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(cart).toHaveText('2');
    expect(await shaken(page)).toBe(true);
    await expect(shop.getByLabel('购物车中 2 件')).toBeVisible();

    await page.setViewportSize({ width: 1024, height: 768 });
    await atRest(page);
    await page.screenshot({ path: `${shots}/1024x768-category.png` });
    // Its size is in plain pixels: a tablet draws it as a phone does.
    expect((await cartPicture.boundingBox())!.width).toBeCloseTo(phoneWidth, 0);
    expect(phoneWidth).toBeCloseTo(23, 0);
  });

  test('opens a goods, reads its detail and adds another SKU to the cart', async ({ page }) => {
    await keepLogin(page, tokens);
    const shop = await openParentShop(page);
    await expect(shop.getByRole('button', { name: '购物车', exact: true })).toHaveText('2');
    await shop.getByRole('button', { name: '七巧板思维套装', exact: true }).click();
    // The detail is pushed as a page object, without a route name: the top page of the stack.
    const detail = page.locator('[data-parent-detail]');
    await expect(detail.getByRole('button', { name: /已选/ })).toContainText('标准版');
    await expect(detail.getByText('距离结束还剩')).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: `${shots}/375x812-detail.png` });

    // Scrolling down to the detail pictures chooses "详情" in the bar, which is opaque by then.
    const list = detail.getByTestId('parent-detail-list');
    await list.hover();
    const details = detail.getByRole('tab', { name: '详情' });
    await expect(async () => {
      await page.mouse.wheel(0, 200);
      await expect(details).toHaveAttribute('aria-selected', 'true', { timeout: 200 });
    }).toPass();
    await atRest(page);
    await page.screenshot({ path: `${shots}/375x812-detail-scrolled.png` });
    // Tapping "商品" takes the page back to its top.
    await detail.getByRole('tab', { name: '商品' }).click();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);

    await detail.getByRole('button', { name: /已选/ }).click();
    await sheet(page).getByRole('radio', { name: '加大版' }).click();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(detail.getByRole('button', { name: /已选/ })).toContainText('加大版');

    await detail.getByRole('button', { name: /服务/ }).click();
    const promises = page.getByRole('dialog', { name: '柯斯塔基础保障' });
    await expect(promises).toContainText('未发货前，支持退款');
    await atRest(page);
    await page.screenshot({ path: `${shots}/375x812-service.png` });
    await promises.getByRole('button', { name: '确定' }).click();
    await expect(promises).toHaveCount(0);

    const bar = detail.getByRole('toolbar', { name: '购买' });
    await expect(bar.getByLabel('购物车 2 件')).toBeVisible();
    await bar.getByRole('button', { name: '加入购物车' }).click();
    await sheet(page).getByRole('radio', { name: '加大版' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(bar.getByLabel('购物车 3 件')).toBeVisible();

    await bar.getByRole('button', { name: '客服' }).click();
    await expect(page.getByRole('dialog', { name: '客服电话' })).toContainText('+86 13900000000');
    await atRest(page);
    await page.screenshot({ path: `${shots}/375x812-customer-service.png` });
    await page.getByRole('button', { name: '复制到粘贴板' }).click();
    await expect(page.getByRole('dialog', { name: '客服电话' })).toHaveCount(0);

    await page.setViewportSize({ width: 1024, height: 768 });
    await bar.getByRole('button', { name: '客服' }).click();
    await expect(page.getByRole('dialog', { name: '客服电话' })).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: `${shots}/1024x768-customer-service.png` });
    // A tap beside the card closes it.
    await page.mouse.click(20, 20);
    await expect(page.getByRole('dialog', { name: '客服电话' })).toHaveCount(0);
    await atRest(page);
    await page.screenshot({ path: `${shots}/1024x768-detail.png` });

    // Back on the category page the cart was counted again.
    await detail.getByRole('button', { name: '返回' }).first().click();
    await expect(shop.getByRole('button', { name: '购物车', exact: true })).toHaveText('3');
  });
});

import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  logInAsDemoParent,
  openMyOrders,
  openRoute,
  placeUnpaidShopOrder,
  picturesSettled,
  restingBox,
  weChatPay,
} from './appSession';

const shots = 'test-results/shop-orders';
const photo = readFileSync(new URL('./fixtures/child-photo.png', import.meta.url));
const top = (page: Page) => page.locator('[data-route-name]').last();

/** The order card whose top row or goods name the text. */
const card = (page: Page, text: string) =>
  top(page).locator('section:visible').filter({ hasText: text }).first();

/** A tab's page springs into place before it takes a tap: waits until the card stands still. */
async function still(page: Page, text: string) {
  const found = card(page, text);
  await restingBox(found);
  return found;
}

async function shot(page: Page, name: string) {
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()?.width}.png` });
}

/** The combined orders page from the mine tab, on its goods tab. */
async function openShopOrders(page: Page) {
  await openMyOrders(page);
  await top(page).getByRole('tab', { name: '商品' }).click();
  await expect(card(page, '巧思盒第一阶段')).toBeVisible();
  // A tap on a goods order tab while the pages still slide over from the course orders can
  // scroll them back there: the tests go on once the goods orders' tab row is at rest.
  await restingBox(
    top(page)
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: '退换货' }) }),
  );
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`works the shop orders at ${size.width} × ${size.height}`, async ({ page }) => {
    test.setTimeout(150_000);
    await page.setViewportSize(size);
    const { tokens } = await logInAsDemoParent(page);
    // A second unpaid order, to cancel.
    await placeUnpaidShopOrder(page, tokens.accessToken);
    await openShopOrders(page);
    await shot(page, 'list');

    // The tabs: to ship, then to pay, where the unpaid order opens with its countdown.
    await top(page).getByRole('tab', { name: '待发货' }).click();
    await expect(card(page, '巧思盒第二阶段')).toBeVisible();
    await top(page).getByRole('tab', { name: '待付款' }).click();
    await (await still(page, '巧思盒第一阶段')).getByText('巧思盒第一阶段').click();
    await expect(top(page).getByText('等待买家付款')).toBeVisible();
    await expect(top(page).getByText(/^还剩(29|30)分\d\d秒后自动关闭$/)).toBeVisible();
    await shot(page, 'unpaid');

    // Paid in the simulated WeChat: the detail leaves and the lists reload.
    await top(page).getByRole('button', { name: '去支付' }).click();
    await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
    await expect(top(page).getByRole('heading', { name: '我的订单' })).toBeVisible();
    await expect(card(page, '巧思盒第一阶段')).toBeHidden();

    // Cancelling the other unpaid order from its card.
    await (await still(page, '思维挑战礼盒')).getByRole('button', { name: '取消订单' }).click();
    await expect(page.getByText('订单已取消')).toBeVisible();
    await expect(card(page, '思维挑战礼盒')).toBeHidden();
    await top(page).getByRole('tab', { name: '待发货' }).click();
    await expect(card(page, '巧思盒第一阶段')).toBeVisible();

    // Confirming receipt of the shipped order moves it to review.
    await top(page).getByRole('tab', { name: '已发货' }).click();
    await (await still(page, '空间积木')).getByRole('button', { name: '确认收货' }).click();
    await expect(page.getByText('已确认收货')).toBeVisible();
    await top(page).getByRole('tab', { name: '待评价' }).click();
    await expect(card(page, '空间积木')).toBeVisible();

    // The pickup order's code: the picture comes with the login in the header only.
    await top(page).getByRole('tab', { name: '待取货' }).click();
    const codes: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('barcode')) codes.push(request.url());
    });
    await (await still(page, '七巧板')).getByRole('button', { name: '取货码' }).click();
    const dialog = page.getByRole('dialog', { name: '取货码' });
    const code = dialog.getByRole('img', { name: '取货二维码' });
    await expect(code).toBeVisible();
    await expect
      .poll(() => code.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect(codes.length).toBeGreaterThan(0);
    expect(codes.every((url) => !/token/i.test(url))).toBe(true);
    await shot(page, 'pickup-code');
    await dialog.getByRole('button', { name: '关闭' }).click();

    // A review with stars, text and a picture: the order leaves "待评价".
    await top(page).getByRole('tab', { name: '待评价' }).click();
    await (await still(page, '思维绘本套装')).getByRole('button', { name: '去评价' }).click();
    const writing = top(page);
    await expect(writing.getByRole('heading', { name: '评价晒单' })).toBeVisible();
    await writing.getByRole('radio', { name: '4星' }).click();
    await writing.getByPlaceholder('分享你的使用体验吧').fill('故事好看，孩子很喜欢。');
    await writing.getByRole('button', { name: '添加图片或视频' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'review.png', mimeType: 'image/png', buffer: photo });
    await expect(writing.getByRole('button', { name: '查看图片' })).toBeVisible();
    await shot(page, 'write-review');
    await writing.getByRole('button', { name: '发布评论' }).click();
    await expect(top(page).getByRole('heading', { name: '我的订单' })).toBeVisible();
    await expect(card(page, '思维绘本套装')).toBeHidden();
    await expect(card(page, '空间积木')).toBeVisible();

    // The goods' reviews, filtered by a chip: the new review is there with its picture.
    await openRoute(page, '/shop/product/evaluate/detail?id=g-1005');
    const reviews = top(page);
    // Both sizes post to the same goods: either review will do.
    await expect(reviews.getByText('故事好看，孩子很喜欢。').first()).toBeVisible();
    await shot(page, 'reviews');
    await reviews.getByRole('button', { name: /^差评 / }).click();
    await expect(reviews.getByText('默认好评')).toBeVisible();
    await expect(reviews.getByText('故事好看，孩子很喜欢。')).toHaveCount(0);
  });
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`a far order tab's list fills the view at rest at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInAsDemoParent(page);
    await openShopOrders(page);
    const tab = (name: string) => top(page).getByRole('tab', { name, exact: true });
    // The goods orders' seven pages: no other tab view of the page has as many.
    const pages = top(page).locator('[data-tab-page="6"]').locator('..');
    const panel = (index: number) => pages.locator(`:scope > [data-tab-page="${index}"]`);
    const atRestOn = async (index: number) =>
      expect((await restingBox(panel(index))).x).toBe((await restingBox(pages)).x);
    await tab('退换货').click();
    await expect(tab('退换货')).toHaveAttribute('aria-selected', 'true');
    await atRestOn(6);
    await shot(page, 'after-sales-tab');

    // A finger that rests on the list while the pages move to a tapped tab, and lifts.
    await tab('全部').click();
    await atRestOn(0);
    await tab('已发货').click();
    await page.waitForTimeout(100);
    await pages.evaluate((element) => {
      const touch = {
        bubbles: true,
        pointerId: 7,
        pointerType: 'touch',
        clientX: 100,
        clientY: 400,
      };
      element.dispatchEvent(new PointerEvent('pointerdown', touch));
      element.dispatchEvent(new PointerEvent('pointerup', touch));
    });
    await expect(tab('已发货')).toHaveAttribute('aria-selected', 'true');
    await atRestOn(4);
  });
}

test('the order lists put the newest order first', async ({ page }) => {
  await logInAsDemoParent(page);
  await openShopOrders(page);
  // The goods of the orders of December 20th and 18th, and of one of December 1st under them.
  const firstGoods = async (tab: string) => {
    // The goods orders' own tab row, once the pages have come to rest on it: the course orders'
    // row, sliding away, has a 全部 too, and a tap while they slide can land on the wrong page.
    const row = top(page)
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: '退换货' }) });
    await restingBox(row);
    await row.getByRole('tab', { name: tab, exact: true }).click();
    const cards = top(page).locator('section:visible');
    await restingBox(cards.first());
    return cards;
  };
  const all = await firstGoods('全部');
  await expect(all.nth(0)).toContainText('图形配对卡');
  await expect(all.nth(1)).toContainText('迷宫大冒险');
  await expect(all.nth(2)).toContainText('巧思盒第一阶段');
  await shot(page, 'newest-first');
  const shipped = await firstGoods('已发货');
  await expect(shipped.nth(0)).toContainText('图形配对卡');
  await expect(shipped.nth(1)).toContainText('空间积木');
  const toReview = await firstGoods('待评价');
  await expect(toReview.nth(0)).toContainText('迷宫大冒险');
  await expect(toReview.nth(1)).toContainText('思维绘本套装');
});

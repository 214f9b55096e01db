/*
 * Buys goods in the demo shop and then asks for a refund from the resulting order. Both flows fill
 * the cart by a direct service call, then tick, pay and find the order through the pages. The
 * first submits the application and waits for the order line to change state; the second stops at
 * the form, where it checks the amount offered. Page lookups go through `top`, which is resolved
 * again at each use, so a step must wait for its page before relying on it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsAtRest,
  openMyOrders,
  restingBox,
  startAsDemoParent,
  weChatPay,
} from './appSession';

const shots = 'test-results/refund-paid-order';
/** The newest route of the root navigator: the cart's own pages sit in a navigator of their own. */
const top = (page: Page) => page.locator('xpath=(//div[@data-route-name="/"]/../div)[last()]');

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.99, longitude: 116.47 },
});

test('a line of an order just paid offers its refund, applied for from the order', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const { tokens } = await startAsDemoParent(page, { width: 375, height: 812 });
  // This request does not pass through the app's own code, so the session token has to be put in
  // the header by hand.
  const added = await page.request.post('/demo/mall/mobile/cart/add/', {
    headers: { token: tokens.accessToken },
    data: { count: 1, spuId: 'g-1003', skuId: 'sku-1003-1', selfPick: 0, storeId: '' },
  });
  expect(added.ok()).toBe(true);

  // Bought from the cart, paid by WeChat.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '购物车' }).click();
  const express = top(page).getByRole('region', { name: '快递配送' });
  await express.getByRole('group', { name: '数独入门卡' }).getByRole('checkbox').click();
  // The count in the label makes this click wait until the tick has registered.
  await express.getByRole('button', { name: '去结算(1)' }).click();
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  await top(page).getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(top(page).getByText('支付成功！')).toBeVisible();

  // The order, from my orders' goods tab "待发货".
  await openMyOrders(page);
  await top(page).getByRole('tab', { name: '商品' }).click();
  await top(page).getByRole('tab', { name: '待发货' }).click();
  const order = top(page).locator('section:visible').filter({ hasText: '数独入门卡' }).first();
  await expect(order).toBeVisible();
  // The returned box is unused: the call is here to let the card stop moving before the tap.
  await restingBox(order);
  await order.getByText('数独入门卡').click();

  await top(page).getByRole('button', { name: '申请退款' }).click();
  const apply = top(page);
  await expect(apply.getByRole('heading', { name: '填写退款信息' })).toBeVisible();
  await apply.getByRole('button', { name: /申请原因/ }).click();
  const sheet = page.getByRole('dialog', { name: '申请原因' });
  await sheet.getByRole('radio', { name: '商品坏了' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The sheet must be gone before the form's own confirm button is pressed.
  await expect(sheet).toBeHidden();
  await apply.getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByRole('button', { name: '等待商家同意' })).toBeVisible({
    timeout: 20_000,
  });
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/applied-375.png` });
});

test('a refund of a line of a coupon order offers what was paid for it', async ({ page }) => {
  test.setTimeout(150_000);
  const { tokens } = await startAsDemoParent(page, { width: 375, height: 812 });
  for (const [spuId, skuId] of [
    ['g-1001', 'sku-1001-1'],
    ['g-1003', 'sku-1003-1'],
  ]) {
    const added = await page.request.post('/demo/mall/mobile/cart/add/', {
      headers: { token: tokens.accessToken },
      data: { count: 1, spuId, skuId, selfPick: 0, storeId: '' },
    });
    expect(added.ok()).toBe(true);
  }

  // ¥129 and ¥39.9 with the coupon of ¥15 off: ¥153.9 paid.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '购物车' }).click();
  const express = top(page).getByRole('region', { name: '快递配送' });
  await express.getByRole('group', { name: '巧思盒第一阶段' }).getByRole('checkbox').click();
  await express.getByRole('group', { name: '数独入门卡' }).getByRole('checkbox').click();
  await express.getByRole('button', { name: '去结算(2)' }).click();
  const confirm = top(page);
  // Checked before a coupon is chosen: 129 + 39.9 = 168.9, so the later drop to 153.9 is the
  // coupon's doing.
  await expect(confirm).toContainText('待支付：¥168.9');
  await confirm.getByRole('button', { name: '优惠券' }).click();
  await top(page).getByRole('button', { name: '全场满100减15' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  // `confirm` is a lazy locator for the newest route, so this retries until the confirmation page
  // is on top again with the reduced total.
  await expect(confirm).toContainText('待支付：¥153.9');
  await confirm.getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(top(page).getByText('实付¥153.9')).toBeVisible();

  // The ¥129 line's share of the coupon is ¥11.46 (¥15 in proportion, to the cent): ¥117.54.
  await openMyOrders(page);
  await top(page).getByRole('tab', { name: '商品' }).click();
  await top(page).getByRole('tab', { name: '待发货' }).click();
  // The paid total, here with two decimals, tells this order from others holding the same goods.
  const order = top(page).locator('section:visible').filter({ hasText: '¥153.90' }).first();
  await expect(order).toBeVisible();
  await restingBox(order);
  await order.getByText('巧思盒第一阶段').click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '订单详情' })).toBeVisible();
  // Outer divs that enclose both the name and a refund button match too. Ancestors come first in
  // document order, so `last()` picks the innermost match, which keeps the other line's button
  // out.
  const line = detail
    .locator('div')
    .filter({ hasText: '巧思盒第一阶段', has: page.getByRole('button', { name: '申请退款' }) })
    .last();
  await line.getByRole('button', { name: '申请退款' }).click();
  const apply = top(page);
  await expect(apply.getByRole('heading', { name: '填写退款信息' })).toBeVisible();
  await expect(apply.getByText('¥117.54')).toBeVisible();
  // Follows the check for ¥117.54 on purpose: a count of zero would also pass on a form that had
  // not drawn its amount yet.
  await expect(apply.getByText('¥129.00')).toHaveCount(0);
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/coupon-line-375.png` });
});

import { expect, test, type Page } from '@playwright/test';
import { animationsAtRest, startAsDemoParent, type DemoTokens, weChatPay } from './appSession';

const shots = 'test-results/shop-money';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.99, longitude: 116.47 },
});

/** The newest route of the root navigator, named or not: the last page above the root's "/". */
const top = (page: Page) => page.locator('xpath=(//div[@data-route-name="/"]/../div)[last()]');
const confirming = (page: Page) => page.getByRole('alertdialog', { name: '支付结果确认中' });

async function shoot(page: Page, name: string) {
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()?.width}.png` });
}

function addToCart(page: Page, tokens: DemoTokens, skuId: string, spuId: string) {
  return page.request.post('/demo/mall/mobile/cart/add/', {
    headers: { token: tokens.accessToken },
    data: { count: 1, spuId, skuId, selfPick: 1, storeId: '' },
  });
}

/**
 * The demo's failures the flows need: the next price requests fail, and WeChat's paid notices
 * are held back from the service until released.
 */
async function demoFaults(page: Page) {
  let failPrices = 0;
  let holding = false;
  const held: string[] = [];
  await page.route('**/mall/mobile/order/calcPriceV3/**', async (route) => {
    if (failPrices === 0) return route.continue();
    failPrices -= 1;
    await route.fulfill({ status: 500, json: { status: 500, msg: '服务器开小差了', data: null } });
  });
  await page.route('**/app/demo/wxpay/order/*/paid', async (route) => {
    if (!holding) return route.continue();
    held.push(route.request().url());
    // WeChat has taken the money; its notice to the service is on its way.
    await route.fulfill({ json: { status: 200, msg: '', data: null } });
  });
  return {
    failNextPrice: () => (failPrices = 1),
    holdPaidNotices: () => (holding = true),
    /** Delivers the held notices to the demo service, as WeChat's late notice would. */
    releasePaidNotices: async () => {
      holding = false;
      for (const url of held.splice(0)) expect((await page.request.post(url)).ok()).toBe(true);
    },
  };
}

async function openCart(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '购物车' }).click();
  const cart = top(page);
  await expect(cart.getByRole('heading', { name: '大家都在买' })).toBeVisible();
  return cart;
}

/** The demo parent checks out one 巧思盒第一阶段 from the cart: its confirmation at ¥129. */
async function checkOutBox(page: Page, viewport: { width: number; height: number }) {
  const { tokens } = await startAsDemoParent(page, viewport);
  await addToCart(page, tokens, 'sku-1001-1', 'g-1001');
  const cart = await openCart(page);
  const express = cart.getByRole('region', { name: '快递配送' });
  await express.getByRole('group', { name: '巧思盒第一阶段' }).getByRole('checkbox').click();
  await expect(express).toContainText('合计：¥129.0');
  await express.getByRole('button', { name: '去结算(1)' }).click();
  const confirm = top(page);
  await expect(confirm).toContainText('待支付：¥129.0');
  return confirm;
}

test('a failed price shows no amount and recovers, and an unconfirmed payment waits for the service', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const { tokens } = await startAsDemoParent(page, { width: 375, height: 812 });
  const faults = await demoFaults(page);
  await addToCart(page, tokens, 'sku-1003-1', 'g-1003');
  await addToCart(page, tokens, 'sku-1001-1', 'g-1001');

  // The cart: a failed price is no total, and check-out waits for one.
  const cart = await openCart(page);
  const express = cart.getByRole('region', { name: '快递配送' });
  faults.failNextPrice();
  await express.getByRole('group', { name: '数独入门卡' }).getByRole('checkbox').click();
  await expect(express).toContainText('合计：--');
  await expect(express).not.toContainText('¥0.0');
  await expect(express.getByRole('button', { name: '去结算(1)' })).toBeDisabled();
  await shoot(page, 'cart-price-failed');
  await express.getByRole('button', { name: '刷新' }).click();
  await expect(express).toContainText('合计：¥39.9');
  await express.getByRole('group', { name: '巧思盒第一阶段' }).getByRole('checkbox').click();
  await expect(express).toContainText('合计：¥168.9');
  await express.getByRole('button', { name: '去结算(2)' }).click();

  // The confirmation: a failed price after a delivery switch is the error view, not the old total.
  const confirm = top(page);
  await expect(confirm).toContainText('待支付：¥168.9');
  await confirm.getByRole('button', { name: '优惠券' }).click();
  await top(page).getByRole('button', { name: '全场满100减15' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(confirm).toContainText('待支付：¥153.9');
  faults.failNextPrice();
  await confirm.getByRole('tab', { name: '到店自提' }).click();
  await expect(confirm.getByRole('button', { name: '刷新' })).toBeVisible();
  await expect(confirm).not.toContainText('待支付');
  await shoot(page, 'confirm-price-failed');
  await confirm.getByRole('button', { name: '刷新' }).click();
  await expect(confirm).toContainText('待支付：¥168.9');
  await confirm.getByRole('tab', { name: '快递配送' }).click();
  await expect(confirm).toContainText('待支付：¥168.9');

  // WeChat says paid while its notice has not reached the service: the result is being confirmed.
  faults.holdPaidNotices();
  await confirm.getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(confirming(page)).toBeVisible();
  await expect(page.getByText('支付成功！')).toHaveCount(0);
  await shoot(page, 'pay-confirming');
  await confirming(page).getByRole('button', { name: '刷新' }).click();
  await expect(confirming(page)).toBeVisible();
  await faults.releasePaidNotices();
  await confirming(page).getByRole('button', { name: '刷新' }).click();
  const success = top(page);
  await expect(success.getByText('支付成功！')).toBeVisible();
  await expect(success.getByText('实付¥168.9')).toBeVisible();

  // The order charged what the confirmation showed.
  await success.getByRole('button', { name: '查看订单' }).click();
  await expect(top(page).getByText('¥168.9', { exact: true }).last()).toBeVisible();
  await expect(top(page).getByText('待发货').first()).toBeVisible();
  // Opened from the pay-success page, not the order list: the lines carry no refund control.
  await expect(top(page).getByRole('button', { name: '申请退款' })).toHaveCount(0);
});

test('an order with a coupon charges what its confirmation showed', async ({ page }) => {
  test.setTimeout(120_000);
  const confirm = await checkOutBox(page, { width: 1024, height: 768 });
  await confirm.getByRole('button', { name: '优惠券' }).click();
  await top(page).getByRole('button', { name: '全场满100减15' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(confirm).toContainText('待支付：¥114.0');
  await expect(confirm.getByText('-¥ 15.0')).toBeVisible();
  await shoot(page, 'confirm-coupon');
  await confirm.getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  const success = top(page);
  await expect(success.getByText('实付¥114.0')).toBeVisible();
  await success.getByRole('button', { name: '查看订单' }).click();
  const detail = top(page);
  await expect(detail.getByText('¥114.0', { exact: true })).toBeVisible();
  await expect(detail.getByText('¥129.0', { exact: true }).last()).toBeVisible();
  await shoot(page, 'order-detail-coupon');
});

test('a failed payment keeps the placed order: its choices stay, WeChat asks what is shown, and the paid order is not offered again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const confirm = await checkOutBox(page, { width: 375, height: 812 });

  // WeChat fails: the order is placed at ¥129, and the page stays on it.
  await confirm.getByRole('button', { name: '去支付' }).click();
  await expect(weChatPay(page)).toContainText('¥129.00');
  await weChatPay(page).getByRole('button', { name: '模拟支付失败' }).click();
  await expect(page.getByText('支付遇到错误，请稍后再试')).toBeVisible();
  const lock = '订单已提交，如需修改请取消订单后重新下单';
  await expect(confirm.getByRole('note')).toHaveText(lock);

  // The coupon and the delivery of the placed order cannot change: a tap says why.
  await confirm.getByRole('button', { name: '优惠券' }).click();
  await expect(page.getByText(lock).last()).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  await confirm.getByRole('tab', { name: '到店自提' }).click();
  await expect(confirm.getByRole('tab', { name: '快递配送' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(confirm).toContainText('待支付：¥129.0');
  await shoot(page, 'confirm-placed-locked');

  // Paying again asks the amount shown, and the result says what was paid.
  await confirm.getByRole('button', { name: '去支付' }).click();
  await expect(weChatPay(page)).toContainText('¥129.00');
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(top(page).getByText('支付成功！')).toBeVisible();
  await expect(top(page).getByText('实付¥129.0')).toBeVisible();

  // The browser's back button: the confirmation shows its order paid, with nothing to pay.
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(confirm.getByRole('button', { name: '已支付' })).toBeDisabled();
  await expect(confirm.getByRole('note')).toHaveText('订单已支付');
  await shoot(page, 'confirm-paid');
});

test('a price on its way shows no amount, and "去支付" waits for it', async ({ page }) => {
  test.setTimeout(90_000);
  const confirm = await checkOutBox(page, { width: 1024, height: 768 });
  await confirm.getByRole('button', { name: '优惠券' }).click();
  await top(page).getByRole('button', { name: '全场满100减15' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(confirm).toContainText('待支付：¥114.0');

  // The next price is held: the coupon's total goes at once, and the page is busy.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/mall/mobile/order/calcPriceV3/**', async (route) => {
    await held;
    await route.continue();
  });
  await confirm.getByRole('tab', { name: '到店自提' }).click();
  await expect(confirm.getByRole('status', { name: '价格计算中' }).first()).toBeVisible();
  await expect(confirm).not.toContainText('¥114.0');
  await expect(confirm.getByRole('button', { name: '去支付' })).toBeDisabled();
  await shoot(page, 'confirm-pricing');
  release();
  await expect(confirm).toContainText('待支付：¥129.0');
  await expect(confirm.getByRole('button', { name: '去支付' })).toBeEnabled();
});

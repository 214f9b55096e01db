/*
 * Takes cart rows through confirmation, coupons and WeChat payment, and visits the coupon list as
 * well. Rows are added by direct requests with the demo user's token, and the same helper reads
 * the placed orders back, so the outcome is checked at the service as well as on screen. Locators
 * are looked up afresh at each use: `cart`, `confirm`, `choice` and the others made by `top` are
 * the same query, and each name only tells which page should be newest at that point. A step that
 * opens or leaves a page therefore changes what all of them point to.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsAtRest, startAsDemoParent, type DemoTokens, weChatPay } from './appSession';

const shots = 'test-results/checkout';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.99, longitude: 116.47 },
});

/** The newest route of the root navigator, named or not: the last page above the root's "/". */
const top = (page: Page) => page.locator('xpath=(//div[@data-route-name="/"]/../div)[last()]');

/** The demo user's own requests, with its login. */
function demoOf(page: Page, tokens: DemoTokens) {
  // Requests made through `page.request` do not carry headers that the app's own code adds, so the
  // token is passed explicitly.
  const headers = { token: tokens.accessToken };
  return {
    // A refused addition does not throw here; it shows later as a row missing from the cart.
    addToCart: (skuId: string, spuId: string) =>
      page.request.post('/demo/mall/mobile/cart/add/', {
        headers,
        data: { count: 1, spuId, skuId, selfPick: 1, storeId: '' },
      }),
    /** The states of the orders this page placed, newest first. */
    placed: async () => {
      const states: number[] = [];
      // Reads the first five pages of orders and keeps the service's order, as nothing is sorted
      // here. Orders further back would not be counted.
      for (let pageNum = 1; pageNum <= 5; pageNum++) {
        const reply = (await (
          await page.request.get(`/demo/mall/mobile/order/v2/0/${pageNum}`, { headers })
        ).json()) as { data: { entityList: { id: string; state: number }[] } };
        for (const order of reply.data.entityList) {
          // The id prefix separates the orders placed during the run from those the demo already
          // has.
          if (order.id.startsWith('so-n')) states.push(order.state);
        }
      }
      return states;
    },
  };
}

/** Waits for every running animation (a page sliding in), so a screenshot shows it in place. */
async function shoot(page: Page, name: string) {
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function openCart(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '购物车' }).click();
  const cart = top(page);
  await expect(cart.getByRole('heading', { name: '大家都在买' })).toBeVisible();
  return cart;
}

test('checks a cart card out by WeChat, and a pickup line left unpaid', async ({ page }) => {
  // Two orders and several coupon rounds run in this one test, so it gets a longer limit of 150 s.
  test.setTimeout(150_000);
  const { tokens } = await startAsDemoParent(page, { width: 375, height: 812 });
  const demo = demoOf(page, tokens);
  // Both additions come before the cart is opened, so that its first load already contains them.
  await demo.addToCart('sku-1003-1', 'g-1003');
  await demo.addToCart('sku-1001-1', 'g-1001');

  const cart = await openCart(page);
  const express = cart.getByRole('region', { name: '快递配送' });
  await express.getByRole('group', { name: '数独入门卡' }).getByRole('checkbox').click();
  await express.getByRole('group', { name: '巧思盒第一阶段' }).getByRole('checkbox').click();
  await express.getByRole('button', { name: '去结算(2)' }).click();

  const confirm = top(page);
  await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(confirm.getByText('北京市北京市朝阳区望京花园3号楼2单元501')).toBeVisible();
  // The two chosen rows cost 39.9 and 129.0, together 168.9.
  await expect(confirm).toContainText('待支付：¥168.9');
  await expect(confirm.getByText(/有\d张优惠券可用/)).toBeVisible();
  await shoot(page, 'confirm-375');

  // A coupon confirmed prices the order again.
  await confirm.getByRole('button', { name: '优惠券' }).click();
  await top(page).getByRole('button', { name: '思维教具九折' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  // The coupon takes a tenth off: 168.9 - 16.89 = 152.01.
  await expect(confirm).toContainText('待支付：¥152.01');
  await expect(confirm.getByText('-¥ 16.89')).toBeVisible();

  // Leaving the choice by its back button returns nothing, which clears the order's coupon.
  await confirm.getByRole('button', { name: '优惠券' }).click();
  const choice = top(page);
  await choice.getByRole('button', { name: '全场满100减15' }).click();
  // Waiting for the pressed state proves that a coupon really was selected, so the full price
  // below comes from leaving without confirming.
  await expect(choice.getByRole('button', { name: '全场满100减15' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shoot(page, 'coupon-choice-375');
  await choice.getByRole('button', { name: '返回' }).click();
  // While the choice page is closing, `confirm` can still resolve to it; the assertion retries
  // until the confirmation page is newest again.
  await expect(confirm).toContainText('待支付：¥168.9');
  await expect(confirm.getByText('-¥ 16.89')).toHaveCount(0);

  // Confirmed once more, it stands.
  await confirm.getByRole('button', { name: '优惠券' }).click();
  await top(page).getByRole('button', { name: '思维教具九折' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(confirm).toContainText('待支付：¥152.01');

  // Two quick taps place one order and pay it once.
  await confirm.getByRole('button', { name: '去支付' }).dblclick();
  await expect(weChatPay(page)).toBeVisible();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  const success = top(page);
  await expect(success.getByText('支付成功！')).toBeVisible();
  await expect(success.getByText('实付¥152.01')).toBeVisible();
  await expect(success.getByRole('heading', { name: '大家都在买' })).toBeVisible();
  await shoot(page, 'pay-success-375');
  // One entry shows that the double tap placed a single order. A paid order reads 2 here, and the
  // unpaid one at the end of the test reads 1.
  await expect.poll(() => demo.placed()).toEqual([2]);

  // The paid card is gone from the cart.
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  await page.goBack();
  // Both express rows were part of the order, so the whole region disappears and not just its
  // rows.
  await expect(cart.getByRole('region', { name: '快递配送' })).toHaveCount(0);

  // The store line, picked up at another station, cancelled in WeChat: left unpaid.
  const store = cart.getByRole('region', { name: '柯斯塔望京体验店' });
  // This row was not added by the test; it comes with the demo account.
  await store.getByRole('group').first().getByRole('checkbox').click();
  await store.getByRole('button', { name: '去结算(1)' }).click();
  const pickup = top(page);
  await expect(pickup.getByRole('tab', { name: '到店自提' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(pickup.getByRole('tab', { name: '门店寄送' })).toBeVisible();
  // The button's name includes the current station, so matching on the name also checks which
  // station is set.
  await pickup.getByRole('button', { name: /自提门店 柯斯塔望京体验店/ }).click();
  await top(page).getByRole('button', { name: '柯斯塔中关村店' }).click();
  await expect(pickup.getByRole('button', { name: /自提门店 柯斯塔中关村店/ })).toBeVisible();
  // This station does not deliver, so its order offers no store delivery.
  await expect(pickup.getByRole('tab', { name: '门店寄送' })).toHaveCount(0);
  // The first attempt has no phone number and must stop at the message. The order list at the end
  // would show an extra entry if it had placed an order.
  await pickup.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('您还没有填写提货人手机号')).toBeVisible();
  await pickup.getByPlaceholder('请输入提货人的手机号').fill('13900001111');
  await shoot(page, 'pickup-375');
  await pickup.getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '取消支付' }).click();
  await expect(page.getByText('取消支付', { exact: true })).toBeVisible();
  // The order exists even though payment was cancelled, so the confirmation page must not remain
  // where it could be submitted again.
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toHaveCount(0);
  // Newest first: the unpaid pickup order, then the paid express order.
  await expect.poll(() => demo.placed()).toEqual([1, 2]);
});

test('my coupons: filter, and exchange a code', async ({ page }) => {
  await startAsDemoParent(page, { width: 375, height: 812 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '优惠券' }).click();
  const coupons = top(page);
  const unused = coupons.getByRole('list', { name: '未使用优惠券' });
  await expect(unused.getByText('全场满100减15')).toBeVisible();
  await shoot(page, 'coupons-375');
  await coupons.getByRole('button', { name: /筛选/ }).click();
  const sift = page.getByRole('dialog', { name: '筛选' });
  await sift.getByRole('radio', { name: '满减券' }).click();
  await shoot(page, 'coupons-filter-375');
  await sift.getByRole('button', { name: '确认' }).click();
  await expect(unused.getByText('全场满100减15')).toBeVisible();
  // The first coupon needs a minimum spend and stays, while the plain 10 yuan one is filtered out.
  // Checking both shows that the filter neither empties the list nor lets everything through.
  await expect(unused.getByText('立减10元', { exact: true })).toHaveCount(0);
  await coupons.getByLabel('兑换码').fill('KST2026');
  await coupons.getByRole('button', { name: '兑换' }).click();
  await expect(unused.getByText('兑换码专享立减20')).toBeVisible();
  // A successful exchange also clears the input.
  await expect(coupons.getByLabel('兑换码')).toHaveValue('');
});

test('the confirmation, coupon choice and my coupons at tablet size', async ({ page }) => {
  const { tokens } = await startAsDemoParent(page, { width: 1024, height: 768 });
  await demoOf(page, tokens).addToCart('sku-1003-1', 'g-1003');
  const cart = await openCart(page);
  const express = cart.getByRole('region', { name: '快递配送' });
  await express.getByRole('group', { name: '数独入门卡' }).getByRole('checkbox').click();
  await express.getByRole('button', { name: '去结算(1)' }).click();
  const confirm = top(page);
  // With the single row of 39.9, the total equals its price.
  await expect(confirm).toContainText('待支付：¥39.9');
  await shoot(page, 'confirm-1024');
  await confirm.getByRole('button', { name: '优惠券' }).click();
  await expect(top(page).getByRole('button', { name: '思维教具九折' })).toBeVisible();
  await shoot(page, 'coupon-choice-1024');
  // Loading the root again drops the stacked pages, so the tab bar can be reached without stepping
  // back through each of them.
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '优惠券' }).click();
  await expect(top(page).getByRole('list', { name: '未使用优惠券' })).toBeVisible();
  await shoot(page, 'coupons-1024');
});

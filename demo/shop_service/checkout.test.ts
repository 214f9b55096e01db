// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

/**
 * Gives each test its own state and app, so orders, carts and coupons do not leak between tests.
 * The state is returned as well, for looking into the wallet directly.
 */
function demo() {
  const state = new DemoState();
  const { app } = createDemoApp({ state });
  const token = state.sessions.issue('10001').accessToken;
  const request = async (method: string, path: string, body?: unknown) => {
    const response = await app.request(`/demo/${path}`, {
      method,
      headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // `status` is the one inside the reply's body, which the tests compare in place of the HTTP
    // status.
    return (await response.json()) as {
      status: number;
      msg: string; // The replies' shapes vary by path; each test reads what it asserts.
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      data: any;
    };
  };
  return { state, request };
}

/**
 * Delivery fields shared by the order bodies; tests spread them and override single fields to make
 * a case.
 */
const express = {
  addressId: 'ad-1',
  couponId: null,
  isSelfPick: false,
  isStore: false,
  storeId: null,
  selfPickPhone: null,
};
const pickup = {
  ...express,
  addressId: null,
  isSelfPick: true,
  isStore: true,
  storeId: 'st-01',
  selfPickPhone: '13800000000',
};

describe('the demo checkout', () => {
  it('orders the cart lines, takes them out of the cart and leaves the order unpaid', async () => {
    const { request } = demo();
    const cart = await request('GET', 'mall/mobile/cart/get/');
    // Relies on the line the demo parent's cart starts with. It sits in a pickup store's group,
    // yet is ordered here by express.
    const cartId = cart.data[0].cartList[0].id as string;
    const placed = await request('POST', 'mall/mobile/v2/order', {
      ...express,
      cartIdList: [cartId],
    });
    expect(placed.status).toBe(200);
    expect(placed.data.sum).toBeGreaterThan(0);
    const order = await request('GET', `mall/mobile/order/${placed.data.orderId}`);
    expect(order.data.orderMe).toMatchObject({ state: 1, price: placed.data.sum });
    // Groups are built from lines, so an emptied cart lists no groups at all.
    expect((await request('GET', 'mall/mobile/cart/get/')).data).toEqual([]);
    // The lines are gone, so the same body is refused.
    const again = await request('POST', 'mall/mobile/v2/order', {
      ...express,
      cartIdList: [cartId],
    });
    expect(again.status).toBe(500);
  });

  it('prices a buy-now order with a coupon in cents and uses the coupon up', async () => {
    const { state, request } = demo();
    // 39.9 × 3 = 119.7, less 15 from 100: 104.7 exactly.
    const placed = await request('POST', 'mall/mobile/v2/order/sku', {
      skuId: 'sku-1003-1',
      skuCount: 3,
      ...express,
      couponId: 'wc-201',
    });
    // `toBe` compares exactly, so a sum worked out in fractions of a yuan could miss it; in cents
    // it is 3 × 3990 - 1500 = 10470.
    expect(placed.data.sum).toBe(104.7);
    expect(state.shop.wallet('10001').get('wc-201')?.state).toBe(1);
  });

  it('lists the orders placed newest first, ahead of the older ones', async () => {
    const { request } = demo();
    const place = async () =>
      (
        await request('POST', 'mall/mobile/v2/order/sku', {
          skuId: 'sku-1003-1',
          skuCount: 1,
          ...express,
        })
      ).data.orderId as string;
    const first = await place();
    const second = await place();
    const listed = await request('GET', 'mall/mobile/order/v2/0/1');
    const ids = (listed.data.entityList as { id: string }[]).map((order) => order.id);
    // Looks at the first three only, so the older orders behind "so-1011" may change freely.
    expect(ids.slice(0, 3)).toEqual([second, first, 'so-1011']);
  });

  it('gives the coupon back when its order is cancelled, and only then', async () => {
    const { state, request } = demo();
    // Reads the wallet anew at each call, so every check sees the coupon's current state.
    const coupon = () => state.shop.wallet('10001').get('wc-201')!;
    // A copy, because a reference to the wallet's own record would change along with it and the
    // later comparison would prove nothing.
    const before = { ...coupon() };
    const order = { skuId: 'sku-1003-1', skuCount: 3, ...express, couponId: 'wc-201' };
    const placed = await request('POST', 'mall/mobile/v2/order/sku', order);
    const cancel = () => request('PUT', `mall/mobile/order/cancel/${placed.data.orderId}`);
    expect((await cancel()).msg).toBe('订单已取消');
    // Compares the whole record, so a field left over from the cancelled order would fail too, not
    // just the state.
    expect(coupon()).toEqual(before);
    // A second cancel is refused and changes nothing; the coupon serves a new order.
    expect((await cancel()).status).toBe(400);
    const next = await request('POST', 'mall/mobile/v2/order/sku', order);
    expect(next.data.sum).toBe(104.7);
    expect(coupon().state).toBe(1);
    // `cancel` still names the first order. The coupon now belongs to the second one, so repeating
    // the old cancellation must not release it.
    expect((await cancel()).status).toBe(400);
    expect(coupon().state).toBe(1);
  });

  // Each case spoils one thing in an otherwise complete order. The blank phone is two spaces, so a
  // test for an empty text alone would let it pass.
  it.each([
    [
      'a pickup order without a phone',
      { ...pickup, selfPickPhone: '  ' },
      '您还没有填写提货人手机号',
    ],
    ['a pickup order without a store', { ...pickup, storeId: null }, '请选择门店'],
    ['an express order without an address', { ...express, addressId: null }, '请选择地址'],
    ['a coupon that does not apply', { ...express, couponId: 'wc-204' }, '该优惠券不可用'],
  ])('refuses %s with its message', async (_name, delivery, message) => {
    const { request } = demo();
    const reply = await request('POST', 'mall/mobile/v2/order/sku', {
      skuId: 'sku-1003-1',
      skuCount: 1,
      ...delivery,
    });
    expect([reply.status, reply.msg]).toEqual([500, message]);
  });

  // The last value is the state after payment, which depends on the delivery: 2 for express, 7 for
  // pickup.
  it.each([
    ['an express order', express, 2],
    ['a pickup order', pickup, 7],
  ])("pays %s on WeChat's notice, not before", async (_name, delivery, paidState) => {
    const { request } = demo();
    const placed = await request('POST', 'mall/mobile/v2/order/sku', {
      skuId: 'sku-1003-1',
      skuCount: 1,
      ...delivery,
    });
    const orderId = placed.data.orderId as string;
    // Asking for the payment ticket must leave the order at state 1; only the notice posted below
    // for its `prepayid` moves it on.
    const ticket = await request('POST', `mall/mobile/payApp/com.morvane.app/${orderId}`);
    const stateOf = async () =>
      (await request('GET', `mall/mobile/order/${orderId}`)).data.orderMe.state;
    expect(await stateOf()).toBe(1);
    await request('POST', `app/demo/wxpay/order/${ticket.data.prepayid}/paid`);
    expect(await stateOf()).toBe(paidState);
  });

  it('serves the pay-success banners', async () => {
    const { request } = demo();
    const reply = await request('GET', 'mall/mobile/banner/imgV2/12');
    expect(reply.data[0]).toHaveProperty('img');
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

/** A refund's details as the tests read them. */
interface Details {
  id: string;
  remainTime: number;
  refundApply: Record<string, unknown>;
}

/**
 * A fresh state and app for one test, with user 10001 signed in through the session store instead
 * of a login request. As nothing is kept between calls, a test that moves oi-12 to 51 leaves it at
 * 2 for the next; a test that acts and then checks must therefore use one and the same demo().
 */
function demo() {
  const state = new DemoState();
  const { app } = createDemoApp({ state });
  const token = state.sessions.issue('10001').accessToken;
  // Sends the session's token unless `login` is false, and goes to the main shop unless `base`
  // names the other edition. A string body is sent as it stands, not quoted by JSON.stringify, so
  // a case can deliver text that does not parse.
  const request = async (
    method: string,
    path: string,
    body?: unknown,
    login = true,
    base = 'mall',
  ) => {
    const response = await app.request(`/demo/${base}/${path}`, {
      method,
      headers: {
        ...(login ? { token } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const envelope = (await response.json()) as { status: number; msg: string; data: unknown };
    // `http` is the transport's status and `status` the envelope's own; the two stay apart so the
    // wrong-shape cases can check both.
    return { http: response.status, ...envelope };
  };
  // Reads the main shop's state directly, not through a route, so it shows what a handler really
  // wrote on the order's line. An unknown id gives undefined.
  const lineState = (orderInfoId: string) =>
    [...state.shop.orders('10001').values()]
      .flatMap((order) => order.lines)
      .find((line) => line.orderInfoId === orderInfoId)?.state;
  return { state, request, lineState };
}

/**
 * An application that passes the route's checks for a line in state 2 or 50; `extra` comes last,
 * so it overrides a default. The route reads orderInfoId, cause, description, imgs and count, and
 * finds the order from orderInfoId, so the orderId here does not decide which order is refunded.
 * The cause has to be one of the route's fixed reasons.
 */
const apply = (orderInfoId: string, extra: Record<string, unknown> = {}) => ({
  logisticsName: '',
  imgs: '/a.png,/b.png',
  orderInfoId,
  createTime: '',
  orderId: 'so-1011',
  count: 1,
  logisticsNo: '',
  cause: '商品坏了',
  description: '压坏了',
  id: '',
  ...extra,
});

describe('the demo refunds', () => {
  it('give back what a line of a coupon order was paid: the coupon shared out over the lines', async () => {
    const { state, request } = demo();
    // Two different goods, so the coupon has more than one line to be shared out over.
    for (const [spuId, skuId] of [
      ['g-1001', 'sku-1001-1'],
      ['g-1007', 'sku-1007-1'],
    ]) {
      await request('POST', 'mobile/cart/add/', {
        count: 1,
        spuId,
        skuId,
        selfPick: 0,
        storeId: '',
      });
    }
    const cart = (await request('GET', 'mobile/cart/get/')).data as {
      cartList: { id: string }[];
    }[];
    // The cart comes in groups, while the order wants one flat list of line ids.
    const cartIds = cart.flatMap((group) => group.cartList.map((line) => line.id));
    const placed = await request('POST', 'mobile/v2/order', {
      addressId: 'ad-1',
      cartIdList: cartIds,
      couponId: 'wc-201',
      isSelfPick: false,
      isStore: false,
      storeId: null,
      selfPickPhone: null,
    });
    const { orderId, sum } = placed.data as { orderId: string; sum: number };
    const ticket = await request('POST', `mobile/payApp/com.demo/${orderId}`);
    // Runs the payment's callback by hand in place of a real WeChat payment. It has to come before
    // the application: placedLines starts a line with refundState 0, and refundApplyItem turns
    // such a line down.
    state.weChatOrders.get((ticket.data as { prepayid: string }).prepayid)?.onPaid?.();
    const detail = (await request('GET', `mobile/order/${orderId}`)).data as {
      orderAttrList: { orderInfoId: string; price: number; payPrice: number }[];
    };
    const lines = detail.orderAttrList;
    // The lines' paid amounts add up to what the order charged, each below its goods.
    const paidCents = lines.reduce((total, line) => total + Math.round(line.payPrice * 100), 0);
    // Both sides are compared in whole cents, as sums of yuan fractions can drift in floating
    // point (0.1 + 0.2 is not 0.3).
    expect(paidCents).toBe(Math.round(sum * 100));
    // One piece of each goods was bought, so the unit price is also the line's full price and can
    // be held against payPrice.
    for (const line of lines) expect(line.payPrice).toBeLessThan(line.price);
    const first = lines[0]!;
    // One bad address in the list refuses the whole application. The check stands before the
    // refund is made, so the same line can still be applied for right after.
    const refused = apply(first.orderInfoId, { orderId, count: 1, imgs: '/a.png,javascript:x' });
    expect((await request('PUT', 'mobile/order/refundApplyItem', refused)).status).toBe(400);
    const applied = await request(
      'PUT',
      'mobile/order/refundApplyItem',
      apply(first.orderInfoId, { orderId, count: 1 }),
    );
    expect(applied.status).toBe(200);
    const refund = await request('GET', `mobile/order/getRefundOrderInfo/${first.orderInfoId}`);
    // All of the line goes back, so the refund is its paid cents × 1 / 1, the coupon's share
    // already taken off.
    expect((refund.data as { price: number }).price).toBe(first.payPrice);
  });

  it('take a refund of a parents’ order on the parents’ path, giving back what the line paid', async () => {
    const { state, request } = demo();
    // The same user and token on the other base; the two editions keep separate orders and
    // refunds.
    const parents = (method: string, path: string, body?: unknown) =>
      request(method, path, body, true, 'parent/order');
    const placed = await parents('POST', 'mobile/order/sku', {
      skuId: 'psku-2002-1',
      spuId: 'pg-2002',
      skuCount: 2,
      addressId: 'sa-3001',
      couponId: '-1',
      isSelfPick: 0,
      isStore: false,
    });
    const { orderId } = placed.data as { orderId: string };
    const ticket = await parents('POST', `mobile/payApp/com.demo/${orderId}`);
    state.weChatOrders.get((ticket.data as { prepayid: string }).prepayid)?.onPaid?.();
    const detail = (await parents('GET', `mobile/order/${orderId}`)).data as {
      orderAttrList: { orderInfoId: string; payPrice: number }[];
    };
    // 12.35 × 2; the school's postage is the order's, not the line's.
    const line = detail.orderAttrList[0]!;
    expect(line.payPrice).toBe(24.7);
    const body = apply(line.orderInfoId, { orderId, count: 2, cause: '不想要了' });
    // The main shop knows no such line.
    expect((await request('PUT', 'mobile/order/refundApplyItem', body)).status).toBe(404);
    expect((await parents('PUT', 'mobile/order/refundApplyItem', body)).status).toBe(200);
    const refund = await parents('GET', `mobile/order/getRefundOrderInfo/${line.orderInfoId}`);
    // Both pieces go back: 2470 cents × 2 / 2 = 2470, shown as 24.7. For a count of 1 the same sum
    // would give 1235 cents, or 12.35.
    expect(refund.data).toMatchObject({ state: 51, price: 24.7, count: 2 });
    const lines = (await parents('GET', `mobile/order/${orderId}`)).data as {
      orderAttrList: { state: number }[];
    };
    // The refund's state is written on the order's own line, so the order page shows it without
    // asking the refund routes.
    expect(lines.orderAttrList[0]!.state).toBe(51);
    expect(
      (await parents('PUT', `mobile/order/cancelRefundByOrderInfoId/${line.orderInfoId}`)).status,
    ).toBe(200);
  });

  it.each([
    ['PUT', 'mobile/order/refundApplyItem'],
    ['PUT', 'mobile/order/inputRefundLogistics'],
    ['PUT', 'mobile/order/cancelRefundByOrderInfoId/oi-14'],
    ['GET', 'mobile/order/getRefundOrderInfo/oi-14'],
    ['GET', 'mobile/order/refundRecord/oi-14'],
    ['GET', 'mobile/logistic/business'],
    ['GET', 'mobile/logistic/refund/RF202612200004'],
  ])('ask a login for %s %s', async (method, path) => {
    // The empty body would earn a 400 from the PUT handlers that read one, so a 401 also shows
    // that the login check runs first. GET gets no body, since a fetch Request refuses one.
    const reply = await demo().request(method, path, method === 'PUT' ? {} : undefined, false);
    expect(reply.status).toBe(401);
  });

  it.each([
    ['mobile/order/refundApplyItem', 'not json'],
    ['mobile/order/refundApplyItem', [apply('oi-12')]],
    ['mobile/order/refundApplyItem', apply('oi-12', { imgs: 3 })],
    ['mobile/order/inputRefundLogistics', { orderInfoId: 'oi-13' }],
  ])('answer PUT %s of the wrong shape with a 400', async (path, body) => {
    // Neither the line's state nor the refund's existence matters here, because the shape is
    // checked before the line is looked up.
    const reply = await demo().request('PUT', path, body);
    expect([reply.http, reply.status]).toEqual([400, 400]);
  });

  it('take an application: the line waits 48 hours for the shop, the photos go on record', async () => {
    const { request, lineState } = demo();
    expect((await request('PUT', 'mobile/order/refundApplyItem', apply('oi-12'))).status).toBe(200);
    expect(lineState('oi-12')).toBe(51);
    const details = (await request('GET', 'mobile/order/getRefundOrderInfo/oi-12')).data as Details;
    expect(details).toMatchObject({ state: 51, isCancelRefund: true, price: 45, count: 1 });
    // The time left is floored to whole seconds, so a few milliseconds after applying, 172800
    // already reads 172799. The five seconds of slack keep a slow run from failing.
    expect(details.remainTime).toBeGreaterThan(48 * 3600 - 5);
    expect(details.refundApply).toMatchObject({ cause: '商品坏了', imgs: '/a.png,/b.png' });
    const records = (await request('GET', 'mobile/order/refundRecord/oi-12')).data as {
      refund: { imgs: string };
    }[];
    // The history is kept newest first, so the application just made is entry 0. Its photos sit
    // under `refund`, which is sent for entries that carry `imgs`.
    expect(records[0].refund.imgs).toBe('/a.png,/b.png');
    // A line already under refund takes no second application.
    expect((await request('PUT', 'mobile/order/refundApplyItem', apply('oi-12'))).status).toBe(400);
  });

  // The line holds one piece, so 1 is both the least and the most: 0 and -3 fall below, 2 and 100
  // above. A null count means the whole line and is stored as 1, not as null.
  it.each([
    [0, 400],
    [-3, 400],
    [100, 400],
    [2, 400],
    [1, 200],
    [null, 200],
  ])('take a refund of %s of a ¥45 × 1 line with a %i', async (count, status) => {
    const { request, lineState } = demo();
    const reply = await request('PUT', 'mobile/order/refundApplyItem', apply('oi-12', { count }));
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(reply.msg).toBe('退款数量须在1到1之间');
      // A refusal must leave the line as it was; 2 is a state from which it can still be applied
      // for.
      expect(lineState('oi-12')).toBe(2);
      return;
    }
    const details = (await request('GET', 'mobile/order/getRefundOrderInfo/oi-12')).data;
    expect(details).toMatchObject({ price: 45, count: 1 });
  });

  it('send the return parcel from 52 and withdraw from 51 only', async () => {
    const { request, lineState } = demo();
    // The carrier's name must match one in the fixture's list, and the number must be 4 to 30
    // letters, digits or hyphens. The waybill is taken in state 52 alone, where oi-13 starts.
    const body = { ...apply('oi-13'), logisticsName: '中通快递', logisticsNo: 'ZT123456' };
    expect((await request('PUT', 'mobile/order/inputRefundLogistics', body)).status).toBe(200);
    expect(lineState('oi-13')).toBe(53);
    const details = (await request('GET', 'mobile/order/getRefundOrderInfo/oi-13')).data as Details;
    expect(details.refundApply.logisticsNo).toBe('ZT123456');
    // The parcel is looked up by the refund's own id, not by the goods line's, hence the details
    // request before it.
    const parcel = (await request('GET', `mobile/logistic/refund/${details.id}`)).data as {
      traces: { acceptStation: string }[];
    };
    // Traces run newest first, so entry 0 is the pick-up, which names the courier's phone.
    expect(parcel.traces[0].acceptStation).toMatch(/13900001234/);
    // This must follow the waybill: oi-13 now stands at 53, and a withdrawal is taken from 51 or
    // 52. From 50, where oi-14 ends, a line may be applied for again.
    expect((await request('PUT', 'mobile/order/cancelRefundByOrderInfoId/oi-13')).status).toBe(400);
    expect((await request('PUT', 'mobile/order/cancelRefundByOrderInfoId/oi-14')).status).toBe(200);
    expect(lineState('oi-14')).toBe(50);
  });

  it('list the carriers on their own path, not as an order id', async () => {
    const carriers = (await demo().request('GET', 'mobile/logistic/business')).data as {
      name: string;
    }[];
    expect(carriers.map((carrier) => carrier.name)).toContain('顺丰速运');
  });
});

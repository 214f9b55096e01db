// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

/**
 * Each call builds its own state over its own clock, so orders, coins and coupons changed by one
 * test do not reach the next one.
 */
function demo() {
  // The state reads this variable through the closure, so demo time stands still until `wait`
  // moves it. Order ids are built from the real `Date.now()`, which is why the tests take them
  // from the reply and never spell them out.
  let clock = Date.parse('2026-12-01T08:00:00Z');
  const state = new DemoState(() => clock);
  const { app } = createDemoApp({ state });
  // Without a `userId` no token header goes out, which is how the login cases are made. With one,
  // a token is asked for on every request, so what lasts between requests is kept by user id and
  // not by token.
  const request = async (
    method: string,
    path: string,
    options: { userId?: string; body?: string } = {},
  ) => {
    const response = await app.request(`/demo/${path}`, {
      method,
      headers: {
        ...(options.userId ? { token: state.sessions.issue(options.userId).accessToken } : {}),
        ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: options.body,
    });
    // The HTTP status and the envelope's own status are returned side by side because they can
    // differ: a missing login comes back as HTTP 200 with status 401 inside.
    const envelope = (await response.json()) as { status: number; msg: string; data: unknown };
    return { http: response.status, ...envelope };
  };
  // The SPU id is derived from the SKU id: "cs-3014" loses its first three characters and gives
  // "spu-3014". The route answers 404 when the two ids do not belong to one course, so this helper
  // suits only courses whose ids pair up this way.
  const place = (userId: string, skuId: string, couponId: string | null = null) =>
    request('POST', 'app/v1/aiCourse/order/v2', {
      userId,
      body: JSON.stringify({ courseSkuId: skuId, courseSpuId: `spu-${skuId.slice(3)}`, couponId }),
    });
  // Returns the data alone, so a test of a refusal has to use `request`. Reading is not passive:
  // the route closes an unpaid order whose time is up before it replies.
  const order = async (userId: string, id: string) =>
    (await request('GET', `app/v1/aiCourse/order/${id}`, { userId })).data as Record<
      string,
      unknown
    >;
  // Milliseconds. No timer fires here; an order lapses when a later request looks at it and
  // compares its `expireAt` with the moved clock.
  const wait = (ms: number) => (clock += ms);
  return { state, request, place, order, wait };
}

describe('the demo course orders and coins', () => {
  it.each([
    ['GET', 'app/v1/aiCourse/order/sku/cs-3002/price'],
    ['POST', 'app/v1/aiCourse/order/v2'],
    ['GET', 'app/v1/aiCourse/order?page=1&state=0'],
    ['PUT', 'app/v1/aiCourse/order/co-9001'],
    ['GET', 'app/v1/aiCourse/order/co-9001/magic/coin/pay'],
    ['GET', 'mall/magic-coin/getCoins'],
    ['GET', 'mall/magic-coin/readyToPay?productId=mc-60'],
    ['GET', 'mall/magic-coin/getRechargeRecord?page=1&pageSize=30'],
  ])('asks a login for %s %s, before any body is read', async (method, path) => {
    const { state, request } = demo();
    // A GET may not carry a body. The one sent otherwise has the wrong shape on purpose: a handler
    // that ran before the login check would answer 400 instead of 401.
    const reply = await request(method, path, { body: method === 'GET' ? undefined : '{"a":1}' });
    expect([reply.http, reply.status]).toEqual([200, 401]);
    expect(state.requests.at(-1)?.body).toBe('');
  });

  // Each case breaks one rule: a body that is not JSON, a coupon id that is neither text nor null,
  // a page below 1, a state outside 0 to 2, and a page size other than the 30 the other tests
  // send.
  it.each([
    ['POST', 'app/v1/aiCourse/order/v2', 'not json'],
    [
      'POST',
      'app/v1/aiCourse/order/v2',
      '{"courseSkuId":"cs-3002","courseSpuId":"spu-3002","couponId":3}',
    ],
    ['GET', 'app/v1/aiCourse/order?page=0&state=0', undefined],
    ['GET', 'app/v1/aiCourse/order?page=1&state=3', undefined],
    ['GET', 'mall/magic-coin/getCostRecord?page=1&pageSize=10', undefined],
  ])('answers %s %s of the wrong shape with a 400', async (method, path, body) => {
    const { request } = demo();
    const reply = await request(method, path, { userId: '10001', body });
    expect([reply.http, reply.status]).toEqual([400, 400]);
  });

  it('prices a coupon in decimal arithmetic and keeps each user to their own orders', async () => {
    const { place, order, request } = demo();
    // Ownership is tested before the coupon, so the reply names the bought course whatever the
    // coupon is.
    expect((await place('10001', 'cs-3009', 'wc-203')).msg).toBe('您已购买该课程');
    // A coupon for goods alone takes nothing off a course.
    expect((await place('10001', 'cs-3014', 'wc-202')).msg).toBe('优惠券不可用');
    // 59.9 at 85 % of the price: 50.915, to the cent 50.92, not a float tail.
    await request('GET', 'mall/mobile/coupon/acquire/one/cp-102', { userId: '10001' });
    // The coupon is looked up in the user's wallet, so it has to be acquired before the order is
    // placed.
    const discounted = await place('10001', 'cs-3014', 'cp-102');
    const id = (discounted.data as { id: string }).id;
    // The reduced price is rounded first and the discount is what remains: 59.9 - 50.92 = 8.98, so
    // the two add up to the full price. The clock has not moved, so the whole 30 minutes, 1800
    // seconds, are left.
    expect(await order('10001', id)).toMatchObject({
      state: 1,
      price: 50.92,
      discountAmount: 8.98,
      expireSeconds: 1800,
    });
    // Orders are looked up in the asking user's own map, so another user's order id is simply not
    // found.
    expect((await request('GET', `app/v1/aiCourse/order/${id}`, { userId: '10002' })).status).toBe(
      404,
    );
    expect((await place('10002', 'cs-3014', 'wc-999')).msg).toBe('优惠券不可用');
  });

  it('pays at once when the coupon leaves nothing to pay, making the course bought', async () => {
    const { place, order, state } = demo();
    const placed = await place('10001', 'cs-3201', 'wc-203');
    const { id, state: replyState } = placed.data as { id: string; state: number };
    // This is the reply's own flag, 1 for paid on placing and 0 for still to pay. It is not the
    // order's state, where 1 means unpaid and the paid order below reads 200.
    expect(replyState).toBe(1);
    expect((await order('10001', id)).state).toBe(200);
    expect(state.courses.owns('10001', 'cs-3201')).toBe(true);
    expect(state.shop.wallet('10001').get('wc-203')?.state).toBe(1);
  });

  it('pays by coins, debiting the balance with a spending record, and refuses short coins', async () => {
    const { place, request, state } = demo();
    // Coins are bought at 10 a yuan, and a course costs its price at that rate: ¥39.9 is 399.
    state.users.get('10001')!.magicCoin = 500.5;
    const cheap = ((await place('10001', 'cs-3204')).data as { id: string }).id;
    const before = await request('GET', `mall/magic-coin/getCoins/order/${cheap}`, {
      userId: '10001',
    });
    expect(before.data).toEqual({ coins: 500.5, state: 1 });
    const paid = await request('GET', `app/v1/aiCourse/order/${cheap}/magic/coin/pay`, {
      userId: '10001',
    });
    expect(paid.status).toBe(200);
    // 500.5 - 399 = 101.5, exact because the balance is worked out in decimals.
    expect(state.users.get('10001')?.magicCoin).toBe(101.5);
    const costs = await request('GET', 'mall/magic-coin/getCostRecord?page=1&pageSize=30', {
      userId: '10001',
    });
    expect((costs.data as { entityList: { price: number }[] }).entityList[0]?.price).toBe(399);
    // ¥79 is 790 coins, more than the 101.5 left.
    const dear = ((await place('10001', 'cs-3202')).data as { id: string }).id;
    const check = await request('GET', `mall/magic-coin/getCoins/order/${dear}`, {
      userId: '10001',
    });
    // Placing an order does not look at the balance; here state 0 says that the coins do not cover
    // it.
    expect(check.data).toEqual({ coins: 101.5, state: 0 });
    const short = await request('GET', `app/v1/aiCourse/order/${dear}/magic/coin/pay`, {
      userId: '10001',
    });
    expect([short.status, short.msg]).toEqual([400, '魔法币余额不足']);
  });

  it.each([
    ['WeChat', 'wx/pay'],
    ['Alipay', 'ali/pay'],
    ['coins', 'magic/coin/pay'],
  ])(
    'refuses %s for a course bought by another order, or a coupon another order spent',
    async (_way, path) => {
      const { place, request, state } = demo();
      state.users.get('10001')!.magicCoin = 5000;
      const pay = (id: string) =>
        request('GET', `app/v1/aiCourse/order/${id}/${path}`, { userId: '10001' });
      // The first order is settled by coins whichever way is under test, because that way
      // completes within one request, while WeChat waits for a notice.
      const byCoins = (id: string) =>
        request('GET', `app/v1/aiCourse/order/${id}/magic/coin/pay`, { userId: '10001' });
      const placed = async (skuId: string, couponId: string | null = null) =>
        ((await place('10001', skuId, couponId)).data as { id: string }).id;
      // Two unpaid orders of one course: once one is paid, the other is a second purchase.
      const [first, second] = [await placed('cs-3204'), await placed('cs-3204')];
      expect((await byCoins(first)).status).toBe(200);
      expect([(await pay(second)).status, (await pay(second)).msg]).toEqual([
        400,
        '您已购买该课程',
      ]);
      // One coupon on two courses' orders: the second may not spend it again.
      const [one, other] = [await placed('cs-3014', 'wc-203'), await placed('cs-3007', 'wc-203')];
      expect((await byCoins(one)).status).toBe(200);
      const refused = await pay(other);
      expect([refused.status, refused.msg]).toEqual([400, '优惠券已被使用，请重新下单']);
      expect(state.courses.owns('10001', 'cs-3007')).toBe(false);
      // Only the two accepted payments are debited: 39.9 yuan is 399 coins, and 59.9 less the
      // coupon's 10 is 49.9, or 499 coins. The refused order takes nothing.
      expect(state.users.get('10001')?.magicCoin).toBe(5000 - 399 - 499);
    },
  );

  it('marks an order paid when WeChat tells of its prepay id, and lapses an unpaid one', async () => {
    const { place, request, order, state, wait } = demo();
    const id = ((await place('10001', 'cs-3005')).data as { id: string }).id;
    const ticket = await request('GET', `app/v1/aiCourse/order/${id}/wx/pay`, { userId: '10001' });
    const prepayId = (ticket.data as { prepayid: string }).prepayid;
    // WeChat amounts are in fen, so 299 yuan is 29900.
    expect(state.weChatOrders.get(prepayId)?.amount).toBe(29900);
    await request('POST', `app/demo/wxpay/order/${prepayId}/paid`);
    // The course has a textbook: paid, to ship.
    expect((await order('10001', id)).state).toBe(2);
    expect(state.courses.owns('10001', 'cs-3005')).toBe(true);
    const late = ((await place('10001', 'cs-3007')).data as { id: string }).id;
    wait(1000 * 1000);
    // 1800 seconds at placing, less the 1000 that have passed.
    expect((await order('10001', late)).expireSeconds).toBe(800);
    wait(800 * 1000);
    // Exactly 1800 seconds have now passed, and an order lapses at that instant, not one tick
    // later. State 5 is closed, the same as cancelled.
    expect((await order('10001', late)).state).toBe(5);
    const list = await request('GET', 'app/v1/aiCourse/order?page=1&state=2', {
      userId: '10001',
    });
    // The filter 2 takes in every bought state, 2 among them, and leaves out the lapsed order. The
    // list runs newest first, so this order leads.
    expect((list.data as { entityList: { id: string }[] }).entityList[0]?.id).toBe(id);
  });

  it('credits a recharge once WeChat tells of it, with a record', async () => {
    const { request, state } = demo();
    const order = await request('GET', 'mall/magic-coin/readyToPay?productId=mc-60', {
      userId: '10002',
    });
    const ticket = await request('GET', `mall/magic-coin/wxPay/${order.data as string}`, {
      userId: '10002',
    });
    const prepayId = (ticket.data as { prepayid: string }).prepayid;
    await request('POST', `app/demo/wxpay/order/${prepayId}/paid`);
    // The same notice is sent again on purpose: the balance must stay at 60 and the records at
    // one.
    await request('POST', `app/demo/wxpay/order/${prepayId}/paid`);
    expect((await request('GET', 'mall/magic-coin/getCoins', { userId: '10002' })).data).toBe(60);
    const records = await request('GET', 'mall/magic-coin/getRechargeRecord?page=1&pageSize=30', {
      userId: '10002',
    });
    expect((records.data as { total: number }).total).toBe(1);
    expect(state.users.get('10001')?.magicCoin).toBe(120.5);
  });

  it('keeps the reward coins and the bought coins apart: a recharge and a sign-in each move one', async () => {
    const { request } = demo();
    // Bought coins first, reward coins second; the order matters to the comparisons below.
    const balances = async () => [
      (await request('GET', 'mall/magic-coin/getCoins', { userId: '10002' })).data,
      (
        (await request('GET', 'app/wisdomCoin/detail', { userId: '10002' })).data as {
          total: number;
        }
      ).total,
    ];
    const order = await request('GET', 'mall/magic-coin/readyToPay?productId=mc-60', {
      userId: '10002',
    });
    const ticket = await request('GET', `mall/magic-coin/wxPay/${order.data as string}`, {
      userId: '10002',
    });
    await request(
      'POST',
      `app/demo/wxpay/order/${(ticket.data as { prepayid: string }).prepayid}/paid`,
    );
    expect(await balances()).toEqual([60, 0]);
    expect((await request('POST', 'app/v2/wisdomCoin/sign', { userId: '10002' })).status).toBe(200);
    const [magic, wisdom] = await balances();
    expect(magic).toBe(60);
    expect(wisdom).toBeGreaterThan(0);
    // A new account's coin records hold only what it earned itself.
    const records = await request('GET', 'app/wisdomCoin/record?page=1', { userId: '10002' });
    // The whole list is compared, so a record left by the recharge would fail this too. The
    // reward's size is taken from the balance and not fixed here.
    expect((records.data as { entityList: { smartCoinNum: number }[] }).entityList).toEqual([
      expect.objectContaining({ smartCoinNum: wisdom, sourceLabel: '每日签到' }),
    ]);
  });
});

describe('an empty id in the path of a course order, coin or coupon request', () => {
  // As the app sends them: the empty segment kept, a doubled slash made one.
  it.each([
    ['GET', 'app/v1/aiCourse/order/'],
    ['PUT', 'app/v1/aiCourse/order/'],
    ['GET', 'app/v1/aiCourse/order/sku/price'],
    ['GET', 'app/v1/aiCourse/order/wx/pay'],
    ['GET', 'app/v1/aiCourse/order/ali/pay'],
    ['GET', 'app/v1/aiCourse/order/magic/coin/pay'],
    ['GET', 'mall/magic-coin/getCoins/'],
    ['GET', 'mall/magic-coin/getCoins/order/'],
    ['GET', 'mall/magic-coin/aliPay/'],
    ['GET', 'mall/magic-coin/wxPay/'],
    ['GET', 'mall/mobile/coupon/acquire/one/'],
    ['POST', 'mall/mobile/coupon/exchangeCoupon/'],
  ])('%s %s reaches no other endpoint', async (method, path) => {
    const { request } = demo();
    const reply = await request(method, path, { userId: '10001' });
    // The user is logged in, so a login refusal cannot hide the result. The message is compared as
    // well as the status, because an order route has a 404 of its own with another text, and that
    // would mean the path had reached it.
    expect([reply.http, reply.msg]).toEqual([404, `no such endpoint: ${method} /demo/${path}`]);
  });
});

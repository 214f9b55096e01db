// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

/**
 * Plays WeChat payments through the demo routes and checks that an order or a recharge is taken
 * once, and that money for an order that can no longer be paid goes back. The order of calls
 * matters: an order is placed, its prepay ticket is fetched, and the paid notice is then posted
 * with the ticket's prepayid. The app and the test share one DemoState, so a test can issue tokens
 * for a user and look at the stored WeChat orders directly. The table of kinds lets the same two
 * tests run over three sorts of order with different paths.
 */
function demo() {
  const state = new DemoState();
  const { app } = createDemoApp({ state });
  const request = async (method: string, path: string, userId = '10001', body?: unknown) => {
    const response = await app.request(`/demo/${path}`, {
      method,
      headers: {
        token: state.sessions.issue(userId).accessToken,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The replies' shapes vary by path; each test reads what it asserts.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await response.json()) as { status: number; msg: string; data: any };
  };
  // The notice route finds the order by the prepay id in its path alone, so the default user's
  // token also serves for the recharge of user 10002.
  const notice = (prepayId: string) => request('POST', `app/demo/wxpay/order/${prepayId}/paid`);
  return { state, request, notice };
}

type Demo = ReturnType<typeof demo>;

/** One order of each kind WeChat pays: placed, its prepay path, and how to read its state. */
const kinds: [
  string,
  (d: Demo) => Promise<string>,
  (id: string) => [method: string, path: string],
  (d: Demo, id: string) => Promise<number | boolean>,
  (d: Demo, id: string) => Promise<unknown>,
][] = [
  [
    'a shop order',
    async ({ request }) =>
      (
        await request('POST', 'mall/mobile/v2/order/sku', '10001', {
          skuId: 'sku-1003-1',
          skuCount: 1,
          addressId: 'ad-1',
          couponId: null,
          isSelfPick: false,
          isStore: false,
          storeId: null,
          selfPickPhone: null,
        })
      ).data.orderId,
    (id) => ['POST', `mall/mobile/payApp/com.morvane.app/${id}`],
    async ({ request }, id) => (await request('GET', `mall/mobile/order/${id}`)).data.orderMe.state,
    ({ request }, id) => request('PUT', `mall/mobile/order/cancel/${id}`),
  ],
  [
    'a parents’ shop order',
    async ({ request }) =>
      (
        await request('POST', 'parent/order/mobile/order/sku', '10001', {
          skuId: 'psku-2002-1',
          spuId: 'pg-2002',
          skuCount: 1,
          addressId: 'sa-3001',
          couponId: '-1',
          isSelfPick: 0,
          isStore: false,
        })
      ).data.orderId,
    (id) => ['POST', `parent/order/mobile/payApp/com.kestaron.parent/${id}`],
    async ({ request }, id) =>
      (await request('GET', `parent/order/mobile/order/${id}`)).data.orderMe.state,
    ({ request }, id) => request('PUT', `parent/order/mobile/order/cancel/${id}`),
  ],
  [
    'a course order',
    async ({ request }) =>
      (
        await request('POST', 'app/v1/aiCourse/order/v2', '10001', {
          courseSkuId: 'cs-3005',
          courseSpuId: 'spu-3005',
          couponId: null,
        })
      ).data.id,
    (id) => ['GET', `app/v1/aiCourse/order/${id}/wx/pay`],
    async ({ request }, id) => (await request('GET', `app/v1/aiCourse/order/${id}`)).data.state,
    ({ request }, id) => request('PUT', `app/v1/aiCourse/order/${id}`),
  ],
];

describe('the demo WeChat payment of an order', () => {
  it.each(kinds)(
    'hands out one payment for %s while it is open, and takes it once',
    async (_kind, place, prepay, stateOf) => {
      const d = demo();
      const id = await place(d);
      // If placing fails there is no such id, and the test stops here instead of at a puzzling
      // payment reply.
      expect(id).toMatch(/^(so|po|co)-/);
      // The awaits in the array run one after the other, so the first ticket is already stored
      // when the second is asked for.
      const [first, second] = [await d.request(...prepay(id)), await d.request(...prepay(id))];
      // Prepay id and nonce are random for each new ticket, so equal data means the stored ticket
      // was handed out again.
      expect(second.data).toEqual(first.data);
      const paidOnce = await d.notice(first.data.prepayid);
      const paidState = await stateOf(d, id);
      expect([paidOnce.status, paidOnce.data.refunded, paidState]).toEqual([
        200,
        false,
        expect.any(Number),
      ]);
      // The check above takes any number; this one shows that the order has left state 1, in which
      // the unpaid course orders of a later test remain.
      expect(paidState).not.toBe(1);
      // A paid order asks for no payment any more.
      expect((await d.request(...prepay(id))).status).toBe(400);
    },
  );

  it.each(kinds)(
    'refuses the paid notice of %s cancelled while WeChat was open, and refunds it',
    async (_kind, place, prepay, stateOf, cancel) => {
      const d = demo();
      const id = await place(d);
      // The ticket has to be fetched before the cancel, so that a payment is already open when the
      // order goes away.
      const ticket = await d.request(...prepay(id));
      await cancel(d, id);
      const refused = await d.notice(ticket.data.prepayid);
      // A refused notice is still a 200 reply; the refusal shows in data.refunded, and its reason
      // in msg.
      expect([refused.status, refused.data.refunded]).toEqual([200, true]);
      // The late payment must not revive the order: it stays in 5, its state after the cancel.
      expect(await stateOf(d, id)).toBe(5);
      // The route stores the refusal text on the WeChat order and sends the same text as msg, so
      // the two must match.
      expect(d.state.weChatOrders.get(ticket.data.prepayid)).toMatchObject({
        refunded: refused.msg,
      });
      // Only an accepted notice sets paid, so after a refusal the field is still unset rather than
      // false.
      expect(d.state.weChatOrders.get(ticket.data.prepayid)?.paid).toBeUndefined();
    },
  );

  it('refuses a course order whose course another order bought, or whose coupon another spent', async () => {
    const d = demo();
    // The spu id is built from the sku id by cutting its first three characters: "cs-3005" gives
    // "spu-3005".
    const place = async (skuId: string, couponId: string | null) =>
      (
        await d.request('POST', 'app/v1/aiCourse/order/v2', '10001', {
          courseSkuId: skuId,
          courseSpuId: `spu-${skuId.slice(3)}`,
          couponId,
        })
      ).data.id as string;
    const prepay = async (id: string) =>
      (await d.request('GET', `app/v1/aiCourse/order/${id}/wx/pay`)).data.prepayid as string;
    // Two tabs, two orders of one course, both with WeChat open.
    const [one, two] = [await place('cs-3005', null), await place('cs-3005', null)];
    // Both tickets are fetched before either notice, because the clash has to come up at the
    // notice and not when the payment is asked for.
    const [payOne, payTwo] = [await prepay(one), await prepay(two)];
    expect((await d.notice(payOne)).data.refunded).toBe(false);
    const bought = await d.notice(payTwo);
    expect([bought.data.refunded, bought.msg]).toEqual([true, '您已购买该课程']);
    // One coupon on two courses' orders, both with WeChat open.
    const [three, four] = [await place('cs-3014', 'wc-203'), await place('cs-3007', 'wc-203')];
    const [payThree, payFour] = [await prepay(three), await prepay(four)];
    expect((await d.notice(payThree)).data.refunded).toBe(false);
    const spent = await d.notice(payFour);
    expect([spent.data.refunded, spent.msg]).toEqual([true, '优惠券已被使用，请重新下单']);
    // A refunded payment must not leave the course with the user.
    expect(d.state.courses.owns('10001', 'cs-3007')).toBe(false);
    const states = await Promise.all(
      [two, four].map(
        async (id) => (await d.request('GET', `app/v1/aiCourse/order/${id}`)).data.state,
      ),
    );
    // Unlike a cancelled order, which ends in 5, an order whose payment was refused stays in 1.
    expect(states).toEqual([1, 1]);
  });

  it('hands out one payment per recharge and credits it once', async () => {
    const d = demo();
    // The reply's data is the order id itself, a plain text and not an object.
    const order = (await d.request('GET', 'mall/magic-coin/readyToPay?productId=mc-60', '10002'))
      .data as string;
    const ticket = async () =>
      (await d.request('GET', `mall/magic-coin/wxPay/${order}`, '10002')).data.prepayid as string;
    const [first, second] = [await ticket(), await ticket()];
    expect(second).toBe(first);
    await d.notice(first);
    // Two tickets were handed out but they are one payment, so one notice leaves 60 coins; a
    // credit for each ticket would show 120.
    expect((await d.request('GET', 'mall/magic-coin/getCoins', '10002')).data).toBe(60);
  });
});

/*
 * Drives CourseOrderDao and MagicDao against the demo service and checks three things: the request
 * a call sends, the value it gives back, and the toasts it leaves. Before each test the two HTTP
 * tools are reset and a new copy of the demo user is logged in, so a test can place orders or
 * change the coin balance on that copy. Tests that need existing orders log in as user 10001
 * instead. Requests are read back from the demo's own record, and failures are injected with
 * `failNext` just before the call that should meet them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTCourseHttpTool } from '@/course';
import { ResponseData } from '@/vendors/http';
import { courseOrderTool } from '../../../http/courseOrderTool';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { CourseOrderDao } from './CourseOrderDao';
import { MagicDao } from './MagicDao';

const env = setUpAccountTests({ demo: true });
/** A fresh copy of the demo user: no orders, no courses, the demo user's coins. */
let userId = '';

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTCourseHttpTool.resetForTests();
  // Registers a function instead of an instance, so the course tool is whatever `getHttpTool`
  // returns when that function is called.
  courseOrderTool.register(() => KSTCourseHttpTool.getHttpTool());
  // The id is kept because the coin tests edit this user's record in the demo directly.
  userId = await logInAsCopyOf(env.demo(), '10001');
});
// Puts back the real `get` after the test that stubs it; otherwise later tests would read the
// stubbed reply.
afterEach(() => vi.restoreAllMocks());

/** The last request the demo saw: method, path, query and body. */
function lastRequest() {
  // Undefined when nothing was sent, and the `&&` below passes that on, so a missing request fails
  // the comparison instead of throwing. An absent query becomes '' to match the table rows.
  const request = env.demo().state.requests.at(-1);
  return request && [request.method, request.path, request.query ?? '', request.body];
}

const toasts = () => toastStore.entries.map((toast) => toast.text);

describe('the course order requests', () => {
  // Each row holds a name, a call and the expected method, path, query and body. The calls are
  // wrapped in functions so they run inside the test, after the login in `beforeEach`. The last
  // row shows why ids are encoded: the slash and question mark in 'a/b?c' would otherwise add a
  // path segment and start a query, so they travel as %2F and %3F.
  it.each([
    [
      'the SKU price',
      () => CourseOrderDao.requestAiCourseInfo('cs-3002'),
      ['GET', 'app/v1/aiCourse/order/sku/cs-3002/price', '', ''],
    ],
    [
      'the details',
      () => CourseOrderDao.requestCourseOrderDetails('co-9001'),
      ['GET', 'app/v1/aiCourse/order/co-9001', '', ''],
    ],
    [
      'the list',
      () => CourseOrderDao.requestCourseOrderList(2, 1),
      ['GET', 'app/v1/aiCourse/order', '?page=2&state=1', ''],
    ],
    [
      'the cancel',
      () => CourseOrderDao.requestCancelCourseOrder('co-9001'),
      ['PUT', 'app/v1/aiCourse/order/co-9001', '', ''],
    ],
    [
      'the WeChat ticket',
      () => CourseOrderDao.requestWxPaySignature('co-9001'),
      ['GET', 'app/v1/aiCourse/order/co-9001/wx/pay', '', ''],
    ],
    [
      'the Alipay text',
      () => CourseOrderDao.requestAliPaySignature('co-9001'),
      ['GET', 'app/v1/aiCourse/order/co-9001/ali/pay', '', ''],
    ],
    [
      'a placement without a coupon',
      () => CourseOrderDao.requestCoursePlaceOrder(null, 'cs-3002', 'spu-3002'),
      [
        'POST',
        'app/v1/aiCourse/order/v2',
        '',
        '{"courseSkuId":"cs-3002","courseSpuId":"spu-3002","couponId":null}',
      ],
    ],
    [
      'the coin payment, on the course service',
      () => MagicDao.orderByMagic('co-9001'),
      ['GET', 'app/v1/aiCourse/order/co-9001/magic/coin/pay', '', ''],
    ],
    [
      'the coin check without a coupon',
      () => MagicDao.checkCanPay('cs-3002', null),
      ['GET', 'mall/magic-coin/getCoins/cs-3002', '', ''],
    ],
    [
      'the coin check with a coupon',
      () => MagicDao.checkCanPay('cs-3002', 'wc-203'),
      ['GET', 'mall/magic-coin/getCoins/cs-3002', '?couponId=wc-203', ''],
    ],
    ['the packages', () => MagicDao.getMagicCoinList(), ['GET', 'mall/magic-coin/coins', '', '']],
    [
      'a recharge order',
      () => MagicDao.getOrderToPay('mc-60'),
      ['GET', 'mall/magic-coin/readyToPay', '?productId=mc-60', ''],
    ],
    [
      'an id that would leave its path segment',
      () => CourseOrderDao.requestCourseOrderDetails('a/b?c'),
      ['GET', 'app/v1/aiCourse/order/a%2Fb%3Fc', '', ''],
    ],
  ])('send %s as the service names it', async (_name, send, expected) => {
    // The result is ignored: the new user has no orders, so a row may well be refused. Only a
    // rejected promise or a different request fails it.
    await send();
    expect(lastRequest()).toEqual(expected);
  });

  it('reads the SKU with its textbook and SPU, and the demo user orders with their SKU', async () => {
    // Replaces the copy made in `beforeEach`, which has no orders, with the user who owns co-9001
    // to co-9004.
    await logInAs(env.demo(), '10001');
    const sku = (await CourseOrderDao.requestAiCourseInfo('cs-3002'))!;
    expect([sku.price, sku.textbook?.sku, sku.spu?.id, sku.hasPaid]).toEqual([
      149,
      '配套练习册 1 本',
      'spu-3002',
      0,
    ]);
    const order = (await CourseOrderDao.requestCourseOrderDetails('co-9001'))!;
    expect([order.state, order.sku?.name, order.price]).toEqual([200, '数字王国历险记', 84]);
    const page = (await CourseOrderDao.requestCourseOrderList(1, 0))!;
    // The state argument 0 is not matched literally against the orders: co-9001 has state 200 and
    // is still listed.
    expect(page.entityList.map((o) => o.id)).toEqual(['co-9004', 'co-9003', 'co-9002', 'co-9001']);
  });

  // The third column is the path left once the id is empty. The order check rejects when its reply
  // has no data, so its row turns the rejection into null.
  it.each([
    ['the SKU', () => CourseOrderDao.requestAiCourseInfo(''), 'app/v1/aiCourse/order/sku/price'],
    ['an order', () => CourseOrderDao.requestCourseOrderDetails(''), 'app/v1/aiCourse/order/'],
    ['a cancel', () => CourseOrderDao.requestCancelCourseOrder(''), 'app/v1/aiCourse/order/'],
    ['a coin payment', () => MagicDao.orderByMagic(''), 'app/v1/aiCourse/order/magic/coin/pay'],
    ['a recharge', () => MagicDao.rechargeByAlipay(''), 'mall/magic-coin/aliPay/'],
    [
      'an order check',
      () => MagicDao.checkCanPayOrder('').catch(() => null),
      'mall/magic-coin/getCoins/order/',
    ],
  ])(
    'sends %s of an empty id as its path reads, which the service refuses',
    async (_n, send, path) => {
      await logInAs(env.demo(), '10001');
      const result = await send();
      expect(lastRequest()?.[1]).toBe(path);
      // Two kinds of refusal count: null from the calls that parse their reply, and an
      // unsuccessful ResponseData from those that hand the reply back.
      expect(result === null || (result instanceof ResponseData && !result.success)).toBe(true);
    },
  );

  it('answers null where the reply holds nothing to read', async () => {
    expect(await CourseOrderDao.requestCourseOrderDetails('co-none')).toBeNull();
    // A 500 must also end as null, not as a rejected promise, so callers of these three need only
    // a null check.
    env.demo().state.failNext('app/v1/aiCourse/order', 500);
    expect(await CourseOrderDao.requestCourseOrderList(1, 0)).toBeNull();
    env.demo().state.failNext('app/v1/aiCourse/order/sku/cs-3002/price', 500);
    expect(await CourseOrderDao.requestAiCourseInfo('cs-3002')).toBeNull();
  });

  it('gives no ticket for a refused payment, untoasted, nor for a failed transport', async () => {
    // The order must belong to the logged-in user, so that the refusal comes from its paid state
    // and not from a missing order.
    await logInAs(env.demo(), '10001');
    // co-9001 is paid already.
    expect(await CourseOrderDao.requestWxPaySignature('co-9001')).toBeNull();
    expect(toasts()).toEqual([]);
    // Places a new, unpaid order, so the null below can come only from the injected failure.
    const id = (
      (await CourseOrderDao.requestCoursePlaceOrder(null, 'cs-3014', 'spu-3014')).data as {
        id: string;
      }
    ).id;
    // The failure is used up by one request: the first call gives null, and the second, for the
    // same order, returns a text containing its id.
    env.demo().state.failNext(`app/v1/aiCourse/order/${id}/ali/pay`, 500);
    expect(await CourseOrderDao.requestAliPaySignature(id)).toBeNull();
    expect(await CourseOrderDao.requestAliPaySignature(id)).toContain(id);
  });

  it('toasts a refused placement with the service word, and a transport failure', async () => {
    // The pair does not match: spu-3002 is the SPU of cs-3002, not of cs-3001.
    const refused = await CourseOrderDao.requestCoursePlaceOrder(null, 'cs-3001', 'spu-3002');
    expect([refused.success, toasts()]).toEqual([false, ['课程不存在']]);
    env.demo().state.failNext('app/v1/aiCourse/order/v2', 500);
    await CourseOrderDao.requestCoursePlaceOrder(null, 'cs-3002', 'spu-3002');
    // Uses `toContain` because the toast of the refusal above may still be in the store.
    expect(toasts()).toContain('网络错误');
  });

  it('places an order and its data tells whether anything is left to pay', async () => {
    const reply = await CourseOrderDao.requestCoursePlaceOrder('wc-203', 'cs-3002', 'spu-3002');
    const { id, state } = reply.data as { id: string; state: number };
    // This is the state in the placement reply, where 0 goes with an order still to be paid. The
    // order read back below has its own state, 1. The price is 149 less the coupon's 10, so 139,
    // and 1800 seconds give half an hour to pay.
    expect(state).toBe(0);
    const order = (await CourseOrderDao.requestCourseOrderDetails(id))!;
    expect([order.state, order.price, order.discountAmount, order.expireSeconds]).toEqual([
      1, 139, 10, 1800,
    ]);
  });
});

describe('the coin checks', () => {
  // Each row gives a balance and the expected pair of balance and flag. The SKU costs 149, so 1490
  // coins are needed: 1490.5 sets the flag to 1, while 150.5, though above 149, leaves it at 0.
  it.each([
    ['a whole balance', 120, [120, 0]],
    ['a balance written as 12.0', 12.0, [12, 0]],
    // ¥149 at the recharge's 10 coins a yuan.
    ['a decimal balance covering the price', 1490.5, [1490.5, 1]],
    ['a balance covering the price at one coin a yuan only', 150.5, [150.5, 0]],
  ])('mirror %s under "magicCoin"', async (_name, coins, expected) => {
    env.demo().state.users.get(userId)!.magicCoin = coins;
    // -1 is a marker no row uses as a balance, so reading the row's coins afterwards proves that
    // the check itself stored them.
    await SpUtil.putDouble('magicCoin', -1);
    expect(await MagicDao.checkCanPay('cs-3002', null)).toEqual(expected);
    expect(SpUtil.getDouble('magicCoin')).toBe(coins);
  });

  it.each([
    ['a balance sent as text', { coins: '12.5', state: 1 }, ['12.5', 1]],
    ['a check without its figures', {}, [undefined, undefined]],
  ])('return %s as it stands, mirroring nothing', async (_name, data, expected) => {
    // Stubs `get` on the shop's HTTP object so the reply carries exactly the row's data, including
    // shapes such as a balance sent as text.
    vi.spyOn(KSTShopHttpTool.initHttp(), 'get').mockResolvedValue(
      new ResponseData({ status: 200, data }),
    );
    await SpUtil.putDouble('magicCoin', -1);
    expect(await MagicDao.checkCanPay('cs-3002', null)).toEqual(expected);
    // The marker is still there: a balance that is text or absent is returned but not stored.
    expect(SpUtil.getDouble('magicCoin')).toBe(-1);
  });

  it('counts the coupon in the check, and fail without a data object', async () => {
    // Exactly the price with the coupon: (149 - 10) × 10 = 1390. The flag is 1 at equality, and
    // without the coupon the same balance falls short of 1490.
    env.demo().state.users.get(userId)!.magicCoin = 1390;
    expect(await MagicDao.checkCanPay('cs-3002', 'wc-203')).toEqual([1390, 1]);
    expect(await MagicDao.checkCanPay('cs-3002', null)).toEqual([1390, 0]);
    // These coin calls reject when the reply has no data, unlike the order reads above, which
    // answer null. Callers have to catch.
    await expect(MagicDao.checkCanPay('cs-none', null)).rejects.toThrow();
    await expect(MagicDao.checkCanPayOrder('co-none')).rejects.toThrow();
    env.demo().state.failNext('mall/magic-coin/coins', 500);
    await expect(MagicDao.getMagicCoinList()).rejects.toThrow();
  });

  it('recharges by WeChat ticket and by Alipay text', async () => {
    // The reply's data is a plain string, and the same one is passed to both ways of paying.
    const order = await MagicDao.getOrderToPay('mc-60');
    const ticket = (await MagicDao.rechargeByWechat(order.data as string))!;
    expect(ticket.isComplete).toBe(true);
    expect(await MagicDao.rechargeByAlipay(order.data as string)).toMatch(/mc-60/);
    expect((await MagicDao.getOrderToPay('mc-none')).success).toBe(false);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { KSTCourseHttpTool } from '@/course';
import { mockChannelHost } from '@/platform/MethodChannel';
import { aliPayChannelName, type AliPayChannelMethods } from '@/platform/webViewChannels';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { KSTMagicCoinEvent } from '../../../common/shopEvents';
import { ShopPayment } from '../../../common/shopPayment';
import { courseOrderTool } from '../../../http/courseOrderTool';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { CouponsModel } from '../../coupons/CouponsModel';
import { AllOrderNavigatorUtil } from '../AllOrderNavigatorUtil';
import { priceChangedText } from '../../order/confirm/OrderPayViewModelV2';
import { PayWay } from '../pay/CourseOrderPay';
import { CourseOrderDao } from '../request/CourseOrderDao';
import { CourseConfirmOrderViewModel, recommendCoupon } from './CourseConfirmOrderViewModel';

const env = setUpAccountTests({ demo: true });
/**
 * An empty object is enough because the tests that pass it replace the navigation calls that would
 * receive it.
 */
const context = {} as NavigationContext;
/**
 * Set at each login; the tests use it as the key to this user's coins, coupons and purchases in
 * the demo state.
 */
let userId = '';

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTCourseHttpTool.resetForTests();
  // Runs after the resets, so orders go through the course tool of the current test.
  courseOrderTool.register(() => KSTCourseHttpTool.getHttpTool());
  KSTShopUtil.isMainApp = true;
  userId = await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Reads the toasts still held in the store, oldest or newest included, so an exact comparison also
 * proves that a message was not shown twice.
 */
const toasts = () => toastStore.entries.map((toast) => toast.text);

/** Where the page went: the details (with the paid flag), the coin account, or back. */
function navigation() {
  const went: string[] = [];
  // The defaults repeat those of the real method, so a call that leaves the flags out is recorded
  // as paid=false replace=false.
  vi.spyOn(AllOrderNavigatorUtil, 'goAiCourseOrderDetails').mockImplementation(
    async (_c, _id, paid = false, replace = false) => {
      went.push(`details paid=${paid} replace=${replace}`);
    },
  );
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation(async (_c, route) => {
    went.push(route);
    return undefined;
  });
  vi.spyOn(KSTNavigatorUtil, 'pop').mockImplementation(() => went.push('pop'));
  return went;
}

/** A WeChat answering `code`; approving, it sends the service its paid notice first, unless held. */
function weChatAnswering(code: number, { noticeHeld = false } = {}) {
  // The notice to the service and the answer to the app are separate, as a payment can be approved
  // before the service has heard of it. With noticeHeld the app gets code 0 while the order still
  // counts as unpaid.
  mockWeChat((respond) => ({
    isWeChatInstalled: () => true,
    payWithWeChat: (args) =>
      queueMicrotask(() => {
        if (code === 0 && !noticeHeld) env.demo().state.weChatOrders.get(args.prepayId)?.onPaid?.();
        respond({ type: 'pay', errCode: code, prepayId: args.prepayId });
      }),
  }));
}

/**
 * Counts requests to the placement path, refused ones included, since a request is recorded
 * whatever its answer.
 */
const placements = () =>
  env.demo().state.requests.filter((request) => request.path === 'app/v1/aiCourse/order/v2');

describe('the coupon recommendation', () => {
  // Only the id and the discount matter to the recommendation, so the other fields keep the
  // model's defaults.
  const coupon = (id: string, discountPrice: number) => new CouponsModel({ id, discountPrice });

  // For discounts 3, 9 and 5 the second coupon, 'b', wins. Equal discounts keep the earlier one,
  // so the result does not jump between coupons of the same worth. A start worth 7 stays ahead of
  // 3 and 5.
  it.each([
    ['the largest discount', [3, 9, 5], null, 'b'],
    ['the first of equal discounts', [9, 9, 2], null, 'a'],
    ['no coupon when there is none', [], null, null],
    ['a start that no coupon beats', [3, 5], coupon('s', 7), 's'],
  ])('picks %s', (_name, discounts, start, winner) => {
    // Ids follow the position in the list: index 0 is 'a', 1 is 'b', 2 is 'c'. A row with more
    // than three discounts would need more letters.
    const usable = discounts.map((value, index) => coupon('abc'[index]!, value));
    const best = recommendCoupon(usable, start);
    expect(best?.id ?? null).toBe(winner);
    // The winner is also flagged on the coupon object itself. When the start wins, none of the
    // usable coupons may carry the flag.
    expect(usable.filter((c) => c.recommended).map((c) => c.id)).toEqual(
      winner === null || winner === 's' ? [] : [winner],
    );
  });
});

describe('the confirmation', () => {
  it('preselects the recommended coupon in the main app, and unchoosing shows the full price', async () => {
    // ¥29.9 after the coupon is 299 coins, at the recharge's 10 a yuan: just covered.
    env.demo().state.users.get(userId)!.magicCoin = 299;
    // The balance has to be set before this model loads, because magicStr and isMagicEnough come
    // from what the load fetched.
    const model = new CourseConfirmOrderViewModel('cs-3204');
    await model.requestSkuDetailsData();
    expect([model.isIdle, model.selectedCoupon?.id, model.selectedCoupon?.recommended]).toEqual([
      true,
      'wc-203',
      true,
    ]);
    expect([model.price, model.magicStr, model.isMagicEnough]).toEqual([
      '29.9',
      '（剩余299.0）',
      true,
    ]);
    // The empty coupon stands for "none": the selection becomes null rather than an object without
    // a discount, and the price returns to ¥39.9.
    await model.changeCoupon(CouponsModel.empty);
    expect([model.selectedCoupon, model.price]).toEqual([null, '39.9']);
    // The repricing request must carry no query, so the placeholder's id is not sent to the
    // service as if it were a coupon.
    expect(env.demo().state.requests.at(-1)?.query ?? '').toBe('');
    model.dispose();
  });

  it('loads neither coupons nor coins outside the main app', async () => {
    KSTShopUtil.isMainApp = false;
    const model = new CourseConfirmOrderViewModel('cs-3204');
    await model.requestSkuDetailsData();
    // Coupons stay undefined, meaning not loaded, which differs from a loaded but empty list.
    expect([model.coupons, model.selectedCoupon, model.price]).toEqual([undefined, null, '39.9']);
    expect(env.demo().state.requests.map((r) => r.path)).toEqual([
      'app/v1/aiCourse/order/sku/cs-3204/price',
    ]);
  });

  // In the main app the coupon request is part of the first load, so its failure fails the whole
  // page. Elsewhere the price request is the one to fail.
  it.each([
    ['the coupons do not come', true, 'mall/mobile/coupon/deducePrice'],
    [
      'the SKU does not come, outside the main app',
      false,
      'app/v1/aiCourse/order/sku/cs-3204/price',
    ],
  ])('fails the first load when %s', async (_, main, path) => {
    KSTShopUtil.isMainApp = main;
    // Armed before the load, as it applies to the next request on that path.
    env.demo().state.failNext(path, 500);
    const model = new CourseConfirmOrderViewModel('cs-3204');
    await model.requestSkuDetailsData();
    expect([model.isError, model.isPriced]).toEqual([true, false]);
  });

  it.each([
    ['the main app', true],
    ['the parents’ app', false],
  ])(
    'in %s shows the error view, nothing to pay, when the price is held past the deadline',
    async (_app, main) => {
      KSTShopUtil.isMainApp = main;
      // This request never answers by itself: it resolves to null when its signal is aborted. The
      // load can therefore end only through the model's deadline, shortened here to 50 ms.
      vi.spyOn(CourseOrderDao, 'requestAiCourseInfo').mockImplementation(
        (_skuId, signal) =>
          new Promise((resolve) => signal?.addEventListener('abort', () => resolve(null))),
      );
      const model = new CourseConfirmOrderViewModel('cs-3005', { deadlineMs: 50 });
      await model.requestSkuDetailsData();
      // With no price known the model reports '-1', and isPriced is what keeps the page from
      // offering that as an amount to pay.
      expect([model.isError, model.isPriced, model.price]).toEqual([true, false, '-1']);
    },
  );

  it('reloads the coupons and the balance on a coin event, and stops listening when closed', async () => {
    const model = new CourseConfirmOrderViewModel('cs-3005');
    await model.requestSkuDetailsData();
    // Chosen before the balance grows, so the button text turns on the coins alone.
    model.payWay = PayWay.magic;
    expect(model.buttonText).toBe('立即充值');
    // Changes the service's record only; the model keeps its old balance until the event makes it
    // ask again.
    env.demo().state.users.get(userId)!.magicCoin = 3000;
    const notified = vi.fn();
    model.addListener(notified);
    kstEventBus.fire(new KSTMagicCoinEvent());
    // The reload runs after fire has returned, so the new text is waited for.
    await vi.waitFor(() => expect(model.buttonText).toBe('去支付'));
    expect(model.magicBalance).toBe(3000);
    // Counted just before the model is disposed, so that a request caused by the second event
    // would show as a difference.
    const requests = env.demo().state.requests.length;
    model.dispose();
    kstEventBus.fire(new KSTMagicCoinEvent());
    expect(env.demo().state.requests.length).toBe(requests);
  });
});

describe('placing and paying', () => {
  // The columns are SKU, pay way, WeChat's code, outcome and navigation. Coins that fall short end
  // before an order exists and lead to the coin account; the other rows place one order and
  // replace the page with its details. In the held-back row WeChat approves, but the order is not
  // yet known as paid, so the refresh question comes first and the details open as unpaid.
  it.each([
    [
      'a coupon leaving nothing to pay',
      'cs-3201',
      PayWay.wxPay,
      0,
      'paid',
      ['details paid=true replace=true'],
    ],
    [
      'coins covering the price',
      'cs-3204',
      PayWay.magic,
      0,
      'paid',
      ['details paid=true replace=true'],
    ],
    ['coins falling short', 'cs-3005', PayWay.magic, 0, 'cannotPay', ['shop/magic/user_account']],
    ['WeChat approving', 'cs-3005', PayWay.wxPay, 0, 'paid', ['details paid=true replace=true']],
    [
      'WeChat approving while the paid notice is held back',
      'cs-3005',
      PayWay.wxPay,
      0,
      'unpaid',
      ['confirming', 'details paid=false replace=true'],
    ],
    [
      'WeChat cancelled',
      'cs-3005',
      PayWay.wxPay,
      -2,
      'unpaid',
      ['details paid=false replace=true'],
    ],
  ])('with %s ends %s', async (name, skuId, way, code, outcome, went) => {
    // Two rows are set up by their names, this one and the coin balance below, so rewording a
    // row's name changes what it tests.
    weChatAnswering(code, { noticeHeld: name.includes('held back') });
    // The demo parent's 120.5 coins fall short of ¥29.9 at 10 coins a yuan.
    if (name === 'coins covering the price') env.demo().state.users.get(userId)!.magicCoin = 299;
    const navigated = navigation();
    // Recorded in the navigation list to prove that the question comes before the details.
    // Answering false stands for not refreshing, which ends the attempt as unpaid.
    vi.spyOn(ShopPayment, 'askToRefresh').mockImplementation(async () => {
      navigated.push('confirming');
      return false;
    });
    // Recording starts before the model exists, so events from loading and paying are both
    // captured.
    const events = recordEvents();
    const model = new CourseConfirmOrderViewModel(skuId);
    await model.requestSkuDetailsData();
    // Set after the load, as a buyer would do it, so the choice applies to a SKU that already has
    // its price.
    model.payWay = way;
    expect(await model.requestPlaceOrderV2(context)).toBe(outcome);
    expect(navigated).toEqual(went);
    // The unblock event belongs to a confirmed payment; an approved but unconfirmed one must not
    // send it.
    expect(events.includes('KSTCourseUnblockEvent')).toBe(outcome === 'paid');
    expect(placements()).toHaveLength(outcome === 'cannotPay' ? 0 : 1);
    expect(toasts().filter((t) => t === '支付成功')).toHaveLength(outcome === 'paid' ? 1 : 0);
  });

  it('leaves an Alipay order unpaid for its details when Alipay does not pay', async () => {
    // Alipay is present but reports no payment. The order has been placed by then, so the page
    // still moves on to its details, and the memo is what the buyer sees in the toast.
    mockChannelHost<AliPayChannelMethods>(aliPayChannelName, {
      isAliPayInstalled: () => true,
      aliPay: () => ({ result: null, resultStatus: '6001', memo: '用户中途取消' }),
    });
    const navigated = navigation();
    const model = new CourseConfirmOrderViewModel('cs-3005');
    await model.requestSkuDetailsData();
    model.payWay = PayWay.aliPay;
    expect(await model.requestPlaceOrderV2(context)).toBe('unpaid');
    expect([navigated, toasts()]).toEqual([['details paid=false replace=true'], ['用户中途取消']]);
  });

  it('closes itself after a paid order outside the main app', async () => {
    // Outside the main app a paid order goes back with one pop instead of opening the order
    // details.
    KSTShopUtil.isMainApp = false;
    weChatAnswering(0);
    const navigated = navigation();
    const model = new CourseConfirmOrderViewModel('cs-3005');
    await model.requestSkuDetailsData();
    expect(await model.requestPlaceOrderV2(context)).toBe('paid');
    expect(navigated).toEqual(['pop']);
  });

  it('pays nothing for an order placed at another price; the next press pays it as shown', async () => {
    weChatAnswering(0);
    const navigated = navigation();
    const model = new CourseConfirmOrderViewModel('cs-3005');
    await model.requestSkuDetailsData();
    // Drops the recommended coupon, so the amounts compared below are the plain SKU price.
    await model.changeCoupon(null);
    const course = env.demo().state.courses.courses.get('cs-3005')!;
    const before = course.price;
    // Raised after the model has loaded, so the page still shows the old price when the first
    // press places the order.
    course.price = 59.9;
    try {
      // The first press does create the order, but stops before payment because its price is not
      // the one shown. The page takes over the new price and stays, so the buyer can agree to it
      // by pressing again.
      expect(await model.requestPlaceOrderV2(context)).toBe('priceChanged');
      expect([model.price, model.skuModel?.price, navigated]).toEqual(['59.9', 59.9, []]);
      expect(toasts()).toEqual([priceChangedText]);
      // The placed order keeps its coupon: another choice is refused, the price stays.
      await model.changeCoupon(new CouponsModel({ id: 'wc-203' }));
      expect([model.selectedCoupon, model.price]).toEqual([null, '59.9']);
      // The second press pays the order that is already there; the count of one below shows that
      // no further order was placed.
      expect(await model.requestPlaceOrderV2(context)).toBe('paid');
      expect(placements()).toHaveLength(1);
    } finally {
      // Restored even when an assertion fails, so the raised price cannot carry over through the
      // course object.
      course.price = before;
    }
  });

  it('places one order for a double tap', async () => {
    weChatAnswering(-2);
    navigation();
    const model = new CourseConfirmOrderViewModel('cs-3005');
    await model.requestSkuDetailsData();
    // Both calls start before either is awaited. The second meets the placement in progress and
    // returns 'busy' without a request, while the first runs on to the cancelled payment.
    const [first, second] = await Promise.all([
      model.requestPlaceOrderV2(context),
      model.requestPlaceOrderV2(context),
    ]);
    expect([first, second, placements().length]).toEqual(['unpaid', 'busy', 1]);
    // The mark is cleared after an unpaid end as well; otherwise the button would stay disabled.
    expect(model.isPlacing).toBe(false);
  });

  // The recommended coupon takes cs-3201's ¥9.9 to nothing, until another order spends it.
  it.each([
    ['coins', PayWay.magic, 'checkFailed'],
    ['WeChat', PayWay.wxPay, 'noOrder'],
  ])(
    'with %s and a coupon spent by another order, stays and prices the SKU without it',
    async (_name, way, outcome) => {
      // 500 coins cover the ¥9.9 even without the coupon, so a shortfall cannot be the reason for
      // stopping.
      env.demo().state.users.get(userId)!.magicCoin = 500;
      weChatAnswering(-2);
      const navigated = navigation();
      const model = new CourseConfirmOrderViewModel('cs-3201');
      await model.requestSkuDetailsData();
      model.payWay = way;
      expect([model.selectedCoupon?.id, model.price, model.isMagicEnough]).toEqual([
        'wc-203',
        '0.0',
        true,
      ]);
      // Spent after the page has priced the SKU with it, so the model learns of it only from the
      // refusal that follows.
      env.demo().state.shop.wallet(userId).get('wc-203')!.state = 1;
      // Notes the priced state at every notification, because the gap between the old price and
      // the new one is over by the time the call returns.
      const priced: boolean[] = [];
      model.addListener(() => priced.push(model.isPriced));
      expect(await model.requestPlaceOrderV2(context)).toBe(outcome);
      // With coins the check before placing is refused, so no placement is sent. WeChat has no
      // such check, so there the placement request itself is refused and counts as one.
      expect([navigated, toasts(), placements().length]).toEqual([
        [],
        ['优惠券不可用'],
        way === PayWay.magic ? 0 : 1,
      ]);
      // The button waits for the price without the coupon.
      expect(priced).toContain(false);
      // The spent coupon is gone and ¥9.9 is the full price. The model ends idle and priced, so
      // the buyer can press again right away.
      expect([model.selectedCoupon, model.price, model.isPriced, model.isIdle]).toEqual([
        null,
        '9.9',
        true,
        true,
      ]);
      expect(model.coupons?.usable.map((coupon) => coupon.id)).not.toContain('wc-203');
    },
  );

  it.each([
    ['cut by the network', 0, '网络错误'],
    ['refused by the service', 503, '网络错误'],
  ])('with coins stays when the check is %s, opening no recharge', async (_name, status, text) => {
    // 500 coins are worth ¥50 at 10 a yuan, well above the ¥29.9 due, so what stops the order is
    // the failed check and not the balance.
    env.demo().state.users.get(userId)!.magicCoin = 500;
    const navigated = navigation();
    const model = new CourseConfirmOrderViewModel('cs-3204');
    await model.requestSkuDetailsData();
    model.payWay = PayWay.magic;
    if (status === 0) {
      // Rejects just the next fetch. It has to come after the load, which would otherwise use up
      // the failure.
      vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    } else {
      env.demo().state.failNext('mall/magic-coin/getCoins/cs-3204', status);
    }
    // A check without an answer says nothing about the balance, so it must not be treated as too
    // few coins: no recharge page, no order, one toast.
    expect(await model.requestPlaceOrderV2(context)).toBe('checkFailed');
    expect([navigated, toasts(), placements().length, model.isIdle]).toEqual([[], [text], 0, true]);
  });

  it('stays with a refused placement, toasted once', async () => {
    const navigated = navigation();
    weChatAnswering(0);
    const model = new CourseConfirmOrderViewModel('cs-3001');
    await model.requestSkuDetailsData();
    // The purchase is added once the page has loaded, so the SKU looked available and the refusal
    // comes from the placement.
    env
      .demo()
      .state.courses.lists(userId)
      .bought.push({ id: 'cs-3001', learnedCount: 0, expiredTime: null });
    // No order came out of the request, so there are no details to open. The page stays where it
    // is, and the service's message appears a single time.
    expect(await model.requestPlaceOrderV2(context)).toBe('noOrder');
    expect([navigated, toasts()]).toEqual([[], ['您已购买该课程']]);
  });
});

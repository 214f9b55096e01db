/*
 * Tests the order model behind the confirmation page: pricing, coupons, placing an order, paying
 * it through WeChat and deciding where to go afterwards. Most tests build a priced model over the
 * demo service, change a choice or make a reply fail, and then call fetchCreateOrderV2 as a tap on
 * the pay button would. Results are read from the model, the toasts, the demo service's request
 * log and its stored orders. Navigation and statistics are replaced by spies that write into one
 * list, so the order of the steps can be asserted too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { pageLoadDeadlineMs, ResponseData } from '@/vendors/http';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { closedOrderText, ShopPayment } from '../../../common/shopPayment';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { kstEventBus } from '@/vendors/bloc';
import { CartDao } from '../../cart/CartDao';
import { CouponsModel } from '../../coupons/CouponsModel';
import { OrderDao } from '../OrderDao';
import {
  deliveryFlags,
  OrderPayViewModelV2,
  paidOrderLock,
  placedOrderLock,
  priceChangedText,
} from './OrderPayViewModelV2';

const env = setUpAccountTests({ demo: true });
/**
 * An empty object is enough, since watch() replaces the navigation calls that would use it.
 */
const context = {} as NavigationContext;
let userId = '';

// Logging in before each test sets userId, by which the tests reach this account's orders and
// coupons in the demo state.
beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  userId = await logInAsCopyOf(env.demo(), '10001');
});
// One group fakes the timers and many tests spy on shared objects; undoing both here also covers a
// test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);
/**
 * Reads what reached the demo service. A call answered by a spy on OrderDao leaves no entry here,
 * so such calls are counted on the spy instead.
 */
const sent = (path: RegExp) =>
  env.demo().state.requests.filter((request) => path.test(request.path));
const demoOrder = (orderId: string) => env.demo().state.shop.orders(userId).get(orderId);

/** Where the flow went: the success page, back, the order detail; and the statistics events. */
function watch() {
  // Pages and statistics events share this list, so a test can tell, for instance, that the
  // success page opened before the purchase event was sent.
  const went: string[] = [];
  vi.spyOn(KSTNavigatorUtil, 'medal').mockImplementation(async () => {
    went.push('success page');
    return undefined;
  });
  vi.spyOn(KSTNavigatorUtil, 'pop').mockImplementation(() => went.push('pop'));
  vi.spyOn(ShopNavigationUtil, 'goToOrderDetail').mockImplementation(async (_c, id, flag) => {
    went.push(`detail ${id} ${flag}`);
    return undefined;
  });
  vi.spyOn(KSTStatistics, 'onEvent').mockImplementation(async (id) => {
    went.push(id);
  });
  return went;
}

/** A WeChat that answers every payment with `code`, and counts the payments. */
function weChatAnswering(code: number) {
  const launched: string[] = [];
  mockWeChat((respond) => ({
    isWeChatInstalled: () => true,
    payWithWeChat: (ticket) => {
      launched.push(ticket.prepayId);
      // The answer is queued rather than given inside the call, so payWithWeChat has returned
      // before the result arrives.
      queueMicrotask(() => respond({ type: 'pay', errCode: code, prepayId: ticket.prepayId }));
    },
  }));
  return launched;
}

const buyNowLine = () =>
  new ProductItemModel({ skuId: 'sku-1003-1', spuId: 'g-1003', price: 39.9, count: 2 });

/** An express order of one SKU bought at once, priced, with the address chosen. */
async function expressBuyNow() {
  // Two pieces at 39.9 make a total of 79.8, the sum many tests below expect. Address and flags
  // are set after init, as the page does when the user pays.
  const model = new OrderPayViewModelV2([buyNowLine()]);
  await model.init();
  model.addressId = 'ad-1';
  Object.assign(model, deliveryFlags(0));
  return model;
}

/**
 * The "being confirmed" notice, answered by `answers` in turn (true: "刷新"); before an answer,
 * the demo's paid notice of the payment arrives when `noticeAt` says so.
 */
function confirming(went: string[], answers: boolean[], noticeAt: number | null) {
  let asked = 0;
  vi.spyOn(ShopPayment, 'askToRefresh').mockImplementation(async () => {
    went.push('confirming');
    // noticeAt counts the questions from 0: with 1, the first question brings nothing and the paid
    // notice arrives during the second. With null it does not arrive at all.
    if (asked++ === noticeAt) {
      for (const order of env.demo().state.weChatOrders.values()) order.onPaid?.();
    }
    // When the answers run out the reply is false, which means leaving the order for later, so a
    // flow that asks too often still ends.
    return answers.shift() ?? false;
  });
}

describe('placing and paying', () => {
  // After the WeChat code come the answers to the refresh question, the point where the paid
  // notice arrives (-1: before the first paid check), the toast, the steps and the number of
  // callbacks. In the second row the first refresh finds nothing, the notice comes with the second
  // question, and the flow ends as paid. A cancel leads to the order detail, while the failure
  // codes leave the user on the page.
  it.each([
    ['the notice already there', 0, [], -1, '支付成功', ['order', 'success page', 'purchase'], 1],
    [
      'the notice after one refresh',
      0,
      [true, true],
      1,
      '支付成功',
      ['order', 'confirming', 'confirming', 'success page', 'purchase'],
      1,
    ],
    [
      'no notice, left for later',
      0,
      [true, false],
      null,
      '',
      ['order', 'confirming', 'confirming', 'pop', 'detail ORDER 0'],
      0,
    ],
    ['a cancel', -2, [], null, '取消支付', ['order', 'pop', 'detail ORDER 0'], 0],
    ['a failure', -1, [], null, '支付遇到错误，请稍后再试', ['order'], 0],
    ['another code', -5, [], null, '支付遇到错误，请稍后再试', ['order'], 0],
  ])('WeChat code %s with %s', async (_name, code, answers, noticeAt, toast, steps, callbacks) => {
    const went = watch();
    weChatAnswering(code);
    confirming(went, answers, noticeAt);
    const model = await expressBuyNow();
    const callback = vi.fn();
    // Delivers the notice at the first paid check and then reads the order from the service, where
    // state 2 is paid. The answer thus still comes from the stored order and not from the test.
    if (noticeAt === -1) {
      vi.spyOn(OrderDao, 'isOrderPaid').mockImplementationOnce(async (id) => {
        for (const order of env.demo().state.weChatOrders.values()) order.onPaid?.();
        return (await OrderDao.fetchOrderDetail(id))?.orderMe?.state === 2;
      });
    }
    await model.fetchCreateOrderV2(context, callback);
    const orderId = model.orderId!;
    // The order id is new in each run, so it is replaced by a fixed word before the steps are
    // compared.
    expect(went.map((step) => step.replace(orderId, 'ORDER'))).toEqual(steps);
    if (toast) expect(toasts()).toContain(toast);
    // Nothing says paid that the service does not say is paid.
    if (callbacks === 0) expect(toasts()).not.toContain('支付成功');
    expect(callback).toHaveBeenCalledTimes(callbacks);
    // Only the service's own notice pays an order; the app never does.
    expect(demoOrder(orderId)?.state).toBe(callbacks === 1 ? 2 : 1);
  });

  it('ends on the order cancelled in another tab while WeChat was open, as the service has it', async () => {
    const went = watch();
    const refreshes = vi.spyOn(ShopPayment, 'askToRefresh').mockResolvedValue(true);
    // The handler refers to model, which is declared further down. That works because it runs when
    // the payment is launched, after the model has been assigned.
    mockWeChat((respond) => ({
      isWeChatInstalled: () => true,
      payWithWeChat: (ticket) => {
        // The other tab cancels; WeChat's notice then comes to an order that refuses it.
        demoOrder(model.orderId!)!.state = 5;
        const weChatOrder = env.demo().state.weChatOrders.get(ticket.prepayId)!;
        weChatOrder.refunded = weChatOrder.onPaid?.() ?? undefined;
        queueMicrotask(() => respond({ type: 'pay', errCode: 0, prepayId: ticket.prepayId }));
      },
    }));
    const model = await expressBuyNow();
    await model.fetchCreateOrderV2(context, null);
    // WeChat answered 0, its code for success, and still no success page or purchase event
    // appears: the state held by the service decides.
    expect(went.map((step) => step.replace(model.orderId!, 'ORDER'))).toEqual([
      'order',
      'pop',
      'detail ORDER 0',
    ]);
    // A closed order cannot become paid by waiting, so the refresh question is not asked even
    // once, although the spy would have agreed to it.
    expect([refreshes.mock.calls.length, toasts()]).toEqual([
      0,
      expect.arrayContaining([closedOrderText]),
    ]);
    expect(toasts()).not.toContain('支付成功');
  });

  it('sends one order and one payment for a double tap, and reuses the order later', async () => {
    watch();
    const refreshes: OrderRefreshEvent[] = [];
    kstEventBus.on(OrderRefreshEvent).subscribe((event) => refreshes.push(event));
    const launched = weChatAnswering(-1);
    const model = await expressBuyNow();
    // Both calls start before either has finished, so the second has to be stopped by the model's
    // own guard and not by a finished order.
    await Promise.all([
      model.fetchCreateOrderV2(context, null),
      model.fetchCreateOrderV2(context, null),
    ]);
    expect([sent(/v2\/order/).length, sent(/payApp/).length, launched.length]).toEqual([1, 1, 1]);
    // The order lists are told of the one order placed.
    await vi.waitFor(() => expect(refreshes.map((event) => event.state)).toEqual([0]));
    // A call after the failed payment goes on with the order already placed: the order requests
    // stay at 1, while payment requests and launches rise to 2.
    await model.fetchCreateOrderV2(context, null);
    expect([sent(/v2\/order/).length, sent(/payApp/).length, launched.length]).toEqual([1, 2, 2]);
    expect(model.isPlacing).toBe(false);
  });

  it('pays an order of sum 0 at once; the paid confirmation starts nothing more', async () => {
    const went = watch();
    const launched = weChatAnswering(0);
    // Price and created order both have the sum 0. They have to agree, because a difference
    // between them would stop the flow as a changed price.
    vi.spyOn(OrderDao, 'fetchCartPrice').mockResolvedValue(
      new ResponseData({ status: 200, data: { sum: 0, subtraction: 79.8 } }),
    );
    vi.spyOn(OrderDao, 'fetchCreateOrderV4WithoutCartID').mockResolvedValue(
      new ResponseData({ status: 200, data: { orderId: 'so-free', sum: 0 } }),
    );
    const model = await expressBuyNow();
    const callback = vi.fn();
    await model.fetchCreateOrderV2(context, callback);
    await model.fetchCreateOrderV2(context, callback);
    // The second call adds no step. The purchase event comes before the order event here, the
    // reverse of an order paid through WeChat.
    expect(went).toEqual(['success page', 'purchase', 'order']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect([model.isPaid, model.lockReason]).toEqual([true, paidOrderLock]);
    // With nothing to pay, neither the WeChat parameters nor WeChat itself are asked for.
    expect([sent(/payApp/).length, launched.length]).toEqual([0, 0]);
  });

  it('keeps nothing from a refused order: the next tap places it again', async () => {
    watch();
    weChatAnswering(-1);
    const model = await expressBuyNow();
    // Just the first create call is refused; the next one goes through to the demo service.
    vi.spyOn(OrderDao, 'fetchCreateOrderV4WithoutCartID').mockResolvedValueOnce(
      new ResponseData({ status: 400, message: '该优惠券不可用' }),
    );
    await model.fetchCreateOrderV2(context, null);
    expect(toasts()).toContain('该优惠券不可用');
    // The id has to stay null after a refusal, since a model that holds one would try to pay that
    // order instead of placing a new one.
    expect(model.orderId).toBeNull();
    await model.fetchCreateOrderV2(context, null);
    expect(model.orderId).not.toBeNull();
  });

  it('keeps the order when its WeChat parameters fail, and asks them again', async () => {
    watch();
    const launched = weChatAnswering(-1);
    const model = await expressBuyNow();
    const fetch = vi.spyOn(OrderDao, 'fetchCreateWxAdvanceOrder');
    // The order already exists when this reply fails, so the model must keep its id for the next
    // attempt.
    fetch.mockResolvedValueOnce(new ResponseData({ status: 500, message: '网络错误' }));
    const callback = vi.fn();
    await model.fetchCreateOrderV2(context, callback);
    expect(toasts()).toContain('网络错误');
    expect([launched.length, callback.mock.calls.length]).toEqual([0, 0]);
    await model.fetchCreateOrderV2(context, callback);
    // One order request, two requests for the parameters and one launch: the second tap repeats
    // just the step that failed.
    expect([sent(/v2\/order/).length, fetch.mock.calls.length, launched.length]).toEqual([1, 2, 1]);
  });

  it.each([
    ['an empty', ''],
    ['no', null],
  ])('refuses store pickup with %s phone before any request', async (_name, phone) => {
    const model = await expressBuyNow();
    // The flags are set directly, without changeDeliveryType, so no other request or toast mixes
    // with the refusal.
    Object.assign(model, deliveryFlags(1), { storeId: 'st-01', selfPickPhone: phone });
    await model.fetchCreateOrderV2(context, null);
    expect(toasts()).toEqual(['您还没有填写提货人手机号']);
    expect(sent(/v2\/order/)).toEqual([]);
  });

  it('leaves a pickup phone of blanks to the service', async () => {
    const model = await expressBuyNow();
    // The app refuses an empty or missing phone and does not trim, so three blanks pass its check
    // and the request goes out.
    Object.assign(model, deliveryFlags(1), { storeId: 'st-01', selfPickPhone: '   ' });
    await model.fetchCreateOrderV2(context, null);
    // the demo service refuses it in the same words
    expect(sent(/v2\/order/)).toHaveLength(1);
  });
});

describe('the create bodies', () => {
  it('sends a buy-now order by its first line, with no coupon as null', async () => {
    watch();
    weChatAnswering(-1);
    // Neither line has a cart id, so the order is sent by SKU, a form with room for one line: the
    // second line must not appear in the body.
    const model = new OrderPayViewModelV2([
      buyNowLine(),
      new ProductItemModel({ skuId: 'sku-1007-1', price: 19.9, count: 5 }),
    ]);
    await model.init();
    Object.assign(model, deliveryFlags(1), {
      storeId: 'st-01',
      addressId: 'ad-1',
      selfPickPhone: '13800000000',
    });
    await model.fetchCreateOrderV2(context, null);
    const [create] = sent(/v2\/order/);
    expect(create?.path).toBe('mall/mobile/v2/order/sku');
    // The whole body is compared, so an added or dropped field fails too. The address id is sent
    // although the order is for pickup.
    expect(JSON.parse(create!.body)).toEqual({
      skuId: 'sku-1003-1',
      skuCount: 2,
      addressId: 'ad-1',
      couponId: null,
      isSelfPick: true,
      isStore: true,
      storeId: 'st-01',
      selfPickPhone: '13800000000',
    });
  });

  it('sends a cart order by its cart ids, with the chosen coupon', async () => {
    watch();
    weChatAnswering(-1);
    // The lines come from the cart and carry cart ids, which selects the other create path.
    const [group] = await CartDao.requestAll();
    const model = new OrderPayViewModelV2(group!.cartList);
    await model.init();
    await model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    Object.assign(model, deliveryFlags(2), { storeId: 'st-01', addressId: 'ad-1' });
    await model.fetchCreateOrderV2(context, null);
    const [create] = sent(/v2\/order/);
    expect(create?.path).toBe('mall/mobile/v2/order');
    // A cart order names its lines by id and sends no counts; the service takes those from the
    // cart. No phone was entered, so it goes as null.
    expect(JSON.parse(create!.body)).toEqual({
      addressId: 'ad-1',
      cartIdList: group!.cartList.map((line) => line.cartId),
      couponId: 'wc-203',
      isSelfPick: false,
      isStore: true,
      storeId: 'st-01',
      selfPickPhone: null,
    });
  });

  it('asks nothing when the order was created at another sum; the next tap pays what is shown', async () => {
    watch();
    const launched = weChatAnswering(-1);
    const [group] = await CartDao.requestAll();
    const line = group!.cartList[0]!;
    const model = new OrderPayViewModelV2([line]);
    await model.init();
    model.addressId = 'ad-1';
    Object.assign(model, deliveryFlags(0));
    const shown = model.calculateModel!.sum!;
    // Another tab raises the line's count before the order is created.
    await CartDao.updateCount(line.cartId!, (line.count ?? 1) + 2);
    // The order is created at the higher count, so its sum no longer matches the one the user saw,
    // and the flow stops before asking for payment.
    await model.fetchCreateOrderV2(context, null);
    const placed = demoOrder(model.orderId!)!;
    expect([sent(/payApp/).length, launched.length]).toEqual([0, 0]);
    expect(model.orderSum).not.toBe(shown);
    // The page takes over the placed order: its price becomes the total and the line shows the
    // raised count. With one piece at the start, it would now show three.
    expect([model.calculateModel?.sum, model.goodsList.map((l) => l.count)]).toEqual([
      placed.price,
      [(line.count ?? 1) + 2],
    ]);
    expect([model.priceChanged, toasts()]).toEqual([
      true,
      expect.arrayContaining([priceChangedText]),
    ]);
    await model.fetchCreateOrderV2(context, null);
    // The next tap agrees to the new total. It pays the order already placed, so there is still
    // one order request, now with one payment.
    expect([sent(/v2\/order/).length, sent(/payApp/).length, launched.length]).toEqual([1, 1, 1]);
  });

  it.each([
    [0, { isStore: false, isSelfPick: false }],
    [1, { isStore: true, isSelfPick: true }],
    [2, { isStore: true, isSelfPick: false }],
  ])('delivery tab %d gives %o', (index, flags) => {
    // isStore covers both store tabs and isSelfPick tells them apart: tab 2 is delivered from the
    // store, so it has the first flag without the second.
    expect(deliveryFlags(index)).toEqual(flags);
  });
});

describe('pricing and coupons', () => {
  // The last segment of the price path is the coupon id, or -1 when no coupon is used.
  const pricePaths = () => sent(/calcPriceV3/).map((request) => request.path.split('/').at(-1));

  it('prices without a coupon and with the placeholder alike, by "-1"', async () => {
    const model = await expressBuyNow();
    await model.setCouponsModel(new CouponsModel({ id: '-1' }));
    await model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    await model.setCouponsModel(null);
    // The first -1 comes from init, the others from the three choices in turn. The placeholder
    // coupon is priced just like null.
    expect(pricePaths()).toEqual(['-1', '-1', 'wc-203', '-1']);
    expect(model.selectedCoupon).toBeNull();
  });

  it('keeps the price and the coupon before when the service refuses a coupon', async () => {
    const model = await expressBuyNow();
    await model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    // 79.8 less the coupon's 10 gives 69.8.
    expect([model.calculateModel?.sum, model.calculateModel?.subtraction]).toEqual([69.8, 10]);
    await model.setCouponsModel(new CouponsModel({ id: 'wc-204' }));
    expect(toasts()).toContain('该优惠券不可用');
    // A refused coupon must leave the earlier choice and its price together, since an order placed
    // now would use both.
    expect(model.selectedCoupon?.id).toBe('wc-203');
    expect(model.calculateModel?.sum).toBe(69.8);
    expect(model.isIdle).toBe(true);
  });

  it('brings back the last confirmed price when a coupon is refused while another price is held', async () => {
    // The short deadline lets the held request end after 300 ms, so the test need not wait for the
    // normal limit.
    const model = new OrderPayViewModelV2([buyNowLine()], { deadlineMs: 300 });
    await model.init();
    // Taken before the spy is installed; a lookup inside the spy would find the spy itself and
    // call it without end.
    const real = OrderDao.fetchCartPrice.bind(OrderDao);
    // The price with wc-203 is held until its deadline; wc-204 is refused at once.
    vi.spyOn(OrderDao, 'fetchCartPrice').mockImplementation((lines, options) =>
      options?.couponId === 'wc-203'
        ? new Promise((resolve) =>
            options.signal?.addEventListener('abort', () =>
              resolve(new ResponseData({ status: 500, message: '网络错误' })),
            ),
          )
        : real(lines, options),
    );
    // Not awaited on purpose: the price with wc-203 has to be still open when the next coupon is
    // chosen.
    const held = model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    expect(model.isPriced).toBe(false);
    await model.setCouponsModel(new CouponsModel({ id: 'wc-204' }));
    expect(toasts()).toContain('该优惠券不可用');
    // The model goes back to the last price the service confirmed, 79.8 without a coupon, and not
    // to wc-203, whose price had not arrived.
    expect([model.isPriced, model.selectedCoupon, model.calculateModel?.sum]).toEqual([
      true,
      null,
      79.8,
    ]);
    // The held request now ends in a failure. As a later one has replaced it, it must not put the
    // model into the error state or clear the total.
    await held;
    expect([model.isPriced, model.calculateModel?.sum, model.isIdle]).toEqual([true, 79.8, true]);
  });

  it('drops a price reply that a later request overtook', async () => {
    const model = await expressBuyNow();
    // Both requests are started before either is awaited, so the outcome must follow the order of
    // the choices and not that of the replies: 79.8 without the coupon, not 69.8.
    const slow = model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    const fast = model.setCouponsModel(null);
    await Promise.all([slow, fast]);
    expect(model.calculateModel?.sum).toBe(79.8);
  });

  it('clears the coupon on a delivery change and asks the store coupons', async () => {
    const model = await expressBuyNow();
    await model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    await model.changeDeliveryType(1);
    await model.changeDeliveryType(1);
    expect(model.selectedCoupon).toBeNull();
    // The 1 comes from init on an express order. Choosing pickup twice asks for kind 2 twice, so a
    // repeated tap loads the coupons again.
    expect(sent(/coupon\/order/).map((request) => request.path.at(-1))).toEqual(['1', '2', '2']);
    expect(model.usableCouponsCount).toBe(model.couponsList.filter((c) => c.usable).length);
    // Keeps the comparison above from passing with 0 on both sides.
    expect(model.usableCouponsCount).toBeGreaterThan(0);
  });

  it('shows no total after a failed price on a delivery switch, and places what it shows', async () => {
    watch();
    weChatAnswering(-1);
    const model = await expressBuyNow();
    await model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    expect(model.calculateModel?.sum).toBe(69.8);
    // The failure is set on the path ending in -1 because a delivery change drops the coupon
    // before it prices again.
    env.demo().state.failNext('mall/mobile/order/calcPriceV3/-1', 500);
    await model.changeDeliveryType(0);
    expect([model.isError, model.calculateModel, model.isPriced]).toEqual([true, null, false]);
    // Without a confirmed price the tap places nothing, so the user cannot order at a total that
    // is not shown.
    await model.fetchCreateOrderV2(context, null);
    expect(sent(/v2\/order/)).toEqual([]);
    await model.init();
    expect([model.isIdle, model.calculateModel?.sum]).toEqual([true, 79.8]);
    await model.fetchCreateOrderV2(context, null);
    const [create] = sent(/v2\/order/);
    // The coupon dropped by the switch must not come back with the retry: the order goes out
    // without one, at the 79.8 on the page.
    expect(JSON.parse(create!.body).couponId).toBeNull();
    expect(demoOrder(model.orderId!)?.price).toBe(79.8);
  });

  it('drops a coupon another order spent once the service refuses it, pricing the order anew', async () => {
    watch();
    weChatAnswering(-1);
    const model = await expressBuyNow();
    await model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    expect(model.calculateModel?.sum).toBe(69.8);
    // Changes the coupon in the demo wallet behind the model's back, so the model still believes
    // in it until the order is refused.
    env.demo().state.shop.wallet(userId).get('wc-203')!.state = 1;
    const priced: boolean[] = [];
    // Records isPriced at each notification, because the unpriced moment is already over when the
    // call returns.
    model.addListener(() => priced.push(model.isPriced));
    await model.fetchCreateOrderV2(context, null);
    expect([toasts(), model.orderId]).toEqual([['该优惠券不可用'], null]);
    // The total clears until the price without the coupon comes.
    expect(priced).toContain(false);
    expect([model.selectedCoupon, model.calculateModel?.sum, model.isPriced]).toEqual([
      null,
      79.8,
      true,
    ]);
    expect(model.couponsList.some((c) => c.id === 'wc-203' && c.usable)).toBe(false);
    // The refusal has left the model priced and without an order, so another tap places one at the
    // full price.
    await model.fetchCreateOrderV2(context, null);
    expect(demoOrder(model.orderId!)?.price).toBe(79.8);
  });

  it('keeps a coupon the service still offers after a refused order', async () => {
    const model = await expressBuyNow();
    await model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    // This refusal is about stock. The coupon is still usable in the wallet, so the model has no
    // reason to drop it or its price of 69.8.
    vi.spyOn(OrderDao, 'fetchCreateOrderV4WithoutCartID').mockResolvedValueOnce(
      new ResponseData({ status: 400, message: '库存不足' }),
    );
    await model.fetchCreateOrderV2(context, null);
    expect([model.selectedCoupon?.id, model.calculateModel?.sum, model.isPriced]).toEqual([
      'wc-203',
      69.8,
      true,
    ]);
  });

  it('places nothing while the price of a new coupon choice is still on its way', async () => {
    watch();
    weChatAnswering(-1);
    const model = await expressBuyNow();
    const pricing = model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    // The price counts as unconfirmed as soon as the choice is made, before the request has
    // returned; this is what stops the order below.
    expect(model.isPriced).toBe(false);
    await model.fetchCreateOrderV2(context, null);
    await pricing;
    expect(sent(/v2\/order/)).toEqual([]);
    expect(model.isPriced).toBe(true);
  });

  it('shows the error state when the first price fails', async () => {
    env.demo().state.failNext('mall/mobile/order/calcPriceV3/-1', 500);
    const model = new OrderPayViewModelV2([buyNowLine()]);
    await model.init();
    expect(model.isError).toBe(true);
    // init serves as first load and as retry. The failure was set for one request, so the second
    // run succeeds.
    await model.init();
    expect(model.isIdle).toBe(true);
  });
});

describe('a placed order against changed choices', () => {
  /** An express order placed at ¥79.8, whose WeChat payment failed: the page stays on it. */
  async function placedThenFailed() {
    watch();
    const launched = weChatAnswering(-1);
    const model = await expressBuyNow();
    await model.fetchCreateOrderV2(context, null);
    // Removes the toast of the failed payment, so that the tests can compare the full list with
    // the lock text alone.
    toastStore.resetForTests();
    return { model, launched };
  }

  it.each([
    ['a coupon', (m: OrderPayViewModelV2) => m.setCouponsModel(new CouponsModel({ id: 'wc-203' }))],
    ['no coupon', (m: OrderPayViewModelV2) => m.setCouponsModel(null)],
    ['another delivery', (m: OrderPayViewModelV2) => m.changeDeliveryType(1)],
    ['the same delivery', (m: OrderPayViewModelV2) => m.changeDeliveryType(0)],
  ])('refuses %s once the order is placed, and pays what it shows', async (_name, change) => {
    const { model, launched } = await placedThenFailed();
    // Counts the price requests so far; a refused change must not add one, whichever choice was
    // tried.
    const prices = sent(/calcPriceV3/).length;
    await change(model);
    expect(toasts()).toEqual([placedOrderLock]);
    expect([sent(/calcPriceV3/).length, model.calculateModel?.sum, model.isPriced]).toEqual([
      prices,
      79.8,
      true,
    ]);
    await model.fetchCreateOrderV2(context, null);
    // The second payment asks for the same order, at the amount still on the page.
    expect(sent(/v2\/order/)).toHaveLength(1);
    expect(launched).toHaveLength(2);
    const amount = env.demo().state.weChatOrders.get(launched[1]!)?.amount;
    // WeChat amounts are in hundredths, so 7980 is the 79.8 still shown on the page.
    expect(amount).toBe(7980);
    expect(demoOrder(model.orderId!)?.price).toBe(model.calculateModel?.sum);
  });

  it('locks nothing before an order is placed, and says paid once the service says so', async () => {
    const went = watch();
    weChatAnswering(0);
    const model = await expressBuyNow();
    expect(model.lockReason).toBeNull();
    // With no order placed yet the coupon can still change; the lock depends on the order and not
    // on an earlier price.
    await model.setCouponsModel(new CouponsModel({ id: 'wc-203' }));
    expect(model.calculateModel?.sum).toBe(69.8);
    // Pays the demo order as well as answering true, so that the stored state agrees with what the
    // model is told.
    vi.spyOn(OrderDao, 'isOrderPaid').mockImplementationOnce(async () => {
      for (const order of env.demo().state.weChatOrders.values()) order.onPaid?.();
      return true;
    });
    await model.fetchCreateOrderV2(context, null);
    expect([model.isPaid, model.lockReason]).toEqual([true, paidOrderLock]);
    // Back on the confirmation, "去支付" starts nothing: the order is paid.
    await model.fetchCreateOrderV2(context, null);
    expect(went.filter((step) => step === 'success page')).toHaveLength(1);
    expect(sent(/payApp/)).toHaveLength(1);
  });
});

describe('a price that has not come back', () => {
  /** Holds the next price request until released; the real request goes out then. */
  function holdNextPrice() {
    // Does nothing until the spied request starts and puts its own function here.
    let release: () => void = () => undefined;
    const real = OrderDao.fetchCartPrice.bind(OrderDao);
    vi.spyOn(OrderDao, 'fetchCartPrice').mockImplementationOnce(
      (lines, options) =>
        new Promise((resolve) => {
          const go = () => resolve(real(lines, options));
          release = go;
          // At the deadline the signal aborts and lets the request go on with that aborted signal,
          // so the promise settles and the waiting call can end.
          options?.signal?.addEventListener('abort', go, { once: true });
        }),
    );
    // Wrapped in a function because release is replaced later; returning it directly would hand
    // out the empty one.
    return () => release();
  }

  it.each([
    ['a delivery switch', (m: OrderPayViewModelV2) => m.changeDeliveryType(1), 79.8],
    [
      'a coupon',
      (m: OrderPayViewModelV2) => m.setCouponsModel(new CouponsModel({ id: 'wc-203' })),
      69.8,
    ],
  ])('clears the total at once on %s and shows the new one', async (_name, change, sum) => {
    const model = await expressBuyNow();
    const release = holdNextPrice();
    const changing = change(model);
    // Checked before anything is awaited: the total is gone at once, but the model stays idle, so
    // the page keeps its body instead of the loading view.
    expect([model.calculateModel, model.isPriced, model.isIdle]).toEqual([null, false, true]);
    // Must return without placing, since the price is still held at this point; the empty request
    // list at the end confirms it.
    await model.fetchCreateOrderV2(context, null);
    release();
    await changing;
    expect([model.calculateModel?.sum, model.isPriced]).toEqual([sum, true]);
    expect(sent(/v2\/order/)).toEqual([]);
  });

  it.each([
    ['a delivery switch', (m: OrderPayViewModelV2) => m.changeDeliveryType(1)],
    ['a coupon', (m: OrderPayViewModelV2) => m.setCouponsModel(new CouponsModel({ id: 'wc-203' }))],
    ['the first price', (m: OrderPayViewModelV2) => m.init()],
  ])('shows the error view at the deadline after %s', async (_name, change) => {
    // The model loads with real timers; they are faked afterwards, so that just the held request
    // is measured against the deadline.
    const model = await expressBuyNow();
    holdNextPrice();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const changing = change(model);
    // One millisecond before the deadline there is no error yet, and the next one brings it, which
    // fixes the limit exactly.
    await vi.advanceTimersByTimeAsync(pageLoadDeadlineMs - 1);
    expect(model.isError).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await changing;
    // Real timers return before the retry, which goes to the demo service again; the hold applied
    // to a single request.
    vi.useRealTimers();
    expect([model.isError, model.calculateModel, model.isPriced]).toEqual([true, null, false]);
    await model.init();
    expect([model.isIdle, model.isPriced]).toEqual([true, true]);
  });
});

/*
 * Drives the checkout's view model without a page, mostly against the demo service, passing null
 * where the page would pass its navigator. The first group covers cent arithmetic, the total with
 * its delivery fee, and the error state when a price fails or comes late. The second follows
 * `fetchCreateOrder` from placing the order through the signature to the payment app's answer.
 * Tests read the outcome from the model's fields, from the demo's request log and from the
 * collected toasts. Most of them clear that log after loading, so that it holds just the step
 * under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockChannelHost } from '@/platform/MethodChannel';
import {
  aliPayChannelName,
  type AliPayChannelMethods,
  type AliPayResult,
} from '@/platform/webViewChannels';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { ResponseData } from '@/vendors/http';
import { ShopPayment } from '../../../common/shopPayment';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { PersonalAddressModel } from '../../address/AddressModelV2';
import { PayWay } from '../../course/pay/CourseOrderPay';
import { OrderDao } from '../../order/OrderDao';
import { ParentShopDao } from '../model/ParentShopDao';
import { placedOrderLock, priceChangedText } from '../../order/confirm/OrderPayViewModelV2';
import { addAmounts, ParentOrderPayViewModel } from './ParentOrderPayViewModel';

const env = setUpAccountTests({ demo: true });
/**
 * The demo's own live array, not a copy: setting its `length` to 0 empties the log.
 */
const requests = () => env.demo().state.requests;
/** The requests seen, by method and path; a payment's package name and order id left out. */
const sent = () =>
  requests().map((r) => {
    // For example, `parent/order/mobile/cart/price` sent by POST reads `POST cart/price`.
    const path = r.path.replace('parent/order/mobile/', '');
    return `${r.method} ${path.startsWith('payApp/') ? 'payApp' : path}`;
  });
let toasts: string[];
/**
 * Counts on across the tests and is not reset, so each test gets a new user whose cart and orders
 * start empty.
 */
let users = 0;

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTShopUtil.isParentApp = true;
  toasts = [];
  // Toasts are collected instead of shown, in the order they were raised; the list is new for each
  // test.
  vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
  await logInAs(env.demo(), `po-user-${++users}`);
});
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.restoreAllMocks();
});

/**
 * School 3001 takes deliveries for a fee of 6.5; with 3002 the order goes to the parent's own
 * address, free of a fee.
 */
const school = (id: number) =>
  SpUtil.putString('school_information_key', JSON.stringify({ id, schoolName: '幼儿园' }));

/** Cart lines of the demo user, as the cart hands them over. */
async function cartLines(...skus: [spuId: string, skuId: string, count: number][]) {
  // Added one after another through the service, because the cart ids that pricing and ordering
  // need come from there.
  for (const [spuId, skuId, count] of skus) {
    await KSTShopHttpTool.initHttp().post('mobile/cart/add/', {
      data: { count, spuId, skuId, selfPick: 0, storeId: '' },
    });
  }
  return (await ParentShopDao.requestParentShoppingCartData())[0]!.cartList!;
}

/**
 * Takes the sku id before the spu id, the reverse of the tuples `cartLines` takes. Both are
 * strings, so the compiler would not notice a swap.
 */
const buyNow = (skuId: string, spuId: string, count: number, price: number) =>
  new ProductItemModel({ skuId, spuId, count, price, title: '商品', sku: '规格', refundState: 0 });

/**
 * A fake WeChat answering every payment with `code`; the launched prepay ids are kept. Approving,
 * it sends the service its paid notice first, as WeChat does, unless the notice is held back.
 */
function weChatAnswering(code: number, noticeHeld = false) {
  // Returned while still empty and filled as payments are launched, so a test reads it after
  // paying.
  const launched: string[] = [];
  mockWeChat((respond) => ({
    isWeChatInstalled: () => true,
    payWithWeChat: (args) => {
      launched.push(args.prepayId);
      queueMicrotask(() => {
        // The notice has to come before the answer: on code 0 the model at once asks the service
        // whether the order is paid.
        if (code === 0 && !noticeHeld) env.demo().state.weChatOrders.get(args.prepayId)?.onPaid?.();
        respond({ type: 'pay', errCode: code, prepayId: args.prepayId });
      });
    },
  }));
  return launched;
}

/** A fake Alipay host answering every payment with `result`. */
function aliPayAnswering(result: Partial<AliPayResult> | null) {
  const paid: string[] = [];
  mockChannelHost<AliPayChannelMethods>(aliPayChannelName, {
    isAliPayInstalled: () => true,
    aliPay: ({ payInfo }) => {
      paid.push(payInfo);
      // The cast lets a test leave out fields such as `result`, which a real answer may lack too.
      return result as AliPayResult;
    },
  });
  return paid;
}

describe('ParentOrderPayViewModel totals', () => {
  it('adds and takes off amounts in whole cents, dropping fractions of a cent', () => {
    // In binary floating point 0.29 * 100 is just under 29 and would floor to 28 cents; read from
    // the decimal text it stays 29.
    expect([addAmounts(19.9, 0), addAmounts(0.29, 0), addAmounts(19.9, 0.29)]).toEqual([
      19.9, 0.29, 20.19,
    ]);
    expect([addAmounts(26.69, -6.5), addAmounts(0.1, 0.2), addAmounts(59.7, 6.5)]).toEqual([
      20.19, 0.3, 66.2,
    ]);
    // Fractions drop towards zero on both sides: 10.005 is 1000 cents and -6.505 is -650, which
    // leaves 3.5. Flooring the negative amount directly would give -651 and 3.49.
    expect([addAmounts(19.999, 0), addAmounts(10.005, -6.505)]).toEqual([19.99, 3.5]);
  });

  it('prices cart lines by cart id and adds the school’s delivery fee; another address takes it off', async () => {
    await school(3001);
    const lines = await cartLines(['pg-2001', 'psku-2001-1', 1], ['pg-2006', 'psku-2006-1', 1]);
    requests().length = 0;
    const model = new ParentOrderPayViewModel(lines, true);
    await model.init();
    // The price must come first, because the address step adds its fee to the total already there.
    expect(sent()).toEqual(['POST cart/price', 'GET address/default']);
    expect(JSON.parse(requests()[0]!.body)).toEqual(lines.map((line) => line.cartId));
    expect([model.viewState, model.address?.id, model.totalPrice]).toEqual([
      'idle',
      'sa-3001',
      26.69,
    ]);
    // The school's 6.5 comes off 26.69 and a fee of 0 goes on. The next address takes off that 0
    // and adds 0.29, giving 20.48.
    model.setAddress(new PersonalAddressModel({ id: 'ad-2', postage: 0 }));
    expect(model.totalPrice).toBe(20.19);
    model.setAddress(new PersonalAddressModel({ id: 'x', postage: 0.29 }));
    expect(model.totalPrice).toBe(20.48);
  });

  it('shows the error view, with no total, when the price has not come by the deadline', async () => {
    await school(3001);
    // The price is held by the network until the page gives up on it.
    vi.spyOn(OrderDao, 'fetchCartPrice').mockImplementation(
      (_lines, options) =>
        new Promise((resolve) =>
          options?.signal?.addEventListener('abort', () =>
            resolve(new ResponseData({ status: 500, message: '网络错误' })),
          ),
        ),
    );
    const model = new ParentOrderPayViewModel([buyNow('psku-2001-1', 'pg-2001', 3, 19.9)], false, {
      deadlineMs: 50,
    });
    await model.init();
    expect([model.viewState, model.totalPrice]).toEqual(['error', null]);
  });

  // Three at 19.9 make 59.7, and the school's fee of 6.5 makes 66.2.
  it.each([
    ['a school delivery', 3001, 66.2],
    ['the parent’s own address', 3002, 59.7],
  ])('prices a buy-now line without a coupon, with %s', async (_name, id, total) => {
    await school(id);
    const model = new ParentOrderPayViewModel([buyNow('psku-2001-1', 'pg-2001', 3, 19.9)], false);
    await model.init();
    expect(sent()[0]).toBe('POST order/calcPriceV3/-1');
    expect(model.totalPrice).toBe(total);
  });

  it.each([
    ['the cart price', 'parent/order/mobile/cart/price', true],
    ['the buy-now price', 'parent/order/mobile/order/calcPriceV3/-1', false],
  ])('shows the error view when %s fails, never a total of 0', async (_name, path, isCart) => {
    await school(3001);
    const lines = isCart
      ? await cartLines(['pg-2002', 'psku-2002-1', 1])
      : [buyNow('psku-2002-1', 'pg-2002', 1, 12.35)];
    // Just the price request fails. The total must then be null, since 0 or the bare delivery fee
    // would look like an amount to pay.
    env.demo().state.failNext(path, 500);
    const model = new ParentOrderPayViewModel(lines, isCart);
    await model.init();
    expect([model.viewState, model.totalPrice]).toEqual(['error', null]);
    // The same call the page's error view makes on a tap. The total is set afresh before the fee
    // is added, so trying again gives 12.35 + 6.5 = 18.85 and does not count the fee twice.
    await model.init();
    expect([model.viewState, model.totalPrice]).toEqual(['idle', 18.85]);
  });
});

describe('ParentOrderPayViewModel orders and payment', () => {
  async function ready(isCart: boolean) {
    await school(3001);
    const lines = isCart
      ? await cartLines(['pg-2002', 'psku-2002-1', 2])
      : [buyNow('psku-2002-1', 'pg-2002', 2, 12.35)];
    const model = new ParentOrderPayViewModel(lines, isCart);
    await model.init();
    // Drops the requests of the cart and of `init`, so the order is the first one in the log.
    requests().length = 0;
    return model;
  }

  it.each([
    ['cart lines', true, 'POST order', { cartIdList: expect.any(Array), isSelfPick: false }],
    ['a buy-now line', false, 'POST order/sku', { skuCount: 2, isSelfPick: 0, couponId: '-1' }],
  ])(
    'orders %s once; a second payment after a cancel pays the same order',
    async (_n, isCart, path, body) => {
      const launched = weChatAnswering(-2);
      const model = await ready(isCart);
      // True although the payment was cancelled: it means that the payment app has answered, and
      // the page then moves on to the order.
      expect(await model.fetchCreateOrder(null)).toBe(true);
      expect(toasts).toEqual(['取消支付']);
      const orderId = model.orderId;
      expect(orderId).toMatch(/^po-/);
      expect(JSON.parse(requests()[0]!.body)).toMatchObject({ addressId: 'sa-3001', ...body });
      // The order id is kept after the cancel, so this call skips placing and asks just for a new
      // signature.
      expect(await model.fetchCreateOrder(null)).toBe(true);
      expect(sent()).toEqual([path, 'POST payApp', 'POST payApp']);
      expect([model.orderId, launched.length]).toEqual([orderId, 2]);
    },
  );

  it('asks nothing when the cart changed before the order; the next tap pays the order’s sum', async () => {
    const launched = weChatAnswering(-2);
    const model = await ready(true);
    const shown = model.totalPrice;
    // Another tab raises the line's count from 2 to 5.
    await KSTShopHttpTool.initHttp().put(`mobile/cart/count/${model.goodsList[0]!.skuId}/5`);
    // The order is created all the same; what is held back is its payment, because its sum differs
    // from the total shown.
    expect(await model.fetchCreateOrder(null)).toBe(false);
    expect([launched.length, toasts]).toEqual([0, [priceChangedText]]);
    expect(model.totalPrice).not.toBe(shown);
    expect([model.priceChanged, model.goodsList.map((line) => line.count)]).toEqual([true, [5]]);
    const order = await OrderDao.fetchOrderDetail(model.orderId!);
    expect(model.totalPrice).toBe(order?.orderMe?.price);
    expect(await model.fetchCreateOrder(null)).toBe(true);
    // One order for two taps: the second finds the order id set and the total known, and goes
    // straight to paying.
    expect(sent().filter((line) => line.startsWith('POST order'))).toHaveLength(1);
    expect(launched).toHaveLength(1);
  });

  // The columns are WeChat's code, whether the paid notice is held back, the toasts and the calls
  // of `callback`. Code 0 alone is not enough: with the notice held the service does not say paid,
  // so there is no success toast.
  it.each([
    [0, false, ['支付成功'], 1],
    [0, true, [], 0],
    [-1, false, ['支付遇到错误，请稍后再试'], 0],
    [-2, false, ['取消支付'], 0],
    [-3, false, ['支付遇到错误，请稍后再试'], 0],
  ])(
    'WeChat code %d, notice held %s: toasts %j, calls back %d',
    async (code, held, shown, calls) => {
      weChatAnswering(code, held);
      // Declines the offer to check again, so the order stays unpaid and can be paid later.
      const asked = vi.spyOn(ShopPayment, 'askToRefresh').mockResolvedValue(false);
      const model = await ready(true);
      model.callback = vi.fn();
      await model.fetchCreateOrder(null);
      expect(toasts).toEqual(shown);
      expect(model.callback).toHaveBeenCalledTimes(calls);
      // The working flag is cleared by the time the call ends, so `isPaying` is still true here
      // just for a paid order, which blocks a second payment.
      expect(model.isPaying).toBe(calls === 1);
      expect(asked).toHaveBeenCalledTimes(held ? 1 : 0);
    },
  );

  it.each([
    ['paid', { result: 'ok', resultStatus: '9000' }, ['支付成功'], 1],
    [
      'refused with a memo',
      { result: 'ok', resultStatus: '6001', memo: '用户中途取消' },
      ['用户中途取消'],
      0,
    ],
    ['refused without one', { result: 'ok', resultStatus: '4000' }, ['支付失败'], 0],
    ['"9000" without a result', { resultStatus: '9000' }, [], 0],
  ])('Alipay %s', async (_name, result, shown, calls) => {
    const paid = aliPayAnswering(result);
    // The demo has no Alipay notice: its "9000" stands with the service saying paid.
    vi.spyOn(OrderDao, 'isOrderPaid').mockResolvedValue(true);
    const model = await ready(false);
    model.payWay = PayWay.aliPay;
    model.callback = vi.fn();
    expect(await model.fetchCreateOrder(null)).toBe(true);
    expect(paid).toEqual([expect.stringContaining(`out_trade_no=${model.orderId}`)]);
    expect(toasts).toEqual(shown);
    expect(model.callback).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['WeChat', PayWay.wxPay, '获取微信支付签名失败'],
    ['Alipay', PayWay.aliPay, '获取支付宝支付签名失败'],
  ])(
    'keeps the order when %s has no signature for it, at its address',
    async (_name, payWay, shown) => {
      // Both fakes would approve a payment, so the empty lists below show that neither app was
      // reached without a signature.
      const launched = weChatAnswering(0);
      const paid = aliPayAnswering({ result: 'ok', resultStatus: '9000' });
      vi.spyOn(ParentShopDao, 'requestWxPaySignature').mockResolvedValue(null);
      vi.spyOn(ParentShopDao, 'requestAliPaySignature').mockResolvedValue(null);
      const model = await ready(true);
      model.payWay = payWay;
      expect(await model.fetchCreateOrder(null)).toBe(false);
      expect([toasts, launched, paid]).toEqual([[shown], [], []]);
      expect(model.orderId).toMatch(/^po-/);
      // The placed order goes to the school and costs what is shown: another address is refused.
      const total = model.totalPrice;
      // Refused because the order id is set, even though nothing has been paid; address and total
      // must both stay as they were.
      expect(model.setAddress(new PersonalAddressModel({ id: 'ad-2', postage: 0 }))).toBe(false);
      expect([model.address?.id, model.totalPrice, toasts.at(-1)]).toEqual([
        'sa-3001',
        total,
        placedOrderLock,
      ]);
    },
  );

  it('tells a refused order and asks again on the next payment', async () => {
    weChatAnswering(0);
    const model = await ready(true);
    // Takes away the address `ready` loaded, so that the order is refused.
    model.address = null;
    expect(await model.fetchCreateOrder(null)).toBe(false);
    // The first text comes from the order request, the second from the model, which got no order
    // id.
    expect(toasts).toEqual(['请选择收货地址', '获取订单号失败～']);
    expect(model.orderId).toBe('');
    // An empty order id counts as no order, so this tap sends the order request again instead of
    // paying.
    expect(await model.fetchCreateOrder(null)).toBe(false);
    expect(sent()).toEqual(['POST order', 'POST order']);
  });

  it('starts nothing more while an order is placed, and pays an existing order without placing one', async () => {
    const launched = weChatAnswering(-2);
    const model = await ready(false);
    // The first call sets its working flag before its first await, so the second, started in the
    // same turn, already finds the model busy and returns false.
    const [first, second] = await Promise.all([
      model.fetchCreateOrder(null),
      model.fetchCreateOrder(null),
    ]);
    expect([first, second, launched.length]).toEqual([true, false, 1]);

    requests().length = 0;
    const existing = new ParentOrderPayViewModel([], false);
    // With the id set by hand and no lines, the model skips placing and the sum check, and its one
    // request is for the signature.
    existing.orderId = model.orderId;
    existing.callback = vi.fn();
    await existing.fetchCreateOrder(null);
    expect(sent()).toEqual(['POST payApp']);
  });
});

/*
 * Runs OrderPayViewModel from the request for a ticket to the callback, with the payment apps
 * replaced by channel mocks and the service by spies on OrderDao. The view model, the ticket
 * parsing and ShopPayment.confirmPaid run as they are; of ShopPayment only the question to the
 * user is replaced. Each case sets up its app and service answers before it calls
 * createAdvanceOrder, then compares what was launched, which toasts are in the store and how often
 * the callback ran. The toast store and the channel mocks are shared by the cases, so they are
 * reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  aliPayChannelName,
  type AliPayChannelMethods,
  type AliPayResult,
} from '@/platform/webViewChannels';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { ResponseData } from '@/vendors/http';
import { kstEventBus } from '@/vendors/bloc';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { closedOrderText, ShopPayment } from '../../../common/shopPayment';
import { PayWay } from '../../course/pay/CourseOrderPay';
import { OrderDao } from '../OrderDao';
import { OrderPayViewModel } from './OrderPayViewModel';

/**
 * The keys are in the lower-case spelling, which AdvanceOrderModel.fromJson falls back to when the
 * camel-case key is missing: partnerId is not there, so partnerid gives "p1".
 */
const ticket = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'prepay-1',
  package: 'Sign=WXPay',
  noncestr: 'n',
  sign: 'S',
  timestamp: '1767225600',
};
/**
 * Entries without a text are dropped, so the cases compare only the words shown, in the order of
 * the store.
 */
const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);

beforeEach(() => {
  resetChannelMocks();
  toastStore.resetForTests();
});
// Puts the OrderDao and ShopPayment methods back, so an answer set in one case can't reach the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the prepay ids WeChat was opened with; the list fills during the payment, so read it
 * after awaiting createAdvanceOrder.
 */
function weChatAnswering(code: number) {
  const launched: string[] = [];
  mockWeChat((respond) => ({
    isWeChatInstalled: () => true,
    payWithWeChat: (args) => {
      launched.push(args.prepayId);
      // The answer is queued, so it arrives after the launch call has returned, and it carries the
      // prepay id of that launch.
      queueMicrotask(() => respond({ type: 'pay', errCode: code, prepayId: args.prepayId }));
    },
  }));
  return launched;
}

/**
 * Returns the order texts handed to Alipay, which stays empty when the payment stops before the
 * app.
 */
function aliPayAnswering(result: AliPayResult | null) {
  const paid: string[] = [];
  mockChannelHost<AliPayChannelMethods>(aliPayChannelName, {
    isAliPayInstalled: () => true,
    aliPay: ({ payInfo }) => {
      paid.push(payInfo);
      // The cast lets the null answer through the channel's type; the view model ends on it
      // without a toast.
      return result as AliPayResult;
    },
  });
  return paid;
}

/**
 * The service's word on the order, read in turn after the payment app's success, and the user's
 * answers to the "being confirmed" notice (true: "刷新").
 */
function serviceSays(paid: (boolean | null)[], refreshes: boolean[] = []) {
  // Each read takes one answer off the list, and a list that is used up answers false.
  const read = vi
    .spyOn(OrderDao, 'isOrderPaid')
    .mockImplementation(async () => paid.shift() ?? false);
  // The view models here have no navigation context, so the spy answers in place of the notice.
  // With no answers left it says false, which ends the asking.
  const asked = vi
    .spyOn(ShopPayment, 'askToRefresh')
    .mockImplementation(async () => refreshes.shift() ?? false);
  return { read, asked };
}

describe('paying an unpaid order', () => {
  it.each([
    [0, [true], [], ['支付成功'], 1],
    [0, [false, null, true], [true, true], ['支付成功'], 1],
    [0, [false], [false], [], 0],
    [-2, [], [], [], 0],
    [-1, [], [], ['支付遇到错误，请稍后再试'], 0],
    [-3, [], [], ['支付遇到错误，请稍后再试'], 0],
  ])(
    'WeChat code %d, the service saying %j to the answers %j: toasts %j, calls back %d',
    async (code, paid, refreshes, shown, calls) => {
      const launched = weChatAnswering(code);
      // Only code 0 leads to the service's check. The answers false, null, true with two refreshes
      // make three reads, while -2, -1 and -3 make none.
      const reads = code === 0 ? paid.length : 0;
      // The answers are taken off with shift, so copies are passed to keep the table's own rows
      // whole.
      const service = serviceSays([...paid], [...refreshes]);
      const wx = vi
        .spyOn(OrderDao, 'fetchCreateWxAdvanceOrder')
        .mockResolvedValue(new ResponseData({ status: 200, data: ticket }));
      const callback = vi.fn();
      await new OrderPayViewModel('so-1').createAdvanceOrder(callback, PayWay.wxPay);
      expect(wx).toHaveBeenCalledWith('so-1');
      expect(launched).toEqual(['prepay-1']);
      expect(toasts()).toEqual(shown);
      expect(callback).toHaveBeenCalledTimes(calls);
      expect(service.read).toHaveBeenCalledTimes(reads);
    },
  );

  it('an order closed elsewhere while WeChat was open is said so, and the lists reload', async () => {
    weChatAnswering(0);
    const { asked } = serviceSays([]);
    // Replaces the answer serviceSays has just set for the same method; its spy on the question
    // stays, to show that a closed order asks nothing.
    vi.spyOn(OrderDao, 'isOrderPaid').mockResolvedValue('closed');
    vi.spyOn(OrderDao, 'fetchCreateWxAdvanceOrder').mockResolvedValue(
      new ResponseData({ status: 200, data: ticket }),
    );
    const refreshed: number[] = [];
    // Subscribed before the payment starts, because the refresh event is fired while it runs.
    const subscription = kstEventBus
      .on(OrderRefreshEvent)
      .subscribe((event) => refreshed.push(event.state));
    const callback = vi.fn();
    await new OrderPayViewModel('so-1').createAdvanceOrder(callback, PayWay.wxPay);
    subscription.unsubscribe();
    expect([toasts(), refreshed, callback.mock.calls.length]).toEqual([[closedOrderText], [0], 0]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('a refused WeChat ticket shows the service word and launches nothing', async () => {
    const launched = weChatAnswering(0);
    vi.spyOn(OrderDao, 'fetchCreateWxAdvanceOrder').mockResolvedValue(
      new ResponseData({ status: 400, message: '订单无需支付' }),
    );
    const callback = vi.fn();
    await new OrderPayViewModel('so-1').createAdvanceOrder(callback, PayWay.wxPay);
    expect([launched, toasts(), callback.mock.calls.length]).toEqual([[], ['订单无需支付'], 0]);
  });

  // A missing result ends silently even with a memo, as in the 6001 row. Otherwise the status must
  // match in full: "9000x" counts as unpaid and, having no memo, shows the fallback text.
  it.each([
    [{ result: 'ok', resultStatus: '9000', memo: null }, ['支付成功'], 1],
    [{ result: null, resultStatus: '6001', memo: '用户取消' }, [], 0],
    [null, [], 0],
    [{ result: 'x', resultStatus: '4000', memo: '订单支付失败' }, ['订单支付失败'], 0],
    [{ result: 'x', resultStatus: '9000x', memo: null }, ['支付失败'], 0],
  ] as const)('Alipay %j: toasts %j, calls back %d', async (result, shown, calls) => {
    const paid = aliPayAnswering(result as AliPayResult | null);
    serviceSays([true]);
    vi.spyOn(OrderDao, 'fetchCreateZfbAdvanceOrder').mockResolvedValue(
      new ResponseData({ status: 200, data: 'app_id=demo&out_trade_no=so-1' }),
    );
    const callback = vi.fn();
    await new OrderPayViewModel('so-1').createAdvanceOrder(callback, PayWay.aliPay);
    expect(paid).toEqual(['app_id=demo&out_trade_no=so-1']);
    expect(toasts()).toEqual(shown);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('an order without its Alipay text pays nothing and says why', async () => {
    // Alipay would report success here, so the empty list shows that the refused reply stops the
    // payment before the app is opened.
    const paid = aliPayAnswering({ result: 'ok', resultStatus: '9000', memo: null });
    vi.spyOn(OrderDao, 'fetchCreateZfbAdvanceOrder').mockResolvedValue(
      new ResponseData({ status: 400, message: '订单无需支付' }),
    );
    await new OrderPayViewModel('so-1').createAdvanceOrder(vi.fn(), PayWay.aliPay);
    expect([paid, toasts()]).toEqual([[], ['订单无需支付']]);
  });
});

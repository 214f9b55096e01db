/*
 * Runs the three ways of paying a course order through `canPay` and `toPay`, checking the answer
 * together with the toasts shown. The payment apps are faked at the platform channel and the
 * service's replies are stubbed on the DAO classes, so the code between them runs for real.
 * Channel hosts, toasts and DAO stubs are shared across tests, hence the resets around each one.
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
import { ReplyError, ResponseData } from '@/vendors/http';
import { AdvanceOrderModel } from '../../order/model/orderReplyModels';
import { CourseOrderDao } from '../request/CourseOrderDao';
import { MagicDao } from '../request/MagicDao';
import { courseOrderPay, PayWay, payWayText } from './CourseOrderPay';

/**
 * Only the time stamp varies: it is a text that must hold nothing but digits, while the other
 * values make the ticket complete.
 */
const ticket = (timestamp = '1767225600') =>
  new AdvanceOrderModel({
    appid: 'wx1',
    partnerid: 'p1',
    prepayid: 'prepay-1',
    package: 'Sign=WXPay',
    noncestr: 'n',
    sign: 'S',
    timestamp,
  });

const toasts = () => toastStore.entries.map((toast) => toast.text);

beforeEach(() => {
  // Clears the fake hosts of the test before; the case of Alipay absent from the host depends on
  // finding none.
  resetChannelMocks();
  toastStore.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

/** A fake WeChat that answers every payment with `code`; the launched tickets are kept. */
function weChatAnswering(code: number, installed = true) {
  const launched: unknown[] = [];
  mockWeChat((respond) => ({
    isWeChatInstalled: () => installed,
    payWithWeChat: (args) => {
      launched.push(args);
      // The answer follows in a microtask, after the launch call has returned, and carries the
      // prepay id of the launched ticket.
      queueMicrotask(() => respond({ type: 'pay', errCode: code, prepayId: args.prepayId }));
    },
  }));
  return launched;
}

function aliPayAnswering(result: AliPayResult | null, installed = true) {
  const paid: string[] = [];
  mockChannelHost<AliPayChannelMethods>(aliPayChannelName, {
    isAliPayInstalled: () => installed,
    aliPay: ({ payInfo }) => {
      paid.push(payInfo);
      // The cast lets a case answer null, which the channel's type does not allow, to stand for no
      // answer at all.
      return result as AliPayResult;
    },
  });
  return paid;
}

describe('the pay ways', () => {
  it('pick their strategy by way and write their text form', () => {
    // WeChat is the default branch of `courseOrderPay`, so comparing by identity shows that the
    // other two ways do not fall through to it.
    expect(
      [PayWay.wxPay, PayWay.aliPay, PayWay.magic].map((way) => [
        payWayText(way),
        courseOrderPay(way) === courseOrderPay(PayWay.wxPay),
      ]),
    ).toEqual([
      ['PayWay.wxPay', true],
      ['PayWay.aliPay', false],
      ['PayWay.magic', false],
    ]);
  });

  // WeChat's code 0 is taken, not yet paid: the order's payment says "支付成功" once the service
  // confirms it.
  it.each([
    [0, true, []],
    [-2, false, ['取消支付']],
    [-1, false, ['支付遇到错误，请稍后再试']],
    [5, false, ['支付遇到错误，请稍后再试']],
  ])('WeChat answering %i is taken: %s (%o)', async (code, taken, shown) => {
    const launched = weChatAnswering(code);
    vi.spyOn(CourseOrderDao, 'requestWxPaySignature').mockResolvedValue(ticket());
    expect(await courseOrderPay(PayWay.wxPay).toPay('co-1')).toBe(taken);
    expect(toasts()).toEqual(shown);
    // The ticket's time stamp is a text but reaches WeChat as a number. The launch happens
    // whatever the answer, so it is checked for the failing codes too.
    expect(launched).toEqual([
      expect.objectContaining({ prepayId: 'prepay-1', timeStamp: 1767225600 }),
    ]);
  });

  it.each([
    ['no ticket', null],
    ['a time stamp that is no whole number', ticket('1767225600.5')],
    ['a time stamp that is no number', ticket('soon')],
    ['a ticket without its prepay id', new AdvanceOrderModel({ ...ticket(), prepayid: '' })],
  ])('WeChat with %s launches nothing', async (_name, model) => {
    // WeChat would answer 0, so a false can only mean that the ticket was refused before the
    // launch. "1767225600.5" has to fail the digits check, since `parseInt` alone would quietly
    // cut it to 1767225600.
    const launched = weChatAnswering(0);
    vi.spyOn(CourseOrderDao, 'requestWxPaySignature').mockResolvedValue(model);
    expect(await courseOrderPay(PayWay.wxPay).toPay('co-1')).toBe(false);
    expect([launched, toasts()]).toEqual([[], ['获取微信支付签名失败']]);
  });

  it.each([
    ['WeChat', PayWay.wxPay, '请您安装微信'],
    ['Alipay', PayWay.aliPay, '请您安装支付宝'],
  ])('%s missing cannot pay and says so', async (_name, way, toast) => {
    // Both apps are missing in both cases, so the toast tells which one the chosen way asked for.
    weChatAnswering(0, false);
    aliPayAnswering(null, false);
    expect(await courseOrderPay(way).canPay('cs-1', null)).toBe(false);
    expect(toasts()).toEqual([toast]);
  });

  it('Alipay absent from the host cannot pay', async () => {
    expect(await courseOrderPay(PayWay.aliPay).canPay('cs-1', null)).toBe(false);
    expect(toasts()).toEqual(['请您安装支付宝']);
  });

  it.each([
    ['a result with 9000', { result: 'ok', resultStatus: '9000', memo: null }, true, []],
    [
      '9000 without a result',
      { result: null, resultStatus: '9000', memo: '处理中' },
      false,
      ['处理中'],
    ],
    [
      'another status',
      { result: 'x', resultStatus: '6001', memo: '用户取消' },
      false,
      ['用户取消'],
    ],
    ['no memo', { result: 'x', resultStatus: '4000', memo: null }, false, ['支付失败']],
    ['no answer at all', null, false, ['支付失败']],
  ])('Alipay answering %s is paid: %s', async (_name, result, paid, shown) => {
    const texts = aliPayAnswering(result);
    vi.spyOn(CourseOrderDao, 'requestAliPaySignature').mockResolvedValue('order-text');
    // Status "9000" alone is not enough: without a result the payment counts as unpaid and the
    // memo is toasted. An empty or absent memo falls back to "支付失败".
    expect(await courseOrderPay(PayWay.aliPay).toPay('co-1')).toBe(paid);
    expect([texts, toasts()]).toEqual([['order-text'], shown]);
  });

  it('Alipay without an order text pays nothing', async () => {
    // The fake would report a paid result, so the false and the empty list show that a null order
    // text stops before the app is called.
    const texts = aliPayAnswering({ result: 'ok', resultStatus: '9000', memo: null });
    vi.spyOn(CourseOrderDao, 'requestAliPaySignature').mockResolvedValue(null);
    expect(await courseOrderPay(PayWay.aliPay).toPay('co-1')).toBe(false);
    expect([texts, toasts()]).toEqual([[], ['获取支付宝支付签名失败']]);
  });

  it.each([
    ['a covering balance', async () => [200, 1] as const, true],
    ['a short balance', async () => [20, 0] as const, false],
    ['a short balance sent as 0.0', async () => [20.5, 0.0] as const, false],
  ])('coins with %s can pay: %s, untoasted', async (_name, check, expected) => {
    const spy = vi.spyOn(MagicDao, 'checkCanPay').mockImplementation(check);
    // Only the state decides, by comparison with 1; the balance beside it is not looked at.
    expect(await courseOrderPay(PayWay.magic).canPay('cs-1', 'cp-1')).toBe(expected);
    expect([spy.mock.calls, toasts()]).toEqual([[['cs-1', 'cp-1']], []]);
  });

  // A failed check is no word on the balance: it reaches the caller, which must not send the
  // user to recharge.
  it.each([
    [
      'a refused check',
      () =>
        Promise.reject(
          ReplyError.of(new ResponseData({ status: 400, message: '优惠券不可用' }), '网络错误'),
        ),
      '优惠券不可用',
    ],
    ['a check without its state', async () => [200, null] as const, '"state"'],
    ['a state sent as text', async () => [200, '1'] as const, '"state"'],
  ])('coins with %s cannot tell, untoasted', async (_name, check, reason) => {
    vi.spyOn(MagicDao, 'checkCanPay').mockImplementation(check);
    // `toThrow` with a text looks for it within the message, so '"state"' matches `"state": a
    // number expected, null given`.
    await expect(courseOrderPay(PayWay.magic).canPay('cs-1', null)).rejects.toThrow(reason);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [200, '', true, []],
    [602, '', true, []],
    [400, '魔法币余额不足', false, ['魔法币余额不足']],
    [500, '', false, ['购买失败~']],
  ])('coins answered %i pay: %s', async (status, message, paid, shown) => {
    vi.spyOn(MagicDao, 'orderByMagic').mockResolvedValue(new ResponseData({ status, message }));
    // The answer follows the reply's `success`, which holds for 602 as well as 200. An empty
    // message, as with 500, gives way to the fixed text.
    expect(await courseOrderPay(PayWay.magic).toPay('co-1')).toBe(paid);
    expect(toasts()).toEqual(shown);
  });
});

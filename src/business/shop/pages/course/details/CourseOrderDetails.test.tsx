/*
 * Exercises the course order details from their section lists up to whole payments, against a demo
 * service whose state the tests read and change directly. Before each test a copy of a demo
 * account is logged in, and its id is kept in the shared userId. Page tests render the component
 * and wait for text, while payment tests drive the view model alone, with the payment apps, dialog
 * and navigation mocked. What a payment did is read from three places: the returned boolean, the
 * toasts and the recorded navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  logInAs,
  logInAsCopyOf,
  recordEvents,
  setUpAccountTests,
} from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTDialogLoading } from '@/base/components/dialog/KSTDialogLoading';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTCourseHttpTool } from '@/course';
import { mockChannelHost } from '@/platform/MethodChannel';
import {
  aliPayChannelName,
  type AliPayChannelMethods,
  type AliPayResult,
} from '@/platform/webViewChannels';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { NavigatorState } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ShopPayment } from '../../../common/shopPayment';
import { courseOrderTool } from '../../../http/courseOrderTool';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { AllOrderNavigatorUtil } from '../AllOrderNavigatorUtil';
import { PayWay } from '../pay/CourseOrderPay';
import { CourseOrderDao } from '../request/CourseOrderDao';
import { CourseOrderModel } from '../model/CourseOrderModel';
import CourseOrderDetailsPage from './CourseOrderDetailsPage';
import { CourseOrderInfoItem } from './CourseOrderSections';
import {
  courseOrderDetailsItems,
  CourseOrderDetailsViewModel,
  firstDetailsPayWay,
} from './CourseOrderDetailsViewModel';

const env = setUpAccountTests({ demo: true });
let userId = '';

// The shop and course tools are reset before the order tool is registered on the course one, so no
// test inherits an earlier test's tools. Main app is the default here because the coin row and the
// coin check exist only there; tests of another edition switch it off themselves.
beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTCourseHttpTool.resetForTests();
  courseOrderTool.register(() => KSTCourseHttpTool.getHttpTool());
  KSTShopUtil.isMainApp = true;
  userId = await logInAsCopyOf(env.demo(), '10001');
});
// Real timers come back here as well, since the countdown test fakes them and a later test waiting
// on real time would otherwise hang.
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toasts = () => toastStore.entries.map((toast) => toast.text);

/**
 * The product id is built from the digits of the sku: 'cs-3005' loses its first three characters
 * and gives 'spu-3005'. Each call places a new order and returns its id.
 */
async function placeUnpaid(skuId = 'cs-3005'): Promise<string> {
  const reply = await CourseOrderDao.requestCoursePlaceOrder(null, skuId, `spu-${skuId.slice(3)}`);
  return (reply.data as { id: string }).id;
}

/** The details page went to: the paid view (replacing itself) or the coin account. */
function navigation() {
  // One list takes both kinds of navigation, so an exact comparison also proves that nothing else
  // was opened. An order id is recorded as "same" whenever it is not empty; its value is not
  // compared.
  const went: string[] = [];
  vi.spyOn(AllOrderNavigatorUtil, 'goAiCourseOrderDetails').mockImplementation(
    async (_c, id, paid = false, replace = false) => {
      went.push(`details ${id === '' ? '' : 'same'} paid=${paid} replace=${replace}`);
    },
  );
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation(async (_c, route) => {
    went.push(route);
    return undefined;
  });
  return went;
}

// Items are compared as one joined string, which checks their order as well as their presence.
// State 9 stands for one the page does not know and must give an empty list.
describe('the details sections', () => {
  it.each([
    [1, 'pendingFormed orderTop address waitSku waitSkuV2 waitOrderInfo waitPayWay'],
    [2, 'pendingFormed orderTop sku skuV2 orderInfo successTextBook successClass'],
    [200, 'pendingFormed orderTop sku skuV2 orderInfo successTextBook successClass'],
    [5, 'pendingFormed orderTop address sku skuV2 orderInfo'],
    [56, 'pendingFormed orderTop address sku skuV2 orderInfo'],
    [9, ''],
  ])('of state %i are %s', (state, items) => {
    expect(courseOrderDetailsItems(state).join(' ')).toBe(items);
  });

  it.each([
    ['the main app without other ways', true, false, PayWay.magic],
    ['the main app with other ways', true, true, PayWay.wxPay],
    ['another edition', false, false, PayWay.wxPay],
  ])('start with the first way offered in %s', async (_name, main, others, way) => {
    // Both inputs of the choice are set here: the edition and the stored setting. Coins come first
    // only when the main app offers no other way; with the setting on, the main app starts with
    // WeChat just as another edition does.
    KSTShopUtil.isMainApp = main;
    await SpUtil.putBool('is_show_other_login', others);
    expect(firstDetailsPayWay()).toBe(way);
  });
});

describe('the order information card', () => {
  it.each([
    [0, '微信支付'],
    [2, '支付宝支付'],
    [3, '魔法币支付'],
    [7, '在线支付'],
    [undefined, '在线支付'],
  ])('names payMethod %j as %s', (payMethod, way) => {
    // An unlisted number such as 7 and an absent payMethod both fall back to the general name, so
    // the card still names a way for them.
    const order = CourseOrderModel.fromJson({ id: 'co-1', createTime: 't', state: 2, payMethod });
    renderInApp(<CourseOrderInfoItem orderModel={order} />);
    expect(screen.getByText(way)).toBeTruthy();
  });
});

describe('the details page', () => {
  it.each([
    ['co-9001', '交易完成', null, '微信支付'],
    ['co-9003', '交易关闭', '已取消订单', null],
    ['co-9002', '交易完成', '拼团详情', '微信支付'],
    ['co-9004', '退款成功', null, '微信支付'],
  ])('shows %s with header "%s" and bottom "%s"', async (id, title, bottom, payMethod) => {
    // These orders are read as account 10001 itself, replacing the copy logged in before each
    // test.
    await logInAs(env.demo(), '10001');
    renderInApp(<CourseOrderDetailsPage orderId={id} isPaySuccess={false} />);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    if (bottom) expect(screen.getByText(bottom)).toBeTruthy();
    // One comparison covers both directions: the course link must be missing for the closed order
    // co-9003 and present for the other three.
    expect(screen.queryByText('查看课程') === null).toBe(id === 'co-9003');
    if (payMethod) expect(screen.getByText(payMethod)).toBeTruthy();
    else expect(screen.queryByText('支付方式')).toBeNull();
  });

  it('shows the error view for an order that does not read', async () => {
    renderInApp(<CourseOrderDetailsPage orderId="co-none" isPaySuccess={false} />);
    expect(await screen.findByText('刷新')).toBeTruthy();
  });

  it('counts an unpaid order down and reloads it once after its lapse', async () => {
    const id = await placeUnpaid();
    // The expiry is moved to two seconds ahead so that the countdown starts at 00:00:02 and runs
    // out within the test.
    env.demo().state.courseOrders.orders(userId).get(id)!.expireAt = Date.now() + 2000;
    const reads = vi.spyOn(CourseOrderDao, 'loadCourseOrderDetails');
    // Time still advances by itself under these fake timers; without that, the polling of
    // findByText would never get its next turn.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderInApp(<CourseOrderDetailsPage orderId={id} isPaySuccess={false} />);
    expect(await screen.findByText('还剩00时00分02秒')).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即充值' })).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText('还剩00时00分01秒')).toBeTruthy();
    // The service closes it at its lapse (its clock is not the faked one).
    env.demo().state.courseOrders.orders(userId).get(id)!.expireAt = 0;
    await act(async () => vi.advanceTimersByTime(1000));
    // At the lapse itself there is still just the first read. The second comes after the page's
    // delay of 900 ms, and the further 5000 ms prove that the closed order does not start another
    // round of reloads.
    expect(reads).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(900));
    expect(await screen.findByRole('heading', { name: '交易关闭' })).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(5000));
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('cancels an unpaid order and shows it cancelled', async () => {
    const id = await placeUnpaid();
    const events = recordEvents();
    renderInApp(<CourseOrderDetailsPage orderId={id} isPaySuccess={false} />);
    fireEvent.click(await screen.findByRole('button', { name: '取消订单' }));
    // The page reads the order again 900 ms after the cancel ends, in real time here. That nearly
    // uses up the default wait of one second, hence the longer timeout.
    expect(
      await screen.findByRole('heading', { name: '交易关闭' }, { timeout: 3000 }),
    ).toBeTruthy();
    expect(toasts()).toContain('订单取消成功');
    expect(events).toContain('KSTUpdateCourseOrderEvent');
  });

  it('shows the paid view, whose "查看订单" replaces it by the details', async () => {
    const went = navigation();
    await logInAs(env.demo(), '10001');
    renderInApp(<CourseOrderDetailsPage orderId="co-9001" isPaySuccess />);
    fireEvent.click(await screen.findByRole('button', { name: '查看订单' }));
    expect(went).toEqual(['details same paid=false replace=true']);
  });
});

describe('paying from the details', () => {
  // The loading dialog is mocked: the payment needs a navigator only to show it.
  const fakeNavigator = Object.create(NavigatorState.prototype) as NavigatorState;
  /** Approving, WeChat sends the service its paid notice before it answers, unless held back. */
  function weChatAnswering(code: number, noticeHeld = false) {
    // The answer is queued as a microtask, so it arrives after payWithWeChat has returned, as an
    // app's answer would. With code 0 the order's onPaid runs before respond, so the service
    // already counts the order as paid when the view model asks.
    mockWeChat((respond) => ({
      isWeChatInstalled: () => true,
      payWithWeChat: (args) =>
        queueMicrotask(() => {
          if (code === 0 && !noticeHeld) {
            env.demo().state.weChatOrders.get(args.prepayId)?.onPaid?.();
          }
          respond({ type: 'pay', errCode: code, prepayId: args.prepayId });
        }),
    }));
  }
  /** The demo has no Alipay notice: a "9000" stands with the service saying paid. */
  function aliPayAnswering(result: AliPayResult) {
    // The paid check is replaced by a fixed true, so the Alipay cases turn on the app's result
    // alone; the refusal by the service is covered by the WeChat case with the held notice.
    mockChannelHost<AliPayChannelMethods>(aliPayChannelName, {
      isAliPayInstalled: () => true,
      aliPay: () => result,
    });
    vi.spyOn(CourseOrderDao, 'isCourseOrderPaid').mockResolvedValue(true);
  }

  // Loading comes before the choice of way, because the load also reads whether the coins cover
  // the order. Every call places its own unpaid order.
  async function loaded(way: PayWay) {
    vi.spyOn(KSTDialogLoading, 'show').mockResolvedValue(undefined);
    vi.spyOn(KSTDialogLoading, 'hide').mockImplementation(() => undefined);
    const model = new CourseOrderDetailsViewModel(await placeUnpaid());
    await model.requestCourseOrderDetails();
    model.payWay = way;
    return model;
  }

  // Hosts are given as functions because the table is built while tests are collected, before any
  // setup has run. Toasts are compared as a whole list, so an empty one means the payment must end
  // silently: this holds for the unconfirmed WeChat payment and for an Alipay answer whose result
  // is null despite its "9000".
  it.each([
    ['WeChat approving', PayWay.wxPay, () => weChatAnswering(0), true, ['支付成功']],
    [
      'WeChat approving, the paid notice held back',
      PayWay.wxPay,
      () => weChatAnswering(0, true),
      false,
      [],
    ],
    ['WeChat cancelled', PayWay.wxPay, () => weChatAnswering(-2), false, ['取消支付']],
    [
      'WeChat failing',
      PayWay.wxPay,
      () => weChatAnswering(-1),
      false,
      ['支付遇到错误，请稍后再试'],
    ],
    [
      'Alipay paying',
      PayWay.aliPay,
      () => aliPayAnswering({ result: 'ok', resultStatus: '9000', memo: null }),
      true,
      ['支付成功'],
    ],
    [
      'Alipay refusing',
      PayWay.aliPay,
      () => aliPayAnswering({ result: 'x', resultStatus: '6001', memo: '取消' }),
      false,
      ['支付失败'],
    ],
    [
      'Alipay without a result',
      PayWay.aliPay,
      () => aliPayAnswering({ result: null, resultStatus: '9000', memo: '取消' }),
      false,
      [],
    ],
    ['Alipay absent', PayWay.aliPay, () => undefined, false, ['请您安装支付宝']],
  ])('with %s is paid: %s', async (_name, way, host, paid, shown) => {
    host();
    const went = navigation();
    // Declining the refresh question ends the confirmation at once; the case with the held notice
    // would otherwise wait for an answer.
    vi.spyOn(ShopPayment, 'askToRefresh').mockResolvedValue(false);
    const model = await loaded(way);
    expect(await model.payAction(fakeNavigator)).toBe(paid);
    expect(toasts()).toEqual(shown);
    expect(went).toEqual(paid ? ['details same paid=true replace=true'] : []);
  });

  it('launches nothing for a WeChat ticket without a whole time stamp', async () => {
    const launched = vi.fn();
    mockWeChat({ isWeChatInstalled: () => true, payWithWeChat: launched });
    // A null signature is forced here, so this test covers what follows an unusable ticket: a
    // toast and no launch.
    vi.spyOn(CourseOrderDao, 'requestWxPaySignature').mockResolvedValue(null);
    const model = await loaded(PayWay.wxPay);
    expect(await model.payAction(fakeNavigator)).toBe(false);
    expect([launched.mock.calls.length, toasts()]).toEqual([0, ['获取微信支付签名失败']]);
  });

  it('pays by coins once for a double tap, or sends short coins to the account', async () => {
    const went = navigation();
    // The copied account starts with too few coins for the order. An empty object will do as
    // context because the mocked navigateTo never looks at it.
    const short = await loaded(PayWay.magic);
    expect([short.buttonText, await short.payAction({} as never)]).toEqual(['立即充值', false]);
    expect(went).toEqual(['shop/magic/user_account']);
    // The ¥299 order costs 2990 coins, at the recharge's 10 a yuan.
    env.demo().state.users.get(userId)!.magicCoin = 3000;
    const model = await loaded(PayWay.magic);
    // The spy is set after loading, so the expected count of 0 says that a successful coin payment
    // does not read the order again on this model.
    const pays = vi.spyOn(CourseOrderDao, 'loadCourseOrderDetails');
    const [first, second] = await Promise.all([
      model.payAction(fakeNavigator),
      model.payAction(fakeNavigator),
    ]);
    // The first call marks the payment as running before it waits for anything, so the second
    // returns false. One charge leaves 3000 - 2990 = 10 coins.
    expect([first, second, pays.mock.calls.length]).toEqual([true, false, 0]);
    expect(env.demo().state.users.get(userId)!.magicCoin).toBe(10);
  });
});

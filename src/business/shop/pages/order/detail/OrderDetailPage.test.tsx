/*
 * Checks the order detail at three levels: the state header alone, the whole page against the demo
 * service, and the action bar alone. The header tests drive a fake clock, while the page tests
 * change and read the demo's orders and count its recorded requests to prove when the page asks
 * again. The action bar tests stand in for the service replies or the payment apps, then look at
 * the toasts and at what was reported. Before each test a user is logged in anew, and its id is
 * the key to that user's orders in the demo.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BusinessCommon } from '../../../common/shopHelpers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { aliPayChannelName, type AliPayChannelMethods } from '@/platform/webViewChannels';
import { mockWeChat, mockWeChatHoldingPayments } from '@/platform/wechat/testing/mockWeChat';
import { ResponseData } from '@/vendors/http';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { PayWay } from '../../course/pay/CourseOrderPay';
import { kstEventBus } from '@/vendors/bloc';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { LogisticsModel } from '../model/LogisticsModel';
import { OrderDetailModel } from '../model/OrderDetailModel';
import { OrderDao } from '../OrderDao';
import OrderDetailPage, { OrderDealNavBarWidget, OrderDetailTopItem } from './OrderDetailPage';
import { OrderStatusType } from '../model/orderReplyModels';

const env = setUpAccountTests({ demo: true });
/** Demo-backed steps wait as long as the app's other demo-backed page tests. */
const slow = { timeout: 5000 };
/**
 * Set by beforeEach, since the login gives the id. Read it inside a test, not while the tests are
 * being declared.
 */
let userId = '';

beforeEach(async () => {
  resetChannelMocks();
  KSTShopHttpTool.resetForTests();
  KSTShopUtil.isMainApp = true;
  userId = await logInAsCopyOf(env.demo(), '10001');
});
// Several tests switch to fake timers and none switches back itself, so this must run even after a
// failed test, or the next one would wait on a clock that stands still.
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Entries without a text are dropped, so the list can be compared with exact texts.
 */
const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);
/**
 * The pattern ends at the order id, so a request whose path goes on after the id is not counted as
 * a load of the detail.
 */
const detailLoads = () =>
  env.demo().state.requests.filter((r) => /mobile\/order\/so-1001$/.test(r.path)).length;

describe('the state header', () => {
  // Two seconds are left: one second later the text says 01, and the further three run past the
  // end. The text stays at 00 and the callback has run once, not once for each extra second.
  it('counts an unpaid order down from its seconds left and ends once at 0', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    render(<OrderDetailTopItem state={1} remainTime={2} orderId="so-1" onEnd={onEnd} />);
    expect(screen.getByText('还剩00分02秒后自动关闭')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('还剩00分01秒后自动关闭')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('还剩00分00秒后自动关闭')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows a shipped order’s tracking 300 ms after it arrives', async () => {
    // The fake clock also moves on with real time, so waiting that relies on timers does not hang,
    // while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(OrderDao, 'requestOrderLogisticsInfo').mockResolvedValue(
      LogisticsModel.fromJson({
        name: '顺丰',
        traces: [{ acceptStation: '已到达北京', acceptTime: '2026-12-01 10:00' }],
      }),
    );
    render(<OrderDetailTopItem state={3} remainTime={0} orderId="so-3" />);
    // Lets the mocked reply settle. The title checked next is still the plain one, which proves
    // that the reply alone does not change the header before the 300 ms are over.
    await act(async () => {});
    expect(screen.getByText('已发货')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByText('已发货（顺丰）')).toBeTruthy();
    expect(screen.getByText('物流信息：已到达北京')).toBeTruthy();
  });

  // With 0 seconds the header keeps its first text, because the countdown never calls back. An
  // order loaded without a remaining time is therefore not shown as closed.
  it('an unpaid order without seconds left shows the starting text and never ends by itself', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    render(<OrderDetailTopItem state={1} remainTime={0} orderId="so-1" onEnd={onEnd} />);
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.getByText('0天00时00分00秒后自动关闭')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the detail page', () => {
  it('shows an unpaid order with its countdown, address, goods, prices and information', async () => {
    renderInApp(<OrderDetailPage orderId="so-1001" isFromOrderList="1" />);
    expect(await screen.findByText('等待买家付款', undefined, slow)).toBeTruthy();
    // Matched by a pattern, as the seconds shown depend on how long loading took.
    expect(screen.getByText(/^还剩\d\d分\d\d秒后自动关闭$/)).toBeTruthy();
    expect(screen.getByText('巧思盒第一阶段')).toBeTruthy();
    expect(screen.getByText('免邮费')).toBeTruthy();
    expect(screen.getByText('配送方式').nextSibling?.textContent).toBe('快递');
    expect(screen.getByRole('button', { name: '去支付' })).toBeTruthy();
  });

  it('shows an unpaid order closed when its count-down ends, without asking the service', async () => {
    // Changed before the page is rendered, so the first load already brings one second. The
    // countdown then runs in real time.
    env.demo().state.shop.orders(userId).get('so-1001')!.remainTime = 1;
    renderInApp(<OrderDetailPage orderId="so-1001" isFromOrderList="1" />);
    expect(await screen.findByText('等待买家付款', undefined, slow)).toBeTruthy();
    expect(await screen.findByText('交易取消', undefined, slow)).toBeTruthy();
    expect(screen.getByText('已取消订单')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
    // Still the one load from opening the page: the closed state was set on the order already
    // held, not fetched.
    expect(detailLoads()).toBe(1);
  });

  it('shows the loading view while a refresh reloads the order', async () => {
    renderInApp(<OrderDetailPage orderId="so-1001" isFromOrderList="1" />);
    expect(await screen.findByText('等待买家付款', undefined, slow)).toBeTruthy();
    // The page listens for the event's type and does not read its argument, so any number would
    // cause the reload.
    kstEventBus.fire(new OrderRefreshEvent(0));
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(screen.queryByText('等待买家付款')).toBeNull();
    expect(await screen.findByText('等待买家付款', undefined, slow)).toBeTruthy();
    expect(detailLoads()).toBe(2);
  });

  // Covers the branch for orders the buyer picks up, where the store takes the place of the
  // delivery address.
  it('a pickup order shows its store and offers the pickup code', async () => {
    renderInApp(<OrderDetailPage orderId="so-1006" isFromOrderList="0" />);
    expect(await screen.findByText('待取货', undefined, slow)).toBeTruthy();
    // The link's arrow is the shop's picture, behind the app's base address like every other.
    const arrow = screen.getByRole('button', { name: '导航' }).querySelector('span');
    // The arrow is a mask in an inline style, not an img element, so its address can only be found
    // in the style attribute.
    expect(arrow?.getAttribute('style')).toContain(BusinessCommon.getShopImage('arrow_white_icon'));
    expect(screen.getByText('配送方式').nextSibling?.textContent).toBe('自提');
    expect(screen.getByRole('button', { name: '取货码' })).toBeTruthy();
  });

  it('cancelling leaves the page with its result; the order is cancelled at the service', async () => {
    // Going back is replaced by an empty function, so the page stays mounted and the result it
    // would hand over can be read.
    const back = vi.spyOn(KSTNavigatorUtil, 'goBackWithParams').mockImplementation(() => undefined);
    renderInApp(<OrderDetailPage orderId="so-1001" isFromOrderList="1" />);
    fireEvent.click(await screen.findByRole('button', { name: '取消订单' }, slow));
    await waitFor(
      () => expect(back).toHaveBeenCalledWith(expect.anything(), OrderStatusType.Cancel),
      slow,
    );
    expect(env.demo().state.shop.orders(userId).get('so-1001')?.state).toBe(5);
    expect(toasts()).toContain('订单取消成功');
    // Cancelling must not load the order again, since the page is being left.
    expect(detailLoads()).toBe(1);
  });
});

describe('the action bar', () => {
  // Enough for the bar, which chooses its buttons by the state. The id is used only in tests that
  // replace the service call or never reach it.
  const order = (state: number) => new OrderDetailModel({ id: 'so-9', state });

  // Only 200 counts as success. The other two replies still show their message, but the bar must
  // not report the action, or the page would announce a receipt that was not confirmed.
  it.each([
    [200, 1],
    [601, 0],
    [400, 0],
  ])('confirming receipt with a reply of status %d reports %d time(s)', async (status, reports) => {
    vi.spyOn(OrderDao, 'requestConfirmReceiveOrder').mockResolvedValue(
      new ResponseData({ status, message: '好' }),
    );
    const onAction = vi.fn();
    renderInApp(
      <OrderDealNavBarWidget
        order={order(3)}
        onAction={onAction}
        payWay={PayWay.wxPay}
        fromOrderList
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    // The message is shown for every status in the table, so waiting for it gives the rows
    // expecting 0 reports a moment when the reply has been handled.
    await waitFor(() => expect(toasts()).toContain('好'), slow);
    expect(onAction).toHaveBeenCalledTimes(reports);
  });

  it('pays once for a double tap, with the button busy until WeChat has answered', async () => {
    // Each payment WeChat is asked for adds a function to this list, and calling it gives the
    // answer. Until then the payment stays open, so the busy state can be checked.
    const answers = mockWeChatHoldingPayments();
    const wx = vi.spyOn(OrderDao, 'fetchCreateWxAdvanceOrder');
    renderInApp(
      <OrderDealNavBarWidget
        order={new OrderDetailModel({ id: 'so-1001', state: 1 })}
        onAction={vi.fn()}
        payWay={PayWay.wxPay}
        fromOrderList
      />,
    );
    const pay = screen.getByRole('button', { name: '去支付' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(answers).toHaveLength(1), slow);
    expect(pay).toHaveAttribute('aria-busy', 'true');
    // A third tap while WeChat is still open must be ignored as well.
    fireEvent.click(pay);
    act(() => answers[0]!());
    await waitFor(() => expect(pay).toHaveAttribute('aria-busy', 'false'), slow);
    // Three taps have made one advance order and one WeChat payment.
    expect([wx.mock.calls.length, answers.length]).toEqual([1, 1]);
  });

  it.each([
    [PayWay.wxPay, '请您安装微信'],
    [PayWay.aliPay, '请您安装支付宝'],
  ])('paying by %s without its app says %s and asks nothing', async (payWay, toast) => {
    // Both apps are missing in both rows, so the toast shows which app was checked for the chosen
    // way.
    mockWeChat(() => ({ isWeChatInstalled: () => false }));
    mockChannelHost<AliPayChannelMethods>(aliPayChannelName, {
      isAliPayInstalled: () => false,
      aliPay: () => ({ result: null, resultStatus: '', memo: null }),
    });
    const wx = vi.spyOn(OrderDao, 'fetchCreateWxAdvanceOrder');
    const ali = vi.spyOn(OrderDao, 'fetchCreateZfbAdvanceOrder');
    const onAction = vi.fn();
    renderInApp(
      <OrderDealNavBarWidget order={order(1)} onAction={onAction} payWay={payWay} fromOrderList />,
    );
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    // Compares the whole list, so a second toast for the same tap would fail too.
    await waitFor(() => expect(toasts()).toEqual([toast]), slow);
    expect([wx.mock.calls.length, ali.mock.calls.length, onAction.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });
});

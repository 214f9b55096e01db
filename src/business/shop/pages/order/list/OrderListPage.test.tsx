/*
 * Mounts the order pages against the demo backend, signed in afresh before each test, and drives
 * them through the DOM as a user would. A test then reads the outcome from the paths the demo
 * recorded, the orders it holds, the toasts shown, or navigation calls that are spied on so that
 * no page opens. The environment and the signed-in user id are shared by the tests, and the set-up
 * must finish before a page is rendered, because the lists load on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { mockWeChat, mockWeChatHoldingPayments } from '@/platform/wechat/testing/mockWeChat';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import OrderListPage, { OrderAfterSalesPage, OrderPage } from './OrderListPage';

const env = setUpAccountTests({ demo: true });
/** Demo-backed steps wait as long as the app's other demo-backed page tests. */
const slow = { timeout: 5000 };
/**
 * Set by the set-up of each test; the cancel test needs it to look up this user's orders in the
 * demo state.
 */
let userId = '';

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTShopUtil.isMainApp = true;
  userId = await logInAsCopyOf(env.demo(), '10001');
});
// Restoring the spies here keeps a stubbed navigation method from leaking into the next test.
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.restoreAllMocks();
});

const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);
/**
 * Keeps what follows "order/v2/" in each list path, in the order asked: a path ending in
 * "order/v2/1/1" becomes "1/1". The first number follows the tab shown, so the result tells which
 * tabs have loaded and how often.
 */
const listRequests = () =>
  env
    .demo()
    .state.requests.filter((request) => /mobile\/order\/v2\//.test(request.path))
    .map((request) => request.path.replace(/^.*order\/v2\//, ''));
/**
 * The text must occur exactly once on the page, or getByText throws. The cast hides a null for a
 * text that sits outside a section.
 */
const card = (place: string | RegExp) => screen.getByText(place).closest('section') as HTMLElement;

describe('the order list', () => {
  it('opens on every order; a tab loads when first shown and every shown tab reloads on an order change', async () => {
    renderInApp(<OrderListPage showAppBar />);
    expect(screen.getByText('订单列表')).toBeTruthy();
    // Several cards may show the same address, so this takes all matches; a single find would
    // throw on the second one.
    await screen.findAllByText('北京市北京市朝阳区望京花园3号楼2单元501', undefined, slow);
    // The newest first: the orders of December 20th and 18th above those of December 1st.
    const text = document.body.textContent ?? '';
    // Checked first because a missing title gives -1, which would be less than any found position
    // and let the order check below pass for nothing.
    expect(text.indexOf('图形配对卡')).toBeGreaterThan(-1);
    expect(text.indexOf('图形配对卡')).toBeLessThan(text.indexOf('巧思盒第一阶段'));
    expect(within(card('七巧板')).getByText('门店自提')).toBeTruthy();
    // One request proves that the other tabs have not been loaded behind the first.
    expect(listRequests()).toEqual(['0/1']);
    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    await waitFor(() => expect(listRequests()).toEqual(['0/1', '1/1']), slow);
    kstEventBus.fire(new OrderRefreshEvent(0));
    // The first two entries are the loads already checked, so slice(2) leaves the reloads. Both
    // shown tabs answer the same event and their requests may come in either order, hence the
    // sort.
    await waitFor(() => expect(listRequests().slice(2).sort()).toEqual(['0/1', '1/1']), slow);
  });

  it('cancels an unpaid order from its card and the list shows it cancelled', async () => {
    renderInApp(<OrderListPage showAppBar={false} />);
    expect(screen.queryByText('订单列表')).toBeNull();
    // Only a card in state 1 offers this button, so it serves to find the unpaid order. The find
    // fails if two cards have it.
    const unpaid = (await screen.findByRole('button', { name: '取消订单' }, slow)).closest(
      'section',
    )!;
    expect(within(unpaid as HTMLElement).getByText('¥208.80')).toBeTruthy();
    fireEvent.click(within(unpaid as HTMLElement).getByRole('button', { name: '取消订单' }));
    // State 5 is a cancelled order. Reading it from the demo's own data shows that the cancel
    // reached the backend, not just the screen.
    await waitFor(
      () => expect(env.demo().state.shop.orders(userId).get('so-1001')?.state).toBe(5),
      slow,
    );
    // The toast shows for a moment only: read it before waiting for the reloaded list.
    await waitFor(() => expect(toasts()).toContain('订单已取消'), slow);
    // The reloaded card is in state 5, whose bottom row is a text, so the button goes away with
    // the old state.
    await waitFor(
      () => expect(screen.queryByRole('button', { name: '取消订单' })).toBeNull(),
      slow,
    );
  });

  it('without WeChat, paying from the card says so and asks nothing', async () => {
    // The mock has to be in place before the page is rendered and the pay button tapped.
    mockWeChat(() => ({ isWeChatInstalled: () => false }));
    renderInApp(<OrderListPage showAppBar={false} />);
    const unpaid = (await screen.findByRole('button', { name: '取消订单' }, slow)).closest(
      'section',
    )!;
    fireEvent.click(within(unpaid as HTMLElement).getByRole('button', { name: '去支付' }));
    await waitFor(() => expect(toasts()).toContain('请您安装微信'), slow);
    expect(env.demo().state.requests.some((r) => r.path.includes('payApp'))).toBe(false);
  });

  it('pays from a card once for a double tap, the button busy until WeChat has answered', async () => {
    // Each payment handed to WeChat adds one function to this array and stays open until that
    // function is called, which lets the test look at the button in between.
    const answers = mockWeChatHoldingPayments();
    renderInApp(<OrderListPage showAppBar={false} />);
    const unpaid = (await screen.findByRole('button', { name: '取消订单' }, slow)).closest(
      'section',
    )!;
    const pay = within(unpaid as HTMLElement).getByRole('button', { name: '去支付' });
    fireEvent.click(pay);
    // Sent without waiting, so the second tap arrives while the first payment is still under way.
    fireEvent.click(pay);
    await waitFor(() => expect(answers).toHaveLength(1), slow);
    expect(pay).toHaveAttribute('aria-busy', 'true');
    // Answering changes React state from outside an event handler, so it runs inside act to have
    // the update applied.
    act(() => answers[0]!());
    await waitFor(() => expect(pay).toHaveAttribute('aria-busy', 'false'), slow);
    // Counted after the button is free again, so both the backend requests and the calls to WeChat
    // cover the whole payment.
    const asked = env.demo().state.requests.filter((r) => r.path.includes('payApp'));
    expect([asked.length, answers.length]).toEqual([1, 1]);
  });

  it('a refunded order opens the line refund, other goods rows the order detail', async () => {
    // Both methods are stubbed to resolve at once, so the list stays mounted after the first tap
    // and the second row can still be tapped.
    const refund = vi
      .spyOn(ShopNavigationUtil, 'goRefundOrderDetails')
      .mockResolvedValue(undefined);
    const detail = vi.spyOn(ShopNavigationUtil, 'goToOrderDetail').mockResolvedValue(undefined);
    renderInApp(<OrderListPage showAppBar={false} />);
    fireEvent.click(await screen.findByText('专注力训练册', undefined, slow));
    fireEvent.click(screen.getByText('巧思盒第二阶段'));
    // The refund opens by the id of the goods line, while the detail below opens by the id of the
    // order.
    expect(refund).toHaveBeenCalledWith(expect.anything(), 'oi-9');
    expect(detail).toHaveBeenCalledWith(expect.anything(), 'so-1002', '1');
  });
});

describe('the after-sales list', () => {
  it('shows the refunding orders, newest first, with their refund tip and opens the first line', async () => {
    const refund = vi
      .spyOn(ShopNavigationUtil, 'goRefundOrderDetails')
      .mockResolvedValue(undefined);
    renderInApp(<OrderAfterSalesPage />);
    expect(screen.getByText('退款/售后')).toBeTruthy();
    // This button appears once per card here, so the matches count the orders and stand in list
    // order.
    const cards = await screen.findAllByRole('button', { name: '查看详情' }, slow);
    expect(cards).toHaveLength(3);
    fireEvent.click(cards[0]!);
    // The order of December 20th, whose first line is in after-sales.
    expect(refund).toHaveBeenCalledWith(expect.anything(), 'oi-13');
  });
});

describe('the shop main screen’s order page', () => {
  it('lists the user’s orders in the seven tabs under its own bar, whose bookmark opens every order', async () => {
    const all = vi.spyOn(ShopNavigationUtil, 'goOrderList').mockResolvedValue(undefined);
    renderInApp(<OrderPage />);
    expect(screen.getByRole('heading', { name: '订单' })).toBeTruthy();
    // The inner list is rendered without its own bar, so only the outer title may appear.
    expect(screen.queryByText('订单列表')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '全部',
      '待付款',
      '待发货',
      '待取货',
      '已发货',
      '待评价',
      '退换货',
    ]);
    await screen.findAllByText('北京市北京市朝阳区望京花园3号楼2单元501', undefined, slow);
    expect(screen.getByText('图形配对卡')).toBeTruthy();
    expect(listRequests()).toEqual(['0/1']);
    fireEvent.click(screen.getByRole('button', { name: '全部订单' }));
    expect(all).toHaveBeenCalledTimes(1);
  });
});

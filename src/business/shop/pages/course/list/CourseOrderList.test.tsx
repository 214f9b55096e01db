/*
 * Tests the order cards on their own and then the whole order page against the demo backend. The
 * first group builds orders from JSON and pins how a state becomes status text, buttons and group
 * tag. The second places an order through the DAO, cancels it from a card and follows the effect
 * through the toast, the request log and the stored order. Each test starts with reset HTTP tools
 * and a login of its own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { KSTCourseHttpTool } from '@/course';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { courseOrderTool } from '../../../http/courseOrderTool';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { AllOrderNavigatorUtil } from '../AllOrderNavigatorUtil';
import { CourseOrderModel } from '../model/CourseOrderModel';
import { CourseOrderDao } from '../request/CourseOrderDao';
import AllOrderPage from './AllOrderPage';
import { CourseOrderCard } from './CourseOrderCard';

const env = setUpAccountTests({ demo: true });
let userId = '';

// The resets come first so that the registration and the login work on fresh tools. The id of the
// copied account is kept for looking up its orders in the demo's state.
beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTCourseHttpTool.resetForTests();
  courseOrderTool.register(() => KSTCourseHttpTool.getHttpTool());
  KSTShopUtil.isMainApp = true;
  userId = await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.restoreAllMocks();
});

const toasts = () => toastStore.entries.map((toast) => toast.text);

/**
 * The given fields are spread last and so replace the defaults: order({ id: 'co-2', state: 101 })
 * changes the id but keeps name and price. No groupOrderDetailUrl is set, which the missing-link
 * test relies on.
 */
const order = (fields: Record<string, unknown>) =>
  CourseOrderModel.fromJson({
    id: 'co-1',
    createTime: '2026-12-01 08:00:00',
    price: 99,
    sku: { name: '图形小侦探', simpleDescription: '认识图形', suitAge: '4-6岁' },
    ...fields,
  });

describe('the order cards', () => {
  // Each row holds the fields, the status, the buttons in order and whether the "拼团" tag shows.
  // The two rows for 200 differ in orderType alone, which brings both tag and button; 56 and 101
  // get the button from their kind, without the tag.
  it.each([
    [{ state: 1 }, '待支付', ['取消订单', '去支付'], false],
    [{ state: 4 }, '交易完成', [], false],
    [{ state: 200 }, '交易完成', [], false],
    [{ state: 200, orderType: 2 }, '交易完成', ['拼团详情'], true],
    [{ state: 5 }, '已取消', [], false],
    [{ state: 56 }, '拼团失败退款成功', ['拼团详情'], false],
    [{ state: 101 }, '待成团', ['拼团详情'], false],
  ])('of %o read "%s" with %o', (fields, status, buttons, tag) => {
    renderInApp(<CourseOrderCard order={order(fields)} />);
    const card = screen.getByRole('link', { name: `图形小侦探 ${status}` });
    expect(
      within(card)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    // A string query matches the full text of an element, so the "拼团详情" button is not mistaken for
    // the tag.
    expect(within(card).queryByText('拼团') !== null).toBe(tag);
    expect(within(card).getByText('¥99.0')).toBeTruthy();
  });

  // The value 2 is valid as a tab's filter but not as the state of a card.
  it.each([7, 2])('gives state %i no card', (state) => {
    renderInApp(<CourseOrderCard order={order({ state })} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the details from "去支付", and says so when a group buy has no page', () => {
    // The spy stands in for the navigation, so the test needs no details page. The order id is the
    // second argument, after the navigator, hence call[1] below.
    const opened = vi
      .spyOn(AllOrderNavigatorUtil, 'goAiCourseOrderDetails')
      .mockResolvedValue(undefined);
    renderInApp(
      <>
        <CourseOrderCard order={order({ state: 1 })} />
        <CourseOrderCard order={order({ id: 'co-2', state: 101 })} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(opened.mock.calls.map((call) => call[1])).toEqual(['co-1']);
    fireEvent.click(screen.getByRole('button', { name: '拼团详情' }));
    expect(toasts()).toEqual(['链接不见了~']);
  });
});

describe('my orders', () => {
  it('lists the tabs, and a cancel on a card reloads every opened list', async () => {
    const placed = await CourseOrderDao.requestCoursePlaceOrder(null, 'cs-3005', 'spu-3005');
    const id = (placed.data as { id: string }).id;
    renderInApp(<AllOrderPage />);
    expect(await screen.findByRole('tab', { name: '课程' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '商品' })).toBeTruthy();
    await screen.findByRole('link', { name: /找规律大冒险 待支付/ });
    fireEvent.click(screen.getByRole('tab', { name: '待支付' }));
    // A function rather than a value, so each call reads the request log afresh; the path filter
    // keeps other requests out of the count.
    const lists = () =>
      env
        .demo()
        .state.requests.filter((r) => r.path === 'app/v1/aiCourse/order')
        .map((r) => r.query);
    // The second tab's first request must be in the log before the count is taken, or it would
    // later pass for a reload.
    await waitFor(() => expect(lists()).toContain('?page=1&state=1'));
    const before = lists().length;
    // The "全部" list stays mounted and can hold the same order, so several links may match; the
    // last in document order is the one clicked.
    const cards = await screen.findAllByRole('link', { name: /找规律大冒险 待支付/ });
    fireEvent.click(within(cards.at(-1)!).getByRole('button', { name: '取消订单' }));
    await waitFor(() => expect(toasts()).toContain('订单取消成功'));
    // Two opened lists mean two more requests, one for "全部" and one for "待支付". The "已购买" tab was
    // not opened, so it adds none.
    await waitFor(() => expect(lists().length).toBe(before + 2));
    expect(env.demo().state.courseOrders.orders(userId).get(id)?.state).toBe(5);
    expect((await screen.findAllByText('订单为空')).length).toBeGreaterThan(0);
  });
});

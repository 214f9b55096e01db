/*
 * Checks the refund details page, its countdown head and the withdrawal of a refund. The head is
 * rendered alone under fake timers, as its text depends on passing seconds; the page runs against
 * the demo service, where a test can make a single request fail. Withdrawal is tested without the
 * page, on a stack of named routes, because its result is which routes remain open. The clean-up
 * puts back the edition flag, the real timers and the spies, all of which reach beyond one test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { PageRoute } from '@/toolkit/navigator';
import { ResponseData } from '@/vendors/http';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import { RefundDao } from './RefundDao';
import RefundOrderDetailsPage, {
  RefundOrderDetailsInfoItem,
  RefundOrderDetailsTimerItem,
} from './RefundOrderDetailsPage';
import { RefundOrderDetailsModel } from './refundModels';
import { withdrawRefund } from './refundNavigation';

const env = setUpAccountTests({ demo: true });
/** Demo-backed steps wait as long as the app's other demo-backed page tests. */
const slow = { timeout: 5000 };

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => {
  // Undoes the edition flag that the withdrawal tests set on the shared configuration.
  KSTShopUtil.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);
/**
 * Matches the whole path including the id, so parcel requests and other refunds are not counted.
 */
const detailLoads = (id: string) =>
  env.demo().state.requests.filter((r) => r.path === `mall/mobile/order/getRefundOrderInfo/${id}`)
    .length;

describe('the refund head', () => {
  const head = (state: number, remainTime: number) =>
    new RefundOrderDetailsModel({ state, remainTime, title: '请等待', updateTime: '12-22 10:00' });

  it('counts a timed state down a second after it starts, and stays on zero', () => {
    vi.useFakeTimers();
    const details = head(51, 2);
    const { container, unmount } = render(<RefundOrderDetailsTimerItem details={details} />);
    const subtitle = () => container.querySelector('p')?.textContent;
    // Nothing is shown until the first tick; the remaining time appears a second after mounting.
    expect(subtitle()).toBe('');
    act(() => void vi.advanceTimersByTime(1000));
    // The countdown writes to the model as well as to the screen: 2 seconds less one tick leaves 1
    // in remainTime.
    expect([subtitle(), details.remainTime]).toEqual(['还剩00时00分01秒', 1]);
    // Five more seconds for the one that is left: the count has to stop at 0 and not run into
    // negative numbers.
    act(() => void vi.advanceTimersByTime(5000));
    expect([subtitle(), details.remainTime]).toEqual(['还剩00时00分00秒', 0]);
    unmount();
    // Checks that no timer is still pending once the head has been removed.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Three ways to have no countdown: state 56 shows the update time despite its 100 seconds, state
  // 53 has no time left, and state 7 shows nothing even with time left.
  it.each([
    [56, 100, '12-22 10:00'],
    [53, 0, ''],
    [7, 100, ''],
  ])('state %d with %d seconds left shows "%s" and runs no timer', (state, seconds, text) => {
    vi.useFakeTimers();
    const { container } = render(<RefundOrderDetailsTimerItem details={head(state, seconds)} />);
    // Time has to pass before the check, as a countdown would show its text only after its first
    // second.
    act(() => void vi.advanceTimersByTime(3000));
    expect(container.querySelector('p')?.textContent).toBe(text);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the refund details page', () => {
  it('shows a return the shop agreed to with its address, notices and both buttons', async () => {
    renderInApp(<RefundOrderDetailsPage orderInfoId="oi-13" />);
    // Waits for the load; once this title is there, the rest of the page can be read without
    // waiting.
    expect(await screen.findByText('已同意退货申请，请尽快退货', undefined, slow)).toBeTruthy();
    expect(screen.getByText(/^收货人：/).textContent).toContain('柯斯塔售后仓');
    expect(screen.getByText('请勿使用到付或平邮，以免商家拒收')).toBeTruthy();
    expect(screen.getByRole('button', { name: '填写单号' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '撤销退款' })).toBeTruthy();
    expect(screen.getByText('¥49.80')).toBeTruthy();
  });

  it('shows the returning parcel with a dialling number and no button in 53', async () => {
    renderInApp(<RefundOrderDetailsPage orderInfoId="oi-15" />);
    expect(await screen.findByText('退款物流：', undefined, slow)).toBeTruthy();
    expect(screen.getByRole('link', { name: '13900001234' }).getAttribute('href')).toBe(
      'tel:13900001234',
    );
    expect(screen.queryByRole('button', { name: '撤销退款' })).toBeNull();
  });

  it('reads a failed return parcel as no parcel information', async () => {
    // Fails the parcel request alone. The details still load, so the page stays and only the
    // parcel's place tells of the failure.
    env.demo().state.failNext('mall/mobile/logistic/refund/RF202612200004', 500);
    renderInApp(<RefundOrderDetailsPage orderInfoId="oi-15" />);
    expect(await screen.findByText('暂无物流信息', undefined, slow)).toBeTruthy();
  });

  it('shows empty texts in the information card for details without application or amount', () => {
    renderInApp(
      <RefundOrderDetailsInfoItem details={new RefundOrderDetailsModel({ state: 51 })} />,
    );
    const values = [...document.querySelectorAll('dd')].map((value) => value.textContent);
    // Five values, each an empty string: missing data must not show up as "null" or "undefined",
    // while the labels stay in place.
    expect(values).toEqual(['', '', '', '', '']);
    expect(screen.getByText('标题')).toBeTruthy();
  });

  // Only a shipment that closes with true causes a second load; leaving the form without sending
  // gives undefined and keeps the count at 1.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('loads again after the return shipment closes with %j: %d load(s)', async (result, loads) => {
    const fill = vi
      .spyOn(ShopNavigationUtil, 'goRefundOrderFillLogistics')
      .mockResolvedValue(result);
    renderInApp(<RefundOrderDetailsPage orderInfoId="oi-13" />);
    fireEvent.click(await screen.findByRole('button', { name: '填写单号' }, slow));
    // The form receives the loaded model as the second argument, not just an id.
    expect(fill.mock.calls[0]![1]).toBeInstanceOf(RefundOrderDetailsModel);
    await waitFor(() => expect(detailLoads('oi-13')).toBe(loads));
    // The page must come back to its full content after the form closes, whether or not it loaded
    // again.
    expect(await screen.findByRole('button', { name: '填写单号' }, slow)).toBeTruthy();
  });

  it('shows the network view when the load fails, and loads again on its retry', async () => {
    env.demo().state.failNext('mall/mobile/order/getRefundOrderInfo/oi-14', 500);
    renderInApp(<RefundOrderDetailsPage orderInfoId="oi-14" />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }, slow));
    expect(await screen.findByText('请等待商家处理', undefined, slow)).toBeTruthy();
  });
});

describe('withdrawing a refund', () => {
  /** The first page, then pages named as given above it. */
  function stack(names: string[]) {
    // This page is the '/' route at the bottom of the stack, which remains in every case below.
    const app = renderInApp(<p>首页</p>);
    act(() => {
      for (const name of names) {
        // The name in the settings is what the tests compare, and it stands for the page's
        // address.
        void app.navigator.push(
          new PageRoute({ builder: () => <p>{name}</p>, settings: { name } }),
        );
      }
    });
    return app.navigator;
  }
  const names = (navigator: ReturnType<typeof stack>) =>
    navigator.routes.map((route) => route.settings.name);
  // The order and refund pages, on top in each case. Both concern the withdrawn refund and have to
  // close; their names include the query.
  const above = ['shop/order/detail?orderId=so-1', 'shop/refund/order/details?orderInfoId=oi-14'];

  // With false, pages close down to 'ai/all/orders', or to the first page if that list is not
  // open. With true the target is 'shop/order/index': in the third row 'ai/all/orders' lies above
  // it and closes too, so three of five routes go.
  it.each([
    [false, ['ai/all/orders', ...above], ['/', 'ai/all/orders']],
    [false, above, ['/']],
    [true, ['shop/order/index', 'ai/all/orders', ...above], ['/', 'shop/order/index']],
  ])('in the parents’ edition %j closes %j down to %j', async (parentApp, opened, left) => {
    KSTShopUtil.isParentApp = parentApp;
    vi.spyOn(RefundDao, 'requestCancelRefund').mockResolvedValue(
      new ResponseData({ status: 200, message: '撤销成功' }),
    );
    const navigator = stack(opened);
    // Awaited inside act, so that the closing of the routes is applied before the names are read.
    await act(() => withdrawRefund(navigator, 'oi-14'));
    expect(names(navigator)).toEqual(left);
    expect(toasts()).toContain('撤销成功');
  });

  it('stays when the service answers anything but 200', async () => {
    vi.spyOn(RefundDao, 'requestCancelRefund').mockResolvedValue(
      new ResponseData({ status: 602, message: '暂不能撤销' }),
    );
    const navigator = stack(['ai/all/orders', ...above]);
    // False tells the caller that nothing was withdrawn.
    expect(await act(() => withdrawRefund(navigator, 'oi-14'))).toBe(false);
    // Still four: the first page, the order list and the two pages above it.
    expect(navigator.routes).toHaveLength(4);
  });
});

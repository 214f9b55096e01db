/*
 * Checks the parcel trace page from both of its sources: a tracking record carried in the route,
 * and the tracking of an order loaded from the demo service. The tests read the time line through
 * the DOM that LogisticsItem draws, so they depend on the order of its elements. Dialling is
 * followed through a mocked url launcher channel, which is reset before and after each test so
 * that one test's device does not answer in another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { urlLauncherChannelName, type UrlLauncherChannelMethods } from '@/platform/urlLauncher';
import { KSTRouterConvertUtils } from '@/vendors/router';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { LogisticsModel, Traces } from '../order/model/LogisticsModel';
import { OrderDao } from '../order/OrderDao';
import RefundLogisticsInfoPage from './RefundLogisticsInfoPage';

const env = setUpAccountTests({ demo: true });
/** Demo-backed steps wait as long as the app's other demo-backed page tests. */
const slow = { timeout: 5000 };

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  resetChannelMocks();
  await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => {
  resetChannelMocks();
  vi.restoreAllMocks();
});

const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);
/**
 * Counts tracking requests by the start of their path, whatever the order; zero proves that the
 * route's record was enough.
 */
const trackings = () =>
  env.demo().state.requests.filter((r) => r.path.startsWith('mall/mobile/logistic/')).length;
const route = (traces: Traces[]) =>
  KSTRouterConvertUtils.object2string(new LogisticsModel({ name: '顺丰速运', traces }).toJson());
/**
 * The first div of each step is its marker column, whose children are the upper line, the dot and
 * the lower line, in that order.
 */
const dots = () => [...document.querySelectorAll('[aria-label="物流轨迹"] li > div:first-child')];

describe('the logistics trace', () => {
  it('shows the parcel the route carries without a request, a lone step marked and unjoined', () => {
    renderInApp(
      <RefundLogisticsInfoPage
        modelJson={route([new Traces('12-22 09:00', '已揽收 (电话 139 0000 1234)')])}
        orderId=""
      />,
    );
    expect(trackings()).toBe(0);
    expect(screen.getByText('12-22 09:00')).toBeTruthy();
    // A lone step is first and last at once, so it has the mark and neither of the joining lines.
    const [line] = dots();
    const [top, dot, bottom] = [...line!.children] as HTMLElement[];
    expect(dot!.dataset.marked).toBe('true');
    expect([top!.style.background, bottom!.style.background]).toEqual([
      'transparent',
      'transparent',
    ]);
    // The text holds the number with spaces; both the link's name and its target have them
    // removed.
    expect(screen.getByRole('link', { name: '13900001234' }).getAttribute('href')).toBe(
      'tel:13900001234',
    );
  });

  // Neither an empty string nor the JSON text null holds a record, so both lead to a request by
  // order id.
  it.each(['', 'null'])('asks for the order’s tracking when the route carries %j', async (json) => {
    renderInApp(<RefundLogisticsInfoPage modelJson={json} orderId="so-1003" />);
    expect(await screen.findByText(/快递员正在派件/, undefined, slow)).toBeTruthy();
    const marks = dots().map((line) => (line.children[1] as HTMLElement).dataset.marked);
    // An unmarked dot has no data-marked attribute at all, hence undefined and not 'false'.
    expect(marks).toEqual(['true', undefined, undefined]);
  });

  it('shows the empty parcel view without steps, and the network view with a retry on failure', async () => {
    // A model built without arguments has no steps: the load succeeds, but there is nothing to
    // draw.
    vi.spyOn(OrderDao, 'loadOrderLogisticsInfo').mockResolvedValueOnce(new LogisticsModel());
    const first = renderInApp(<RefundLogisticsInfoPage modelJson="" orderId="so-1003" />);
    expect(await screen.findByText('亲~暂无物流信息哦！', undefined, slow)).toBeTruthy();
    first.unmount();
    env.demo().state.failNext('mall/mobile/logistic/so-1003', 500);
    renderInApp(<RefundLogisticsInfoPage modelJson="" orderId="so-1003" />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }, slow));
    expect(await screen.findByText(/快递员正在派件/, undefined, slow)).toBeTruthy();
  });

  // Each row gives the device's answer, whether a launch follows, and the messages expected.
  it.each([
    [true, true, []],
    [false, false, ['拨号失败']],
  ])('a tapped number, which the device can dial: %j, launches %j', async (can, launched, said) => {
    const launch = vi.fn(() => true);
    mockChannelHost<UrlLauncherChannelMethods>(urlLauncherChannelName, {
      canLaunch: () => can,
      launch,
    });
    renderInApp(
      <RefundLogisticsInfoPage
        modelJson={route([new Traces('t', '派件中，快递员电话13900001234，请保持畅通')])}
        orderId=""
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: '13900001234' }));
    // When dialling works the expected list is empty and matches at once, so the launch needs a
    // wait of its own. When it fails, the message shows that the attempt is over.
    await waitFor(() => expect(toasts()).toEqual(said));
    if (launched)
      await waitFor(() => expect(launch).toHaveBeenCalledWith({ url: 'tel:13900001234' }));
    else expect(launch).not.toHaveBeenCalled();
  });

  it('shows a step without a number as plain text', () => {
    // The step has no time either; a null time must not keep the text from showing.
    renderInApp(
      <RefundLogisticsInfoPage modelJson={route([new Traces(null, '已签收')])} orderId="" />,
    );
    expect(screen.getByText('已签收')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

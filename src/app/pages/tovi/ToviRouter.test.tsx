import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toviConnectSpace } from '@/app/core/providers';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { FakeDevice } from '@/platform/bluetooth/testing/fakeBluetooth';
import { KSTNavigatorUtil, KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { ToviNavigator } from './ToviNavigator';
import { ToviRouter } from './ToviRouter';
import type { ToviPageProps, ToviPages } from './toviPages';

let device: FakeDevice;

beforeEach(async () => {
  setDebugPrintForTests(false);
  toviConnectSpace.resetForTests();
  // The result-page cases read what was written to this device, so it has to be connected through
  // the shared space before a page opens.
  device = new FakeDevice('d1', 'ToviAI-1');
  await toviConnectSpace.read().connect(device);
});

afterEach(() => {
  setKstRouter(new KSTRouter());
  setDebugPrintForTests(true);
});

function open(routeText: string, pages?: ToviPages) {
  const router = new KSTRouter();
  // ToviRouter looks this handler up only when a route is built and yields null without one, so
  // the heading makes the not-found case something a test can query.
  router.notFoundHandler = viewHandler(() => <h1>出错啦</h1>);
  // With `pages` undefined the constructor's default applies, which gives the real pages.
  new ToviRouter(pages).initRouter(router);
  setKstRouter(router);
  renderRouteInApp(routeText, { onGenerateRoute: router.generator });
}

/**
 * Each write carries two bytes ahead of its JSON text; they are skipped before decoding.
 */
const sent = () =>
  device.write.written.map((bytes) => JSON.parse(new TextDecoder().decode(bytes.subarray(2))));

describe('the device routes', () => {
  it.each([
    ['tovi/connect/wifi/default', '填写Wi-Fi信息'],
    ['tovi/connect/wifi/machine/scan', '选择WIFI网络'],
    ['tovi/connect/wifi/result', 'Wi-Fi连接'],
  ])('opens %s as "%s"', async (routeText, heading) => {
    open(routeText);
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
  });

  it.each([
    ['without query values, no name and no password', 'tovi/connect/wifi/result', ''],
    [
      'with a name, that name and no password',
      'tovi/connect/wifi/result?ssid=%E4%B9%A6%E6%88%BF%20A',
      '书房 A',
    ],
  ])('builds the result page %s', async (_, routeText, ssid) => {
    open(routeText);
    // With an empty name the template ends in a blank, while Testing Library trims the text it
    // finds on the page, so the expected text has to be trimmed as well.
    expect(await screen.findByText(`SSID: ${ssid}`.trim())).toBeVisible();
    // Lets pending promises settle inside act, so the write the page starts has happened before
    // `sent` is read.
    await act(async () => undefined);
    // Comparing the whole array also proves that the page sends one message and not two.
    expect(sent()).toEqual([{ cmd: 1, value: { ssid, passwd: '' }, msgId: 'ab212' }]);
  });
});

/** Stand-ins that name themselves and what their route gave them. */
const _names: (keyof ToviPageProps)[] = [
  'ToviIndexPage',
  'ToviProductMyListPage',
  'ToviStudyReportPage',
  'ToviStudyReportDetailPage',
  'ToviChatIndexPage',
  'ToviChatHistoryPage',
  'ToviChatStatisticPage',
  'ToviConnectWifiDefaultPage',
  'ToviConnectWifiMachineScanPage',
  'ToviConnectWifiStatusPage',
];
/**
 * JSON.stringify drops undefined values, so a result route without a name, whose props are `{
 * ssid: undefined }`, prints `{}`.
 */
const standIns = Object.fromEntries(
  _names.map((name) => [name, (props: object) => <h1>{`${name} ${JSON.stringify(props)}`}</h1>]),
) as ToviPages;

describe('the device route table', () => {
  // Of repeated query values the first wins: `id=7&id=8` gives "7". An id stays a text and is not
  // checked for being a number, so "abc" passes, while a missing id makes the target null and ends
  // at the not-found heading.
  it.each([
    ['tovi/index', 'ToviIndexPage {}'],
    ['tovi/mylist', 'ToviProductMyListPage {}'],
    ['tovi/study/report', 'ToviStudyReportPage {}'],
    ['tovi/study/report/detail?id=7&id=8', 'ToviStudyReportDetailPage {"id":"7"}'],
    ['tovi/study/report/detail?id=abc', 'ToviStudyReportDetailPage {"id":"abc"}'],
    ['tovi/study/report/detail', '出错啦'],
    ['tovi/chat/index', 'ToviChatIndexPage {}'],
    ['tovi/chat/history', 'ToviChatHistoryPage {}'],
    ['tovi/chat/statistic', 'ToviChatStatisticPage {}'],
    ['tovi/connect/wifi/default', 'ToviConnectWifiDefaultPage {}'],
    ['tovi/connect/wifi/machine/scan', 'ToviConnectWifiMachineScanPage {}'],
    ['tovi/connect/wifi/result?ssid=A&ssid=B', 'ToviConnectWifiStatusPage {"ssid":"A"}'],
    ['tovi/connect/wifi/result', 'ToviConnectWifiStatusPage {}'],
  ])('opens %s as %s', async (routeText, heading) => {
    open(routeText, standIns);
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
  });

  it("defines its ten routes in the table's order", () => {
    // The spy sits on the prototype, so it also records calls on the router created in the next
    // line. The order it sees is the key order of the route table object.
    const define = vi.spyOn(KSTRouter.prototype, 'define');
    new ToviRouter(standIns).initRouter(new KSTRouter());
    expect(define.mock.calls.map(([path]) => path)).toEqual([
      'tovi/index',
      'tovi/mylist',
      'tovi/study/report',
      'tovi/study/report/detail',
      'tovi/chat/index',
      'tovi/chat/history',
      'tovi/chat/statistic',
      'tovi/connect/wifi/default',
      'tovi/connect/wifi/machine/scan',
      'tovi/connect/wifi/result',
    ]);
    define.mockRestore();
  });
});

describe('ToviNavigator', () => {
  it.each([
    ['goToMyList', 'tovi/mylist'],
    ['goToStudyReport', 'tovi/study/report'],
    ['goToStudyReportDetail', 'tovi/study/report/detail?id=1'],
    ['goToChatIndex', 'tovi/chat/index'],
    ['goToChatHistory', 'tovi/chat/history'],
    ['goToChatStatistic', 'tovi/chat/statistic'],
  ] as const)('%s opens "%s"', (operation, routeText) => {
    const navigateTo = vi
      .spyOn(KSTNavigatorUtil, 'navigateTo')
      .mockImplementation(() => Promise.resolve('closed'));
    // The context is only handed on to the mocked navigateTo, so an empty object is enough.
    const context = {} as Parameters<typeof ToviNavigator.goToMyList>[0];
    const result = ToviNavigator[operation](context);
    expect(navigateTo).toHaveBeenCalledWith(context, routeText);
    navigateTo.mockRestore();
    // Only the my-devices page hands back how it closed.
    if (operation === 'goToMyList') return expect(result).resolves.toBe('closed');
    // The other helpers discard the promise, so a caller cannot wait for their page to close.
    expect(result).toBeUndefined();
  });
});

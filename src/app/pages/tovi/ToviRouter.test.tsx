import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { toviConnectSpace } from '@/app/core/providers';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { FakeDevice } from '@/platform/bluetooth/testing/fakeBluetooth';
import { KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { ToviRouter } from './ToviRouter';

let device: FakeDevice;

beforeEach(async () => {
  setDebugPrintForTests(false);
  toviConnectSpace.resetForTests();
  device = new FakeDevice('d1', 'ToviAI-1');
  await toviConnectSpace.read().connect(device);
});

afterEach(() => {
  setKstRouter(new KSTRouter());
  setDebugPrintForTests(true);
});

function open(routeText: string) {
  const router = new KSTRouter();
  router.notFoundHandler = viewHandler(() => <h1>出错啦</h1>);
  new ToviRouter().initRouter(router);
  setKstRouter(router);
  renderRouteInApp(routeText, { onGenerateRoute: router.generator });
}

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
    expect(await screen.findByText(`SSID: ${ssid}`.trim())).toBeVisible();
    await act(async () => undefined);
    expect(sent()).toEqual([{ cmd: 1, value: { ssid, passwd: '' }, msgId: 'ab212' }]);
  });
});

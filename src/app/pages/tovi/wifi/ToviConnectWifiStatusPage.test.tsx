/*
 * Tests the page that sends Wi-Fi credentials to the device, waits for its answer and binds the
 * device to the account. A fake device is connected through the real toviConnectSpace, so answers
 * pass through actual packet bytes, while ToviDao.fetchBindDevice is a spy. Timers are faked to
 * step through the 30-second wait, and promises are flushed with empty async acts. The last group
 * tests returnToListPage alone, on a navigator with a prepared stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { toviConnectSpace } from '@/app/core/providers';
import { buildBlePacket } from '@/app/core/tovi/ToviConnectSpace';
import { renderInApp } from '@/app/testing/renderInApp';
import { FakeDevice } from '@/platform/bluetooth/testing/fakeBluetooth';
import { PageRoute, type NavigatorState } from '@/toolkit/navigator';
import { ResponseData } from '@/vendors/http';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { ToviDao } from '../request/ToviDao';
import { returnToListPage, ToviConnectWifiStatusPage } from './ToviConnectWifiStatusPage';

let device: FakeDevice;
let bind: MockInstance<typeof ToviDao.fetchBindDevice>;

// Each test starts with a fresh, already connected device and a bind that succeeds. The timers are
// faked last, after the connection is made, and only setTimeout and clearTimeout, so promises
// still settle by themselves.
beforeEach(async () => {
  setDebugPrintForTests(false);
  toviConnectSpace.resetForTests();
  device = new FakeDevice('d1', 'ToviAI-7F3A');
  await toviConnectSpace.read().connect(device);
  bind = vi
    .spyOn(ToviDao, 'fetchBindDevice')
    .mockResolvedValue(new ResponseData({ status: 200, message: 'success', data: true }));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setDebugPrintForTests(true);
});

/** The device's answer to the credentials, in 20-byte notifications as the device sends it. */
function answer(value: unknown, cmd = 3) {
  // The whole packet is built first and then cut, so the receiving side has to join the pieces. A
  // packet of 45 bytes would arrive as 20, 20 and 5, since subarray stops at the end of the data.
  const bytes = buildBlePacket(cmd, 'ab212', value);
  act(() => {
    for (let at = 0; at < bytes.length; at += 20) {
      device.notifyCharacteristic.notify(...bytes.subarray(at, at + 20));
    }
  });
}

async function open(ssid = 'Kestaron-Home', pwd = 'tovi 2024&?%') {
  const view = renderInApp(<ToviConnectWifiStatusPage ssid={ssid} pwd={pwd} />);
  // Lets the promises started on mount settle, such as the one for the credentials write.
  await act(async () => undefined);
  return view;
}

/**
 * Reads the text of the element right after a label, which is where the page puts the label's
 * value.
 */
const row = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the provisioning result page', () => {
  it('sends the credentials unchanged, waits, and shows success with the serial number', async () => {
    await open();
    expect(screen.getByText('正在配置网络')).toBeVisible();
    expect(screen.getByText('SSID: Kestaron-Home')).toBeVisible();
    // The JSON text starts after the first two bytes of the packet. The password holds a space and
    // the characters &?%, so any escaping on the way would show in the comparison.
    const sent = new TextDecoder().decode(device.write.written[0]!.subarray(2));
    expect(JSON.parse(sent)).toEqual({
      cmd: 1,
      value: { ssid: 'Kestaron-Home', passwd: 'tovi 2024&?%' },
      msgId: 'ab212',
    });
    answer({ code: 20000, sn: 'TV12AB' });
    expect(screen.getByText('网络配置成功')).toBeVisible();
    expect(row('设备SN')).toBe('TV12AB');
    expect(row('状态码')).toBe('20000 (成功)');
    await act(async () => undefined);
    // Later answers and rebuilds bind nothing more.
    answer({ code: 20000, sn: 'TV12AB' }, 6);
    // Goes past the time-out as well, so that neither a second success nor the expired timer leads
    // to another bind.
    await wait(30_000);
    expect(bind).toHaveBeenCalledExactlyOnceWith('TV12AB', 'ToviAI-7F3A');
  });

  it.each<[string, unknown, string, string, string]>([
    [
      'a wrong password',
      { code: 20002, sn: '' },
      '配置错误',
      '网络配置错误，请检查Wi-Fi密码是否正确',
      '20002',
    ],
    ['a device failure', { code: 500 }, '连接失败', '无法连接到Wi-Fi网络，请稍后重试', '500'],
    ['no code', { sn: 'TV1' }, '连接失败', '无法连接到Wi-Fi网络，请稍后重试', '未知'],
    [
      'a code as text',
      { code: '20000', sn: 'TV1' },
      '连接失败',
      '无法连接到Wi-Fi网络，请稍后重试',
      '未知',
    ],
  ])('shows %s as an error', async (_, value, title, message, code) => {
    await open();
    // The code has to be a number: the text "20000" counts as no code and shows as a failure with
    // 未知, although the number 20000 means success. Code 20002 has a title and message of its own,
    // and 500 gets the general failure text with its number shown.
    answer(value);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    expect(row('错误代码')).toBe(code);
    expect(row('错误信息')).toBe(title);
    expect(bind).not.toHaveBeenCalled();
  });

  it('ignores answers that are not a result, such as the network list', async () => {
    await open();
    // Neither an array nor a bare text is a result object, even when the text comes under the
    // result's own command number 3, so the page goes on waiting.
    answer([{ ssid: 'a', rssi: -40 }], 6);
    answer('text');
    expect(screen.getByText('正在配置网络')).toBeVisible();
  });

  it('times out at 30 s, and a late success still replaces the time-out', async () => {
    await open();
    // One millisecond short of the limit the page must still be waiting; the next one brings the
    // time-out.
    await wait(29_999);
    expect(screen.getByText('正在配置网络')).toBeVisible();
    await wait(1);
    expect(screen.getByRole('heading', { name: '连接超时' })).toBeVisible();
    expect(row('错误代码')).toBe('20001');
    // The page keeps listening after the time-out, so a slow device still ends in success and is
    // bound.
    answer({ code: 20000, sn: 'TV9' });
    expect(screen.getByText('网络配置成功')).toBeVisible();
    await act(async () => undefined);
    expect(bind).toHaveBeenCalledExactlyOnceWith('TV9', 'ToviAI-7F3A');
  });

  it('binds nothing for a success without a serial number', async () => {
    await open();
    // Success depends on the code alone. Without a serial number its row is empty and there is
    // nothing to bind.
    answer({ code: 20000 });
    expect(screen.getByText('网络配置成功')).toBeVisible();
    expect(row('设备SN')).toBe('');
    await act(async () => undefined);
    expect(bind).not.toHaveBeenCalled();
  });

  it('shows nothing of a refused bind', async () => {
    // Replaces the successful answer of beforeEach for a single call. The refusal must not reach
    // the screen, as the Wi-Fi setup itself did succeed.
    bind.mockResolvedValueOnce(
      new ResponseData({ status: 500, message: '该设备已被其他账号绑定' }),
    );
    await open();
    answer({ code: 20000, sn: 'TV7' });
    await act(async () => undefined);
    expect(bind).toHaveBeenCalledOnce();
    expect(screen.queryByText(/该设备已被其他账号绑定/)).toBeNull();
    expect(screen.getByText('网络配置成功')).toBeVisible();
    expect(screen.getByRole('button', { name: '返回列表页' })).toBeVisible();
  });

  it('binds with "ToviAi-123" when the link has no connected device at bind time', async () => {
    // Only getConnect is mocked; the link itself stays up, so the device's answer still arrives.
    // The page then has no device name to read and falls back to the fixed one.
    vi.spyOn(toviConnectSpace.read(), 'getConnect').mockReturnValue(null);
    await open();
    answer({ code: 20000, sn: 'TV3' });
    await act(async () => undefined);
    expect(bind).toHaveBeenCalledExactlyOnceWith('TV3', 'ToviAi-123');
  });

  it('returns to the list only once the bind under way has answered', async () => {
    // Does nothing until fetchBindDevice is called; from then on it holds the resolver of that
    // pending request, so the test decides when the bind answers.
    let answerBind = () => {};
    bind.mockImplementation(
      () =>
        new Promise((resolve) => {
          answerBind = () => resolve(new ResponseData({ status: 200, data: true }));
        }),
    );
    const { navigator } = renderInApp(<p>首页</p>);
    // Builds the stack of home page and three more, so that the result page pushed next is the
    // fifth route.
    for (const name of ['我的设备', '搜索设备', 'Wi-Fi']) {
      void navigator.push(new PageRoute({ builder: () => <p>{name}</p>, transition: 'none' }));
    }
    const closed = navigator.push(
      new PageRoute({
        builder: () => <ToviConnectWifiStatusPage ssid="Kestaron-Home" pwd="tovi2024" />,
        transition: 'none',
      }),
    );
    await act(async () => undefined);
    answer({ code: 20000, sn: 'TV9' });
    fireEvent.click(screen.getByRole('button', { name: '返回列表页' }));
    await act(async () => undefined);
    // The tap came while the bind was pending, so all five routes are still there. Once it
    // answers, three close together, which leaves home and the first pushed page.
    expect(navigator.routes).toHaveLength(5);
    await act(async () => answerBind());
    expect(navigator.routes).toHaveLength(2);
    // The promise of push settles when its route closes, here with the value true.
    await expect(closed).resolves.toBe(true);
  });

  it('waits out the 30 s after a credentials write that fails', async () => {
    // Makes the credentials write reject. The page does not report this at once: it keeps waiting,
    // and the time-out with code 20001 is what the user sees.
    device.write.write = () => Promise.reject(new Error('GATT error'));
    await open();
    expect(screen.getByText('正在配置网络')).toBeVisible();
    await wait(30_000);
    expect(row('错误代码')).toBe('20001');
  });
});

describe('returning to the my-devices page', () => {
  // An unnamed page shows 页面 as its text, while its route's settings keep the name undefined.
  const page = (name?: string) =>
    new PageRoute({
      builder: () => <p>{name ?? '页面'}</p>,
      settings: { name },
      transition: 'none',
    });

  // Returns the promises of the pushes without awaiting them, since each stays pending until its
  // route is closed.
  async function stack(navigator: NavigatorState, routes: PageRoute[]) {
    const results: Promise<unknown>[] = [];
    await act(async () => {
      for (const route of routes) results.push(navigator.push(route));
    });
    return results;
  }

  it('closes three pages, each with true', async () => {
    // Undoes the fake timers of beforeEach, which this test has no use for.
    vi.useRealTimers();
    const { navigator } = renderInApp(<p>首页</p>);
    const names = ['tovi/mylist', undefined, 'tovi/connect/wifi/default', undefined];
    const results = await stack(navigator, names.map(page));
    act(() => returnToListPage(navigator));
    // Five routes were on the stack, the root "/" and the four pushed here. Closing three, two of
    // them unnamed, leaves the root and the list page on top.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', 'tovi/mylist']);
    // The first result belongs to the list page, which is still open. Its promise is pending, and
    // with it Promise.all would not settle, hence the slice.
    expect(await Promise.all(results.slice(1))).toEqual([true, true, true]);
    expect(within(document.body).getByText('tovi/mylist')).toBeVisible();
  });
});

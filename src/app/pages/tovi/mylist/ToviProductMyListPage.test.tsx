/*
 * Renders the my-devices page inside the app shell and drives it through its buttons, with
 * `ToviDao`, the Bluetooth platform and the permissions replaced by fakes. Before a test opens the
 * page, the `list` stub decides what the load receives; re-arming it afterwards decides what a
 * reload receives. The device list lives at module level and outlives a page, so it is reset
 * before each test, and two tests use that lifetime on purpose. Promises are flushed inside `act`
 * after a click, so the expectations see the settled page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { setFakeBluetoothPlatform } from '@/platform/bluetooth';
import { FakeBluetoothPlatform } from '@/platform/bluetooth/testing/fakeBluetooth';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { NavigatorUtil } from '@/plugins/navigator';
import { KSTLoginStatusChange, kstEventBus } from '@/vendors/bloc';
import { ResponseData } from '@/vendors/http';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { ToviDao } from '../request/ToviDao';
import ToviProductMyListPage from './ToviProductMyListPage';
import { resetToviDevicesForTests } from './ToviProductMyListViewModel';

const reply = (data: unknown, status = 200, message = 'success') =>
  new ResponseData({ status, message, data });
/**
 * Carries no `data`, which is what sends `loadMyDevices` down its failure path; the status itself
 * is not looked at there.
 */
const failure = () => new ResponseData({ status: 500, message: '网络错误' });
/**
 * The second device has no `createTime`, so its line must end right after the colon.
 */
const two = [
  { id: '1', snCode: 'TV01', deviceName: 'ToviAI-1', createTime: '2026-12-01 08:00:00' },
  { id: '2', snCode: 'TV02', deviceName: 'ToviAI-2' },
];

let list: ReturnType<typeof vi.fn>;
let restore: () => void;

// The list reset has to come before the page is opened: rows left by an earlier test would hide
// the empty, loading and error views.
beforeEach(() => {
  setDebugPrintForTests(false);
  resetToviDevicesForTests();
  list = vi.fn(async () => reply(two));
  vi.spyOn(ToviDao, 'fetchMyDeviceList').mockImplementation(list as never);
  restore = setFakeBluetoothPlatform(new FakeBluetoothPlatform());
  fakePermissions('granted');
});

afterEach(() => {
  vi.restoreAllMocks();
  restore();
  resetChannelMocks();
  setDebugPrintForTests(true);
});

/**
 * The empty async `act` lets the load started by `initState` settle, so callers get a page that
 * already shows its rows, empty state or error.
 */
async function open() {
  const view = renderInApp(<ToviProductMyListPage />);
  await act(async () => undefined);
  return view;
}

/**
 * `queryAll` gives an empty array when no row is there, so the same helper can prove that rows are
 * absent.
 */
const rows = () => screen.queryAllByRole('listitem', { name: /^设备 / });

describe('the my-devices page', () => {
  it('lists the devices in the order received, an absent time as nothing', async () => {
    await open();
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(['设备 TV01', '设备 TV02']);
    expect(within(rows()[0]!).getByText('绑定时间：2026-12-01 08:00:00')).toBeVisible();
    expect(within(rows()[1]!).getByText('绑定时间：')).toBeVisible();
    expect(within(rows()[1]!).getByText('蓝牙名称：ToviAI-2')).toBeVisible();
  });

  it('shows the empty state for an empty list', async () => {
    list.mockResolvedValue(reply([]));
    await open();
    expect(screen.getByText('这里空空如也，快去添加设备吧～')).toBeVisible();
    expect(screen.getByRole('button', { name: '去添加设备' })).toBeVisible();
  });

  it('shows the network-error view for a failed first load, whose retry loads the list', async () => {
    // Armed for one call: the first load fails, and the retry falls back to the default reply with
    // two devices.
    list.mockResolvedValueOnce(failure());
    await open();
    expect(screen.queryByText('这里空空如也，快去添加设备吧～')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await act(async () => undefined);
    expect(rows()).toHaveLength(2);
  });

  it('keeps the shown list when a reload fails, and for the next page until its load', async () => {
    await open();
    // Armed after the page is open, so the failure hits the reload and not the first load.
    list.mockResolvedValueOnce(failure());
    fireEvent.click(screen.getByRole('button', { name: '添加设备' }));
    await act(async () => undefined);
    // The scan page may lie over a page with its own back button, so the last match is the one
    // pressed.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await act(async () => undefined);
    expect(list).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(2);
  });

  // Columns are the label, the first reply, the button pressed and the expected number of loads.
  // Leaving by the back button does not close with true, so '添加设备' gives 2 loads and '去添加设备' stays
  // at 1.
  it.each([
    ['"添加设备", whatever the scan page closes with', reply([]), '添加设备', 2],
    ['"去添加设备" only when it closes with true', reply([]), '去添加设备', 1],
  ])('reloads after %s', async (_, first, button, loads) => {
    list.mockResolvedValueOnce(first);
    await open();
    // A string name must match in full, so '添加设备' does not also find the '去添加设备' button of the
    // empty state.
    fireEvent.click(screen.getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: '选择设备' })).toBeVisible();
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await act(async () => undefined);
    expect(list).toHaveBeenCalledTimes(loads);
  });

  it('opens the web report with the encoded serial number', async () => {
    list.mockResolvedValue(reply([{ snCode: 'TV 1&2' }]));
    const push = vi.spyOn(NavigatorUtil, 'pushWebViewPage').mockResolvedValue(undefined);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '学情报告' }));
    // The address is the second argument, after the navigator. The space becomes %20 and the
    // ampersand %26, so 'TV 1&2' stays one `sn` value.
    expect(push.mock.calls[0]![1]).toMatch(/\/tovi-web\/#\/report\?sn=TV%201%262$/);
  });

  // Columns are the label, the answer to the unbinding, the message expected (null for none) and
  // the rows left.
  it.each<[string, ResponseData, string | null, number]>([
    ['unbinds, says so and reloads', reply(true), '设备已成功解绑', 1],
    ['keeps the row without a word on a refusal', reply(null, 500, '设备不存在'), null, 2],
    ['keeps the row without a word on data false', reply(false, 200, '该设备未绑定'), null, 2],
    ['keeps the row without a word when no reply came', new ResponseData({ status: 500 }), null, 2],
  ])('%s', async (_, answer, text, left) => {
    const del = vi.spyOn(ToviDao, 'delDevice').mockResolvedValue(answer);
    await open();
    // Set after the first load, so both rows are there to begin with; when the unbinding succeeds,
    // the reload brings TV02 alone and one row is left.
    list.mockResolvedValue(reply(answer.data === true ? [two[1]] : two));
    fireEvent.click(within(rows()[0]!).getByRole('button', { name: '解除绑定' }));
    const dialog = await screen.findByRole('alertdialog', { name: '确认解除当前绑定？' });
    expect(
      within(dialog).getByText('解除绑定后，您将无法访问当前用户的数据，是否确认继续？'),
    ).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await act(async () => undefined);
    expect(del).toHaveBeenCalledExactlyOnceWith('TV01');
    if (text) expect(await screen.findByText(text)).toBeVisible();
    else {
      // One more flush gives a late message the chance to appear before its absence is checked.
      await act(async () => undefined);
      for (const word of ['设备不存在', '该设备未绑定', '解除绑定失败', '网络错误'])
        expect(screen.queryByText(word)).toBeNull();
    }
    expect(rows()).toHaveLength(left);
  });

  it('forgets the shared list at logout, so the next account never sees it', async () => {
    const first = await open();
    first.unmount();
    act(() => kstEventBus.fire(new KSTLoginStatusChange(false)));
    await vi.waitFor(() => undefined);
    // A load that never settles keeps the second page waiting, so a row seen here could come from
    // nowhere but the shared list.
    list.mockImplementation(() => new Promise(() => undefined));
    await open();
    expect(rows()).toHaveLength(0);
  });
});

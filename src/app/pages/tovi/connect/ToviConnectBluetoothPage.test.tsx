/*
 * Drives the scan page through fakes to check scanning, the guide, connecting, adapter states and
 * refusals. The first group steers a fake platform directly: `see` supplies devices and `endScan`
 * finishes the scan. The second puts the browser host on top of a fake Web Bluetooth, where a
 * search starts from a tap. Both groups share `restore`, which undoes the platform installed last
 * and has to run before another one is put in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { toviConnectSpace } from '@/app/core/providers';
import { renderInApp } from '@/app/testing/renderInApp';
import { setFakeBluetoothPlatform } from '@/platform/bluetooth';
import {
  FakeBluetoothPlatform,
  FakeDevice,
  FakeWebBluetooth,
  FakeWebDevice,
} from '@/platform/bluetooth/testing/fakeBluetooth';
import { createWebBluetoothHost } from '@/platform/bluetooth/webBluetoothHost';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName } from '@/platform/permissions';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { ToviConnectBluetoothPage } from './ToviConnectBluetoothPage';

let platform: FakeBluetoothPlatform;
/**
 * Reassigned whenever a test swaps the platform, so the teardown undoes the one in force at that
 * time.
 */
let restore: () => void;

// Permissions start out granted; a test about refusal overrides this before it opens the page.
beforeEach(() => {
  setDebugPrintForTests(false);
  platform = new FakeBluetoothPlatform();
  restore = setFakeBluetoothPlatform(platform);
  toviConnectSpace.resetForTests();
  fakePermissions('granted');
});

afterEach(() => {
  restore();
  resetChannelMocks();
  setDebugPrintForTests(true);
});

/**
 * The empty async act lets the promises started on mount settle, so the adapter state and the
 * first scan are in place when a test goes on. No real scan time passes.
 */
async function open() {
  const view = renderInApp(<ToviConnectBluetoothPage />);
  await act(async () => undefined);
  return view;
}

/** Ends the running scan, which rebuilds the list with what it found. */
const endScan = () => act(() => platform.scanning.next(false));
/**
 * A function and not a stored value, because the list is rebuilt during a test. It throws while no
 * list is on the page, so tests for the guide do not use it.
 */
const tiles = () => within(screen.getByRole('list', { name: '设备列表' })).getAllByRole('listitem');

describe('the device scan page', () => {
  it('scans 3 s on opening and lists each companion device once, by its advertised name', async () => {
    await open();
    // The fake records the length of each scan in milliseconds, so this also proves that a single
    // scan was started.
    expect(platform.scans).toEqual([3000]);
    expect(platform.logLevel).toBe('verbose');
    expect(screen.getByText('搜索中...')).toBeVisible();
    // The same device is seen twice, which must still give one tile.
    const tovi = new FakeDevice('a', 'ToviAI-7F3A');
    act(() => {
      platform.see(tovi, new FakeDevice('b', 'toviai-other'), new FakeDevice('c', ''));
      platform.see(tovi, new FakeDevice('d', '  '), new FakeDevice('e', 'My ToviAI'));
    });
    await endScan();
    // The name has to contain "ToviAI" in this exact case, at any position: "My ToviAI" is kept,
    // while "toviai-other", the empty name and the blank one are dropped. Each tile's text is its
    // title, device name and button label run together.
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      '托维AI思维机ToviAI-7F3A连接设备',
      '托维AI思维机My ToviAI连接设备',
    ]);
  });

  it('lists a device connected already at once, whatever its name, as "设备已连接"', async () => {
    const known = new FakeDevice('k', 'Desk lamp');
    await known.connect();
    // Set before the page opens. The scan is not ended here, so the tile must appear while it is
    // still running.
    platform.connected = [known];
    await open();
    expect(tiles()).toHaveLength(1);
    expect(within(tiles()[0]!).getByRole('button', { name: '设备已连接' })).toBeVisible();
  });

  it('shows the guide when a scan found nothing, and the restart button scans again', async () => {
    await open();
    // No device was seen, so ending the scan leaves the list empty and brings up the guide.
    await endScan();
    expect(screen.getByText('1、长按开机')).toBeVisible();
    expect(screen.getByText('2、长按配网键，听到提示音~')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重新扫描' }));
    await act(async () => undefined);
    expect(platform.scans).toEqual([3000, 3000]);
    // Stopping by hand ends the second scan without `endScan`, and the restart button returns.
    fireEvent.click(screen.getByRole('button', { name: '停止扫描' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '重新扫描' })).toBeVisible();
  });

  it('connects the device picked, and its label follows the connection', async () => {
    await open();
    const device = new FakeDevice('a', 'ToviAI-1');
    act(() => platform.see(device));
    await endScan();
    fireEvent.click(screen.getByRole('button', { name: '连接设备' }));
    await act(async () => undefined);
    expect(device.connectCalls).toBe(1);
    // The picked device itself must be held in the shared space, which other device pages use as
    // well.
    expect(toviConnectSpace.read().getConnect()).toBe(device);
    expect(screen.getByRole('button', { name: '设备已连接' })).toBeVisible();
    // The connection is dropped from the device's side, without a tap, so the label has to come
    // from the device's state and not from the last click.
    await act(() => device.disconnect());
    expect(screen.getByRole('button', { name: '连接设备' })).toBeVisible();
  });

  it('keeps "连接设备" after a failed connection', async () => {
    await open();
    const device = new FakeDevice('a', 'ToviAI-1');
    // The failure leaves the button in place, so the user can try again.
    device.failConnect = true;
    act(() => platform.see(device));
    await endScan();
    fireEvent.click(screen.getByRole('button', { name: '连接设备' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '连接设备' })).toBeVisible();
  });

  it.each([
    ['unavailable', '当前设备不支持蓝牙连接'],
    ['off', '蓝牙未开启'],
  ] as const)(
    'with the adapter %s shows the hint, no scan buttons, and a failed turn-on',
    async (state, text) => {
      // Set before opening, so the page never sees a working adapter and must not scan at all.
      platform.adapter.next(state);
      await open();
      expect(screen.getByText(text)).toBeVisible();
      // queryByRole gives null for a missing button, where getByRole would throw.
      expect(screen.queryByRole('button', { name: '重新扫描' })).toBeNull();
      expect(screen.queryByRole('button', { name: '停止扫描' })).toBeNull();
      expect(platform.scans).toEqual([]);
      // Tapping the hint tries to turn Bluetooth on, which the fake refuses as long as
      // `failTurnOn` is not set to false.
      fireEvent.click(screen.getByText(text));
      expect(await screen.findByText('打开蓝牙失败')).toBeVisible();
    },
  );

  it('replaces the list by a new one, which scans again, when the adapter comes back on', async () => {
    await open();
    act(() => platform.see(new FakeDevice('a', 'ToviAI-1')));
    await endScan();
    act(() => platform.adapter.next('off'));
    // Lets the turn-on succeed this time, which brings the adapter back on.
    platform.failTurnOn = false;
    fireEvent.click(screen.getByRole('button', { name: '打开蓝牙' }));
    await act(async () => undefined);
    // The first entry is from opening the page, the second from the new list.
    expect(platform.scans).toEqual([3000, 3000]);
    // Nothing is seen in the second scan, so the guide proves that the earlier device was not
    // carried over.
    await endScan();
    expect(screen.getByText('1、长按开机')).toBeVisible();
  });

  // The refusals are functions because the table is built before beforeEach assigns `platform`.
  // Neither case records a scan, and a null toast means that none is checked.
  it.each([
    ['a refused permission', () => fakePermissions('permanentlyDenied'), [], null],
    ['a refused scan', () => (platform.failScan = true), [], '蓝牙扫描时出现了一些问题333~'],
  ])('starts nothing after %s', async (_, refuse, scans, toast) => {
    refuse();
    await open();
    expect(platform.scans).toEqual(scans);
    if (toast) expect(await screen.findByText(toast)).toBeVisible();
  });
});

describe('the device scan page in a browser', () => {
  let browser: FakeWebBluetooth;

  // Runs after the outer setup, so the plain fake platform is already installed and is undone
  // before the browser host takes its place.
  beforeEach(() => {
    browser = new FakeWebBluetooth();
    // The device the chooser will hand back; null stands for closing it without a choice.
    browser.pick = new FakeWebDevice('web-1', 'ToviAI-7F3A');
    restore();
    restore = setFakeBluetoothPlatform(createWebBluetoothHost(browser));
    // Location refused, and a prompt that never answers: the chooser must wait for neither.
    mockChannelHost(permissionChannelName, {
      request: () => new Promise(() => undefined),
      status: () => 'permanentlyDenied',
      sdkInt: () => 33,
      locationServiceEnabled: () => false,
      openAppSettings: () => false,
      openLocationSettings: () => false,
    });
  });

  it.each([
    ['the search button', '搜索设备'],
    ['the restart button', '重新扫描'],
  ])('opens the chooser from a tap on %s and lists the device picked', async (_, button) => {
    await open();
    // No tap, no chooser: opening the page asks for none.
    expect([browser.choosers.length, browser.refusedWithoutTap]).toEqual([0, 0]);
    expect(screen.getByText('1、长按开机')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(browser.choosers).toHaveLength(1);
    // Web Bluetooth opens its chooser only during a user gesture. A count of 0 shows that the
    // request was made while the tap still counted, so waiting for something slow before it would
    // break this.
    expect(browser.refusedWithoutTap).toBe(0);
    // The picked device is listed straight away; no scan has to end first.
    expect(tiles().map((tile) => tile.textContent)).toEqual(['托维AI思维机ToviAI-7F3A连接设备']);
    // The refused location permission must not raise a dialog here.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '连接设备' }));
    expect(await screen.findByRole('button', { name: '设备已连接' })).toBeVisible();
  });

  it('keeps the guide when the chooser is closed without a pick', async () => {
    browser.pick = null;
    await open();
    await userEvent.click(screen.getByRole('button', { name: '搜索设备' }));
    expect(browser.choosers).toHaveLength(1);
    // Closing the chooser counts as no result and not as an error, so the search can be started
    // again.
    expect(screen.getByRole('button', { name: '搜索设备' })).toBeVisible();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('says why when the browser refuses the chooser', async () => {
    // Here the browser itself refuses, which, unlike a closed chooser, has to be explained to the
    // user.
    browser.blocked = true;
    await open();
    await userEvent.click(screen.getByRole('button', { name: '搜索设备' }));
    expect(await screen.findByText('柯斯塔需要获取无线与蓝牙权限才可以哦~')).toBeVisible();
  });

  it('says so when the browser has no Web Bluetooth', async () => {
    restore();
    // Passing undefined stands for a browser without the Bluetooth interface; the fake browser
    // from the setup is undone first.
    restore = setFakeBluetoothPlatform(createWebBluetoothHost(undefined));
    await open();
    expect(screen.getByText('当前浏览器不支持蓝牙连接')).toBeVisible();
    // Neither turning Bluetooth on nor scanning again could help in such a browser, so neither
    // button is offered.
    expect(screen.queryByRole('button', { name: '打开蓝牙' })).toBeNull();
    expect(screen.queryByRole('button', { name: '重新扫描' })).toBeNull();
  });
});

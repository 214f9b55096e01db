/*
 * Drives the Web Bluetooth host against in-memory fakes, from adapter state through the device
 * chooser to writes and notifications. Connection tests follow one path: a tap, `startScan`, the
 * device read from `scanResults`, `connect`, `discoverServices`, then the characteristics. The
 * host's streams replay their latest value, so a test can read the state after a step, or
 * subscribe before it and compare the whole sequence. Both the scan's time limits and the
 * connection timeout depend on the clock, which the tests concerned replace and a shared hook
 * restores.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeWebBluetooth, FakeWebDevice } from './testing/fakeBluetooth';
import { shortUuid } from './shortUuid';
import { BluetoothScanRefused, type BluetoothDevice } from './types';
import { createWebBluetoothHost } from './webBluetoothHost';

/**
 * Spells a 16-bit UUID out on the Bluetooth base UUID: 'ae80' becomes
 * '0000ae80-0000-1000-8000-00805f9b34fb'. It takes exactly four hex digits.
 */
const base = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;

/** A tap: the input event that gives the page activation. */
const tap = () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));

/** A browser whose chooser offers one companion device, picked unless told otherwise. */
function fakeBrowser(options: { available?: boolean; pick?: boolean } = {}) {
  const bluetooth = new FakeWebBluetooth();
  bluetooth.available = options.available ?? true;
  const device = new FakeWebDevice('dev-1', 'ToviAI-1');
  // With `pick` left unset the chooser still opens but ends without a device, the 'nothing' case
  // below.
  if (options.pick ?? true) bluetooth.pick = device;
  return { bluetooth, device };
}

afterEach(() => {
  // Runs after failed tests too; a frozen clock left behind would reach the tests that follow.
  vi.useRealTimers();
});

/**
 * Needs a browser whose chooser has a pick; with an empty result list the `!` would hide an
 * undefined device until the property read throws.
 */
async function scanOne(host: ReturnType<typeof createWebBluetoothHost>): Promise<BluetoothDevice> {
  tap();
  await host.startScan({ timeoutMs: 3000 });
  expect(await firstValueFrom(host.isScanning)).toBe(false);
  const [result] = await firstValueFrom(host.scanResults);
  return result!.device;
}

describe('the Web Bluetooth host', () => {
  // The fakes in this table are built once, while the tests are collected, not anew before each
  // case.
  it.each([
    ['no Web Bluetooth', undefined, 'unavailable', false],
    ['an adapter present', fakeBrowser().bluetooth, 'on', true],
    ['no adapter', fakeBrowser({ available: false }).bluetooth, 'off', true],
  ] as const)('reports %s as %s', async (_, bluetooth, state, supported) => {
    const host = createWebBluetoothHost(bluetooth);
    expect(host.isSupported).toBe(supported);
    expect(host.scanNeedsTap).toBe(true);
    const states: string[] = [];
    const subscription = host.adapterState.subscribe((s) => states.push(s));
    // With an adapter object the first state is 'unknown', and the answer of `getAvailability`
    // comes later, hence the wait on the last state instead of a comparison of the list.
    await vi.waitFor(() => expect(states.at(-1)).toBe(state));
    subscription.unsubscribe();
  });

  it('follows the availability event and cannot switch the adapter on', async () => {
    const { bluetooth } = fakeBrowser();
    const host = createWebBluetoothHost(bluetooth);
    const states: string[] = [];
    // Subscribing is what makes the host listen to the adapter; without it the event below would
    // go unheard.
    host.adapterState.subscribe((s) => states.push(s));
    await vi.waitFor(() => expect(states.at(-1)).toBe('on'));
    // A plain `Event` has no `value`, so it is added by hand. Dispatch is synchronous, and the
    // next line can check without waiting.
    bluetooth.dispatchEvent(Object.assign(new Event('availabilitychanged'), { value: false }));
    expect(states.at(-1)).toBe('off');
    await expect(host.turnOn()).rejects.toThrow();
    await expect(createWebBluetoothHost(undefined).startScan({ timeoutMs: 3000 })).rejects.toThrow(
      /no Web Bluetooth/,
    );
  });

  it('opens the chooser for every device with the companion service, and lists the pick', async () => {
    const { bluetooth } = fakeBrowser();
    const host = createWebBluetoothHost(bluetooth);
    const device = await scanOne(host);
    expect(bluetooth.choosers).toEqual([{ acceptAllDevices: true, optionalServices: [0xae80] }]);
    expect([device.remoteId, device.advName, device.isConnected]).toEqual([
      'dev-1',
      'ToviAI-1',
      false,
    ]);
  });

  // Chromium's rule: the chooser opens only within 5 s of a tap.
  it.each([
    ['a tap just now', 0, true, 'found'],
    ['a tap 4.9 s ago', 4900, true, 'found'],
    ['a tap 5.1 s ago', 5100, true, 'refused'],
    ['no tap', null, true, 'refused'],
    ['a chooser closed without a pick', 0, false, 'nothing'],
  ] as const)('with %s the scan ends %s', async (_, since, pick, outcome) => {
    // Only `Date` is faked: setting it forward ages the tap, while promises and timers run as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    const { bluetooth } = fakeBrowser({ pick });
    const host = createWebBluetoothHost(bluetooth);
    if (since !== null) {
      tap();
      vi.setSystemTime(1_000_000 + since);
    }
    const scan = host.startScan({ timeoutMs: 3000 });
    if (outcome === 'refused') await expect(scan).rejects.toBeInstanceOf(BluetoothScanRefused);
    else await scan;
    expect(await firstValueFrom(host.isScanning)).toBe(false);
    // A refusal and a closed chooser both leave the list empty; only the first makes `startScan`
    // reject.
    expect((await firstValueFrom(host.scanResults)).length).toBe(outcome === 'found' ? 1 : 0);
    expect(bluetooth.choosers).toHaveLength(outcome === 'refused' ? 0 : 1);
  });

  it('refuses a scan where the user blocked Bluetooth for the site', async () => {
    const { bluetooth } = fakeBrowser();
    bluetooth.blocked = true;
    const host = createWebBluetoothHost(bluetooth);
    // The tap is fresh, so the block alone can be the cause of the refusal.
    tap();
    await expect(host.startScan({ timeoutMs: 3000 })).rejects.toBeInstanceOf(BluetoothScanRefused);
  });

  it('connects, finds the characteristics by short UUID, writes and notifies', async () => {
    const browser = fakeBrowser();
    const host = createWebBluetoothHost(browser.bluetooth);
    const device = await scanOne(host);
    const states: string[] = [];
    // Subscribed before connecting, so the replayed 'disconnected' is the first of the three
    // states compared at the end.
    device.connectionState.subscribe((s) => states.push(s));
    await device.connect({ mtu: 512, autoConnect: false, timeoutMs: 35_000 });
    expect(await host.connectedDevices()).toEqual([device]);
    const [service] = (await device.discoverServices())!;
    expect(service!.uuid).toBe('ae80');
    const [write, notify] = service!.characteristics;
    expect([write!.uuid, notify!.uuid]).toEqual(['ae81', 'ae82']);

    await write!.write(Uint8Array.of(0x80, 1, 0x41), { withoutResponse: true, timeoutMs: 30_000 });
    expect(browser.device.write.written).toEqual([[0x80, 1, 0x41]]);
    // 513 bytes is one over the host's limit of 512, and the write is rejected before it reaches
    // the native characteristic.
    await expect(
      write!.write(new Uint8Array(513), { withoutResponse: true, timeoutMs: 30_000 }),
    ).rejects.toThrow(/513/);

    await notify!.setNotifyValue(true);
    expect(browser.device.notifyCharacteristic.notifying).toBe(true);
    const values: number[][] = [];
    notify!.onValueReceived.subscribe((v) => values.push([...v]));
    browser.device.notifyCharacteristic.notify(Uint8Array.of(8, 7));
    expect(values).toEqual([[8, 7]]);

    // The GATT server going away is the disconnected state.
    browser.device.gatt.disconnect();
    expect(states).toEqual(['disconnected', 'connected', 'disconnected']);
    expect(await host.connectedDevices()).toEqual([]);
  });

  it('gives up a connection that does not answer', async () => {
    const browser = fakeBrowser();
    const host = createWebBluetoothHost(browser.bluetooth);
    const device = await scanOne(host);
    // Faked only after the scan but before `connect`, whose timeout must be set on the fake clock.
    vi.useFakeTimers();
    browser.device.gatt.connect = () => new Promise(() => undefined);
    const connecting = device.connect({ mtu: 512, autoConnect: false, timeoutMs: 35_000 });
    // The expectation is attached before the clock moves; otherwise the rejection would fire with
    // no handler and count as unhandled.
    const failed = expect(connecting).rejects.toThrow(/timed out/);
    await vi.advanceTimersByTimeAsync(35_000);
    await failed;
  });

  it.each([
    [base('ae80'), 'ae80'],
    ['0000AE81-0000-1000-8000-00805F9B34FB', 'ae81'],
    ['6e400001-b5a3-f393-e0a9-e50e24dcca9e', '6e400001-b5a3-f393-e0a9-e50e24dcca9e'],
    [0xae82, 'ae82'],
  ])('writes the UUID %s as %s', (uuid, short) => {
    // Numbers and UUIDs on the Bluetooth base shorten to four lower-case digits; a UUID on another
    // base stays whole.
    expect(shortUuid(uuid)).toBe(short);
  });
});

import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shortUuid } from './shortUuid';
import type { BluetoothDevice } from './types';
import { createWebBluetoothHost, type WebBluetooth } from './webBluetoothHost';

const base = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;

/** A fake `navigator.bluetooth` with one companion device behind its chooser. */
function fakeBrowser(options: { available?: boolean; chooser?: 'pick' | 'cancel' } = {}) {
  const written: number[][] = [];
  const notify = Object.assign(new EventTarget(), {
    uuid: base('ae82'),
    value: undefined as DataView | undefined,
    startNotifications: vi.fn(async () => undefined),
    stopNotifications: vi.fn(async () => undefined),
    writeValueWithoutResponse: vi.fn(async () => undefined),
    writeValueWithResponse: vi.fn(async () => undefined),
  });
  const write = Object.assign(new EventTarget(), {
    uuid: base('ae81'),
    startNotifications: vi.fn(async () => undefined),
    stopNotifications: vi.fn(async () => undefined),
    writeValueWithoutResponse: vi.fn(async (value: BufferSource) => {
      written.push([...new Uint8Array(value as ArrayBuffer)]);
    }),
    writeValueWithResponse: vi.fn(async () => undefined),
  });
  const gatt = {
    connected: false,
    connect: vi.fn(async () => {
      gatt.connected = true;
      return gatt;
    }),
    disconnect: vi.fn(() => {
      gatt.connected = false;
    }),
    getPrimaryServices: vi.fn(async () => [
      { uuid: base('ae80'), getCharacteristics: async () => [write, notify] },
    ]),
  };
  const device = Object.assign(new EventTarget(), { id: 'dev-1', name: 'ToviAI-1', gatt });
  const bluetooth = Object.assign(new EventTarget(), {
    getAvailability: vi.fn(async () => options.available ?? true),
    requestDevice: vi.fn(async () => {
      if (options.chooser === 'cancel') throw new DOMException('cancelled', 'NotFoundError');
      return device;
    }),
  });
  return { bluetooth, device, gatt, notify, written };
}

function activation(isActive: boolean) {
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: { isActive },
  });
}

afterEach(() => {
  delete (navigator as { userActivation?: unknown }).userActivation;
});

async function scanOne(host: ReturnType<typeof createWebBluetoothHost>): Promise<BluetoothDevice> {
  activation(true);
  await host.startScan({ timeoutMs: 3000 });
  await vi.waitFor(async () => expect(await firstValueFrom(host.isScanning)).toBe(false));
  const [result] = await firstValueFrom(host.scanResults);
  return result!.device;
}

describe('the Web Bluetooth host', () => {
  it.each<[string, WebBluetooth | undefined, boolean | undefined, string, boolean]>([
    ['no Web Bluetooth', undefined, undefined, 'unavailable', false],
    ['an adapter present', fakeBrowser().bluetooth, true, 'on', true],
    ['no adapter', fakeBrowser({ available: false }).bluetooth, false, 'off', true],
  ])('reports %s as %s', async (_, bluetooth, _available, state, supported) => {
    const host = createWebBluetoothHost(bluetooth);
    expect(host.isSupported).toBe(supported);
    const states: string[] = [];
    const subscription = host.adapterState.subscribe((s) => states.push(s));
    await vi.waitFor(() => expect(states.at(-1)).toBe(state));
    subscription.unsubscribe();
  });

  it('follows the availability event and cannot switch the adapter on', async () => {
    const { bluetooth } = fakeBrowser();
    const host = createWebBluetoothHost(bluetooth);
    const states: string[] = [];
    host.adapterState.subscribe((s) => states.push(s));
    await vi.waitFor(() => expect(states.at(-1)).toBe('on'));
    bluetooth.dispatchEvent(Object.assign(new Event('availabilitychanged'), { value: false }));
    expect(states.at(-1)).toBe('off');
    await expect(host.turnOn()).rejects.toThrow();
  });

  it('opens the chooser for every device with the companion service, and lists the pick', async () => {
    const { bluetooth } = fakeBrowser();
    const host = createWebBluetoothHost(bluetooth);
    const device = await scanOne(host);
    expect(bluetooth.requestDevice).toHaveBeenCalledWith({
      acceptAllDevices: true,
      optionalServices: [0xae80],
    });
    expect([device.remoteId, device.advName, device.isConnected]).toEqual([
      'dev-1',
      'ToviAI-1',
      false,
    ]);
  });

  it.each([
    ['without a tap', false, 'pick' as const, 0],
    ['when the chooser is closed', true, 'cancel' as const, 1],
  ])('ends a scan %s with nothing found', async (_, active, chooser, opened) => {
    const { bluetooth } = fakeBrowser({ chooser });
    const host = createWebBluetoothHost(bluetooth);
    activation(active);
    await host.startScan({ timeoutMs: 3000 });
    await vi.waitFor(async () => expect(await firstValueFrom(host.isScanning)).toBe(false));
    expect(await firstValueFrom(host.scanResults)).toEqual([]);
    expect(bluetooth.requestDevice).toHaveBeenCalledTimes(opened);
  });

  it('connects, finds the characteristics by short UUID, writes and notifies', async () => {
    const browser = fakeBrowser();
    const host = createWebBluetoothHost(browser.bluetooth);
    const device = await scanOne(host);
    const states: string[] = [];
    device.connectionState.subscribe((s) => states.push(s));
    await device.connect({ mtu: 512, autoConnect: false, timeoutMs: 35_000 });
    expect(await host.connectedDevices()).toEqual([device]);
    const [service] = (await device.discoverServices())!;
    expect(service!.uuid).toBe('ae80');
    const [write, notify] = service!.characteristics;
    expect([write!.uuid, notify!.uuid]).toEqual(['ae81', 'ae82']);

    await write!.write(Uint8Array.of(0x80, 1, 0x41), { withoutResponse: true, timeoutMs: 30_000 });
    expect(browser.written).toEqual([[0x80, 1, 0x41]]);
    await expect(
      write!.write(new Uint8Array(513), { withoutResponse: true, timeoutMs: 30_000 }),
    ).rejects.toThrow(/513/);

    await notify!.setNotifyValue(true);
    expect(browser.notify.startNotifications).toHaveBeenCalled();
    const values: number[][] = [];
    notify!.onValueReceived.subscribe((v) => values.push([...v]));
    browser.notify.value = new DataView(Uint8Array.of(9, 8, 7).buffer, 1, 2);
    browser.notify.dispatchEvent(new Event('characteristicvaluechanged'));
    expect(values).toEqual([[8, 7]]);

    // The GATT server going away is the disconnected state.
    browser.gatt.connected = false;
    browser.device.dispatchEvent(new Event('gattserverdisconnected'));
    expect(states).toEqual(['disconnected', 'connected', 'disconnected']);
    expect(await host.connectedDevices()).toEqual([]);
  });

  it('gives up a connection that does not answer', async () => {
    vi.useFakeTimers();
    try {
      const browser = fakeBrowser();
      browser.gatt.connect.mockImplementation(() => new Promise(() => undefined));
      const host = createWebBluetoothHost(browser.bluetooth);
      activation(true);
      await host.startScan({ timeoutMs: 3000 });
      await vi.runAllTimersAsync();
      const [result] = await firstValueFrom(host.scanResults);
      const connecting = result!.device.connect({
        mtu: 512,
        autoConnect: false,
        timeoutMs: 35_000,
      });
      const failed = expect(connecting).rejects.toThrow(/timed out/);
      await vi.advanceTimersByTimeAsync(35_000);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [base('ae80'), 'ae80'],
    ['0000AE81-0000-1000-8000-00805F9B34FB', 'ae81'],
    ['6e400001-b5a3-f393-e0a9-e50e24dcca9e', '6e400001-b5a3-f393-e0a9-e50e24dcca9e'],
    [0xae82, 'ae82'],
  ])('writes the UUID %s as %s', (uuid, short) => {
    expect(shortUuid(uuid)).toBe(short);
  });
});

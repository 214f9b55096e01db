import { noActivationError, TransientActivation } from './transientActivation';
import type { BluetoothPlatform } from './types';
import {
  createWebBluetoothHost,
  type WebBluetooth,
  type WebCharacteristic,
  type WebDevice,
  type WebGatt,
  type WebService,
} from './webBluetoothHost';
import styles from './simulatedBluetoothChooser.module.css';
import { simulatedElement } from '../simulatedElement';

// The demo's companion devices and what they hear, behind a browser chooser of the demo's own.
// Only the demo and harness builds hold this module: the networks and the password below are
// the ones the demo's guide names.
export const simulatedNetworks: readonly { ssid: string; rssi: number }[] = [
  { ssid: 'Kestaron-Guest', rssi: -78 },
  { ssid: 'Kestaron-Home', rssi: -42 },
  { ssid: '柯斯塔书房', rssi: -61 },
  { ssid: '一楼客厅', rssi: -86 },
];
export const simulatedWifiPassword = 'tovi2024';

/** The size of one notification: the device sends its replies in pieces of this length. */
const _notificationBytes = 20;
const _replyDelayMs = 1200;
const _connectDelayMs = 300;
/** How long the chooser goes on finding devices. */
const _chooserScanMs = 3000;

const _base = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;

function _frame(json: unknown): Uint8Array {
  const payload = new TextEncoder().encode(JSON.stringify(json));
  const header =
    payload.length > 255
      ? [0x81, payload.length >> 8, payload.length & 0xff]
      : [0x80, payload.length];
  return Uint8Array.from([...header, ...payload]);
}

/** The payload of one written frame; the app writes each frame whole. */
function _unframe(bytes: Uint8Array): unknown {
  let start = 2;
  let length = bytes[1] ?? 0;
  if (bytes[0] === 0x81) {
    start = 3;
    length = (bytes[1] ?? 0) * 256 + (bytes[2] ?? 0);
  } else if (bytes[0] !== 0x80) {
    return null;
  }
  try {
    return JSON.parse(new TextDecoder().decode(bytes.subarray(start, start + length)));
  } catch {
    return null;
  }
}

/**
 * Where the network list is cut once more: before the first UTF-8 continuation byte 0x80 or
 * 0x81 of its payload, so a notification starts with what looks like a frame header, as a real
 * device's pieces may.
 */
function _cutInsideCharacter(frame: Uint8Array): number | null {
  const start = frame[0] === 0x81 ? 3 : 2;
  // In UTF-8 these two values only ever continue a character.
  for (let at = start; at < frame.length; at++) {
    if (frame[at] === 0x80 || frame[at] === 0x81) return at;
  }
  return null;
}

class _Characteristic extends EventTarget implements WebCharacteristic {
  value: DataView | undefined;
  private _notifying = false;

  constructor(
    readonly uuid: string,
    private readonly _device: _SimulatedDevice,
  ) {
    super();
  }

  async startNotifications(): Promise<void> {
    this._notifying = true;
  }

  async stopNotifications(): Promise<void> {
    this._notifying = false;
  }

  async writeValueWithoutResponse(value: BufferSource): Promise<void> {
    if (!this._device.gatt.connected)
      throw new DOMException('GATT Server is disconnected.', 'NetworkError');
    if (this.uuid !== _base('ae81')) throw new DOMException('not writable', 'NotSupportedError');
    this._device.hear(_unframe(new Uint8Array(value as ArrayBuffer)));
  }

  writeValueWithResponse(value: BufferSource): Promise<void> {
    return this.writeValueWithoutResponse(value);
  }

  /** Sends a frame in pieces of 20 bytes, and once more cut at `extraCut` when given. */
  notify(bytes: Uint8Array, extraCut: number | null = null): void {
    if (!this._notifying || !this._device.gatt.connected) return;
    const cuts = new Set<number>();
    for (let at = 0; at < bytes.length; at += _notificationBytes) cuts.add(at);
    if (extraCut !== null) cuts.add(extraCut);
    const starts = [...cuts].sort((a, b) => a - b);
    starts.forEach((start, i) => {
      const piece = bytes.slice(start, starts[i + 1] ?? bytes.length);
      this.value = new DataView(piece.buffer);
      this.dispatchEvent(new Event('characteristicvaluechanged'));
    });
  }
}

class _SimulatedDevice extends EventTarget implements WebDevice {
  private readonly _write = new _Characteristic(_base('ae81'), this);
  private readonly _notify = new _Characteristic(_base('ae82'), this);
  readonly sn: string;
  readonly gatt: WebGatt & { connected: boolean };

  constructor(
    readonly id: string,
    readonly name: string | null,
    companion: boolean,
  ) {
    super();
    // A serial number per page load: every demo run pairs a device that nobody bound yet.
    const digits = crypto.getRandomValues(new Uint8Array(4));
    this.sn = `TV${[...digits].map((b) => b.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    const services: WebService[] = companion
      ? [{ uuid: _base('ae80'), getCharacteristics: async () => [this._write, this._notify] }]
      : [{ uuid: _base('180f'), getCharacteristics: async () => [] }];
    const gatt: WebGatt & { connected: boolean } = {
      connected: false,
      connect: () =>
        new Promise((resolve) =>
          setTimeout(() => {
            gatt.connected = true;
            resolve(gatt);
          }, _connectDelayMs),
        ),
      disconnect: () => {
        if (!gatt.connected) return;
        gatt.connected = false;
        this.dispatchEvent(new Event('gattserverdisconnected'));
      },
      getPrimaryServices: async () => {
        if (!gatt.connected) throw new DOMException('GATT Server is disconnected.', 'NetworkError');
        return services;
      },
    };
    this.gatt = gatt;
  }

  /** The firmware: command 5 lists the networks, command 1 joins one. */
  hear(message: unknown): void {
    if (typeof message !== 'object' || message === null) return;
    const { cmd, value, msgId } = message as { cmd?: unknown; value?: unknown; msgId?: unknown };
    if (cmd === 5) {
      const frame = _frame({ cmd: 6, value: simulatedNetworks, msgId });
      this._notify.notify(frame, _cutInsideCharacter(frame));
      return;
    }
    if (cmd !== 1 || typeof value !== 'object' || value === null) return;
    const { ssid, passwd } = value as { ssid?: unknown; passwd?: unknown };
    // A network the device cannot see is never joined, and the device says nothing.
    if (!simulatedNetworks.some((network) => network.ssid === ssid)) return;
    const result =
      passwd === simulatedWifiPassword ? { code: 20000, sn: this.sn } : { code: 20002, sn: '' };
    setTimeout(() => this._notify.notify(_frame({ cmd: 3, value: result, msgId })), _replyDelayMs);
  }
}

/** When, after the chooser opens, each device is heard first. */
const _devices: readonly { device: _SimulatedDevice; at: number }[] = [
  { device: new _SimulatedDevice('sim-tovi-1', 'ToviAI-7F3A', true), at: 300 },
  { device: new _SimulatedDevice('sim-other', 'Mi Band 7', false), at: 700 },
  { device: new _SimulatedDevice('sim-unnamed', null, false), at: 1100 },
  { device: new _SimulatedDevice('sim-tovi-2', 'ToviAI-52C1', true), at: 1600 },
];

let _closeOpenChooser: (() => void) | null = null;

/** The browser's device chooser: the devices as they are heard, a pick, or a cancel. */
function _choose(): Promise<WebDevice> {
  _closeOpenChooser?.();
  return new Promise((resolve, reject) => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const layer = simulatedElement('div', styles.layer);
    const dialog = simulatedElement('div', styles.chooser);
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', '蓝牙设备选择');
    const heading = simulatedElement('h2', styles.heading, `${location.host} 想要配对`);
    const status = simulatedElement('p', styles.status, '正在扫描设备…');
    const list = simulatedElement('ul', styles.devices);
    list.setAttribute('aria-label', '附近的蓝牙设备');
    const cancel = simulatedElement('button', styles.cancel, '取消');
    cancel.type = 'button';
    dialog.append(
      simulatedElement('p', styles.brand, '浏览器 · 模拟'),
      heading,
      status,
      list,
      cancel,
    );
    layer.append(dialog);

    const close = (answer: () => void) => {
      if (_closeOpenChooser !== closeAsCancelled) return;
      _closeOpenChooser = null;
      for (const timer of timers) clearTimeout(timer);
      document.removeEventListener('keydown', onKey, true);
      layer.remove();
      answer();
    };
    const closeAsCancelled = () =>
      close(() =>
        reject(new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError')),
      );
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      closeAsCancelled();
    };
    _closeOpenChooser = closeAsCancelled;

    for (const { device, at } of _devices) {
      timers.push(
        setTimeout(() => {
          const item = document.createElement('li');
          const pick = simulatedElement('button', styles.device, device.name ?? '未知设备');
          pick.type = 'button';
          pick.addEventListener('click', () => close(() => resolve(device)));
          item.append(pick);
          list.append(item);
        }, at),
      );
    }
    timers.push(setTimeout(() => (status.textContent = '扫描完毕，请选择设备'), _chooserScanMs));
    cancel.addEventListener('click', closeAsCancelled);
    layer.addEventListener('click', (event) => {
      if (event.target === layer) closeAsCancelled();
    });
    document.addEventListener('keydown', onKey, true);
    document.body.append(layer);
    cancel.focus();
  });
}

/** `navigator.bluetooth` of the demo: Chromium's rules, the simulated devices behind them. */
class _SimulatedWebBluetooth extends EventTarget implements WebBluetooth {
  private readonly _activation = new TransientActivation();

  async getAvailability(): Promise<boolean> {
    return true;
  }

  requestDevice(): Promise<WebDevice> {
    if (!this._activation.isActive) return Promise.reject(noActivationError());
    return _choose();
  }
}

/**
 * A browser without Web Bluetooth, for the demo: the cookie "kst-demo-bluetooth=off" takes the
 * simulated one away, as a browser that has none.
 */
function _withoutWebBluetooth(): boolean {
  return (
    typeof document !== 'undefined' &&
    /(?:^|;\s*)kst-demo-bluetooth=off(?:;|$)/.test(document.cookie)
  );
}

/** The simulated Bluetooth LE client of the demo build: the browser's host over the demo's devices. */
export const simulatedBluetooth: BluetoothPlatform = createWebBluetoothHost(
  _withoutWebBluetooth() ? undefined : new _SimulatedWebBluetooth(),
);

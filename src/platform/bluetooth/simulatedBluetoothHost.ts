import { BehaviorSubject, Observable, Subject } from 'rxjs';
import type {
  BluetoothCharacteristic,
  BluetoothConnectionState,
  BluetoothDevice,
  BluetoothPlatform,
  BluetoothScanResult,
  BluetoothService,
} from './types';

// The demo's companion devices and what they hear. Only the demo and harness builds hold this
// module: the networks and the password below are the ones the demo's guide names.
export const simulatedNetworks: readonly { ssid: string; rssi: number }[] = [
  { ssid: 'Kestaron-Guest', rssi: -78 },
  { ssid: 'Kestaron-Home', rssi: -42 },
  { ssid: '柯斯塔书房', rssi: -61 },
];
export const simulatedWifiPassword = 'tovi2024';

/** The size of one notification: the device sends its replies in pieces of this length. */
const _notificationBytes = 20;
const _replyDelayMs = 1200;
const _connectDelayMs = 300;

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

class _Characteristic implements BluetoothCharacteristic {
  readonly onValueReceived: Observable<Uint8Array>;
  private readonly _values = new Subject<Uint8Array>();
  private _notifying = false;

  constructor(
    readonly uuid: string,
    private readonly _device: _SimulatedDevice,
  ) {
    this.onValueReceived = this._values.asObservable();
  }

  async setNotifyValue(enabled: boolean): Promise<void> {
    this._notifying = enabled;
  }

  async write(value: Uint8Array): Promise<void> {
    if (!this._device.isConnected) throw new Error('the device is not connected');
    if (this.uuid !== 'ae81') throw new Error(`characteristic ${this.uuid} is not writable`);
    this._device.hear(_unframe(value));
  }

  notify(bytes: Uint8Array): void {
    if (!this._notifying || !this._device.isConnected) return;
    for (let at = 0; at < bytes.length; at += _notificationBytes) {
      this._values.next(bytes.slice(at, at + _notificationBytes));
    }
  }
}

class _SimulatedDevice implements BluetoothDevice {
  private readonly _state = new BehaviorSubject<BluetoothConnectionState>('disconnected');
  private readonly _write = new _Characteristic('ae81', this);
  private readonly _notify = new _Characteristic('ae82', this);
  readonly sn: string;

  constructor(
    readonly remoteId: string,
    readonly advName: string,
    private readonly _companion: boolean,
  ) {
    // A serial number per page load: every demo run pairs a device that nobody bound yet.
    const digits = crypto.getRandomValues(new Uint8Array(4));
    this.sn = `TV${[...digits].map((b) => b.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }

  get isConnected(): boolean {
    return this._state.value === 'connected';
  }

  get connectionState(): Observable<BluetoothConnectionState> {
    return this._state.asObservable();
  }

  connect(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this._state.next('connected');
        resolve();
      }, _connectDelayMs),
    );
  }

  async discoverServices(): Promise<BluetoothService[]> {
    if (!this._companion) return [{ uuid: '180f', characteristics: [] }];
    return [{ uuid: 'ae80', characteristics: [this._write, this._notify] }];
  }

  async disconnect(): Promise<void> {
    this._state.next('disconnected');
  }

  /** The firmware: command 5 lists the networks, command 1 joins one. */
  hear(message: unknown): void {
    if (typeof message !== 'object' || message === null) return;
    const { cmd, value, msgId } = message as { cmd?: unknown; value?: unknown; msgId?: unknown };
    if (cmd === 5) {
      this._notify.notify(_frame({ cmd: 6, value: simulatedNetworks, msgId }));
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

/** When in a 3-second scan each device is heard first. */
const _devices: readonly { device: _SimulatedDevice; at: number; rssi: number }[] = [
  { device: new _SimulatedDevice('sim-tovi-1', 'ToviAI-7F3A', true), at: 300, rssi: -52 },
  { device: new _SimulatedDevice('sim-other', 'Mi Band 7', false), at: 700, rssi: -70 },
  { device: new _SimulatedDevice('sim-unnamed', '', false), at: 1100, rssi: -83 },
  { device: new _SimulatedDevice('sim-tovi-2', 'ToviAI-52C1', true), at: 1600, rssi: -64 },
];

function _createSimulatedBluetooth(): BluetoothPlatform {
  const scanning = new BehaviorSubject(false);
  const results = new Subject<BluetoothScanResult[]>();
  let timers: ReturnType<typeof setTimeout>[] = [];
  const stop = () => {
    for (const timer of timers) clearTimeout(timer);
    timers = [];
    if (scanning.value) scanning.next(false);
  };
  return {
    isSupported: true,
    adapterState: new BehaviorSubject('on' as const).asObservable(),
    async turnOn() {},
    async startScan({ timeoutMs }) {
      stop();
      scanning.next(true);
      const seen: BluetoothScanResult[] = [];
      for (const { device, at, rssi } of _devices) {
        if (at >= timeoutMs) continue;
        timers.push(
          setTimeout(() => {
            seen.push({ device, rssi });
            results.next([...seen]);
          }, at),
        );
      }
      timers.push(setTimeout(stop, timeoutMs));
    },
    async stopScan() {
      stop();
    },
    isScanning: scanning.asObservable(),
    scanResults: results.asObservable(),
    async connectedDevices() {
      return _devices.map((entry) => entry.device).filter((device) => device.isConnected);
    },
    setLogLevel() {},
  };
}

/** The simulated Bluetooth LE client of the demo build, with its companion devices. */
export const simulatedBluetooth: BluetoothPlatform = _createSimulatedBluetooth();

import { BehaviorSubject, Subject } from 'rxjs';
import type {
  BluetoothAdapterState,
  BluetoothCharacteristic,
  BluetoothConnectionState,
  BluetoothDevice,
  BluetoothPlatform,
  BluetoothScanResult,
  BluetoothService,
} from '../types';
import { noActivationError, TransientActivation } from '../transientActivation';
import type { WebBluetooth, WebDevice } from '../webBluetoothHost';

/** A characteristic whose notifications the test sends and whose writes it reads. */
export class FakeCharacteristic implements BluetoothCharacteristic {
  readonly values = new Subject<Uint8Array>();
  readonly onValueReceived = this.values.asObservable();
  readonly written: Uint8Array[] = [];
  notifying = false;
  /** Set to make every write fail. */
  failWrites = false;

  constructor(readonly uuid: string) {}

  async setNotifyValue(enabled: boolean): Promise<void> {
    this.notifying = enabled;
  }

  async write(value: Uint8Array): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.written.push(value);
  }

  /** Sends one notification of these bytes. */
  notify(...bytes: number[]): void {
    this.values.next(Uint8Array.from(bytes));
  }
}

/** A companion device with ae80 / ae81 / ae82 unless other services are given. */
export class FakeDevice implements BluetoothDevice {
  readonly state = new BehaviorSubject<BluetoothConnectionState>('disconnected');
  readonly write = new FakeCharacteristic('ae81');
  readonly notifyCharacteristic = new FakeCharacteristic('ae82');
  services: BluetoothService[] | null;
  connectCalls = 0;
  /** Set to make `connect` fail. */
  failConnect = false;

  constructor(
    readonly remoteId: string,
    readonly advName = '',
    services?: BluetoothService[] | null,
  ) {
    this.services =
      services === undefined
        ? [{ uuid: 'ae80', characteristics: [this.write, this.notifyCharacteristic] }]
        : services;
  }

  get isConnected(): boolean {
    return this.state.value === 'connected';
  }

  get connectionState() {
    return this.state.asObservable();
  }

  async connect(): Promise<void> {
    this.connectCalls++;
    if (this.failConnect) throw new Error('connection failed');
    this.state.next('connected');
  }

  async discoverServices(): Promise<BluetoothService[] | null> {
    return this.services;
  }

  async disconnect(): Promise<void> {
    this.state.next('disconnected');
  }
}

/** A Bluetooth client whose adapter, scans and results the test drives. */
export class FakeBluetoothPlatform implements BluetoothPlatform {
  readonly isSupported = true;
  /** A phone's client scans on its own; the browser's chooser is `FakeWebBluetooth`. */
  readonly scanNeedsTap = false;
  readonly adapter = new BehaviorSubject<BluetoothAdapterState>('on');
  readonly scanning = new BehaviorSubject(false);
  readonly results = new Subject<BluetoothScanResult[]>();
  readonly adapterState = this.adapter.asObservable();
  readonly isScanning = this.scanning.asObservable();
  readonly scanResults = this.results.asObservable();
  connected: BluetoothDevice[] = [];
  scans: number[] = [];
  failScan = false;
  failTurnOn = true;
  logLevel: 'verbose' | 'none' = 'none';

  async turnOn(): Promise<void> {
    if (this.failTurnOn) throw new Error('cannot switch Bluetooth on');
    this.adapter.next('on');
  }

  async startScan({ timeoutMs }: { timeoutMs: number }): Promise<void> {
    if (this.failScan) throw new Error('scan refused');
    this.scans.push(timeoutMs);
    this.scanning.next(true);
  }

  async stopScan(): Promise<void> {
    this.scanning.next(false);
  }

  async connectedDevices(): Promise<BluetoothDevice[]> {
    return this.connected;
  }

  setLogLevel(level: 'verbose' | 'none'): void {
    this.logLevel = level;
  }

  /** Delivers the results of the current scan. */
  see(...devices: BluetoothDevice[]): void {
    this.results.next(devices.map((device) => ({ device, rssi: -50 })));
  }
}

const _base = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;

/** A characteristic of Web Bluetooth: its writes are kept, its notifications sent by the test. */
class FakeWebCharacteristic extends EventTarget {
  value: DataView | undefined;
  readonly written: number[][] = [];
  notifying = false;

  constructor(readonly uuid: string) {
    super();
  }

  async startNotifications() {
    this.notifying = true;
  }

  async stopNotifications() {
    this.notifying = false;
  }

  async writeValueWithoutResponse(value: BufferSource) {
    this.written.push([...new Uint8Array(value as ArrayBuffer)]);
  }

  async writeValueWithResponse(value: BufferSource) {
    this.written.push([...new Uint8Array(value as ArrayBuffer)]);
  }

  /** Sends one notification of these bytes. */
  notify(bytes: Uint8Array): void {
    this.value = new DataView(Uint8Array.from(bytes).buffer);
    this.dispatchEvent(new Event('characteristicvaluechanged'));
  }
}

/** A device behind the browser's chooser, with the companion service ae80 / ae81 / ae82. */
export class FakeWebDevice extends EventTarget implements WebDevice {
  readonly write = new FakeWebCharacteristic(_base('ae81'));
  readonly notifyCharacteristic = new FakeWebCharacteristic(_base('ae82'));
  readonly gatt = {
    connected: false,
    connect: async () => {
      this.gatt.connected = true;
      return this.gatt;
    },
    disconnect: () => {
      this.gatt.connected = false;
      this.dispatchEvent(new Event('gattserverdisconnected'));
    },
    getPrimaryServices: async () => [
      {
        uuid: _base('ae80'),
        getCharacteristics: async () => [this.write, this.notifyCharacteristic],
      },
    ],
  };

  constructor(
    readonly id: string,
    readonly name: string | null,
  ) {
    super();
  }
}

/**
 * `navigator.bluetooth` as Chromium has it: `requestDevice` opens the chooser only within 5 s of
 * a tap or key (a SecurityError otherwise), a site whose Bluetooth the user blocked gets a
 * NotAllowedError, and a chooser closed without a pick a NotFoundError. The test says what the
 * user does in the chooser.
 */
export class FakeWebBluetooth extends EventTarget implements WebBluetooth {
  available = true;
  /** The device the user picks in the chooser; null closes it without one. */
  pick: FakeWebDevice | null = null;
  /** Set to refuse as a site whose Bluetooth the user has blocked. */
  blocked = false;
  /** Each chooser opened, by its options. */
  readonly choosers: unknown[] = [];
  /** Each request refused for want of a tap. */
  refusedWithoutTap = 0;
  private readonly _activation = new TransientActivation();

  async getAvailability(): Promise<boolean> {
    return this.available;
  }

  requestDevice(options: {
    acceptAllDevices: boolean;
    optionalServices: (number | string)[];
  }): Promise<WebDevice> {
    if (!this._activation.isActive) {
      this.refusedWithoutTap++;
      return Promise.reject(noActivationError());
    }
    if (this.blocked) {
      return Promise.reject(
        new DOMException('Bluetooth permission has been blocked.', 'NotAllowedError'),
      );
    }
    this.choosers.push(options);
    return this.pick
      ? Promise.resolve(this.pick)
      : Promise.reject(
          new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError'),
        );
  }
}

import { BehaviorSubject, Observable, fromEvent, map, type Subscription } from 'rxjs';
import { shortUuid } from './shortUuid';
import {
  BluetoothScanRefused,
  type BluetoothAdapterState,
  type BluetoothCharacteristic,
  type BluetoothConnectionState,
  type BluetoothDevice,
  type BluetoothPlatform,
  type BluetoothScanResult,
  type BluetoothService,
} from './types';

// The part of Web Bluetooth this host uses; the DOM library does not describe it.
export interface WebCharacteristic extends EventTarget {
  readonly uuid: string;
  readonly value?: DataView;
  startNotifications(): Promise<unknown>;
  stopNotifications(): Promise<unknown>;
  writeValueWithoutResponse(value: BufferSource): Promise<void>;
  writeValueWithResponse(value: BufferSource): Promise<void>;
}
export interface WebService {
  readonly uuid: string;
  getCharacteristics(): Promise<WebCharacteristic[]>;
}
export interface WebGatt {
  readonly connected: boolean;
  connect(): Promise<WebGatt>;
  disconnect(): void;
  getPrimaryServices(): Promise<WebService[]>;
}
export interface WebDevice extends EventTarget {
  readonly id: string;
  readonly name?: string | null;
  readonly gatt?: WebGatt;
}
export interface WebBluetooth extends EventTarget {
  getAvailability(): Promise<boolean>;
  requestDevice(options: {
    acceptAllDevices: boolean;
    optionalServices: (number | string)[];
  }): Promise<WebDevice>;
}

/** The browser's limit of one characteristic value. */
const _maxWriteBytes = 512;
/** The service of the companion device, which the browser only exposes when it is asked for. */
const _optionalServices = [0xae80];

function _withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

class _WebBluetoothCharacteristic implements BluetoothCharacteristic {
  readonly uuid: string;
  readonly onValueReceived: Observable<Uint8Array>;

  constructor(private readonly _native: WebCharacteristic) {
    this.uuid = shortUuid(_native.uuid);
    this.onValueReceived = fromEvent(_native, 'characteristicvaluechanged').pipe(
      map(() => {
        const view = this._native.value;
        return view
          ? new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength))
          : new Uint8Array();
      }),
    );
  }

  async setNotifyValue(enabled: boolean): Promise<void> {
    await (enabled ? this._native.startNotifications() : this._native.stopNotifications());
  }

  write(value: Uint8Array, options: { withoutResponse: boolean; timeoutMs: number }) {
    if (value.length > _maxWriteBytes) {
      return Promise.reject(
        new Error(`a write of ${value.length} bytes exceeds ${_maxWriteBytes}`),
      );
    }
    const bytes = new Uint8Array(value);
    const write = options.withoutResponse
      ? this._native.writeValueWithoutResponse(bytes)
      : this._native.writeValueWithResponse(bytes);
    return _withTimeout(write, options.timeoutMs, 'write');
  }
}

class _WebBluetoothDevice implements BluetoothDevice {
  private readonly _state: BehaviorSubject<BluetoothConnectionState>;

  constructor(private readonly _native: WebDevice) {
    this._state = new BehaviorSubject<BluetoothConnectionState>(
      _native.gatt?.connected ? 'connected' : 'disconnected',
    );
    _native.addEventListener('gattserverdisconnected', () => this._state.next('disconnected'));
  }

  get remoteId(): string {
    return this._native.id;
  }

  get advName(): string {
    return this._native.name ?? '';
  }

  get isConnected(): boolean {
    return this._native.gatt?.connected === true;
  }

  get connectionState(): Observable<BluetoothConnectionState> {
    return this._state.asObservable();
  }

  async connect(options: { timeoutMs: number }): Promise<void> {
    const gatt = this._native.gatt;
    if (!gatt) throw new Error('the device offers no GATT server');
    // The browser negotiates the MTU itself and reconnects nothing on its own.
    await _withTimeout(gatt.connect(), options.timeoutMs, 'connect');
    this._state.next('connected');
  }

  async discoverServices(): Promise<BluetoothService[] | null> {
    const gatt = this._native.gatt;
    if (!gatt) return null;
    const services = await gatt.getPrimaryServices();
    return Promise.all(
      services.map(async (service) => ({
        uuid: shortUuid(service.uuid),
        characteristics: (await service.getCharacteristics()).map(
          (native) => new _WebBluetoothCharacteristic(native),
        ),
      })),
    );
  }

  async disconnect(): Promise<void> {
    this._native.gatt?.disconnect();
    this._state.next('disconnected');
  }
}

/**
 * The Web Bluetooth host: the browser's device chooser is the scan, and the device chosen there
 * its one result. Made for one `navigator.bluetooth`, or none.
 */
export function createWebBluetoothHost(bluetooth: WebBluetooth | undefined): BluetoothPlatform {
  const adapter = new BehaviorSubject<BluetoothAdapterState>(bluetooth ? 'unknown' : 'unavailable');
  const scanning = new BehaviorSubject<boolean>(false);
  const results = new BehaviorSubject<BluetoothScanResult[]>([]);
  const devices = new Map<string, _WebBluetoothDevice>();
  let availability: Subscription | undefined;
  let scanRun = 0;

  const watchAdapter = () => {
    if (!bluetooth || availability) return;
    availability = fromEvent(bluetooth, 'availabilitychanged').subscribe((event) => {
      adapter.next((event as Event & { value?: boolean }).value ? 'on' : 'off');
    });
    bluetooth.getAvailability().then(
      (available) => adapter.next(available ? 'on' : 'off'),
      () => adapter.next('unavailable'),
    );
  };

  const deviceOf = (native: WebDevice) => {
    let device = devices.get(native.id);
    if (!device) {
      device = new _WebBluetoothDevice(native);
      devices.set(native.id, device);
    }
    return device;
  };

  return {
    isSupported: bluetooth !== undefined,
    scanNeedsTap: true,
    adapterState: new Observable<BluetoothAdapterState>((subscriber) => {
      watchAdapter();
      return adapter.subscribe(subscriber);
    }),
    async turnOn() {
      throw new Error('a browser cannot switch Bluetooth on');
    },
    async startScan() {
      if (!bluetooth) throw new Error('this browser has no Web Bluetooth');
      const run = ++scanRun;
      results.next([]);
      scanning.next(true);
      // The chooser is the scan. The browser opens it only within a tap, so it is asked for
      // before this scan waits for anything.
      const choosing = bluetooth.requestDevice({
        acceptAllDevices: true,
        optionalServices: _optionalServices,
      });
      try {
        const native = await choosing;
        if (run === scanRun) results.next([{ device: deviceOf(native), rssi: 0 }]);
      } catch (error) {
        const name = (error as { name?: unknown } | null)?.name;
        // No tap, a site whose Bluetooth is blocked, a phone that refused the browser Bluetooth.
        if (name === 'SecurityError' || name === 'NotAllowedError') {
          throw new BluetoothScanRefused(String((error as Error).message ?? name));
        }
        // A closed chooser is a scan that found nothing.
      } finally {
        if (run === scanRun) scanning.next(false);
      }
    },
    async stopScan() {
      // The chooser cannot be closed from the page; its answer is ignored from now on.
      scanRun++;
      scanning.next(false);
    },
    isScanning: scanning.asObservable(),
    scanResults: results.asObservable(),
    async connectedDevices() {
      return [...devices.values()].filter((device) => device.isConnected);
    },
    setLogLevel() {
      // The browser keeps its own Bluetooth log (chrome://bluetooth-internals).
    },
  };
}

let _host: BluetoothPlatform | undefined;

/** The host of this browser's `navigator.bluetooth`, made on first use. */
export function webBluetoothHost(): BluetoothPlatform {
  _host ??= createWebBluetoothHost(
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as { bluetooth?: WebBluetooth }).bluetooth,
  );
  return _host;
}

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

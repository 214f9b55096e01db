import type { Observable } from 'rxjs';

/** The adapter as the client reports it; the pages only tell "on" from the rest. */
export type BluetoothAdapterState =
  'unknown' | 'unavailable' | 'unauthorized' | 'turningOn' | 'on' | 'turningOff' | 'off';

export type BluetoothConnectionState = 'connected' | 'disconnected';

/** A characteristic of a connected device; `uuid` in the short lower-case form ("ae81"). */
export interface BluetoothCharacteristic {
  readonly uuid: string;
  /** Turns notifications on or off. */
  setNotifyValue(enabled: boolean): Promise<void>;
  /** The values the device notifies, one per notification. */
  readonly onValueReceived: Observable<Uint8Array>;
  /** Completes when the client reports the write done; rejects after `timeoutMs`. */
  write(value: Uint8Array, options: { withoutResponse: boolean; timeoutMs: number }): Promise<void>;
}

export interface BluetoothService {
  readonly uuid: string;
  readonly characteristics: readonly BluetoothCharacteristic[];
}

/** A device seen in a scan or connected earlier. */
export interface BluetoothDevice {
  /** The client's identifier of the device, stable while the app runs. */
  readonly remoteId: string;
  /** The advertised name; empty when the device advertises none. */
  readonly advName: string;
  readonly isConnected: boolean;
  /** The connection state: the current one first, then every change. */
  readonly connectionState: Observable<BluetoothConnectionState>;
  /** Rejects when the device cannot be reached within `timeoutMs`. */
  connect(options: { mtu: number | null; autoConnect: boolean; timeoutMs: number }): Promise<void>;
  /** The device's services; null when the client returns no list. */
  discoverServices(): Promise<BluetoothService[] | null>;
  disconnect(): Promise<void>;
}

export interface BluetoothScanResult {
  readonly device: BluetoothDevice;
  readonly rssi: number;
}

/** A scan that the user or the browser did not allow: the page says how to allow it. */
export class BluetoothScanRefused extends Error {
  override readonly name = 'BluetoothScanRefused';
}

/** What the device pages need of the phone's Bluetooth LE client. */
export interface BluetoothPlatform {
  /** Whether this platform has a Bluetooth LE client at all. */
  readonly isSupported: boolean;
  /**
   * True where a scan is the browser's device chooser: it opens only within a tap, so a tap
   * must start it before waiting for anything else, and nothing else may start one.
   */
  readonly scanNeedsTap: boolean;
  /** The adapter state: the current one first, then every change. */
  readonly adapterState: Observable<BluetoothAdapterState>;
  /** Asks the system to switch the adapter on; rejects when it cannot. */
  turnOn(): Promise<void>;
  /**
   * Starts a scan of `timeoutMs` (a running scan is stopped first); rejects when it cannot, with
   * `BluetoothScanRefused` when it was not allowed. Where the scan is a chooser it completes
   * once the chooser has closed.
   */
  startScan(options: { timeoutMs: number }): Promise<void>;
  stopScan(): Promise<void>;
  /** Whether a scan runs: the current flag first, then every change. */
  readonly isScanning: Observable<boolean>;
  /** The results of the current scan, each delivery the whole list so far. */
  readonly scanResults: Observable<BluetoothScanResult[]>;
  /** The devices connected now. */
  connectedDevices(): Promise<BluetoothDevice[]>;
  setLogLevel(level: 'verbose' | 'none'): void;
}

import { defer, from, switchMap, type Observable } from 'rxjs';
import type { BluetoothPlatform } from './types';
import { webBluetoothHost } from './webBluetoothHost';

export type * from './types';
export { BluetoothScanRefused } from './types';
export { shortUuid } from './shortUuid';

/**
 * The simulated client loads on first use; every call waits for it, and every stream starts
 * once it is there.
 */
function _lazyPlatform(load: () => Promise<BluetoothPlatform>): BluetoothPlatform {
  let loading: Promise<BluetoothPlatform> | undefined;
  let loaded: BluetoothPlatform | undefined;
  const platform = () =>
    (loading ??= load().then((p) => {
      loaded = p;
      return p;
    }));
  const stream = <T>(pick: (p: BluetoothPlatform) => Observable<T>) =>
    defer(() => from(platform())).pipe(switchMap(pick));
  return {
    get isSupported() {
      return loaded?.isSupported ?? true;
    },
    scanNeedsTap: true,
    adapterState: stream((p) => p.adapterState),
    turnOn: async () => (await platform()).turnOn(),
    // Once loaded (the page's adapter state loads it), a tap reaches the chooser without a wait.
    startScan: (options) =>
      loaded ? loaded.startScan(options) : platform().then((p) => p.startScan(options)),
    stopScan: async () => (await platform()).stopScan(),
    isScanning: stream((p) => p.isScanning),
    scanResults: stream((p) => p.scanResults),
    connectedDevices: async () => (await platform()).connectedDevices(),
    setLogLevel: (level) => void platform().then((p) => p.setLogLevel(level)),
  };
}

function _defaultPlatform(): BluetoothPlatform {
  // `settings.simulatedSdk`, read here as the literal it is made of: the bundler folds only a
  // literal, and only a folded guard leaves the simulated device out of a production build.
  if (import.meta.env.VITE_KST_SIMULATED_SDK === 'true') {
    return _lazyPlatform(() =>
      import('./simulatedBluetoothHost').then((module) => module.simulatedBluetooth),
    );
  }
  return webBluetoothHost();
}

let _platform: BluetoothPlatform | undefined;

/** The Bluetooth LE client the device pages use: the browser's, unless a test put in a fake. */
export function bluetoothPlatform(): BluetoothPlatform {
  _platform ??= _defaultPlatform();
  return _platform;
}

/** Test helper: uses the fake until the returned function runs. */
export function setFakeBluetoothPlatform(fake: BluetoothPlatform): () => void {
  _platform = fake;
  return () => {
    if (_platform === fake) _platform = undefined;
  };
}

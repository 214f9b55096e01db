/*
 * Lets the user find a companion device over Bluetooth and connect to it. The view model mirrors
 * the adapter state, and the body turns that into a loading view, an error view, a hint to switch
 * Bluetooth on, or the device list. The list gathers devices by remoteId from the scan results and
 * from the devices connected already, and each tile follows its own device's connection. Scans
 * from the list and from the app bar share one function that handles permissions and failures,
 * while the running state comes back separately through the platform's isScanning stream.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { toviConnectSpace } from '@/app/core/providers';
import {
  bluetoothPlatform,
  BluetoothScanRefused,
  type BluetoothAdapterState,
  type BluetoothDevice,
} from '@/platform/bluetooth';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget, ViewState, ViewStateModel } from '@/vendors/view_state_model';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTLoading } from '@/base/components/loading';
import { ToviPermissionHelper } from './ToviPermissionHelper';
import styles from './ToviConnectBluetoothPage.module.css';

/**
 * In milliseconds. The page sets no timer of its own and leaves ending the scan to the platform.
 */
const _scanMs = 3000;

/** The adapter as the client reports it; the page only tells "on" from the rest. */
class ToviConnectBluetoothViewModel extends ViewStateModel {
  /**
   * Undefined until the first state arrives. The body then shows one of the hints, because only
   * 'on' opens the list.
   */
  adapterState: BluetoothAdapterState | undefined;
  /**
   * Stays undefined when subscribing threw, hence the optional call in dispose.
   */
  private _adapterStateStateSubscription: { unsubscribe(): void } | undefined;

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      // The callback notifies by itself, so later adapter changes redraw the page although the
      // view state stays idle.
      this._adapterStateStateSubscription = bluetoothPlatform().adapterState.subscribe((state) => {
        this.adapterState = state;
        this.notifyListeners();
      });
      // Idle means only that subscribing succeeded; adapterState may still be undefined at this
      // point.
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /** Asks the system to switch Bluetooth on. */
  async turnOn(): Promise<void> {
    // Success changes nothing here: the page moves on when the adapterState subscription reports
    // 'on'.
    try {
      await bluetoothPlatform().turnOn();
    } catch {
      KSTToastHelper.showText('打开蓝牙失败');
    }
  }

  override dispose(): void {
    // Unsubscribing comes before super.dispose, so no adapter callback can notify listeners on a
    // disposed model.
    this._adapterStateStateSubscription?.unsubscribe();
    super.dispose();
  }
}

/**
 * Asks for the permissions, then scans for three seconds; false when nothing started. The
 * browser's chooser asks the user itself and opens only within the tap, so there the tap goes
 * to it before anything else is waited for.
 */
async function _scan(navigator: NavigatorState, failure: string): Promise<boolean> {
  const platform = bluetoothPlatform();
  // When scanNeedsTap is true the condition ends at its first half, so no await comes between the
  // tap and startScan. Otherwise the permission answer is awaited, and a false ends here without
  // touching the scanner.
  if (!platform.scanNeedsTap && !(await ToviPermissionHelper.requestPermission(navigator))) {
    return false;
  }
  try {
    await platform.startScan({ timeoutMs: _scanMs });
  } catch (error) {
    // A refusal gets the dialog that leads to the settings. Other errors get the caller's text,
    // whose number tells the callers apart: 333 for the list, 111 for the app bar.
    if (error instanceof BluetoothScanRefused) ToviPermissionHelper.explainRefusedScan(navigator);
    else KSTToastHelper.showText(failure);
  }
  return true;
}

const _restartIcon = (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path
      d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);
const _stopIcon = (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <rect x="6" y="6" width="12" height="12" rx="2" fill="currentColor" />
  </svg>
);
const _bluetoothOffIcon = (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path
      d="M7 7l10 10-5 4V3l5 4-3 2.4M4 4l16 16"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** One device with its connect button, which follows the device's connection state. */
export function ScanResultTile({ device }: { device: BluetoothDevice }) {
  const navigator = useNavigator();
  // Starts from the device's current state, so a device connected earlier is labelled correctly on
  // the first render, before the stream has reported.
  const [connected, setConnected] = useState(device.isConnected);
  useEffect(() => {
    const _connectionStateSubscription = device.connectionState.subscribe((state) =>
      setConnected(state === 'connected'),
    );
    // Without this, a tile that is gone, or that was given another device, would still be updated
    // by the old one.
    return () => _connectionStateSubscription.unsubscribe();
  }, [device]);
  return (
    <li className={styles.tile}>
      <div className={styles.tilePicture}>
        <KSTLoadAssetImage name="tovi/tovi_model" width={60} height={80} fit="cover" />
      </div>
      <div className={styles.tileTexts}>
        <p className={styles.tileName}>托维AI思维机</p>
        <p className={styles.tileAdvName}>{device.advName}</p>
      </div>
      <button
        type="button"
        className={connected ? `${styles.connect} ${styles.connected}` : styles.connect}
        onClick={() => {
          // Once connected, the same button leads on to the Wi-Fi step. Before that it only starts
          // the attempt; the label changes when connectionState reports 'connected', not when
          // connect resolves.
          if (connected) {
            void KSTNavigatorUtil.navigateTo(navigator, 'tovi/connect/wifi/default');
            return;
          }
          // A failed attempt shows nothing: the tile keeps "连接设备".
          toviConnectSpace
            .read()
            .connect(device)
            .catch(() => undefined);
        }}
      >
        {connected ? '设备已连接' : '连接设备'}
      </button>
    </li>
  );
}

/**
 * The companion devices found by the scans of this list (advertised names with "ToviAI") and
 * those connected already, in the order first seen. It scans once when it opens.
 */
export function ToviConnectBluetoothScan({ isScanning }: { isScanning: boolean }) {
  const navigator = useNavigator();
  // Adding to this map does not redraw anything. New devices appear at the next render, which
  // comes from rebuild, from a changed isScanning or from the parent redrawing.
  const found = useRef(new Map<string, BluetoothDevice>());
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  useEffect(() => {
    const platform = bluetoothPlatform();
    // Subscribed before the scan below is started, so its results find a listener.
    const _scanResultsSubscription = platform.scanResults.subscribe({
      next: (results) => {
        for (const { device } of results) {
          const name = device.advName;
          if (name.trim() !== '' && name.includes('ToviAI')) {
            // The first object seen for a remoteId stays. A repeated result neither moves the row
            // nor swaps the device its tile is subscribed to.
            if (!found.current.has(device.remoteId)) found.current.set(device.remoteId, device);
          }
        }
      },
      error: () => KSTToastHelper.showText('蓝牙扫描时出现了一些问题000~'),
    });
    // Cleared in the cleanup, so promises that settle after the list is gone do not redraw it.
    let live = true;
    // _restorePreviousConnection
    void platform.connectedDevices().then((devices) => {
      if (!live) return;
      for (const device of devices) {
        // No name check here: a device already connected is listed whatever it advertises.
        if (!found.current.has(device.remoteId)) found.current.set(device.remoteId, device);
      }
      rebuild();
    });
    // A chooser cannot open without a tap: there the search button below starts the scan.
    if (!platform.scanNeedsTap) {
      // The redraw after the scan call settles shows what the listener has gathered by then.
      void _scan(navigator, '蓝牙扫描时出现了一些问题333~').then(() => {
        if (live) rebuild();
      });
    }
    return () => {
      live = false;
      _scanResultsSubscription.unsubscribe();
    };
  }, [navigator]);
  const scanResultsList = [...found.current.values()];
  if (scanResultsList.length === 0) {
    // An empty list has two faces: the searching text while a scan runs, and the power-on and
    // pairing guide when none does.
    if (isScanning) return <p className={styles.searching}>搜索中...</p>;
    return (
      <div className={styles.guide}>
        <p className={styles.guideStep}>1、长按开机</p>
        <img
          className={styles.guidePicture}
          src={`${import.meta.env.BASE_URL}assets/tovi/tovi_config_network_power_on.gif`}
          alt="长按开机"
        />
        <p className={styles.guideStep}>2、长按配网键，听到提示音~</p>
        <img
          className={styles.guidePicture}
          src={`${import.meta.env.BASE_URL}assets/tovi/tovi_config_network_reset.gif`}
          alt="长按配网键"
        />
        {bluetoothPlatform().scanNeedsTap ? (
          <button
            type="button"
            className={styles.search}
            onClick={() =>
              void _scan(navigator, '蓝牙扫描时出现了一些问题333~').then(() => rebuild())
            }
          >
            搜索设备
          </button>
        ) : null}
      </div>
    );
  }
  return (
    <ul className={styles.tiles} aria-label="设备列表">
      {scanResultsList.map((device) => (
        <ScanResultTile key={device.remoteId} device={device} />
      ))}
    </ul>
  );
}

function ToviConnectBluetoothBody({ model }: { model: ToviConnectBluetoothViewModel }) {
  const navigator = useNavigator();
  const [isScanning, setScanning] = useState(false);
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  // Each time the adapter comes on, a new, empty list scans again.
  const adapterOnCount = useRef(0);
  const wasOn = useRef(false);
  const isOn = model.adapterState === 'on';
  // Counted during render so that the list gets its new key in the same render that shows it.
  // States off, on, on, off, on give counts 0, 1, 1, 1, 2: the second 'on' keeps the list, the
  // last one mounts a fresh list with key 2.
  if (isOn && !wasOn.current) adapterOnCount.current++;
  wasOn.current = isOn;
  // Runs once per mount. Verbose logging lasts as long as this body is mounted, and the cleanup
  // sets 'none' whatever the level was before.
  useEffect(() => {
    const platform = bluetoothPlatform();
    const _isScanningSubscription = platform.isScanning.subscribe(setScanning);
    platform.setLogLevel('verbose');
    return () => {
      _isScanningSubscription.unsubscribe();
      platform.setLogLevel('none');
    };
  }, []);
  // Redrawing the body redraws the list inside it too, so devices gathered in the list's ref
  // become visible.
  const onScanPressed = () =>
    void _scan(navigator, '蓝牙扫描时出现了一些问题111~').then(() => rebuild());
  // Only asks for the stop; the button turns back into the restart icon when the isScanning stream
  // reports false.
  const onStopPressed = () =>
    void bluetoothPlatform()
      .stopScan()
      .catch(() => KSTToastHelper.showText('蓝牙扫描时出现了一些问题222~'));
  let action = null;
  if (isOn) {
    action = isScanning ? (
      <button
        type="button"
        className={`${styles.round} ${styles.stop}`}
        aria-label="停止扫描"
        onClick={onStopPressed}
      >
        {_stopIcon}
      </button>
    ) : (
      <button type="button" className={styles.round} aria-label="重新扫描" onClick={onScanPressed}>
        {_restartIcon}
      </button>
    );
  }
  let body;
  // Error and busy are tested before the adapter state, so a failed subscription shows the
  // placeholder rather than a hint to switch Bluetooth on.
  if (model.viewState === ViewState.error) body = kstBuildPlaceWidget(KSTPlaceType.netEmpty);
  else if (model.viewState === ViewState.busy) body = <KSTLoading />;
  else if (isOn) {
    body = <ToviConnectBluetoothScan key={adapterOnCount.current} isScanning={isScanning} />;
  } else if (!bluetoothPlatform().isSupported) {
    // Nothing to switch on: the browser itself cannot reach Bluetooth devices.
    body = (
      <div className={styles.hint}>
        {_bluetoothOffIcon}
        <p className={styles.hintText}>当前浏览器不支持蓝牙连接</p>
      </div>
    );
  } else {
    body = (
      <div className={styles.hint} onClick={() => void model.turnOn()}>
        {_bluetoothOffIcon}
        <p className={styles.hintText}>
          {model.adapterState === 'unavailable' ? '当前设备不支持蓝牙连接' : '蓝牙未开启'}
        </p>
        <button
          type="button"
          className={styles.turnOn}
          onClick={(event) => {
            // The surrounding hint has the same click handler. Without this, one click on the
            // button would bubble up and call turnOn twice.
            event.stopPropagation();
            void model.turnOn();
          }}
        >
          打开蓝牙
        </button>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <KSTAppBar title="选择设备" actions={action} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** Pairing's first step: the companion devices around, and connecting the one picked. */
export function ToviConnectBluetoothPage() {
  return (
    <ProviderWidget<ToviConnectBluetoothViewModel>
      create={() => new ToviConnectBluetoothViewModel()}
      onModelReady={(model) => model.initState()}
      builder={(model) => <ToviConnectBluetoothBody model={model} />}
    />
  );
}

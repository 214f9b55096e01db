/*
 * Asks the connected device for the networks it sees and lists them for the user to choose from.
 * The request and its answer are separate: getWifiCmd only sends, while the list arrives through
 * the onGetResultCmd subscription and replaces the state. A pull to refresh sends the same command
 * again. Tapping a network pops the route with its name, which the form that pushed this page
 * awaits.
 */
import { useEffect, useState } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { toviConnectSpace } from '@/app/core/providers';
import { useNavigator } from '@/toolkit/navigator';
import { KSTRefresher, RefreshController } from '@/vendors/refresh';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { signalWording, sortedNetworks, type ToviWifiNetwork } from './signalWording';
import styles from './ToviWifi.module.css';

/**
 * One element made at module level serves every row. It draws in currentColor, so the icon follows
 * the text colour of its button.
 */
const _wifiIcon = (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path
      d="M2.5 9a14 14 0 0 1 19 0M5.5 12.3a9.5 9.5 0 0 1 13 0M8.6 15.5a5 5 0 0 1 6.8 0"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    />
    <circle cx="12" cy="19" r="1.6" fill="currentColor" />
  </svg>
);

/** The networks the device itself sees, strongest first; a tap returns the name to the form. */
export default function ToviConnectWifiMachineScanPage() {
  const navigator = useNavigator();
  // Read once through the initialiser, so the provider stays the same for the page's life and the
  // effect below does not subscribe again on re-render.
  const [provider] = useState(() => toviConnectSpace.read());
  const [networks, setNetworks] = useState<readonly ToviWifiNetwork[]>([]);
  const [controller] = useState(() => new RefreshController());
  useEffect(() => {
    // The subscription must come before the command below, or a quick answer could arrive with
    // nobody listening.
    const subscription = provider.onGetResultCmd.subscribe((message) => {
      debugPrint('tovi networks:', message);
      // A message whose value is not an array is no network list and leaves the current one in
      // place. An empty array does replace it, which brings back the scanning text.
      if (Array.isArray(message.value)) setNetworks(sortedNetworks(message.value));
    });
    // No answer (not connected, a refused write) leaves the page scanning.
    provider.getWifiCmd().catch(() => undefined);
    // Ends the subscription with the page, so later answers set no state here.
    return () => subscription.unsubscribe();
  }, [provider]);
  // The page creates the controller and therefore has to dispose of it.
  useEffect(() => () => controller.dispose(), [controller]);
  // The row key joins name and index because two networks may carry the same name.
  return (
    <div className={styles.page}>
      <KSTAppBar title="选择WIFI网络" />
      <div className={styles.body}>
        {networks.length === 0 ? (
          <p className={styles.scanning}>正在扫描 WiFi...</p>
        ) : (
          <KSTRefresher
            controller={controller}
            enablePullDown
            onRefresh={() => {
              provider.getWifiCmd().catch(() => undefined);
              // The refresh indicator closes at once, without waiting for the device. The old list
              // stays until an answer replaces it, so a device that does not reply cannot leave
              // the indicator spinning.
              controller.refreshCompleted();
            }}
          >
            <ul className={styles.networks} aria-label="WiFi列表">
              {networks.map((network, index) => (
                <li key={`${network.ssid}-${index}`}>
                  <button
                    type="button"
                    className={styles.network}
                    onClick={() => navigator.pop(network.ssid)}
                  >
                    {_wifiIcon}
                    <span className={styles.networkTexts}>
                      <span className={styles.ssid}>{network.ssid}</span>
                      <span className={styles.rssi}>
                        RSSI: {network.rssi} ({signalWording(network.rssi)})
                      </span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </KSTRefresher>
        )}
      </div>
    </div>
  );
}

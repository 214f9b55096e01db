import { registerPermissionHost } from '../permissions';
import { registerSystemNavigatorHost } from '../systemNavigator';
import { registerWifiInfoHost } from '../wifiInfo';

/**
 * Registers the web hosts of the channels the UI kit calls: permissions, the Wi-Fi name and
 * leaving the app.
 */
export function registerKitHosts(): void {
  registerPermissionHost();
  registerSystemNavigatorHost();
  registerWifiInfoHost();
}

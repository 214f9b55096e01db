import { registerPermissionHost } from '../permissions';
import { registerSystemNavigatorHost } from '../systemNavigator';
import { registerWifiInfoHost } from '../wifiInfo';
import { registerLocationHost } from '../location/LocationChannel';
import { registerUrlLauncherHost } from '../urlLauncher';

/**
 * Registers the web hosts of the channels the UI kit calls: permissions, the Wi-Fi name, leaving
 * the app, the position and opening addresses in other apps.
 */
export function registerKitHosts(): void {
  registerPermissionHost();
  registerSystemNavigatorHost();
  registerWifiInfoHost();
  registerLocationHost();
  registerUrlLauncherHost();
}

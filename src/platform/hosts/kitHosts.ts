import { registerPermissionHost } from '../permissions';
import { registerSystemNavigatorHost } from '../systemNavigator';

/** Registers the web hosts of the channels the UI kit calls: permissions and leaving the app. */
export function registerKitHosts(): void {
  registerPermissionHost();
  registerSystemNavigatorHost();
}

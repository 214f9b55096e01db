import { registerRequestHosts } from '@/platform/hosts';
import { registerShellHosts } from '@/platform/hosts/shellHosts';
import { registerKitHosts } from '@/platform/hosts/kitHosts';
import { registerWebViewHosts } from '@/platform/hosts/webViewHosts';
import { registerAudioHost } from '@/platform/hosts/audioHost';
import { registerSuperPlayerHost } from '@/platform/hosts/superPlayerHost';
import { registerDeviceBridges } from '@/plugins/device/registerDeviceBridges';

/** The web hosts of every channel the app calls, for the app and its test harness alike. */
export function registerAppHosts(): void {
  registerShellHosts();
  registerRequestHosts();
  registerKitHosts();
  registerDeviceBridges();
  registerWebViewHosts();
  registerAudioHost();
  registerSuperPlayerHost();
}

import { arPushChannel } from '@/platform/channels';
import { KSTNavigatorUtil } from '@/vendors/router';

const _nativePrefix = '/native';

/** The pages the native host shows itself, reached by jump paths beginning "/native". */
export class KSTNativePagePlugin {
  /** The jump path of the AR page. */
  static readonly armirrorPage = `${_nativePrefix}/armirror/select`;

  /** Asks the host to open the AR page; nobody waits for it, and a host without one says nothing. */
  static openARMirror(): Promise<void> {
    void arPushChannel.push().catch(() => undefined);
    return Promise.resolve();
  }
}

/** Opens the native page a "/native" jump path names; a page the host does not have is nothing. */
export function pushNativePage(path: string): void {
  if (path === KSTNativePagePlugin.armirrorPage) void KSTNativePagePlugin.openARMirror();
}

/** Start-up: lets the shell's jump paths reach the native pages. */
export function setupNativePages(): void {
  KSTNavigatorUtil.setNativePagePusher(pushNativePage);
}

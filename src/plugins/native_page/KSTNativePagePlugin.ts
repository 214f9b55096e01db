import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { arPushChannelName, type ArPushChannelMethods } from '@/platform/channels';
import { channelClient, MissingPluginException } from '@/platform/MethodChannel';
import { KSTNavigatorUtil } from '@/vendors/router';

const _nativePrefix = '/native';

/** What a tap on the AR page hears where the host has no AR page (every browser). */
export const arMirrorUnavailableText = 'AR魔镜需要在手机App中使用，浏览器中无法打开';

// Not optional: a host without the AR page must be told apart from one that opened it.
const _arPage = channelClient<ArPushChannelMethods>(arPushChannelName);

/** The pages the native host shows itself, reached by jump paths beginning "/native". */
export class KSTNativePagePlugin {
  /** The jump path of the AR page. */
  static readonly armirrorPage = `${_nativePrefix}/armirror/select`;

  /**
   * Asks the host to open the AR page and completes when it has taken the call. A host without
   * one (every browser) says so; any other failure of the channel reaches the caller.
   */
  static async openARMirror(): Promise<void> {
    try {
      await _arPage.push();
    } catch (error) {
      if (!(error instanceof MissingPluginException)) throw error;
      KSTToastHelper.showText(arMirrorUnavailableText);
    }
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

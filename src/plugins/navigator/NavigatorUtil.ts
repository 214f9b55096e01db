import {
  isWeChatJumpPath,
  KSTNavigatorUtil,
  openWeChatJumpPath,
  type NavigationContext,
} from '@/vendors/router';
import { pushWebViewPageWithTitle } from '@/business/webview/KSTWebViewRouter';
import { KSTNativePagePlugin } from '@/plugins/native_page';
import { downloadAndOpenPdf } from './documentDownload';

/** The application-level navigation: jump paths with documents, and web pages. */
export class NavigatorUtil {
  static push(context: NavigationContext, path: string): Promise<unknown> {
    return NavigatorUtil.pushJumpPathTo(context, path);
  }

  /**
   * The AR page, web addresses (a PDF address is downloaded and opened in the document viewer),
   * WeChat, and everything else ("/" included) through the route table.
   */
  static async pushJumpPathTo(
    context: NavigationContext,
    path: string,
    options: { replace?: boolean; title?: string } = {},
  ): Promise<unknown> {
    const replace = options.replace === true;
    if (path === KSTNativePagePlugin.armirrorPage) return KSTNativePagePlugin.openARMirror();
    if (path.startsWith('http')) {
      if (path.includes('pdf')) return downloadAndOpenPdf(context, path, replace);
      return NavigatorUtil.pushWebViewPage(context, path, { replace, title: options.title });
    }
    if (isWeChatJumpPath(path)) return openWeChatJumpPath(path);
    return KSTNavigatorUtil.navigateTo(context, path, { replace });
  }

  /** The group-growth pages full screen, any other address in the web page with the title. */
  static pushWebViewPage(
    context: NavigationContext,
    address: string,
    options: { replace?: boolean; title?: string } = {},
  ): Promise<unknown> {
    return pushWebViewPageWithTitle(context, address, options);
  }
}

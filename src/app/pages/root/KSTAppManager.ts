import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** What the root page does with requests that come to the app from outside. */
export class KSTAppManager {
  /**
   * Opens the route a WeChat message carries. Only the app's own content routes open: a message
   * is outside input, and must never reach a page that pays or changes the account without the
   * user's tap. An empty text opens nothing.
   */
  static async fromWxJumpPath(
    context: NavigationContext,
    path: string | null | undefined,
  ): Promise<unknown> {
    if (!path) return undefined;
    // The allow-list loads with the first message, not with the start page.
    const { isAllowedAppRoute } = await import('@/app/common/jumpAllowList');
    if (!isAllowedAppRoute(path)) return undefined;
    return KSTNavigatorUtil.navigateTo(context, path);
  }
}

import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** The group-buy pages' route texts, in one place for every caller. */
export class GroupBuyNavigator {
  /** The group-buy list, at one group, or at none with the empty id. */
  static list(context: NavigationContext, id: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, `group_buy/list?id=${encodeURIComponent(id)}`);
  }

  /** A group's own web page (an order's group-buy detail address). */
  static webview(context: NavigationContext, url: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, `group_buy/webview?url=${encodeURIComponent(url)}`);
  }
}

import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

// The group-buy pages belong to the shop; the index opens them by their route text.

/** The group-buy list, opened at one group, or at none with the empty id. */
export function openGroupBuyList(context: NavigationContext, groupId: string): Promise<unknown> {
  return KSTNavigatorUtil.navigateTo(context, `group_buy/list?id=${encodeURIComponent(groupId)}`);
}

import type { NavigationContext } from '@/vendors/router';
import { GroupBuyNavigator } from '@/business/shop';

/** The group-buy list, opened at one group, or at none with the empty id. */
export function openGroupBuyList(context: NavigationContext, groupId: string): Promise<unknown> {
  return GroupBuyNavigator.list(context, groupId);
}

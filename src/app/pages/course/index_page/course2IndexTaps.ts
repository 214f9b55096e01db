import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/*
 * Where the index's header, category strip and group-buy card lead, by route text: the pages
 * belong to the course centre's routes and the shop.
 */

/** The all-content list, filtered by one category; the empty id lists every category. */
export function openAllContent(context: NavigationContext, categoryId: string): Promise<unknown> {
  return KSTNavigatorUtil.navigateTo(
    context,
    `course/allContent?category=${encodeURIComponent(categoryId)}`,
  );
}

/** The group-buy list, opened at one group, or at none with the empty id. */
export function openGroupBuyList(context: NavigationContext, groupId: string): Promise<unknown> {
  return KSTNavigatorUtil.navigateTo(context, `group_buy/list?id=${encodeURIComponent(groupId)}`);
}

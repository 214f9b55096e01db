import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** The route text of a user's person centre. */
export function communityPersonRoute(nickname: string, userId: string): string {
  // The id is encoded like the nickname: a route text built from a reply must stay one route.
  return `community/person/center?communityNickname=${encodeURIComponent(nickname)}&communityUserId=${encodeURIComponent(userId)}`;
}

/** Navigation into the community pages that other features open. */
export class CommunityRoutesUtil {
  static goCommunityPerson(
    context: NavigationContext,
    nickname: string,
    userId: string,
  ): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, communityPersonRoute(nickname, userId));
  }

  /** The community search's start page, where a search is typed. */
  static goCommunitySearchShowPage(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, 'community/search/allData/show');
  }
}

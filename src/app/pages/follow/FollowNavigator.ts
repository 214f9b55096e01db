/*
 * Builds the route text for the fans and follows lists and hands it to KSTNavigatorUtil, returning
 * the promise of that navigation.
 */
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/**
 * The fixed "a=a" opens the query, so each optional part can be appended with "&" whether or not
 * the other is present. Both values are encoded, and a missing one is left out: no title and no
 * user gives "user/fans?a=a".
 */
function _route(path: string, userId: string | null | undefined, title: string | undefined) {
  let route = `${path}?a=a`;
  if (title !== undefined) route += `&title=${encodeURIComponent(title)}`;
  if (userId !== undefined && userId !== null) route += `&userId=${encodeURIComponent(userId)}`;
  return route;
}

/** Opens the fans and follows lists: one's own without a user id, another member's with one. */
export class FollowNavigator {
  static goToFans(
    context: NavigationContext,
    userId?: string | null,
    options: { title?: string } = {},
  ): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, _route('user/fans', userId, options.title));
  }

  static goToFollow(
    context: NavigationContext,
    userId?: string | null,
    options: { title?: string } = {},
  ): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, _route('user/follow', userId, options.title));
  }
}

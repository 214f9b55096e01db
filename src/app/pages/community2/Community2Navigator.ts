import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { community2RoutePaths as paths } from './Community2Router';

// Ids are encoded like any route value, so an id from a reply cannot add keys to the route.
const _open = (context: NavigationContext, path: string, key: string, id: string) =>
  KSTNavigatorUtil.navigateTo(context, `${path}?${key}=${encodeURIComponent(id)}`);

/** Opens a topic, a circle, a circle's article or a post; answers what the page pops with. */
export class Community2Navigator {
  static toTopicDetail(context: NavigationContext, topicId: string): Promise<unknown> {
    return _open(context, paths.topicDetail, 'topic_id', topicId);
  }

  static toCricleOneDetail(context: NavigationContext, circleId: string): Promise<unknown> {
    return _open(context, paths.circleDetail, 'circleDetailId', circleId);
  }

  static toDynamicDetail(context: NavigationContext, postId: string): Promise<unknown> {
    return _open(context, paths.dynamicDetail, 'dynamic_id', postId);
  }

  static toCircleDetail(context: NavigationContext, articleId: string): Promise<unknown> {
    return _open(context, paths.circleArticle, 'detailId', articleId);
  }
}

/*
 * Maps the community's route texts to pages and turns their query values into page props. The
 * paths are kept in one table that the navigator helpers read too, so links and routes cannot
 * drift apart. `initRouter` has to run on a router before these paths can open.
 */
import {
  defineRouteTable,
  requiredQueryProp,
  type RouteTableRow,
} from '@/app/common/routePageTable';
import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { community2Pages, type Community2Pages } from './community2Pages';

export const community2RoutePaths = {
  shopHome: 'shop/shopHomePage',
  homepage: 'community2/homepage',
  circleIndex: 'community2/thematic/circle/index',
  joinedCircles: 'community2/thematic/joined/circle/page',
  circleDetail: 'community2/thematic/circle/detail',
  circleArticle: 'community2/thematic/circle/particulars',
  topicIndex: 'community2/topic/index',
  topicDetail: 'community2/topic/detail',
  topicIntroduce: 'community2/topic/introduce',
  dynamicDetail: 'community2/dynamic/detail',
} as const;

/**
 * Takes the query key first and the prop name second, so `topic_id` in the route becomes `topicId`
 * on the page. A missing or empty value leads to the not-found page.
 */
const _id = requiredQueryProp;

/** The second-generation community's route module: circles, topics, post detail, the shop home. */
export class Community2Router implements KSTIRouterProvider {
  /**
   * Partial, so a page may be left out; its route then shows the not-found page.
   */
  constructor(private readonly _pages: Partial<Community2Pages> = community2Pages) {}

  initRouter(router: KSTRouter): void {
    const pages = this._pages;
    const p = community2RoutePaths;
    const none = () => ({});
    // The row type ties each name to a key of `Community2Pages`, so a misspelt page name fails to
    // compile.
    const routes: RouteTableRow<Community2Pages>[] = [
      [p.shopHome, 'ShopHomePage', none],
      [p.homepage, 'Community2IndexPage', none],
      [p.circleIndex, 'Community2CircleIndexPage', none],
      [p.joinedCircles, 'Community2ThematicJoinedCirclePage', none],
      [
        p.circleDetail,
        'Community2ThematicCircleDetailPage',
        _id('circleDetailId', 'circleDetailId'),
      ],
      [p.circleArticle, 'Community2ThematicCircleDetailDetailPage', _id('detailId', 'detailId')],
      [p.topicIndex, 'Community2TopicIndexPage', none],
      [p.topicDetail, 'Community2TopicDetailPage', _id('topic_id', 'topicId')],
      [p.topicIntroduce, 'Community2TopicIntroducePage', () => ({ name: '', topicRichText: null })],
      [p.dynamicDetail, 'Community2DynamicDetailPage', _id('dynamic_id', 'dynamicId')],
    ];
    defineRouteTable(router, pages, routes);
  }
}

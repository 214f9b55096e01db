import type { ComponentType } from 'react';
import { requiredQueryValue, routeTablePage } from '@/app/common/routePageTable';
import {
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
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

/** One required key as the prop `name`; null (the not-found page) when it is missing or empty. */
const _id =
  (key: string, name: string) =>
  (parameters: KSTRouteParams): object | null => {
    const value = requiredQueryValue(parameters, key);
    return value === null ? null : { [name]: value };
  };

/** The second-generation community's route module: circles, topics, post detail, the shop home. */
export class Community2Router implements KSTIRouterProvider {
  constructor(private readonly _pages: Partial<Community2Pages> = community2Pages) {}

  initRouter(router: KSTRouter): void {
    const pages = this._pages;
    const p = community2RoutePaths;
    const none = () => ({});
    const routes: [string, keyof Community2Pages, (q: KSTRouteParams) => object | null][] = [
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
    for (const [path, name, props] of routes) {
      router.define(path, {
        handler: viewHandler((_, parameters) =>
          routeTablePage(pages[name] as ComponentType<object> | undefined, props(parameters)),
        ),
      });
    }
  }
}

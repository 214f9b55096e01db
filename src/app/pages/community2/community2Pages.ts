import type { ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';

/**
 * The pages the second-generation community's routes open, with what each route hands its page.
 * An entry arrives with its page as `lazy(() => import(...))`; until then its route shows the
 * not-found page.
 */
export interface Community2Pages {
  /** The shop home is served here rather than by the shop's own routes. */
  ShopHomePage: ComponentType;
  Community2IndexPage: ComponentType;
  Community2CircleIndexPage: ComponentType;
  Community2ThematicJoinedCirclePage: ComponentType;
  Community2ThematicCircleDetailPage: ComponentType<{ circleDetailId: string }>;
  Community2ThematicCircleDetailDetailPage: ComponentType<{ detailId: string }>;
  Community2TopicIndexPage: ComponentType;
  Community2TopicDetailPage: ComponentType<{ topicId: string }>;
  /** From the route table without a title or text; the topic detail opens it with its own. */
  Community2TopicIntroducePage: ComponentType<{ name: string; topicRichText: string | null }>;
  Community2DynamicDetailPage: ComponentType<{ dynamicId: string }>;
}

/** The pages built so far. */
export const community2Pages: Partial<Community2Pages> = {
  ShopHomePage: lazy(() => import('@/business/shop').then((shop) => shop.loadShopHomePage())),
  Community2CircleIndexPage: lazy(() =>
    import('./page/Community2CircleIndexPage').then((m) => ({
      default: m.Community2CircleIndexPage,
    })),
  ),
  Community2IndexPage: lazy(() => import('./page/Community2IndexPage')),
  Community2TopicIndexPage: lazy(() =>
    import('./page/Community2TopicIndexPage').then((m) => ({
      default: m.Community2TopicIndexPage,
    })),
  ),
  Community2TopicDetailPage: lazy(() =>
    import('./page/Community2TopicDetailPage').then((m) => ({
      default: m.Community2TopicDetailPage,
    })),
  ),
  Community2TopicIntroducePage: lazy(() =>
    import('./page/Community2TopicIntroducePage').then((m) => ({
      default: m.Community2TopicIntroducePage,
    })),
  ),
  Community2ThematicCircleDetailPage: lazy(() =>
    import('./page/Community2ThematicCircleDetailPage').then((m) => ({
      default: m.Community2ThematicCircleDetailPage,
    })),
  ),
  Community2ThematicCircleDetailDetailPage: lazy(() =>
    import('./page/Community2ThematicCircleDetailDetailPage').then((m) => ({
      default: m.Community2ThematicCircleDetailDetailPage,
    })),
  ),
  Community2ThematicJoinedCirclePage: lazy(() =>
    import('./page/Community2ThematicJoinedCirclePage').then((m) => ({
      default: m.Community2ThematicJoinedCirclePage,
    })),
  ),
  Community2DynamicDetailPage: lazy(() =>
    import('./page/Community2DynamicDetailPage').then((m) => ({
      default: m.Community2DynamicDetailPage,
    })),
  ),
};

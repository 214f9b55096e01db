/*
 * Registers the routes of the AI thinking walkthrough and hands the router on for the smart book's
 * own. A route's handler reads its query if it needs one, creates the page element and wraps it in
 * the loading view, while the page's code is fetched only when the element first renders. The
 * pages come in through the constructor, so others can stand in for the lazy ones.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import { withKSTLoading } from '@/base/components/loading';
import { requiredQueryValue } from '@/app/common/routePageTable';
import {
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import { aiThinkingImagePathKey, aiThinkingRoutes } from './AiThinkingRouterNavigatorUtil';
import { defineSmartBookRoutes } from './smart_book/smartBookRoutes';

/** The pages behind the feature's routes; each loads when its route is first opened. */
export interface AiThinkingPages {
  AiThinkingCataloguePage: ComponentType;
  AiThinkingCardPage: ComponentType;
  AiThinkingPrefacePage: ComponentType;
  AiThinkingWorkCommitPage: ComponentType;
  /**
   * The one page here with an input. Its route must supply the path, so the handler checks for it
   * before creating the page.
   */
  AiThinkingTakePicResultPage: ComponentType<{ imagePath: string }>;
  AiThinkingTrainingPage: ComponentType;
}

/**
 * Each import sits inside a function, so building this table loads no page code. A static import
 * of a page here would pull it into the bundle that holds the routes.
 */
export const aiThinkingPages: AiThinkingPages = {
  AiThinkingCataloguePage: lazy(() => import('./catalogue/AiThinkingCataloguePage')),
  AiThinkingCardPage: lazy(() => import('./card/AiThinkingCardPage')),
  AiThinkingPrefacePage: lazy(() => import('./preface/AiThinkingPrefacePage')),
  AiThinkingWorkCommitPage: lazy(() => import('./work_commit/AiThinkingWorkCommitPage')),
  AiThinkingTakePicResultPage: lazy(() => import('./take_pic/AiThinkingTakePicResultPage')),
  AiThinkingTrainingPage: lazy(() => import('./take_pic/AiThinkingTrainingPage')),
};

/**
 * Shared by the handlers below: drops the context, passes on the route's parameters and puts the
 * loading view around the result, since a lazy page has nothing to show until its code arrives.
 */
const _page = (build: (parameters: KSTRouteParams) => ReactNode) =>
  viewHandler((_context, parameters) => withKSTLoading(build(parameters)));

/** Route module of the AI thinking walkthrough and the smart book. */
export class AiThinkingRouter implements KSTIRouterProvider {
  constructor(private readonly _pages: AiThinkingPages = aiThinkingPages) {}

  /**
   * Pages without inputs are built by handlers that ignore the parameters, so
   * "ai/thinking/card?x=1" opens the card page with no props.
   */
  initRouter(router: KSTRouter): void {
    const pages = this._pages;
    // No route sets a transition of its own: the navigating call's applies.
    router.define(aiThinkingRoutes.catalogue, {
      handler: _page(() => createElement(pages.AiThinkingCataloguePage)),
    });
    router.define(aiThinkingRoutes.card, {
      handler: _page(() => createElement(pages.AiThinkingCardPage)),
    });
    router.define(aiThinkingRoutes.preface, {
      handler: _page(() => createElement(pages.AiThinkingPrefacePage)),
    });
    router.define(aiThinkingRoutes.workCommit, {
      handler: _page(() => createElement(pages.AiThinkingWorkCommitPage)),
    });
    router.define(aiThinkingRoutes.takePicResult, {
      handler: _page((parameters) => {
        // Null for an empty value as well as for a missing one. The error page is then shown in
        // place, under the same route, and the result page can count on a path that is not empty.
        const imagePath = requiredQueryValue(parameters, aiThinkingImagePathKey);
        return imagePath === null
          ? createElement(KSTRouterNotFoundWidget)
          : createElement(pages.AiThinkingTakePicResultPage, { imagePath });
      }),
    });
    router.define(aiThinkingRoutes.training, {
      handler: _page(() => createElement(pages.AiThinkingTrainingPage)),
    });
    // The camera and the smart book's pages: "ai/thinking/camera", "ai/thinking/smart_book_card"
    // and "ai/thinking/smart_book_answer/detail".
    defineSmartBookRoutes(router);
  }
}

/*
 * Connects three addresses of the AI-thinking section to pages that load on first use. The router
 * hands each handler the parsed query, the handler picks out the values its page needs, and the
 * page is created with them inside a loading wrapper. The camera route needs no values, so its
 * handler skips that check.
 */
import { createElement } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import { withKSTLoading } from '@/base/components/loading';
import { requiredQueryValues } from '@/app/common/routePageTable';
import { viewHandler, type KSTRouter } from '@/vendors/router';
import { aiThinkingRoutes } from '../AiThinkingRouterNavigatorUtil';

/**
 * Kept at module level so every handler call uses the same component type; one created inside a
 * handler would make React remount the page.
 */
const _AiThinkingCameraPage = lazy(() => import('../camera/AiThinkingCameraPage'));
const _SmartBookCardPage = lazy(() => import('./SmartBookCardPage'));
/**
 * A lazy component takes a module's default export, so the named page is wrapped as one.
 */
const _SmartBookAnswerDetailPage = lazy(() =>
  import('./SmartBookAnswerPages').then((m) => ({ default: m.SmartBookAnswerDetailPage })),
);

/**
 * The smart book's routes and the walkthrough's camera. A route without a value its page needs
 * opens the not-found page.
 */
export function defineSmartBookRoutes(router: KSTRouter): void {
  router.define(aiThinkingRoutes.camera, {
    handler: viewHandler(() => withKSTLoading(createElement(_AiThinkingCameraPage))),
  });
  router.define(aiThinkingRoutes.smartBookCard, {
    handler: viewHandler((_, parameters) => {
      // With a repeated smartBookId the first value is used: a then b gives a.
      const values = requiredQueryValues(parameters, 'smartBookId');
      if (!values) return createElement(KSTRouterNotFoundWidget);
      return withKSTLoading(createElement(_SmartBookCardPage, { smartBookId: values.smartBookId }));
    }),
  });
  router.define(aiThinkingRoutes.smartBookAnswerDetail, {
    handler: viewHandler((_, parameters) => {
      // Both values must be present; an id without an index, or the reverse, gives the not-found
      // page.
      const values = requiredQueryValues(parameters, 'smartBookId', 'index');
      if (!values) return createElement(KSTRouterNotFoundWidget);
      // The "smartBookId" of a card's answer is the id of its item.
      return withKSTLoading(
        createElement(_SmartBookAnswerDetailPage, {
          index: values.index,
          smartBookId: values.smartBookId,
        }),
      );
    }),
  });
}

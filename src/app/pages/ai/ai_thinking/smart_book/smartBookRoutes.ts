import { createElement } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import { withKSTLoading } from '@/base/components/loading';
import {
  firstQueryValue,
  viewHandler,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import { aiThinkingRoutes } from '../AiThinkingRouterNavigatorUtil';

const _AiThinkingCameraPage = lazy(() => import('../camera/AiThinkingCameraPage'));
const _SmartBookCardPage = lazy(() => import('./SmartBookCardPage'));
const _SmartBookAnswerDetailPage = lazy(() =>
  import('./SmartBookAnswerPages').then((m) => ({ default: m.SmartBookAnswerDetailPage })),
);

/** The first value of each key, or null when one of them is absent: the page needs them all. */
function _required<K extends string>(
  parameters: KSTRouteParams,
  keys: readonly K[],
): Record<K, string> | null {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = firstQueryValue(parameters, key);
    if (value === undefined) return null;
    values[key] = value;
  }
  return values;
}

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
      const values = _required(parameters, ['smartBookId']);
      if (!values) return createElement(KSTRouterNotFoundWidget);
      return withKSTLoading(createElement(_SmartBookCardPage, { smartBookId: values.smartBookId }));
    }),
  });
  router.define(aiThinkingRoutes.smartBookAnswerDetail, {
    handler: viewHandler((_, parameters) => {
      const values = _required(parameters, ['smartBookId', 'index']);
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

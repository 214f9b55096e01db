import { createElement, lazy, Suspense } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { viewHandler, type KSTIRouterProvider, type KSTRouter } from '@/vendors/router';
import { dailyBonusRoutePaths } from './dailyBonusRoutePaths';

// The page loads on first use; start-up carries only its route.
const _DailyBonusIndex = lazy(() =>
  import('./view/DailyBonusIndex').then((m) => ({ default: m.DailyBonusIndex })),
);

/** The routes of the sign-in and coin centre; none reads a query. */
export class DailyBonusRoute implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define(dailyBonusRoutePaths.index, {
      handler: viewHandler(() =>
        createElement(
          Suspense,
          { fallback: createElement(KSTLoading) },
          createElement(_DailyBonusIndex),
        ),
      ),
    });
  }
}

import { Suspense, type ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';
import { viewHandler, type KSTIRouterProvider, type KSTRouter } from '@/vendors/router';
import { screenAdRoutePaths } from './screenAdCache';
import { ScreenAdLaunch } from './ScreenAdLaunch';

const _ScreenAdPage = lazy(() =>
  import('./ScreenAdPage').then((m) => ({ default: m.ScreenAdPage })),
);
const _ScreenAdPadPage = lazy(() =>
  import('./ScreenAdPage').then((m) => ({ default: m.ScreenAdPadPage })),
);

// While the splash's code loads, the launch picture shows, as it does without an ad.
const _splash = (Page: ComponentType) =>
  viewHandler(() => (
    <Suspense fallback={<ScreenAdLaunch />}>
      <Page />
    </Suspense>
  ));

/** The splash routes, opened at start in the host's place; neither reads a query. */
export class ScreenAdRoute implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define(screenAdRoutePaths.phone, { handler: _splash(_ScreenAdPage) });
    router.define(screenAdRoutePaths.pad, { handler: _splash(_ScreenAdPadPage) });
  }
}

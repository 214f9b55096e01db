/*
 * Registers the settings page under its route. The handler wraps the lazy page in a Suspense
 * boundary, which shows the loading sign until the page's module has arrived; without it the
 * pending import would have no fallback here.
 */
import { Suspense } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTLoading } from '@/base/components/loading';
import { viewHandler, type KSTRouter } from '@/vendors/router';

export const userSettingRoute = 'user/setting';

// The page loads on first use; start-up carries only its route.
const _UserSettingPage = lazy(() =>
  import('./UserSettingPage').then((m) => ({ default: m.UserSettingPage })),
);

export function defineUserSettingRoutes(router: KSTRouter): void {
  router.define(userSettingRoute, {
    handler: viewHandler(() => (
      <Suspense fallback={<KSTLoading />}>
        <_UserSettingPage />
      </Suspense>
    )),
  });
}

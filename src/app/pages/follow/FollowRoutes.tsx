import { lazy, Suspense } from 'react';
import { KSTLoading } from '@/base/components/loading';
import {
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';

const UserFansPage = lazy(() =>
  import('./pages/UserFollowPages').then((m) => ({ default: m.UserFansPage })),
);
const UserFollowPage = lazy(() =>
  import('./pages/UserFollowPages').then((m) => ({ default: m.UserFollowPage })),
);

const _first = (parameters: KSTRouteParams, name: string) => parameters[name]?.[0];

/** The fans and follows lists of a user. */
export class FollowRoutes implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define('user/fans', {
      handler: viewHandler((_, parameters) => (
        <Suspense fallback={<KSTLoading />}>
          <UserFansPage userId={_first(parameters, 'userId')} title={_first(parameters, 'title')} />
        </Suspense>
      )),
    });
    router.define('user/follow', {
      handler: viewHandler((_, parameters) => (
        <Suspense fallback={<KSTLoading />}>
          <UserFollowPage
            userId={_first(parameters, 'userId')}
            title={_first(parameters, 'title')}
          />
        </Suspense>
      )),
    });
  }
}

/*
 * Registers the two follow list pages with the router. Each handler reads the optional user id and
 * title from the query and passes them to a page that is loaded on first use, with a loading
 * indicator meanwhile.
 */
import { Suspense } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTLoading } from '@/base/components/loading';
import {
  firstQueryValue,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouter,
} from '@/vendors/router';

/**
 * lazy expects a module with a default export, so the named page is mapped to one. Both pages come
 * from the same module, which is therefore fetched once.
 */
const UserFansPage = lazy(() =>
  import('./pages/UserFollowPages').then((m) => ({ default: m.UserFansPage })),
);
const UserFollowPage = lazy(() =>
  import('./pages/UserFollowPages').then((m) => ({ default: m.UserFollowPage })),
);

/** The fans and follows lists of a user. */
export class FollowRoutes implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    // These paths must stay equal to the ones FollowNavigator writes, as the text is all that
    // connects them.
    router.define('user/fans', {
      handler: viewHandler((_, parameters) => (
        <Suspense fallback={<KSTLoading />}>
          <UserFansPage
            userId={firstQueryValue(parameters, 'userId')}
            title={firstQueryValue(parameters, 'title')}
          />
        </Suspense>
      )),
    });
    router.define('user/follow', {
      handler: viewHandler((_, parameters) => (
        <Suspense fallback={<KSTLoading />}>
          <UserFollowPage
            userId={firstQueryValue(parameters, 'userId')}
            title={firstQueryValue(parameters, 'title')}
          />
        </Suspense>
      )),
    });
  }
}

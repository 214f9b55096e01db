/*
 * Connects the child routes to their pages, each loaded on first use and wrapped in a loading
 * view. The edit route alone takes data: its child travels as JSON in the query and is rebuilt
 * before the page is drawn.
 */
import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import {
  KSTRouterConvertUtils,
  requiredQueryValue,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouter,
} from '@/vendors/router';
import { BabyModel } from './BabyModel';
import { babyRoutes } from './BabyRouterNavigatorUtil';

// The pages load on first use; start-up carries only their routes.
const _pages = () => import('./BabyInfoPages');
/**
 * The lazy loader expects a default export, so each named page is wrapped as one. The three form
 * pages share a single import.
 */
const _BabyEditPage = lazy(() => _pages().then((m) => ({ default: m.BabyEditPage })));
const _BabyCreatePage = lazy(() => _pages().then((m) => ({ default: m.BabyCreatePage })));
const _BabyLoginCreatePage = lazy(() => _pages().then((m) => ({ default: m.BabyLoginCreatePage })));
const _BabyManagerPage = lazy(() =>
  import('./BabyManagerPage').then((m) => ({ default: m.BabyManagerPage })),
);

/** The child pages' routes. */
export class BabyRouters implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define(babyRoutes.edit, {
      // The edit page exists only for a child; without one there is nothing to build.
      requires: [babyRoutes.modelJsonKey],
      handler: viewHandler((_, parameters) => {
        const text = requiredQueryValue(parameters, babyRoutes.modelJsonKey);
        // Only what toJson writes arrives here. A picked avatar and the picked city id are not
        // part of it and start as null.
        const baby = BabyModel.fromJson(KSTRouterConvertUtils.string2map(text));
        return withKSTLoading(<_BabyEditPage baby={baby} />);
      }),
    });
    router.define(babyRoutes.list, {
      handler: viewHandler(() => withKSTLoading(<_BabyManagerPage />)),
    });
    router.define(babyRoutes.create, {
      handler: viewHandler(() => withKSTLoading(<_BabyCreatePage />)),
    });
    router.define(babyRoutes.loginCreate, {
      handler: viewHandler(() => withKSTLoading(<_BabyLoginCreatePage />)),
    });
  }
}

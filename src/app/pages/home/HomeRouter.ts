import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { defineHomeRoutes } from './HomeRoutes';

/** Route module of its feature; the feature's pages register here as they are built. */
export class HomeRouter implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    defineHomeRoutes(router);
  }
}

import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { defineInviteRoutes } from '@/app/pages/user';

/** Route module of its feature; the feature's pages register here as they are built. */
export class HomeRouter implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    defineInviteRoutes(router);
  }
}

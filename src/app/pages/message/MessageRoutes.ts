import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { collectionRoutes, defineCollectionRoute } from '@/app/pages/user';

/** Route module of its feature; the feature's pages register here as they are built. */
export class MessageRoutes implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    defineCollectionRoute(router, collectionRoutes.message);
  }
}

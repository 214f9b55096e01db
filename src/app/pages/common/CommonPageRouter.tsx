import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { KestaronMaterialRoutes } from '@/plugins/material';

/** Route module of its feature; the feature's pages register here as they are built. */
export class CommonPageRouter implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    // The document page that stands in for the host's PDF viewer.
    new KestaronMaterialRoutes().initRouter(router);
  }
}

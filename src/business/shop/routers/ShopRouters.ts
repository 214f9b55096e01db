import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { GroupBuyRoutes } from './GroupBuyRoutes';

/** The shop's route module; it registers its own group-buy routes before the shop's. */
export class ShopRouters implements KSTIRouterProvider {
  readonly groupBuyRoutes = new GroupBuyRoutes();

  initRouter(router: KSTRouter): void {
    this.groupBuyRoutes.initRouter(router);
  }
}

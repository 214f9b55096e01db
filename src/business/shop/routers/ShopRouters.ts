import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { GroupBuyRoutes } from './GroupBuyRoutes';
import { defineShopRoutes } from './shopRouteHandler';
import { shopPages, type ShopPages } from './shopPages';
import { shopRouteTargets } from './shopRouteTargets';

/**
 * The shop's route module: the catalogue, cart, order, address, coupon, refund, parents' shop and
 * coin-account routes, after its own group-buy routes. Each page loads with its first use.
 */
export class ShopRouters implements KSTIRouterProvider {
  readonly groupBuyRoutes: GroupBuyRoutes;

  constructor(private readonly _pages: ShopPages = shopPages) {
    this.groupBuyRoutes = new GroupBuyRoutes(_pages);
  }

  initRouter(router: KSTRouter): void {
    this.groupBuyRoutes.initRouter(router);
    defineShopRoutes(router, shopRouteTargets, this._pages, { 'shop/search': 'fade' });
  }
}

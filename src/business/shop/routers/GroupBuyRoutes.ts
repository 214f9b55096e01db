import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { defineShopRoutes } from './shopRouteHandler';
import { shopPages, type ShopPages } from './shopPages';
import { groupBuyRouteTargets } from './shopRouteTargets';

/**
 * The group-buy routes, registered by the shop's route module ahead of its own, and by the route
 * table once more later; registering them again changes nothing.
 */
export class GroupBuyRoutes implements KSTIRouterProvider {
  constructor(private readonly _pages: ShopPages = shopPages) {}

  initRouter(router: KSTRouter): void {
    defineShopRoutes(router, groupBuyRouteTargets, this._pages);
  }
}

import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';

/** The group-buy routes, registered by the shop's route module ahead of its own. */
export class GroupBuyRoutes implements KSTIRouterProvider {
  initRouter(_router: KSTRouter): void {}
}

/*
 * Hands the router it is given to six define functions one after another. The calls return nothing
 * that is awaited, so the sequence in the body is the order in which the groups reach the router.
 */
import type { KSTRouter } from '@/vendors/router';
import { defineWebViewRoutes } from '@/business/webview/KSTWebViewRouter';
import { defineLoginRoutes } from '@/app/pages/login';
import { defineProfileRoutes } from '@/app/pages/profile';
import { defineUserRoutes } from '@/app/pages/user';
import { collectionRoutes, defineCollectionRoute } from '@/app/pages/collection';
import { defineUserSettingRoutes } from '@/app/pages/user_setting';

/** The application's own routes after "/", in their order; they load with the route table. */
export function defineAppPages(router: KSTRouter): void {
  defineWebViewRoutes(router);
  defineLoginRoutes(router);
  defineProfileRoutes(router);
  defineCollectionRoute(router, collectionRoutes.user);
  defineUserRoutes(router);
  defineUserSettingRoutes(router);
}

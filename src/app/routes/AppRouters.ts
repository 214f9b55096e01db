import { createElement } from 'react';
import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { viewHandler } from '@/vendors/router';
import { RootPadPage, RootPhonePage } from '@/app/pages/root';
import { defineWebViewRoutes } from '@/business/webview/KSTWebViewRouter';
import { defineLoginRoutes } from '@/app/pages/login';
import { defineProfileRoutes } from '@/app/pages/profile';
import { collectionRoutes, defineCollectionRoute, defineUserRoutes } from '@/app/pages/user';
import { defineUserSettingRoutes } from '@/app/pages/user_setting';
import { isPad } from '../core/isPad';

/** The application's own routes. */
export class AppRouters implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define('/', {
      handler: viewHandler(() => createElement(isPad.get() ? RootPadPage : RootPhonePage)),
    });
    defineWebViewRoutes(router);
    defineLoginRoutes(router);
    defineProfileRoutes(router);
    defineCollectionRoute(router, collectionRoutes.user);
    defineUserRoutes(router);
    defineUserSettingRoutes(router);
  }
}

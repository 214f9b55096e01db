import { createElement } from 'react';
import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { viewHandler } from '@/vendors/router';
import { RootPadPage, RootPhonePage } from '@/app/pages/root';
import { isPad } from '../core/isPad';

/**
 * The application's own routes. "/" is the first route, so it is there before the first view;
 * the others arrive with the route table's own chunk after the first paint, registered in their
 * place before the other modules' routes.
 */
export class AppRouters implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define('/', {
      handler: viewHandler(() => createElement(isPad.get() ? RootPadPage : RootPhonePage)),
    });
    router.defineLater(async () => (await import('./appPages')).defineAppPages);
  }
}

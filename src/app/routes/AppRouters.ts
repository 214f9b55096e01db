import { createElement } from 'react';
import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { viewHandler } from '@/vendors/router';
import { RootPadPage, RootPhonePage } from '@/app/pages/root';
import { isPad } from '../core/isPad';

// The application's own paths after "/", in their order; their pages' handlers load with the
// route table's own chunk.
const _appPaths =
  'webview/page webview/fullscreen /login login/normal user/bingDing/phone user/update ' +
  'user/feedback user/collection user/data_center user/wisdom/c user/setting';

/** The application's own routes: "/" (the root page by `isPad`), login and the user pages. */
export class AppRouters implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define('/', {
      handler: viewHandler(() => createElement(isPad.get() ? RootPadPage : RootPhonePage)),
    });
    router.defineLater(
      _appPaths.split(' '),
      async () => (await import('./appPages')).defineAppPages,
    );
  }
}

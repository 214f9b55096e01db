import { createElement, Suspense } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTLoading } from '@/base/components/loading';
import {
  KSTNavigatorUtil,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouter,
} from '@/vendors/router';

/** The document page's route; its "path" is the document's address. */
export const kestaronMaterialPdfRoute = 'material/pdf';

const _KSTPdfPage = lazy(() => import('./KSTPdfPage').then((m) => ({ default: m.KSTPdfPage })));

/** The route of the app's own document page, which stands in for a native PDF viewer. */
export class KestaronMaterialRoutes implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define(kestaronMaterialPdfRoute, {
      handler: viewHandler((_, parameters) =>
        createElement(
          Suspense,
          { fallback: createElement(KSTLoading) },
          createElement(_KSTPdfPage, { path: parameters.path?.[0] ?? '' }),
        ),
      ),
    });
  }
}

/** Opens the document page on the root navigator; the bridge does not wait for it to close. */
export function openKestaronPdfPage(address: string): void {
  void KSTNavigatorUtil.navigateTo(
    null,
    `${kestaronMaterialPdfRoute}?path=${encodeURIComponent(address)}`,
  );
}

import { defineRouteTable, requiredQueryProp } from '@/app/common/routePageTable';
import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { verifyPages, type VerifyPages } from './verifyPages';
import { codeKey, verifyRoutePaths } from './verifyRoutePaths';

const _none = () => ({});

/**
 * The routes of product verification. The router decodes a query value once, so "codeKey" hands
 * the page the code as scanned; a result or origin without it opens the not-found page.
 */
export class VerifyAuthenticityRouter implements KSTIRouterProvider {
  constructor(private readonly _pages: Partial<VerifyPages> = verifyPages) {}

  initRouter(router: KSTRouter): void {
    defineRouteTable<VerifyPages>(router, this._pages, [
      [verifyRoutePaths.index, 'VerifyAuthenticityIndexPage', _none],
      [verifyRoutePaths.record, 'VerifyAuthenticityRecordPage', _none],
      [verifyRoutePaths.result, 'VerifyAuthenticityResultPage', requiredQueryProp(codeKey, 'code')],
      [verifyRoutePaths.origin, 'VerifyAuthenticityOriginPage', requiredQueryProp(codeKey, 'code')],
      [verifyRoutePaths.product, 'VerifyAuthenticityAllProductPage', _none],
    ]);
  }
}

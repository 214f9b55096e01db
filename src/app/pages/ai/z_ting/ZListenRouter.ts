import { createElement } from 'react';
import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import { viewHandler, type KSTIRouterProvider, type KSTRouter } from '@/vendors/router';

const _ZListenRecordDetailPage = lazy(() => import('./page/ZListenRecordDetailPage'));

/** Route module of the listening column; its page loads when it is first opened. */
export class ZListenRouter implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    // No query: the page shows whatever item the listening player holds.
    router.define('/z_listen/record/detail', {
      handler: viewHandler(() => withKSTLoading(createElement(_ZListenRecordDetailPage))),
    });
  }
}

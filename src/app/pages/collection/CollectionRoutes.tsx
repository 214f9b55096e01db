import { Suspense } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTLoading } from '@/base/components/loading';
import { viewHandler, type KSTRouter } from '@/vendors/router';

/** The collections page opens on first use; both of its routes build the same page. */
const _CollectionPage = lazy(() =>
  import('./CollectionPage').then((m) => ({ default: m.CollectionPage })),
);

export const collectionRoutes = {
  user: 'user/collection',
  message: 'message/collection',
} as const;

/** Registers the collections page under a route text of the module that owns it. */
export function defineCollectionRoute(router: KSTRouter, path: string): void {
  router.define(path, {
    handler: viewHandler(() => (
      <Suspense fallback={<KSTLoading />}>
        <_CollectionPage />
      </Suspense>
    )),
  });
}

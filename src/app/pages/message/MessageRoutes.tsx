/*
 * Registers the message centre's routes from one ordered table that pairs a path with a page name.
 * Pages are looked up by name in the given set and wrapped in Suspense, so a page that loads
 * lazily shows the loading view meanwhile. The collection entry is passed to the collections
 * feature, at its place in the order.
 */
import { Suspense } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { viewHandler, type KSTIRouterProvider, type KSTRouter } from '@/vendors/router';
import { collectionRoutes, defineCollectionRoute } from '@/app/pages/collection';
import { messagePages, type MessagePages } from './messagePages';
import { messageRoutePaths } from './messageRoutePaths';

/** The routes in their order; the collections page is the collections feature's own. */
const _order: (readonly [keyof typeof messageRoutePaths, keyof MessagePages] | 'collection')[] = [
  ['index', 'MessageIndexPage'],
  ['like', 'MessageLikePage'],
  'collection',
  ['comment', 'MessageCommentPage'],
  ['follow', 'MessageFollowPage'],
  ['system', 'MessageSystemPage'],
];

/** The message centre's routes. */
export class MessageRoutes implements KSTIRouterProvider {
  /**
   * A caller may pass its own set of pages; the paths and their order stay the same.
   */
  constructor(private readonly _pages: MessagePages = messagePages) {}

  initRouter(router: KSTRouter): void {
    for (const entry of _order) {
      if (entry === 'collection') {
        defineCollectionRoute(router, collectionRoutes.message);
        continue;
      }
      const [route, name] = entry;
      // Looked up once at registration, so changing the set afterwards does not alter a defined
      // route.
      const Page = this._pages[name];
      router.define(messageRoutePaths[route], {
        handler: viewHandler(() => (
          <Suspense fallback={<KSTLoading />}>
            <Page />
          </Suspense>
        )),
      });
    }
  }
}

import { createElement, type ComponentType } from 'react';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import { viewHandler, type KSTRouteParams, type KSTRouter } from '@/vendors/router';
import type { ShopPages } from './shopPages';
import type { ShopRouteTarget } from './shopRouteTargets';

/**
 * Registers each route of a table on the router: its handler reads the query into the page's
 * values and builds the page from the table. A query the page cannot use, or a page not built
 * yet, shows the router's not-found page.
 */
export function defineShopRoutes(
  router: KSTRouter,
  routes: Readonly<Record<string, (parameters: KSTRouteParams) => ShopRouteTarget | null>>,
  pages: ShopPages,
  transitions: Readonly<Record<string, 'fade'>> = {},
): void {
  for (const [path, target] of Object.entries(routes)) {
    router.define(path, {
      transitionType: transitions[path],
      handler: viewHandler((context, parameters) => {
        const found = target(parameters);
        const page = found ? (pages[found.page] as ComponentType<object> | undefined) : undefined;
        if (!found || !page) return router.notFoundHandler?.build(context, parameters) ?? null;
        return withKSTLoading(createElement(page, found.props));
      }),
    });
  }
}

/*
 * Turns course-order route texts into pages. Each path has a target function that checks the query
 * and yields a page name with its props; the handler then looks the name up in the page table and
 * wraps the element in a loading boundary. A failure at either step ends in the router's not-found
 * page, so a page is not built without its required id.
 */
import { createElement, type ComponentType } from 'react';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import {
  firstQueryValue,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import { courseOrderRoutes } from './AllOrderNavigatorUtil';
import { allOrderPages, type AllOrderPageProps, type AllOrderPages } from './allOrderPages';

/**
 * Indexing the mapped type by its own keys gives a union in which a page name is tied to its own
 * props, so pairing the confirmation page with an orderId does not compile.
 */
type _Target = {
  [N in keyof AllOrderPageProps]: { page: N; props: AllOrderPageProps[N] };
}[keyof AllOrderPageProps];

/** A required id of the query; none when it is absent or empty. */
const _id = (parameters: KSTRouteParams, key: string): string | null => {
  const value = firstQueryValue(parameters, key);
  return value === undefined || value === '' ? null : value;
};

const _targets: Record<string, (parameters: KSTRouteParams) => _Target | null> = {
  [courseOrderRoutes.confirm]: (parameters) => {
    const skuId = _id(parameters, 'ai_course_sku_id');
    return skuId === null ? null : { page: 'CourseConfirmOrderPage', props: { skuId } };
  },
  [courseOrderRoutes.details]: (parameters) => {
    const orderId = _id(parameters, 'ai_course_order_id');
    if (orderId === null) return null;
    // Only the exact text '1' means paid; a missing flag or any other value opens the details as
    // not paid.
    const isPaySuccess = firstQueryValue(parameters, 'ai_course_order_pay_success') === '1';
    return { page: 'CourseOrderDetailsPage', props: { orderId, isPaySuccess } };
  },
  [courseOrderRoutes.all]: () => ({ page: 'AllOrderPage', props: {} }),
};

/**
 * The course orders' routes. A route text without its required id, or a page not built yet,
 * opens the router's not-found page.
 */
export class AllOrderRouter implements KSTIRouterProvider {
  constructor(private readonly _pages: AllOrderPages = allOrderPages) {}

  initRouter(router: KSTRouter): void {
    for (const [path, target] of Object.entries(_targets)) {
      router.define(path, {
        handler: viewHandler((context, parameters) => {
          // The not-found handler is read when a route is built, so it may be set on the router
          // after initRouter. With none set, the result is null.
          const found = target(parameters);
          const page = found
            ? (this._pages[found.page] as ComponentType<object> | undefined)
            : undefined;
          if (!found || !page) return router.notFoundHandler?.build(context, parameters) ?? null;
          return withKSTLoading(createElement(page, found.props));
        }),
      });
    }
  }
}

import type { ComponentType, ReactNode } from 'react';
import { withKSTLoading } from '@/base/components/loading';
import { lazy } from '@/toolkit/lazy';
import {
  firstQueryValue,
  viewHandler,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';

// Route modules load with features the start page shows; the not-found page loads when needed.
const _NotFound = lazy(() =>
  import('./KSTRouterNotFoundWidget').then((m) => ({ default: m.KSTRouterNotFoundWidget })),
);

/**
 * The page of a route from a feature's page table: its entry with the props its route text gave,
 * or the not-found page when the page has not been built yet or the text lacked an input
 * (`props` null). Table entries are lazy, so the loading view covers their first load.
 */
export function routeTablePage<P extends object>(
  Page: ComponentType<P> | undefined,
  props: P | null,
): ReactNode {
  if (Page === undefined || props === null) return withKSTLoading(<_NotFound />);
  return withKSTLoading(<Page {...props} />);
}

/** A query value a page cannot do without: null when it is missing or empty. */
export function requiredQueryValue(parameters: KSTRouteParams, key: string): string | null {
  const value = firstQueryValue(parameters, key);
  return value === undefined || value === '' ? null : value;
}

/** The values of the keys a page cannot do without, or null when one is missing or empty. */
export function requiredQueryValues<K extends string>(
  parameters: KSTRouteParams,
  ...keys: K[]
): Record<K, string> | null {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = requiredQueryValue(parameters, key);
    if (value === null) return null;
    values[key] = value;
  }
  return values;
}

/** Reads one required key into the prop `name`: null (the not-found page) when it is missing. */
export const requiredQueryProp =
  (key: string, name: string) =>
  (parameters: KSTRouteParams): object | null => {
    const value = requiredQueryValue(parameters, key);
    return value === null ? null : { [name]: value };
  };

/** One row of a page table's routes: the route text, its page's name and how the query reads. */
export type RouteTableRow<Pages> = [
  path: string,
  page: keyof Pages,
  props: (parameters: KSTRouteParams) => object | null,
];

/** Defines each row's route with the page of `pages` it names, by `routeTablePage`. */
export function defineRouteTable<Pages extends object>(
  router: KSTRouter,
  pages: Partial<Pages>,
  rows: RouteTableRow<Pages>[],
): void {
  for (const [path, name, props] of rows) {
    router.define(path, {
      handler: viewHandler((_, parameters) =>
        routeTablePage(pages[name] as ComponentType<object> | undefined, props(parameters)),
      ),
    });
  }
}

/** A whole number in decimal, or null for anything else ("2.5", "3x", ""). */
export function parseQueryInt(value: string | null | undefined): number | null {
  if (value === null || value === undefined || !/^[-+]?\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}

import type { ComponentType, ReactNode } from 'react';
import { withKSTLoading } from '@/base/components/loading';
import { lazy } from '@/toolkit/lazy';
import { firstQueryValue, type KSTRouteParams } from '@/vendors/router';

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

/** A whole number in decimal, or null for anything else ("2.5", "3x", ""). */
export function parseQueryInt(value: string | null | undefined): number | null {
  if (value === null || value === undefined || !/^[-+]?\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}

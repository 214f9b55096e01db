import type { ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';

/** What each course-order page is given by its route. */
export interface AllOrderPageProps {
  CourseConfirmOrderPage: { skuId: string };
  CourseOrderDetailsPage: { orderId: string; isPaySuccess: boolean };
  AllOrderPage: Record<string, never>;
}

/**
 * The course-order pages by name, each loaded on first use. A page not built yet has no entry,
 * and its route shows the not-found page.
 */
export type AllOrderPages = {
  [N in keyof AllOrderPageProps]?: ComponentType<AllOrderPageProps[N]>;
};

export const allOrderPages: AllOrderPages = {
  CourseConfirmOrderPage: lazy(() => import('./confirm/CourseConfirmOrderPage')),
  CourseOrderDetailsPage: lazy(() => import('./details/CourseOrderDetailsPage')),
  AllOrderPage: lazy(() => import('./list/AllOrderPage')),
};

import type { ReactNode } from 'react';
import type { NavigationContext } from '@/vendors/router';
import type { CouponsModel } from '../pages/coupons/CouponsModel';

/** The shop's pages that open without a route, registered by the pages that bring them. */
export const shopSheets: {
  /** The coupon choice of a shop order: the order's coupons and the chosen one. */
  couponChoice: ((coupons: readonly CouponsModel[], selected: CouponsModel) => ReactNode) | null;
  /** The goods detail's service sheet. */
  serviceSheet: ((context: NavigationContext) => Promise<unknown>) | null;
} = { couponChoice: null, serviceSheet: null };

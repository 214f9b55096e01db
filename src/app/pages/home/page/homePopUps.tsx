import type { ReactNode } from 'react';
import type { NavigationContext } from '@/vendors/router';
import type { CouponsModel } from '@/business/shop';
import type { HomePopUp } from './homePopUp';

/** Shows the pop-up the home tab's check chose over the page. */
export function showHomePopUp(_context: NavigationContext, _popUp: HomePopUp): void {}

/** The new-user coupon group of the home list. */
export function homeCouponGroup(_coupons: readonly CouponsModel[]): ReactNode {
  return null;
}

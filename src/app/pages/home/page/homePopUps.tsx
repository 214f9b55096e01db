import type { CouponsModel } from '@/business/shop';
import type { Route } from '@/toolkit/navigator';
import type { NavigationContext } from '@/vendors/router';
import type { PopUpKind } from '@/app/common/PopUpQueue';
import { HomeOrienteerGuide, HomePeopleGuide, NewPeopleCouponGroup } from '../coupon';
import { EasyPopup, type EasyPopupChild } from '../easy_popup';
import { HomeARGuide, HomeStepGuide } from '../guide';
import type { HomePopUp } from './homePopUp';

function _child(popUp: HomePopUp): EasyPopupChild {
  switch (popUp.kind) {
    case 'stepGuide':
      return new HomeStepGuide(popUp);
    case 'newUserCoupons':
      return new HomePeopleGuide(popUp.coupons);
    case 'directCoupons':
      return new HomeOrienteerGuide(popUp.coupons);
    case 'alert':
      return new HomeARGuide(popUp);
  }
}

const _kind: Record<HomePopUp['kind'], PopUpKind> = {
  stepGuide: 'guide',
  newUserCoupons: 'coupons',
  directCoupons: 'coupons',
  alert: 'advertising',
};

/**
 * Shows the pop-up the home tab's check chose over the page, in its turn among the app's other
 * pop-ups; the guide only while the page is on top. The answer withdraws it while it waits.
 * `newUserCouponsLeft` tells at the pop-up's turn whether the new-user coupons are still to be
 * taken: claimed through the list's group while their dialog waited, it has nothing to offer.
 */
export function showHomePopUp(
  context: NavigationContext,
  popUp: HomePopUp,
  page: Route | null,
  newUserCouponsLeft: () => boolean = () => true,
): () => void {
  const over = popUp.kind === 'stepGuide' ? (page ?? undefined) : undefined;
  const child = () =>
    popUp.kind === 'newUserCoupons' && !newUserCouponsLeft() ? null : _child(popUp);
  return EasyPopup.enqueue(context, _kind[popUp.kind], child, over);
}

/** The new-user coupon group of the home list, for the coupons still to be received. */
export function HomeCouponGroup({ coupons }: { coupons: readonly CouponsModel[] }) {
  return <NewPeopleCouponGroup coupons={coupons.map((coupon) => coupon.toHomeDialogCoupon())} />;
}

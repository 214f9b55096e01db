import type { CouponsModel } from '@/business/shop';
import type { NavigationContext } from '@/vendors/router';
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

/** Shows the pop-up the home tab's check chose over the page. */
export function showHomePopUp(context: NavigationContext, popUp: HomePopUp): void {
  EasyPopup.show(context, _child(popUp));
}

/** The new-user coupon group of the home list, for the coupons still to be received. */
export function HomeCouponGroup({ coupons }: { coupons: readonly CouponsModel[] }) {
  return <NewPeopleCouponGroup coupons={coupons.map((coupon) => coupon.toHomeDialogCoupon())} />;
}

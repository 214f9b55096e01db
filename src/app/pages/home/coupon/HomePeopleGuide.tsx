import type { ReactNode } from 'react';
import type { CouponsModel, HomeDialogCouponModel } from '@/business/shop';
import { EasyPopupChild, EasyPopupChildScaffold, PopController } from '../easy_popup';
import { NewPeopleCouponDialog, SpecialPeopleCouponDialog } from './NewPeopleCouponDialog';

/** A coupon pop-up: its coupons as the dialogs show them, in order. */
abstract class CouponPopUp extends EasyPopupChild {
  protected readonly coupons: readonly HomeDialogCouponModel[];

  constructor(coupons: readonly CouponsModel[], controller: PopController) {
    super(controller);
    this.coupons = coupons.map((coupon) => coupon.toHomeDialogCoupon());
  }

  protected abstract dialog(): ReactNode;

  build() {
    return (
      <EasyPopupChildScaffold controller={this.controller}>{this.dialog()}</EasyPopupChildScaffold>
    );
  }
}

/** The pop-up with the new-user coupons; it closes by its close mark or a successful claim. */
export class HomePeopleGuide extends CouponPopUp {
  constructor(coupons: readonly CouponsModel[], controller: PopController = new PopController()) {
    super(coupons, controller);
  }

  protected dialog() {
    return <NewPeopleCouponDialog coupons={this.coupons} />;
  }
}

/** The pop-up with the coupons directed at this user. */
export class HomeOrienteerGuide extends CouponPopUp {
  constructor(coupons: readonly CouponsModel[], controller: PopController = new PopController()) {
    super(coupons, controller);
  }

  protected dialog() {
    return <SpecialPeopleCouponDialog coupons={this.coupons} />;
  }
}

import type { CouponsModel, HomeDialogCouponModel } from '@/business/shop';
import { EasyPopupChild, EasyPopupChildScaffold, PopController } from '../easy_popup';
import { NewPeopleCouponDialog, SpecialPeopleCouponDialog } from './NewPeopleCouponDialog';

/** The pop-up with the new-user coupons; it closes by its close mark or a successful claim. */
export class HomePeopleGuide extends EasyPopupChild {
  private readonly _coupons: readonly HomeDialogCouponModel[];

  constructor(coupons: readonly CouponsModel[], controller: PopController = new PopController()) {
    super(controller);
    this._coupons = coupons.map((coupon) => coupon.toHomeDialogCoupon());
  }

  build() {
    return (
      <EasyPopupChildScaffold controller={this.controller}>
        <NewPeopleCouponDialog coupons={this._coupons} />
      </EasyPopupChildScaffold>
    );
  }
}

/** The pop-up with the coupons directed at this user. */
export class HomeOrienteerGuide extends EasyPopupChild {
  private readonly _coupons: readonly HomeDialogCouponModel[];

  constructor(coupons: readonly CouponsModel[], controller: PopController = new PopController()) {
    super(controller);
    this._coupons = coupons.map((coupon) => coupon.toHomeDialogCoupon());
  }

  build() {
    return (
      <EasyPopupChildScaffold controller={this.controller}>
        <SpecialPeopleCouponDialog coupons={this._coupons} />
      </EasyPopupChildScaffold>
    );
  }
}

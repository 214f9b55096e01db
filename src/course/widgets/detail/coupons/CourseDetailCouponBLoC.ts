import { CouponsDao, type CouponsModel } from '@/business/shop';
import { BLoCBase } from '@/vendors/view_state_model';

/**
 * The coupons offered on the open course. The list is shared with the receive sheet, which
 * marks a taken coupon in place, so the sheet opened again shows it taken.
 */
export class CourseDetailCouponBLoC extends BLoCBase {
  constructor(readonly coupons: CouponsModel[]) {
    super();
  }

  /** Takes the coupon; true when the shop service gave it, and then it is marked taken. */
  static async receive(coupon: CouponsModel): Promise<boolean> {
    const taken = await CouponsDao.receiveOneCoupon(coupon.id);
    if (!taken) return false;
    coupon.receiptState = 1;
    coupon.expireDate = taken.expireDate;
    return true;
  }

  dispose(): void {}
}

import { type ModelFields } from '@/base/utils/json';
import { couponValueText, KSTCouponType } from './CourseDetailCouponModel';

/** 100 for 100.0, 99.5 as it is. */
function _minPriceText(value: number): string {
  return String(value);
}

/** A coupon the course order cannot use, as its coupon choice shows it. */
export class CouponOrderUnUsableModel {
  id = '';
  type = KSTCouponType.unknown;
  /** The amount off, or the discount rate. */
  value = 0;
  name = '';
  expireDate: Date | undefined = undefined;
  /** The order amount from which it applies. */
  minPrice = 0;

  constructor(fields: Partial<ModelFields<CouponOrderUnUsableModel>> = {}) {
    Object.assign(this, fields);
  }

  get valueText(): string {
    return couponValueText(this.type, this.value);
  }

  get minCoursePriceStr(): string {
    return _minPriceText(this.minPrice);
  }
}

/** A coupon the course order can use. */
export class CouponOrderUsableModel extends CouponOrderUnUsableModel {
  discountPrice = 0;
  /** The course's price with this coupon. */
  discountedPrice = 0;
  recommended = false;

  constructor(fields: Partial<ModelFields<CouponOrderUsableModel>> = {}) {
    super();
    Object.assign(this, fields);
  }
}

import { couponKindText, couponValueText, type KSTCouponType } from './CourseDetailCouponModel';

/** A coupon as the home's coupon pop-ups and coupon group show it. */
export class HomeDialogCouponModel {
  constructor(
    readonly id: string,
    readonly type: KSTCouponType,
    /** An amount in yuan, or for a discount rate the fraction (0.8). */
    readonly value: number,
    readonly name: string,
    /** None: the coupon never ends. */
    readonly endTime: Date | undefined,
  ) {}

  /** "20", "8.5" (a rate of 0.85), "10.0" for a coupon of no known kind. */
  get valueStr(): string {
    return couponValueText(this.type, this.value);
  }

  get kindText(): string {
    return couponKindText(this.type);
  }
}

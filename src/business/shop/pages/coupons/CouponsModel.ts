import { readDouble, readInt, readText } from '@/base/utils/json';
import { parseLocalDateTime } from '@/base/utils/KSTRelativeTime';
import { CourseDetailCouponModel, KSTCouponType } from './CourseDetailCouponModel';
import { HomeDialogCouponModel } from './HomeDialogCouponModel';

function _couponType(discountType: number): KSTCouponType {
  switch (discountType) {
    case 1:
      return KSTCouponType.rebate;
    case 2:
      return KSTCouponType.off;
    case 3:
      return KSTCouponType.cashBack;
    default:
      return KSTCouponType.unknown;
  }
}

/** A service date-time text as an instant; none when it is absent or names no date. */
function _date(text: string | undefined): Date | undefined {
  const millis = parseLocalDateTime(text);
  return millis === 0 ? undefined : new Date(millis);
}

/**
 * A coupon of the shop. Taking a coupon changes `receiptState` and `expireDate` in place, so every
 * view holding the same list sees it taken.
 */
export class CouponsModel {
  constructor(
    readonly id: string,
    /** 1 when the user has taken it. */
    public receiptState: number,
    /** The user's own expiry once taken ("2026-12-31 23:59:59"). */
    public expireDate: string | undefined,
    /** When the offer ends. */
    readonly endTime: string | undefined,
    /** 1 rebate, 2 discount rate, 3 set amount off; anything else is of no known kind. */
    readonly discountType: number,
    readonly price: number,
    readonly miniPrice: number | undefined,
    readonly text: string | undefined,
    readonly discountPrice: number,
  ) {}

  static fromJson(json: unknown): CouponsModel {
    return new CouponsModel(
      readText(json, 'id', '', { fromNumber: true }),
      readInt(json, 'receiptState'),
      readText(json, 'expireDate', undefined),
      readText(json, 'endTime', undefined),
      readInt(json, 'discountType'),
      readDouble(json, 'price', 0, { fromText: true }),
      readDouble(json, 'miniPrice', undefined, { fromText: true }),
      readText(json, 'text', undefined),
      readDouble(json, 'discountPrice', 0, { fromText: true }),
    );
  }

  /** The coupon as the course detail shows it, made afresh from the current fields. */
  toCourseDetailCoupon(): CourseDetailCouponModel {
    return new CourseDetailCouponModel(
      _couponType(this.discountType),
      this.price,
      this.miniPrice ?? 0,
      this.discountPrice,
      {
        id: this.id,
        name: this.text ?? '柯斯塔未知优惠券',
        expireDate: _date(this.expireDate),
        endTime: _date(this.endTime),
        received: this.receiptState === 1,
      },
    );
  }

  /** The coupon as the home's pop-ups and coupon group show it. */
  toHomeDialogCoupon(): HomeDialogCouponModel {
    return new HomeDialogCouponModel(
      this.id,
      _couponType(this.discountType),
      this.price,
      this.text ?? '柯斯塔未知优惠券',
      _date(this.endTime),
    );
  }
}

import { decimalText } from '../utils/decimalText';

/** Kinds of a coupon as the course detail shows it. */
export enum KSTCouponType {
  /** A set amount off above a minimum price. */
  rebate = 'rebate',
  /** A discount rate. */
  off = 'off',
  /** A set amount off. */
  cashBack = 'cashBack',
  unknown = 'unknown',
}

/** A whole number without decimals, else the decimal rounded to cents (9.9, 6.8, never 6.800000000000001). */
function _numberText(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(rounded);
}

/** A coupon of a course as the course detail shows it. */
export class CourseDetailCouponModel {
  constructor(
    readonly type: KSTCouponType,
    /** The amount for rebate and cashBack; the rate, a fraction of 1, for off. */
    readonly value: number,
    /** 0 when the coupon has none. */
    readonly minPrice = 0,
    readonly discountPrice = 0,
  ) {}

  private get _valueText(): string {
    switch (this.type) {
      case KSTCouponType.rebate:
      case KSTCouponType.cashBack:
        return _numberText(this.value);
      case KSTCouponType.off:
        return _numberText(this.value * 10);
      default:
        return decimalText(this.value);
    }
  }

  /** 满199减20, 立减5.5元, 8.5折. */
  get discountStr(): string {
    switch (this.type) {
      case KSTCouponType.rebate:
        return `满${_numberText(this.minPrice)}减${this._valueText}`;
      case KSTCouponType.cashBack:
        return `立减${this._valueText}元`;
      case KSTCouponType.off:
        return `${this._valueText}折`;
      default:
        return this._valueText;
    }
  }

  get discountPriceStr(): string {
    return _numberText(this.discountPrice);
  }
}

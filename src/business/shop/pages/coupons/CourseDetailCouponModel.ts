import { decimalText } from '@/base/utils/decimalText';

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

/** A whole number without decimals (20), else its plain decimal text (9.9). */
function _numberText(value: number): string {
  return String(value);
}

/**
 * Ten times a rate, by moving its decimal point: 0.57 × 10 in binary reals is
 * 5.699999999999999, which a card would print as it is.
 */
function _tenfold(value: number): number {
  const [digits, exponent] = value.toExponential().split('e');
  return Number(`${digits}e${Number(exponent) + 1}`);
}

/**
 * The number a coupon card shows: the amount, or for a discount rate the tenths (0.85 → 8.5),
 * whole without decimals, else in its shortest decimal text (12.345 as it is); a coupon of no
 * known kind prints its value as a real ("10.0").
 */
export function couponValueText(type: KSTCouponType, value: number): string {
  switch (type) {
    case KSTCouponType.rebate:
    case KSTCouponType.cashBack:
      return _numberText(value);
    case KSTCouponType.off:
      return _numberText(_tenfold(value));
    default:
      return decimalText(value);
  }
}

const _kindTexts: Record<KSTCouponType, string> = {
  [KSTCouponType.rebate]: '满减券',
  [KSTCouponType.cashBack]: '定额券',
  [KSTCouponType.off]: '折扣券',
  [KSTCouponType.unknown]: '未知券',
};

/** The label of a coupon's kind on its tag. */
export function couponKindText(type: KSTCouponType): string {
  return _kindTexts[type] ?? _kindTexts[KSTCouponType.unknown];
}

/** What a coupon card shows beside its amount. */
export interface CourseDetailCouponFields {
  id?: string;
  name?: string;
  /** The user's own expiry of a taken coupon. */
  expireDate?: Date;
  /** When the offer ends. */
  endTime?: Date;
  /** The user has taken it. */
  received?: boolean;
}

/** A coupon of a course as the course detail shows it. */
export class CourseDetailCouponModel {
  readonly id: string;
  readonly name: string;
  readonly expireDate?: Date;
  readonly endTime?: Date;
  readonly received: boolean;

  constructor(
    readonly type: KSTCouponType,
    /** The amount for rebate and cashBack; the rate, a fraction of 1, for off. */
    readonly value: number,
    /** 0 when the coupon has none. */
    readonly minPrice = 0,
    readonly discountPrice = 0,
    fields: CourseDetailCouponFields = {},
  ) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? '';
    this.expireDate = fields.expireDate;
    this.endTime = fields.endTime;
    this.received = fields.received ?? false;
  }

  /** The amount, or for a discount rate the tenths (0.85 → 8.5). */
  get valueText(): string {
    return couponValueText(this.type, this.value);
  }

  get minPriceText(): string {
    return _numberText(this.minPrice);
  }

  /** 满199减20, 立减5.5元, 8.5折. */
  get discountStr(): string {
    switch (this.type) {
      case KSTCouponType.rebate:
        return `满${this.minPriceText}减${this.valueText}`;
      case KSTCouponType.cashBack:
        return `立减${this.valueText}元`;
      case KSTCouponType.off:
        return `${this.valueText}折`;
      default:
        return this.valueText;
    }
  }

  get discountPriceStr(): string {
    return _numberText(this.discountPrice);
  }
}

import {
  isJsonMap,
  type JsonMap,
  type ModelFields,
  readBool,
  readDouble,
  readText,
  strictIntOrNull,
} from '@/base/utils/json';
import { parseDateTime } from '@/base/utils/dateTime';
import { CouponOrderUnUsableModel, CouponOrderUsableModel } from './CouponOrderModels';
import { CourseDetailCouponModel, KSTCouponType } from './CourseDetailCouponModel';
import { HomeDialogCouponModel } from './HomeDialogCouponModel';

const _kinds = [
  KSTCouponType.rebate,
  KSTCouponType.off,
  KSTCouponType.cashBack,
  KSTCouponType.unknown,
] as const;

const _kindCodes: Readonly<Record<string, number>> = { MORE_THAN: 1, DISCOUNT: 2, QUOTA: 3 };

/**
 * The service names kinds by text or by number; a text it has no number for is of no known kind.
 * A coupon without its kind is no coupon.
 */
function _discountType(json: unknown): number {
  const value = isJsonMap(json) ? json.discountType : undefined;
  if (typeof value === 'string') return _kindCodes[value] ?? 4;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError('a coupon needs "discountType", a text or an integer');
  }
  return value;
}

/** A coupon's id is a text, and a coupon has one. */
function _id(json: unknown): string {
  const value = isJsonMap(json) ? json.id : undefined;
  if (typeof value !== 'string') throw new TypeError('a coupon needs "id", a text');
  return value;
}

/** A coupon's state, when it has one, is an integer; anything else is no coupon. */
function _state(json: unknown): number | undefined {
  const value = isJsonMap(json) ? json.state : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError('a coupon state must be an integer');
  }
  return value;
}

/** An ISO 8601 date-time text as an instant; none when it is absent or names no date. */
function _date(text: string | undefined): Date | undefined {
  return parseDateTime(text ?? '')?.date;
}

const _optText = (json: unknown, key: string) =>
  readText(json, key, undefined, { fromNumber: true });

const _unknownName = '柯斯塔未知优惠券';

/**
 * A coupon of the shop, the one coupon record of the app. Taking a coupon changes `receiptState`
 * and `expireDate` in place, so every view holding the same list sees it taken. Coupons are the
 * same coupon when their ids are (`equals`): a choice is recognised by id alone.
 */
export class CouponsModel {
  /** It applies to the order in hand. */
  usable = false;
  price = 0;
  /** The order amount from which it applies; none or 0 is no threshold. */
  miniPrice: number | undefined = undefined;
  useRule: string | undefined = undefined;
  /** 1 rebate, 2 discount rate, 3 set amount off, 4 of no known kind (0: made in code). */
  discountType = 0;
  /** The validity line as the service words it; a coupon read without one has the empty text. */
  expireStr: string | undefined = undefined;
  JumpPath: string | undefined = undefined;
  suitGoodsType: string | undefined = undefined;
  id = '';
  text: string | undefined = undefined;
  userId: string | undefined = undefined;
  startDate = '';
  tipTitle: string | undefined = undefined;
  description: string | undefined = undefined;
  tipContent: string | undefined = undefined;
  why: string | undefined = undefined;
  /** 0 not used yet, 1 used, anything else expired. */
  state: number | undefined = undefined;
  /** 1 when the user has taken it. */
  receiptState = 0;
  discountPrice = 0;
  discountedPrice = 0;
  /** When the offer ends. */
  endTime: string | undefined = undefined;
  /** The user's own expiry once taken ("2026-12-31 23:59:59"); none when read without one. */
  expireDate: string | undefined = '';
  /** The course order's best coupon; never read from JSON. */
  recommended = false;

  constructor(fields: Partial<ModelFields<CouponsModel>> = {}) {
    Object.assign(this, fields);
  }

  /** The choice of no coupon. */
  static readonly empty = new CouponsModel();

  static fromJson(json: unknown): CouponsModel {
    return new CouponsModel({
      usable: readBool(json, 'usable'),
      expireStr: readText(json, 'expireStr'),
      JumpPath: _optText(json, 'JumpPath'),
      suitGoodsType: _optText(json, 'suitGoodsType'),
      price: readDouble(json, 'price', 0, { fromText: true }),
      miniPrice: readDouble(json, 'miniPrice', undefined, { fromText: true }),
      useRule: _optText(json, 'useRule'),
      receiptState: strictIntOrNull(json, 'receiptState') ?? 0,
      discountPrice: readDouble(json, 'discountPrice', 0, { fromText: true }),
      discountedPrice: readDouble(json, 'discountedPrice', 0, { fromText: true }),
      discountType: _discountType(json),
      endTime: _optText(json, 'endTime'),
      expireDate: _optText(json, 'expireDate'),
      id: _id(json),
      text: _optText(json, 'text'),
      userId: _optText(json, 'userId'),
      startDate: readText(json, 'startDate'),
      tipTitle: _optText(json, 'tipTitle'),
      description: _optText(json, 'description'),
      tipContent: _optText(json, 'tipContent'),
      why: _optText(json, 'why'),
      state: _state(json),
    });
  }

  /** Leaves out what belongs to one order or one offer: a coupon read back has them at default. */
  toJson(): JsonMap {
    return {
      usable: this.usable,
      JumpPath: this.JumpPath ?? null,
      suitGoodsType: this.suitGoodsType ?? null,
      expireStr: this.expireStr ?? null,
      price: this.price,
      miniPrice: this.miniPrice ?? null,
      useRule: this.useRule ?? null,
      discountType: this.discountType,
      expireDate: this.expireDate ?? null,
      id: this.id,
      text: this.text ?? null,
      userId: this.userId ?? null,
      startDate: this.startDate,
      description: this.description ?? null,
      tipContent: this.tipContent ?? null,
      tipTitle: this.tipTitle ?? null,
      why: this.why ?? null,
      state: this.state ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof CouponsModel && other.id === this.id;
  }

  get hashCode(): string {
    return this.id;
  }

  /**
   * The kind the card shows. A coupon made in code (kind 0) becomes one of no known kind for good;
   * a number the app has no kind for shows as one of no known kind rather than failing the card.
   */
  get couponType(): KSTCouponType {
    if (this.discountType === 0) this.discountType = 4;
    return _kinds[this.discountType - 1] ?? KSTCouponType.unknown;
  }

  private get _name(): string {
    return this.text ?? _unknownName;
  }

  /** The coupon as the course detail shows it, made afresh from the current fields. */
  toCourseDetailCoupon(): CourseDetailCouponModel {
    return new CourseDetailCouponModel(
      this.couponType,
      this.price,
      this.miniPrice ?? 0,
      this.discountPrice,
      {
        id: this.id,
        name: this._name,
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
      this.couponType,
      this.price,
      this._name,
      _date(this.endTime),
    );
  }

  /** A coupon the course order can use. */
  toCouponOrderUsable(): CouponOrderUsableModel {
    return new CouponOrderUsableModel({
      id: this.id,
      type: this.couponType,
      value: this.price,
      name: this._name,
      expireDate: _date(this.expireDate),
      discountPrice: this.discountPrice,
      discountedPrice: this.discountedPrice,
      minPrice: this.miniPrice ?? 0,
      recommended: this.recommended,
    });
  }

  /** A coupon the course order cannot use. */
  toCouponOrderUnUsable(): CouponOrderUnUsableModel {
    return new CouponOrderUnUsableModel({
      id: this.id,
      type: this.couponType,
      value: this.price,
      name: this._name,
      expireDate: _date(this.expireDate),
      minPrice: this.miniPrice ?? 0,
    });
  }
}

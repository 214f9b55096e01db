import { readDouble, readInt, readText } from '@/base/utils/json';

/** A coupon of the shop, as far as the home, the course detail and the orders read it. */
export class CouponsModel {
  constructor(
    readonly id: string,
    /** 1 once the user has taken it. */
    readonly receiptState = 0,
    readonly expireDate = '',
    readonly endTime = '',
    /** 1 spend-and-save, 2 a discount rate, 3 a fixed amount off, 4 or 0 another kind. */
    readonly discountType = 0,
    /** Yuan off, or for a discount rate the rate as a fraction such as 0.8. */
    readonly price = 0,
    /** The lowest order it applies to; 0 for none. */
    readonly miniPrice = 0,
    /** Its name; empty when the shop sent none. */
    readonly text = '',
  ) {}

  static fromJson(json: unknown): CouponsModel {
    return new CouponsModel(
      readText(json, 'id', '', { fromNumber: true }),
      readInt(json, 'receiptState'),
      readText(json, 'expireDate'),
      readText(json, 'endTime'),
      readInt(json, 'discountType'),
      readDouble(json, 'price'),
      readDouble(json, 'miniPrice'),
      readText(json, 'text'),
    );
  }
}

import { readInt, readText, type JsonMap } from '@/base/utils/json';

/** A coupon kind that coins buy. */
export class WisdomCouponModel {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly cost: number,
  ) {}

  static fromJson(json: JsonMap): WisdomCouponModel {
    return new WisdomCouponModel(
      readText(json, 'id', '', { fromNumber: true }),
      readText(json, 'text'),
      readInt(json, 'cost'),
    );
  }
}

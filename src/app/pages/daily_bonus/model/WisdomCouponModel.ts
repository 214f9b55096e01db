/*
 * Reads one coupon entry of a reply into a read-only value, with `description` taken from `text`,
 * and an empty string or 0 replacing null.
 */
import { type JsonMap, strictIntOrNull, strictTextOrNull } from '@/base/utils/json';

/** A coupon kind that coins buy. */
export class WisdomCouponModel {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly cost: number,
  ) {}

  static fromJson(json: JsonMap): WisdomCouponModel {
    return new WisdomCouponModel(
      strictTextOrNull(json, 'id') ?? '',
      strictTextOrNull(json, 'text') ?? '',
      strictIntOrNull(json, 'cost') ?? 0,
    );
  }
}

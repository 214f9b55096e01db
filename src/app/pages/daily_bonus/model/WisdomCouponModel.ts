import type { JsonMap } from '@/base/utils/json';
import { strictInt, strictText } from '@/base/utils/jsonStrict';

/** A coupon kind that coins buy. */
export class WisdomCouponModel {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly cost: number,
  ) {}

  static fromJson(json: JsonMap): WisdomCouponModel {
    return new WisdomCouponModel(
      strictText(json, 'id') ?? '',
      strictText(json, 'text') ?? '',
      strictInt(json, 'cost') ?? 0,
    );
  }
}

/*
 * Turns the coin service's JSON into typed recharge packages and coin records, with defaults for
 * missing fields.
 */
import { type JsonMap, readDouble, readText, readTextOrNull } from '@/base/utils/json';
import type { BasePageModel } from '@/vendors/view_state_model/BasePageModel';

/** One recharge package of the coin service. */
export class MagicRechargeModel {
  constructor(
    readonly productId: string | null,
    readonly productName: string | null,
    /** In yuan. */
    readonly productPrice: number,
  ) {}

  /**
   * A missing id stays null instead of becoming an empty text; the view model makes no order for
   * such a package.
   */
  static fromJson(json: unknown): MagicRechargeModel {
    return new MagicRechargeModel(
      readTextOrNull(json, 'productId'),
      readTextOrNull(json, 'productName'),
      readDouble(json, 'productPrice', 0),
    );
  }
}

/** One coin record: coins added or spent, and when. */
export class UserAccountDetailModel {
  constructor(
    readonly price: number,
    readonly payTime: string,
  ) {}

  /**
   * A record without a price reads as 0 and one without a time as an empty text, so one incomplete
   * record still gets its row.
   */
  static fromJson(json: unknown): UserAccountDetailModel {
    return new UserAccountDetailModel(readDouble(json, 'price', 0), readText(json, 'payTime', ''));
  }

  toJson(): JsonMap {
    return { price: this.price, payTime: this.payTime };
  }
}

export type UserAccountDetailPageModel = BasePageModel<UserAccountDetailModel>;

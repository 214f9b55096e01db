/*
 * Holds one row of the promoter's customer list or order list, which DistributionDao reads through
 * the same fromJson. A field that one of the lists does not send stays null, or 0 for the two
 * amounts, so a reader has to allow for both. toJson writes the same keys back, with the customer
 * as a nested object.
 */
import {
  type JsonMap,
  type ModelFields,
  readDouble,
  readIntOrNull,
  readModelOrNull,
  readTextOrNull,
} from '@/base/utils/json';
import { ShopUser } from '@/business/shop';
import type { BasePageModel } from '@/vendors/view_state_model/BasePageModel';

/** One customer, or one promotion order, of the promoter. */
export class PromoteModel {
  orderId: string | null = null;
  appUser: ShopUser | null = null;
  /** The order total. */
  price = 0;
  /** The order's commission; in the customer list, the customer's amount. */
  rebateMoney = 0;
  /** Already worded for display. */
  timeEx: string | null = null;
  /** 0 not settled yet; any other value settled. */
  state: number | null = null;
  orderSize: number | null = null;
  orderState: number | null = null;
  orderStateTag: string | null = null;
  orderCount: number | null = null;

  /**
   * Assigned over the defaults: a key left out keeps its default, but a key given as undefined
   * would overwrite it.
   */
  constructor(fields: Partial<ModelFields<PromoteModel>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An appUser that is not an object, such as a bare text, is read as null and does not fail the
   * row.
   */
  static fromJson(json: unknown): PromoteModel {
    return new PromoteModel({
      orderId: readTextOrNull(json, 'orderId'),
      appUser: readModelOrNull(json, 'appUser', ShopUser.fromJson),
      price: readDouble(json, 'price', 0),
      rebateMoney: readDouble(json, 'rebateMoney', 0),
      timeEx: readTextOrNull(json, 'timeEx'),
      state: readIntOrNull(json, 'state'),
      orderSize: readIntOrNull(json, 'orderSize'),
      orderState: readIntOrNull(json, 'orderState'),
      orderStateTag: readTextOrNull(json, 'orderStateTag'),
      orderCount: readIntOrNull(json, 'orderCount'),
    });
  }

  /**
   * Without a customer the appUser key is left out altogether, giving nine keys instead of ten;
   * the other empty fields are written as null.
   */
  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      ...(this.appUser ? { appUser: this.appUser.toJson() } : {}),
      price: this.price,
      rebateMoney: this.rebateMoney,
      timeEx: this.timeEx,
      state: this.state,
      orderSize: this.orderSize,
      orderState: this.orderState,
      orderStateTag: this.orderStateTag,
      orderCount: this.orderCount,
    };
  }
}

export type PromotePageModel = BasePageModel<PromoteModel>;

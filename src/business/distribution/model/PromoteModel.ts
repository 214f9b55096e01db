import { readDouble, type JsonMap } from '@/base/utils/json';
import { optInt, optModel, optText, type ModelFields } from '@/base/utils/modelReaders';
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

  constructor(fields: Partial<ModelFields<PromoteModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PromoteModel {
    return new PromoteModel({
      orderId: optText(json, 'orderId'),
      appUser: optModel(json, 'appUser', ShopUser.fromJson),
      price: readDouble(json, 'price', 0),
      rebateMoney: readDouble(json, 'rebateMoney', 0),
      timeEx: optText(json, 'timeEx'),
      state: optInt(json, 'state'),
      orderSize: optInt(json, 'orderSize'),
      orderState: optInt(json, 'orderState'),
      orderStateTag: optText(json, 'orderStateTag'),
      orderCount: optInt(json, 'orderCount'),
    });
  }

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

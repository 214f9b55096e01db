/*
 * Holds one detail line as read from the service's JSON and writes it back under the same keys,
 * with the type of a page of such lines.
 */
import { type JsonMap, type ModelFields, readDouble, readTextOrNull } from '@/base/utils/json';
import type { BasePageModel } from '@/vendors/view_state_model/BasePageModel';

/** One line of the promoter's income and expense details. */
export class PaymentsMoneyModel {
  /** Where the line comes from. */
  title: string | null = null;
  createTime: string | null = null;
  price = 0;
  /** The line's amount. */
  rebateMoney = 0;

  /**
   * The field defaults are set before the assignment, so a field left out stays null or 0.
   */
  constructor(fields: Partial<ModelFields<PaymentsMoneyModel>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Absent amounts become 0, while a negative one keeps its sign: -30 stays -30.
   */
  static fromJson(json: unknown): PaymentsMoneyModel {
    return new PaymentsMoneyModel({
      title: readTextOrNull(json, 'title'),
      createTime: readTextOrNull(json, 'createTime'),
      price: readDouble(json, 'price', 0),
      rebateMoney: readDouble(json, 'rebateMoney', 0),
    });
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      createTime: this.createTime,
      price: this.price,
      rebateMoney: this.rebateMoney,
    };
  }
}

export type PaymentsMoneyPageModel = BasePageModel<PaymentsMoneyModel>;

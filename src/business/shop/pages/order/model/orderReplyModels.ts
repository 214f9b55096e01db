import {
  type JsonMap,
  type ModelFields,
  readDouble,
  readText,
  readTextOrNull,
} from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { OrderDetailModel } from './OrderDetailModel';

/** A page of orders. */
export type OrderBasePageModel = BasePageModel<OrderDetailModel>;

export const OrderBasePageModel = {
  fromJson: (json: unknown): OrderBasePageModel =>
    BasePageModel.fromJson(json, OrderDetailModel.fromJson),
};

/** The actions an order's buttons report to their page. */
export enum OrderStatusType {
  ToPay = 'ToPay',
  Cancel = 'Cancel',
  ConfirmReceipt = 'ConfirmReceipt',
  ConsignmentReceipt = 'ConsignmentReceipt',
  ToEvaluate = 'ToEvaluate',
  LookDetails = 'LookDetails',
  LookUpLogistics = 'LookUpLogistics',
  UpdateAddress = 'UpdateAddress',
  QrCode = 'QrCode',
}

/** "OrderStatusType.ToPay" and the like. */
export const orderStatusTypeText = (type: OrderStatusType): string => `OrderStatusType.${type}`;

/** A text under its camel-case key, else under its lower-case one. */
function _either(json: unknown, camel: string, lower: string): string {
  return readTextOrNull(json, camel) ?? readText(json, lower, '', { fromNumber: true });
}

/**
 * The WeChat app-pay parameters of a pre-order. Services send them in either spelling; the time
 * stamp stays a text (a decimal integer) until the payment is launched.
 */
export class AdvanceOrderModel {
  readonly package: string;
  readonly appid: string;
  readonly sign: string;
  readonly partnerid: string;
  readonly prepayid: string;
  readonly noncestr: string;
  readonly timestamp: string;

  constructor(fields: Partial<ModelFields<AdvanceOrderModel>> = {}) {
    this.package = fields.package ?? '';
    this.appid = fields.appid ?? '';
    this.sign = fields.sign ?? '';
    this.partnerid = fields.partnerid ?? '';
    this.prepayid = fields.prepayid ?? '';
    this.noncestr = fields.noncestr ?? '';
    this.timestamp = fields.timestamp ?? '';
  }

  static fromJson(json: unknown): AdvanceOrderModel {
    return new AdvanceOrderModel({
      package: _either(json, 'package', 'package'),
      appid: _either(json, 'appId', 'appid'),
      sign: _either(json, 'paySign', 'sign'),
      partnerid: _either(json, 'partnerId', 'partnerid'),
      prepayid: _either(json, 'prepayId', 'prepayid'),
      noncestr: _either(json, 'nonceStr', 'noncestr'),
      timestamp: _either(json, 'timeStamp', 'timestamp'),
    });
  }

  /** Every parameter WeChat needs is there. */
  get isComplete(): boolean {
    return [
      this.package,
      this.appid,
      this.sign,
      this.partnerid,
      this.prepayid,
      this.noncestr,
      this.timestamp,
    ].every((value) => value !== '');
  }

  toJson(): JsonMap {
    return {
      package: this.package,
      appid: this.appid,
      sign: this.sign,
      partnerid: this.partnerid,
      prepayid: this.prepayid,
      noncestr: this.noncestr,
      timestamp: this.timestamp,
    };
  }
}

/** The service's price of an order's lines with or without a coupon. */
export class OrderCalculateModel {
  constructor(
    /** What is to pay after the discount. */
    readonly sum: number | null = null,
    /** What the coupon takes off. */
    readonly subtraction: number | null = null,
  ) {}

  static fromJson(json: unknown): OrderCalculateModel {
    return new OrderCalculateModel(
      readDouble(json, 'sum', undefined, { fromText: true }) ?? null,
      readDouble(json, 'subtraction', undefined, { fromText: true }) ?? null,
    );
  }
}

/** One picture of the pay-success banner list. */
export class PaySuccessImageModel {
  constructor(
    readonly img: string | null = null,
    readonly jumpPath: string | null = null,
  ) {}

  static fromJson(json: unknown): PaySuccessImageModel {
    return new PaySuccessImageModel(
      readText(json, 'img', undefined) ?? null,
      readText(json, 'jumpPath', undefined) ?? null,
    );
  }

  toJson(): JsonMap {
    return { img: this.img, jumpPath: this.jumpPath };
  }
}

import { readText, type JsonMap } from '@/base/utils/json';
import {
  optDouble,
  optInt,
  optModel,
  optText,
  requiredText,
  type ModelFields,
} from '@/base/utils/modelReaders';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { AddressModel } from '../../address/AddressModel';
import {
  BusinessCourseIndexModel,
  BusinessCourseSkuModel,
  BusinessTextbookModel,
} from './BusinessCourseSkuModel';

/**
 * One course order. States: 1 unpaid (the only one that can be paid or cancelled), 2 paid with
 * the textbook still to ship, 3 shipped, 4 and 200 completed, 5 cancelled, 56 a failed group buy
 * refunded, 101 a group buy still forming.
 */
export class CourseOrderModel {
  id = '';
  openId: string | null = null;
  /** Paid or to pay, in yuan. */
  price: number | null = null;
  /** What the coupon took off, in yuan. */
  discountAmount: number | null = null;
  createTime = '';
  state = 0;
  /** 2: a group-buy order. */
  orderType: number | null = null;
  groupOrderDetailUrl: string | null = null;
  addressId: string | null = null;
  payTime = '';
  userId: string | null = null;
  platform: string | null = null;
  updateTime: string | null = null;
  payApi: string | null = null;
  /** 0 WeChat Pay, 1 Apple payment, 2 Alipay, anything else an online payment. */
  payMethod: number | null = null;
  courseSkuId: string | null = null;
  courseSpuId: string | null = null;
  expireTime = '';
  /** Seconds until an unpaid order lapses; the details' countdown writes it back. */
  expireSeconds: number | null = null;
  address: AddressModel | null = null;
  textBook: BusinessTextbookModel | null = null;
  spu: BusinessCourseIndexModel | null = null;
  sku: BusinessCourseSkuModel | null = null;

  constructor(fields: Partial<ModelFields<CourseOrderModel>> = {}) {
    Object.assign(this, fields);
  }

  /** An order without "id", "createTime" or a numeric "state" is no order: the read throws. */
  static fromJson(json: unknown): CourseOrderModel {
    const state = optInt(json, 'state');
    if (state === null) throw new TypeError('a course order needs "state"');
    return new CourseOrderModel({
      id: requiredText(json, 'id', 'a course order'),
      openId: optText(json, 'openId'),
      price: optDouble(json, 'price'),
      discountAmount: optDouble(json, 'discountAmount'),
      createTime: requiredText(json, 'createTime', 'a course order'),
      state,
      orderType: optInt(json, 'orderType'),
      groupOrderDetailUrl: optText(json, 'groupOrderDetailUrl'),
      addressId: optText(json, 'addressId'),
      payTime: readText(json, 'payTime', ''),
      userId: optText(json, 'userId'),
      platform: optText(json, 'platform'),
      updateTime: optText(json, 'updateTime'),
      payApi: optText(json, 'payApi'),
      payMethod: optInt(json, 'payMethod'),
      courseSkuId: optText(json, 'courseSkuId'),
      courseSpuId: optText(json, 'courseSpuId'),
      expireTime: readText(json, 'expireTime', ''),
      expireSeconds: optInt(json, 'expireSeconds'),
      address: optModel(json, 'address', AddressModel.fromJson),
      textBook: optModel(json, 'textBook', BusinessTextbookModel.fromJson),
      spu: optModel(json, 'spu', BusinessCourseIndexModel.fromJson),
      sku: optModel(json, 'sku', BusinessCourseSkuModel.fromJson),
    });
  }

  /** Seconds left to pay; none counts as 0. */
  get secondsLeft(): number {
    return Math.max(0, this.expireSeconds ?? 0);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      openId: this.openId,
      price: this.price,
      discountAmount: this.discountAmount,
      createTime: this.createTime,
      state: this.state,
      orderType: this.orderType,
      groupOrderDetailUrl: this.groupOrderDetailUrl,
      addressId: this.addressId,
      payTime: this.payTime,
      userId: this.userId,
      platform: this.platform,
      updateTime: this.updateTime,
      payApi: this.payApi,
      payMethod: this.payMethod,
      courseSkuId: this.courseSkuId,
      courseSpuId: this.courseSpuId,
      expireTime: this.expireTime,
      address: this.address?.toJson() ?? null,
      expireSeconds: this.expireSeconds,
      textBook: this.textBook?.toJson() ?? null,
      spu: this.spu?.toJson() ?? null,
      sku: this.sku?.toJson() ?? null,
    };
  }
}

/**
 * A page of course orders. An order that cannot be read is left out of the page, so one broken
 * entry does not cost the user the rest of the list.
 */
export type CourseOrderPageModel = BasePageModel<CourseOrderModel>;

export const CourseOrderPageModel = {
  fromJson: (json: unknown): CourseOrderPageModel =>
    BasePageModel.fromJson(json, CourseOrderModel.fromJson),
};

import {
  type JsonMap,
  looseText,
  type ModelFields,
  readDoubleOrNull,
  readIntOrNull,
  readModelOrNull,
  readText,
  readTextOrNull,
} from '@/base/utils/json';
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
    const state = readIntOrNull(json, 'state');
    if (state === null) throw new TypeError('a course order needs "state"');
    return new CourseOrderModel({
      id: looseText(json, 'id', 'a course order'),
      openId: readTextOrNull(json, 'openId'),
      price: readDoubleOrNull(json, 'price'),
      discountAmount: readDoubleOrNull(json, 'discountAmount'),
      createTime: looseText(json, 'createTime', 'a course order'),
      state,
      orderType: readIntOrNull(json, 'orderType'),
      groupOrderDetailUrl: readTextOrNull(json, 'groupOrderDetailUrl'),
      addressId: readTextOrNull(json, 'addressId'),
      payTime: readText(json, 'payTime', ''),
      userId: readTextOrNull(json, 'userId'),
      platform: readTextOrNull(json, 'platform'),
      updateTime: readTextOrNull(json, 'updateTime'),
      payApi: readTextOrNull(json, 'payApi'),
      payMethod: readIntOrNull(json, 'payMethod'),
      courseSkuId: readTextOrNull(json, 'courseSkuId'),
      courseSpuId: readTextOrNull(json, 'courseSpuId'),
      expireTime: readText(json, 'expireTime', ''),
      expireSeconds: readIntOrNull(json, 'expireSeconds'),
      address: readModelOrNull(json, 'address', AddressModel.fromJson),
      textBook: readModelOrNull(json, 'textBook', BusinessTextbookModel.fromJson),
      spu: readModelOrNull(json, 'spu', BusinessCourseIndexModel.fromJson),
      sku: readModelOrNull(json, 'sku', BusinessCourseSkuModel.fromJson),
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

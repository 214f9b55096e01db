import {
  type JsonMap,
  type ModelFields,
  strictDoubleOrNull,
  strictInt,
  strictIntOrNull,
  strictModelOrNull,
  strictText,
  strictTextOrNull,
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

  /**
   * An order without "id", "createTime" or "state", or with a key of another JSON type, is no
   * order: the read throws.
   */
  static fromJson(json: unknown): CourseOrderModel {
    return new CourseOrderModel({
      id: strictText(json, 'id'),
      openId: strictTextOrNull(json, 'openId'),
      price: strictDoubleOrNull(json, 'price'),
      discountAmount: strictDoubleOrNull(json, 'discountAmount'),
      createTime: strictText(json, 'createTime'),
      state: strictInt(json, 'state'),
      orderType: strictIntOrNull(json, 'orderType'),
      groupOrderDetailUrl: strictTextOrNull(json, 'groupOrderDetailUrl'),
      addressId: strictTextOrNull(json, 'addressId'),
      payTime: strictText(json, 'payTime', ''),
      userId: strictTextOrNull(json, 'userId'),
      platform: strictTextOrNull(json, 'platform'),
      updateTime: strictTextOrNull(json, 'updateTime'),
      payApi: strictTextOrNull(json, 'payApi'),
      payMethod: strictIntOrNull(json, 'payMethod'),
      courseSkuId: strictTextOrNull(json, 'courseSkuId'),
      courseSpuId: strictTextOrNull(json, 'courseSpuId'),
      expireTime: strictText(json, 'expireTime', ''),
      expireSeconds: strictIntOrNull(json, 'expireSeconds'),
      address: strictModelOrNull(json, 'address', AddressModel.fromJson),
      textBook: strictModelOrNull(json, 'textBook', BusinessTextbookModel.fromJson),
      spu: strictModelOrNull(json, 'spu', BusinessCourseIndexModel.fromJson),
      sku: strictModelOrNull(json, 'sku', BusinessCourseSkuModel.fromJson),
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

/** A page of course orders; an order that cannot be read fails the page as a whole. */
export type CourseOrderPageModel = BasePageModel<CourseOrderModel>;

export const CourseOrderPageModel = {
  fromJson: (json: unknown): CourseOrderPageModel =>
    BasePageModel.fromJsonStrict(json, CourseOrderModel.fromJson),
};

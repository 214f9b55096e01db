import {
  isJsonMap,
  type JsonMap,
  looseModelListOrEmpty,
  looseModelOrNull,
  type ModelFields,
  strictAmount,
  strictDoubleOrNull,
  strictIntOrNull,
  strictTextOrNull,
} from '@/base/utils/json';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { AddressModel } from '../../address/AddressModel';
import { CouponsModel } from '../../coupons/CouponsModel';
import { LogisticsModel } from './LogisticsModel';

/** The goods lines under `key`, each marked with the order it belongs to; null without a list. */
export function orderLines(json: unknown, key: string, orderId: string): ProductItemModel[] | null {
  const value = isJsonMap(json) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  const lines = looseModelListOrEmpty(json, key, ProductItemModel.fromJson);
  for (const line of lines) line.orderId = orderId;
  return lines;
}

/**
 * A shop order. States: 1 to pay, 2 to ship, 3 shipped, 4 to review, 5 cancelled, 6 refund under
 * way, 7 to fetch at the store, 18 refund refused, 50 refund withdrawn, 51–53 and 57 refunding,
 * 55 refund closed, 56 refunded, 101 group buy forming, 200 completed.
 */
export class OrderDetailModel {
  id: string | null = null;
  /** What was paid or is to pay. */
  price: number | null = null;
  state: number | null = null;
  /** 2: a group-buy order. */
  orderType: number | null = null;
  groupOrderDetailUrl: string | null = null;
  addressId: string | null = null;
  /** The number of pieces. */
  count: number | null = null;
  createTime: string | null = null;
  payTime: string | null = null;
  logistic: LogisticsModel | null = null;
  coupon: CouponsModel | null = null;
  postage = 0;
  /** The goods total before discounts. */
  originalPrice = 0;
  orderAttrList: ProductItemModel[] | null = null;
  platform: string | null = null;
  userId: string | null = null;
  updateTime: string | null = null;
  /** Seconds left to pay an unpaid order. */
  remainTime = 0;
  /** 1: fetched at a pickup store; anything else: delivered. */
  selfPick: number | null = null;
  /** The pickup code of a pickup order. */
  qrCode: string | null = null;
  /** What the coupon took off. */
  reducePrice: number | null = null;
  /** The delivery address as one text. */
  address: string | null = null;
  store: AddressModel | null = null;

  constructor(fields: Partial<ModelFields<OrderDetailModel>> = {}) {
    Object.assign(this, fields);
  }

  /** Every goods line ends with this order's id, whatever it carried. */
  static fromJson(json: unknown): OrderDetailModel {
    const id = strictTextOrNull(json, 'id');
    return new OrderDetailModel({
      id,
      price: strictDoubleOrNull(json, 'price'),
      state: strictIntOrNull(json, 'state'),
      orderType: strictIntOrNull(json, 'orderType'),
      groupOrderDetailUrl: strictTextOrNull(json, 'groupOrderDetailUrl'),
      addressId: strictTextOrNull(json, 'addressId'),
      count: strictIntOrNull(json, 'count'),
      createTime: strictTextOrNull(json, 'createTime'),
      payTime: strictTextOrNull(json, 'payTime'),
      logistic: looseModelOrNull(json, 'logistic', LogisticsModel.fromJson),
      coupon: looseModelOrNull(json, 'coupon', CouponsModel.fromJson),
      postage: strictAmount(json, 'postage'),
      originalPrice: strictAmount(json, 'originalPrice'),
      orderAttrList: orderLines(json, 'orderAttrList', id ?? ''),
      platform: strictTextOrNull(json, 'platform'),
      userId: strictTextOrNull(json, 'userId'),
      updateTime: strictTextOrNull(json, 'updateTime'),
      remainTime: strictIntOrNull(json, 'remainTime') ?? 0,
      selfPick: strictIntOrNull(json, 'selfPick'),
      qrCode: strictTextOrNull(json, 'qrCode'),
      reducePrice: strictDoubleOrNull(json, 'reducePrice'),
      address: strictTextOrNull(json, 'address'),
      store: looseModelOrNull(json, 'store', AddressModel.fromJson),
    });
  }

  /** A group-buy order shows its group's page in place of the usual actions. */
  get isGroupBuy(): boolean {
    return this.orderType === 2;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      price: this.price,
      state: this.state,
      orderType: this.orderType,
      groupOrderDetailUrl: this.groupOrderDetailUrl,
      addressId: this.addressId,
      count: this.count,
      createTime: this.createTime,
      payTime: this.payTime,
      coupon: this.coupon?.toJson() ?? null,
      originalPrice: this.originalPrice,
      logistic: this.logistic?.toJson() ?? null,
      address: this.address,
      ...(this.orderAttrList ? { orderAttrList: this.orderAttrList.map((l) => l.toJson()) } : {}),
      postage: this.postage,
      platform: this.platform,
      userId: this.userId,
      updateTime: this.updateTime,
      remainTime: this.remainTime,
      selfPick: this.selfPick,
      qrCode: this.qrCode,
      reducePrice: this.reducePrice,
      ...(this.store ? { store: this.store.toJson() } : {}),
    };
  }
}

/** The reply of one order's detail: the order, its goods lines, address and store. */
export class OrderDetailBaseModel {
  constructor(
    readonly orderMe: OrderDetailModel | null = null,
    /** The lines the detail shows: these, not the ones inside `orderMe`. */
    readonly orderAttrList: ProductItemModel[] | null = null,
    readonly address: AddressModel | null = null,
    readonly store: AddressModel | null = null,
  ) {}

  static fromJson(json: unknown): OrderDetailBaseModel {
    const orderMe = looseModelOrNull(json, 'orderMe', OrderDetailModel.fromJson);
    const address = looseModelOrNull(json, 'address', AddressModel.fromJson);
    const baby = looseModelOrNull(json, 'baby', (map) => strictTextOrNull(map, 'babyName'));
    if (address && baby !== null) address.babyName = baby;
    return new OrderDetailBaseModel(
      orderMe,
      orderLines(json, 'orderAttrList', orderMe?.id ?? ''),
      address,
      looseModelOrNull(json, 'store', AddressModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      ...(this.orderMe ? { orderMe: this.orderMe.toJson() } : {}),
      ...(this.orderAttrList ? { orderAttrList: this.orderAttrList.map((l) => l.toJson()) } : {}),
      ...(this.address ? { address: this.address.toJson() } : {}),
      ...(this.store ? { store: this.store.toJson() } : {}),
    };
  }
}

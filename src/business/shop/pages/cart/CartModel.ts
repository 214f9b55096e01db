import {
  isJsonMap,
  type JsonMap,
  readDouble,
  readIntOrNull,
  readList,
  readModelOrNull,
  looseText,
} from '@/base/utils/json';
import { GoodModel } from '../../model/GoodModel';
import { ProductItemModel } from '../../model/ProductItemModel';
import { SkuInfo } from '../../model/SkuInfo';
import { AddressModel } from '../address/AddressModel';

/**
 * One line of the cart as the service sends it. A key it cannot do without fails the read, and
 * with it the cart's load.
 */
export class CartModel {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly spuId: string,
    readonly count: number,
    readonly skuId: string,
    readonly goods: GoodModel | null,
    readonly skuInfo: SkuInfo | null,
  ) {}

  static fromJson(json: unknown): CartModel {
    if (!isJsonMap(json)) throw new TypeError('a cart line must be an object');
    const count = json.count;
    if (typeof count !== 'number' || !Number.isInteger(count))
      throw new TypeError('a cart line needs an integer "count"');
    return new CartModel(
      looseText(json, 'id', 'a cart line'),
      looseText(json, 'userId', 'a cart line'),
      looseText(json, 'spuId', 'a cart line'),
      count,
      looseText(json, 'skuId', 'a cart line'),
      readModelOrNull(json, 'goods', GoodModel.fromJson),
      readModelOrNull(json, 'skuInfo', SkuInfo.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      spuId: this.spuId,
      count: this.count,
      skuId: this.skuId,
      goods: this.goods?.toJson() ?? null,
      skuInfo: this.skuInfo?.toJson() ?? null,
    };
  }

  /** The line as the cart's rows hold it. */
  toProductItem(): ProductItemModel {
    const sku = this.skuInfo;
    return new ProductItemModel({
      id: this.spuId,
      spuId: this.spuId,
      cartId: this.id,
      title: this.goods?.title ?? '',
      sku: sku?.sku ?? '',
      skuId: sku && sku.id !== '' ? sku.id : this.skuId,
      imageUrl: this.goods?.imageUrl ?? '',
      price: sku?.price ?? 0,
      count: this.count,
      stock: sku?.count ?? 0,
      refundState: 0,
    });
  }
}

/** The key the express group (its store without id) is told apart by. */
export const deliveryGroupKey = 'delivery';

/** One group of the cart: the lines of one pickup store, or the express lines. */
export class CartStoreModel {
  constructor(
    readonly selfPick: number | null,
    readonly totalPrice: number,
    readonly store: AddressModel | null,
    readonly cartList: ProductItemModel[],
  ) {}

  /** A line that cannot be read fails the whole group, as the cart cannot show part of itself. */
  static fromJson(json: unknown): CartStoreModel {
    if (!isJsonMap(json)) throw new TypeError('a cart group must be an object');
    return new CartStoreModel(
      readIntOrNull(json, 'selfPick'),
      readDouble(json, 'totalPrice', 0),
      readModelOrNull(json, 'store', AddressModel.fromJson),
      readList(json, 'cartList').map((line) => CartModel.fromJson(line).toProductItem()),
    );
  }

  /** The group's key: its store's id, or the express group's own key. */
  get key(): string {
    const id = this.store?.id;
    return id === null || id === undefined || id === '' ? deliveryGroupKey : `store:${id}`;
  }

  toJson(): JsonMap {
    return {
      selfPick: this.selfPick,
      totalPrice: this.totalPrice,
      store: this.store?.toJson() ?? null,
      cartList: this.cartList.map((line) => line.toJson()),
    };
  }
}

import {
  isJsonMap,
  type JsonMap,
  readIntOrNull,
  readList,
  readModelOrNull,
} from '@/base/utils/json';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { AddressModel } from '../../address/AddressModel';
import { CartModel } from '../../cart/CartModel';

/** A group's total: absent is 0.0, any JSON number reads, anything else fails the cart's load. */
function _totalPrice(json: JsonMap): number {
  const value = json.totalPrice;
  if (value === undefined || value === null) return 0.0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError('a cart group\'s "totalPrice" must be a number');
  }
  return value;
}

/** A cart line as the parents' cart rows show it: the SKU's spec as its title, and its stock bounds the count. */
function _line(json: unknown): ProductItemModel {
  const line = CartModel.fromJson(json);
  const sku = line.skuInfo;
  return new ProductItemModel({
    id: line.spuId,
    spuId: line.spuId,
    title: sku?.sku ?? '',
    sku: '',
    skuId: sku && sku.id !== '' ? sku.id : line.skuId,
    imageUrl: line.goods?.imageUrl ?? '',
    price: sku?.price ?? null,
    count: line.count,
    cartId: line.id,
    stock: sku?.count ?? 0,
    refundState: 0,
  });
}

/** One store group of the parents' cart. */
export class ParentCartStoreModel {
  constructor(
    readonly selfPick: number | null,
    readonly totalPrice: number,
    readonly store: AddressModel | null,
    /** The group's lines; the cart page edits this very list. */
    readonly cartList: ProductItemModel[] | null,
  ) {}

  /** A group or line that cannot be read throws: the cart shows its failure, not part of itself. */
  static fromJson(json: unknown): ParentCartStoreModel {
    if (!isJsonMap(json)) throw new TypeError('a cart group must be an object');
    const lines = json.cartList;
    if (lines !== undefined && lines !== null && !Array.isArray(lines)) {
      throw new TypeError('a cart group\'s "cartList" must be a list');
    }
    return new ParentCartStoreModel(
      readIntOrNull(json, 'selfPick'),
      _totalPrice(json),
      readModelOrNull(json, 'store', AddressModel.fromJson),
      Array.isArray(lines) ? readList(json, 'cartList').map(_line) : null,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { selfPick: this.selfPick, totalPrice: this.totalPrice };
    if (this.store) json.store = this.store.toJson();
    if (this.cartList) json.cartList = this.cartList.map((line) => line.toJson());
    return json;
  }
}

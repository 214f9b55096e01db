/*
 * Reads one goods record, with its nested goods details, from JSON and writes it back under the
 * same keys.
 */
import {
  readDoubleOrNull,
  readIntOrNull,
  readModelOrNull,
  readTextOrNull,
} from '@/base/utils/json';
import { GoodInfoModel } from './GoodInfoModel';

/** A bought goods that the user may attach to a post. */
export class CommunityShareGoodsModel {
  constructor(
    readonly productId: string | null = null,
    readonly price: number | null = null,
    readonly count: number | null = null,
    readonly spu: GoodInfoModel | null = null,
    readonly id: string | null = null,
    readonly state: number | null = null,
    readonly sku: string | null = null,
  ) {}

  static fromJson(json: unknown): CommunityShareGoodsModel {
    // The order must follow the constructor: price, count and state are all nullable numbers, so
    // the compiler would not notice a swap.
    return new CommunityShareGoodsModel(
      readTextOrNull(json, 'productId'),
      readDoubleOrNull(json, 'price'),
      readIntOrNull(json, 'count'),
      readModelOrNull(json, 'spu', GoodInfoModel.fromJson),
      readTextOrNull(json, 'id'),
      readIntOrNull(json, 'state'),
      readTextOrNull(json, 'sku'),
    );
  }

  toJson(): Record<string, unknown> {
    // Missing goods details are written as null, not undefined, because JSON.stringify leaves out
    // keys whose value is undefined.
    return {
      productId: this.productId,
      price: this.price,
      count: this.count,
      spu: this.spu?.toJson() ?? null,
      id: this.id,
      state: this.state,
      sku: this.sku,
    };
  }
}

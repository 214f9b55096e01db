import {
  readAnyText,
  strictDoubleOrNull,
  strictIntOrNull,
  strictTextOrNull,
} from '@/base/utils/json';

/** One SKU of a goods: its spec text, price and stock. */
export class SkuInfo {
  constructor(
    readonly id = '',
    readonly skuId = '',
    readonly productId = '',
    /** The spec text the user chooses by. */
    readonly sku = '',
    readonly price = 0,
    /** The stock; a SKU that does not say has plenty. */
    readonly count = 9999,
    readonly title = '',
  ) {}

  static fromJson(json: unknown): SkuInfo {
    return new SkuInfo(
      strictTextOrNull(json, 'id') ?? '',
      strictTextOrNull(json, 'skuId') ?? '',
      readAnyText(json, 'productId', ''),
      strictTextOrNull(json, 'sku') ?? '',
      strictDoubleOrNull(json, 'price') ?? 0,
      strictIntOrNull(json, 'count') ?? 9999,
      strictTextOrNull(json, 'title') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      skuId: this.skuId,
      productId: this.productId,
      sku: this.sku,
      price: this.price,
      count: this.count,
      title: this.title,
    };
  }
}

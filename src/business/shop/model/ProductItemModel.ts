import {
  type JsonMap,
  type ModelFields,
  readAnyText,
  strictDoubleOrNull,
  strictIntOrNull,
  strictTextOrNull,
} from '@/base/utils/json';
import type { KSTAssetEntity } from '@/image_picker/KSTAssetEntity';

/**
 * One goods line of an order, a cart, a refund or a review. Lines are told apart by identity: two
 * lines of the same goods are still two lines.
 */
export class ProductItemModel {
  id: string | null = null;
  /** Set by the cart readers. */
  cartId: string | null = null;
  title: string | null = null;
  skuId: string | null = null;
  /** The SKU's spec text. */
  sku: string | null = null;
  imageUrl: string | null = null;
  price: number | null = null;
  count: number | null = null;
  /**
   * What was paid for the line of an order, after its share of the order's coupon: what a refund
   * of it can give back. Only order lines carry it.
   */
  payPrice: number | null = null;
  /** The order the line belongs to; the order readers set it. */
  orderId: string | null = null;
  refundState = 0;
  /** The id of the line within its order, as the after-sales pages use it. */
  orderInfoId: string | null = null;
  /** The goods id; set by the cart readers and the buy-now choice. */
  spuId: string | null = null;
  /** As the service sent it; a line without one says "null". */
  productId = 'null';
  /** 2 marks a normal line. */
  state = 0;
  /** The review pictures' addresses, joined with ",". */
  imgs: string | null = null;
  /** The review text. */
  commit: string | null = null;
  stateTip = '';
  /** The SKU's stock, of cart lines only. */
  stock: number | null = null;
  /** While a review is written: the stars, the uploaded pictures so far, the picked ones. */
  score = 5.0;
  uploadedUrls: string[] = [];
  pickedAssets: KSTAssetEntity[] = [];

  constructor(fields: Partial<ModelFields<ProductItemModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductItemModel {
    return new ProductItemModel({
      id: strictTextOrNull(json, 'id'),
      title: strictTextOrNull(json, 'title'),
      skuId: strictTextOrNull(json, 'skuId'),
      sku: strictTextOrNull(json, 'sku'),
      imageUrl: strictTextOrNull(json, 'imageUrl'),
      price: strictDoubleOrNull(json, 'price'),
      count: strictIntOrNull(json, 'count'),
      payPrice: strictDoubleOrNull(json, 'payPrice'),
      orderId: strictTextOrNull(json, 'orderId'),
      refundState: strictIntOrNull(json, 'refundState') ?? 0,
      orderInfoId: strictTextOrNull(json, 'orderInfoId'),
      productId: readAnyText(json, 'productId', 'null'),
      state: strictIntOrNull(json, 'state') ?? 0,
      stateTip: strictTextOrNull(json, 'stateTip') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      cartId: this.cartId,
      title: this.title,
      skuId: this.skuId,
      sku: this.sku,
      imageUrl: this.imageUrl,
      price: this.price,
      count: this.count,
      orderId: this.orderId,
      refundState: this.refundState,
      orderInfoId: this.orderInfoId,
      spuId: this.spuId,
      productId: this.productId,
      state: this.state,
      imgs: this.imgs,
      commit: this.commit,
      stateTip: this.stateTip,
      // Lines of carts and buy-now choices have none, and their request bodies stay as they were.
      ...(this.payPrice === null ? {} : { payPrice: this.payPrice }),
    };
  }
}

import {
  type JsonMap,
  type ModelFields,
  readDouble,
  readInt,
  readIntOrNull,
  readTextOrNull,
} from '@/base/utils/json';
import type { BasePageModel } from '@/vendors/view_state_model/BasePageModel';

/** One promoted goods or course; the goods detail shares through the same record. */
export class DisShopModel {
  id: string | null = null;
  /** 2: shared as a mini program; any other: as a web page. */
  type = 0;
  title: string | null = null;
  subtitle: string | null = null;
  price = 0;
  priceRange: string | null = null;
  imageUrl: string | null = null;
  salesVolume: number | null = null;
  description: string | null = null;
  barCode: string | null = null;
  markingPrice = 0;
  /** The expected commission of one sale. */
  earnings = 0;
  commentsTag: string | null = null;
  /** The QR-code picture printed on the poster. */
  qrCode: string | null = null;
  /** The mini program's page for type 2, else the web address shared. */
  path: string | null = null;
  appId: string | null = null;

  constructor(fields: Partial<ModelFields<DisShopModel>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws without a "type": the record cannot say how it is shared. */
  static fromJson(json: unknown): DisShopModel {
    const type = readInt(json, 'type', undefined);
    if (type === undefined) throw new TypeError('a promoted product needs "type"');
    const price = readDouble(json, 'price', 0);
    return new DisShopModel({
      id: readTextOrNull(json, 'id'),
      type,
      title: readTextOrNull(json, 'title'),
      subtitle: readTextOrNull(json, 'subtitle'),
      price,
      priceRange: readTextOrNull(json, 'priceRange'),
      imageUrl: readTextOrNull(json, 'imageUrl') ?? readTextOrNull(json, 'imgCover'),
      salesVolume: readIntOrNull(json, 'salesVolume'),
      description: readTextOrNull(json, 'description'),
      barCode: readTextOrNull(json, 'barCode'),
      markingPrice: readDouble(json, 'markingPrice', price),
      earnings: readDouble(json, 'earnings', 0),
      commentsTag: readTextOrNull(json, 'commentsTag'),
      qrCode: readTextOrNull(json, 'qrCode') ?? readTextOrNull(json, 'qrcode'),
      path: readTextOrNull(json, 'path'),
      appId: readTextOrNull(json, 'appId'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      price: this.price,
      priceRange: this.priceRange,
      imageUrl: this.imageUrl,
      salesVolume: this.salesVolume,
      description: this.description,
      barCode: this.barCode,
      markingPrice: this.markingPrice,
      earnings: this.earnings,
      commentsTag: this.commentsTag,
      qrCode: this.qrCode,
      path: this.path,
      appId: this.appId,
    };
  }
}

export type DisSkuPageModel = BasePageModel<DisShopModel>;

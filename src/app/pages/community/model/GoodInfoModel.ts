import { readInt } from '@/base/utils/json';
import { optDouble, optInt, optText, type ModelFields } from './_readers';

/** The goods a post mentions; the service may leave out any key. */
export class GoodInfoModel {
  salesVolume: number | null = null;
  banner: string | null = null;
  title: string | null = null;
  version: number | null = null;
  barCode: string | null = null;
  markingPrice: number | null = null;
  price: number | null = null;
  imageUrl: string | null = null;
  subtitle: string | null = null;
  id: string | null = null;
  state: number | null = null;
  priceRange: string | null = null;
  categoryId: string | null = null;
  broughtUserCount = 0;

  constructor(fields: Partial<ModelFields<GoodInfoModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GoodInfoModel {
    return new GoodInfoModel({
      salesVolume: optInt(json, 'salesVolume'),
      banner: optText(json, 'banner'),
      title: optText(json, 'title'),
      version: optInt(json, 'version'),
      barCode: optText(json, 'barCode'),
      markingPrice: optDouble(json, 'markingPrice'),
      price: optDouble(json, 'price'),
      imageUrl: optText(json, 'imageUrl'),
      subtitle: optText(json, 'subtitle'),
      id: optText(json, 'id'),
      state: optInt(json, 'state'),
      priceRange: optText(json, 'priceRange'),
      categoryId: optText(json, 'categoryId'),
      broughtUserCount: readInt(json, 'broughtUserCount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      salesVolume: this.salesVolume,
      banner: this.banner,
      title: this.title,
      version: this.version,
      barCode: this.barCode,
      markingPrice: this.markingPrice,
      price: this.price,
      imageUrl: this.imageUrl,
      subtitle: this.subtitle,
      id: this.id,
      state: this.state,
      priceRange: this.priceRange,
      categoryId: this.categoryId,
      broughtUserCount: this.broughtUserCount,
    };
  }
}

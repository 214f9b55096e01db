import { type ModelFields, strictDouble, strictInt, strictText } from './_readers';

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
      salesVolume: strictInt(json, 'salesVolume'),
      banner: strictText(json, 'banner'),
      title: strictText(json, 'title'),
      version: strictInt(json, 'version'),
      barCode: strictText(json, 'barCode'),
      markingPrice: strictDouble(json, 'markingPrice'),
      price: strictDouble(json, 'price'),
      imageUrl: strictText(json, 'imageUrl'),
      subtitle: strictText(json, 'subtitle'),
      id: strictText(json, 'id'),
      state: strictInt(json, 'state'),
      priceRange: strictText(json, 'priceRange'),
      categoryId: strictText(json, 'categoryId'),
      broughtUserCount: strictInt(json, 'broughtUserCount', 0),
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

/*
 * Reads the goods attached to a post from loosely typed JSON and writes them back as plain data.
 * fromJson picks a text, whole-number or decimal reader for each key and passes the results to the
 * constructor, which lays them over the field defaults. toJson writes the same fourteen keys, so a
 * new field has to be added in the class, the reader and the writer to survive a round trip.
 */
import {
  looseDoubleOrNull,
  looseIntOrNull,
  looseTextOrNull,
  type ModelFields,
} from '@/base/utils/json';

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
  /**
   * The one field that is 0 instead of null when nothing was sent.
   */
  broughtUserCount = 0;

  constructor(fields: Partial<ModelFields<GoodInfoModel>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Both prices go through the decimal reader because a price such as 12.5 has a fraction; counts,
   * version and state use the whole-number one.
   */
  static fromJson(json: unknown): GoodInfoModel {
    return new GoodInfoModel({
      salesVolume: looseIntOrNull(json, 'salesVolume'),
      banner: looseTextOrNull(json, 'banner'),
      title: looseTextOrNull(json, 'title'),
      version: looseIntOrNull(json, 'version'),
      barCode: looseTextOrNull(json, 'barCode'),
      markingPrice: looseDoubleOrNull(json, 'markingPrice'),
      price: looseDoubleOrNull(json, 'price'),
      imageUrl: looseTextOrNull(json, 'imageUrl'),
      subtitle: looseTextOrNull(json, 'subtitle'),
      id: looseTextOrNull(json, 'id'),
      state: looseIntOrNull(json, 'state'),
      priceRange: looseTextOrNull(json, 'priceRange'),
      categoryId: looseTextOrNull(json, 'categoryId'),
      broughtUserCount: looseIntOrNull(json, 'broughtUserCount', 0),
    });
  }

  /**
   * Null fields are written too, so the set of keys does not depend on what was sent.
   */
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

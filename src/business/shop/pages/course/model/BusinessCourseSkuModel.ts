/*
 * Models a course SKU together with its textbook, its chapters and its SPU, and converts each of
 * them from and to JSON. Reading starts at the class that matches the data and goes down through
 * the nested fromJson methods; writing takes the same path through toJson. The SKU and the SPU can
 * contain each other, so either may be the root. The objects are plain and mutable, and types are
 * checked while reading, not when a field is set later.
 */
import {
  type JsonMap,
  type ModelFields,
  strictDoubleOrNull,
  strictInt,
  strictIntOrNull,
  strictModelList,
  strictModelOrNull,
  strictText,
  strictTextOrNull,
} from '@/base/utils/json';

/*
 * Every key is read with its JSON type: absent or null is the default or none, and a value of
 * another type fails the whole read, which its page shows as a failed load.
 */

/** The printed textbook that comes with a course SKU. */
export class BusinessTextbookModel {
  /**
   * Null means that the value was absent or null in the JSON. The sku text below starts empty
   * instead, so it can be displayed without a null check.
   */
  id: string | null = null;
  productId: string | null = null;
  imgCover: string | null = null;
  /** The textbook's SKU description, shown under the course name. */
  sku = '';
  price: number | null = null;
  markingPrice: number | null = null;
  count: number | null = null;
  state: number | null = null;

  /**
   * The assignment runs after the field initialisers, so a field that is passed replaces its
   * default and one that is left out keeps it. A key passed with an explicit undefined would
   * overwrite the default too.
   */
  constructor(fields: Partial<ModelFields<BusinessTextbookModel>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names its class rather than using this, because the SKU reader passes the method on as a bare
   * callback, where this would not be the class.
   */
  static fromJson(json: unknown): BusinessTextbookModel {
    return new BusinessTextbookModel({
      id: strictTextOrNull(json, 'id'),
      productId: strictTextOrNull(json, 'productId'),
      imgCover: strictTextOrNull(json, 'imgCover'),
      sku: strictText(json, 'sku', ''),
      price: strictDoubleOrNull(json, 'price'),
      markingPrice: strictDoubleOrNull(json, 'markingPrice'),
      count: strictIntOrNull(json, 'count'),
      state: strictIntOrNull(json, 'state'),
    });
  }

  /**
   * Writes the same keys that fromJson reads. A missing value goes out as an explicit null, which
   * the reader treats like an absent key, so a written textbook reads back with equal fields.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      productId: this.productId,
      imgCover: this.imgCover,
      sku: this.sku,
      price: this.price,
      markingPrice: this.markingPrice,
      count: this.count,
      state: this.state,
    };
  }
}

/** One chapter of a course SKU. */
export class BusinessCourseChapterModel {
  id: string | null = null;
  name: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  aiCourseSkuId: string | null = null;
  /**
   * Carried as data only: nothing here orders chapters by it, so code that needs them sorted has
   * to do that itself.
   */
  sort: number | null = null;

  constructor(fields: Partial<ModelFields<BusinessCourseChapterModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessCourseChapterModel {
    return new BusinessCourseChapterModel({
      id: strictTextOrNull(json, 'id'),
      name: strictTextOrNull(json, 'name'),
      createTime: strictTextOrNull(json, 'createTime'),
      updateTime: strictTextOrNull(json, 'updateTime'),
      aiCourseSkuId: strictTextOrNull(json, 'aiCourseSkuId'),
      sort: strictIntOrNull(json, 'sort'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      createTime: this.createTime,
      updateTime: this.updateTime,
      aiCourseSkuId: this.aiCourseSkuId,
      sort: this.sort,
    };
  }
}

/**
 * This list drives both fromJson and toJson of the SPU, so a new nullable text needs an entry here
 * and a property of the same name in the class. The const assertion keeps the literal names,
 * without which the key type would widen to string. A text with a non-null default does not belong
 * here.
 */
const _spuTexts = [
  'id',
  'name',
  'imgCover',
  'createTime',
  'updateTime',
  'startTime',
  'endTime',
  'categoryId',
  'description',
  'outline',
  'notice',
  'suitAge',
  'parentNotice',
] as const;
/**
 * The whole-number counterpart of the list above. The two prices stay out because they can have
 * decimals and are read with strictDoubleOrNull.
 */
const _spuInts = [
  'paidCount',
  'imgCoverWidth',
  'imgCoverHeight',
  'minAge',
  'maxAge',
  'courseCount',
  'hasPaid',
] as const;

/**
 * The union of the listed names lets the compiler check this[key] in toJson: an entry without a
 * matching property in the class does not compile.
 */
type SpuText = (typeof _spuTexts)[number];
type SpuInt = (typeof _spuInts)[number];

/** The SPU of a course SKU, with its SKUs. */
export class BusinessCourseIndexModel {
  id: string | null = null;
  name: string | null = null;
  imgCover: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  categoryId: string | null = null;
  description: string | null = null;
  outline: string | null = null;
  notice: string | null = null;
  suitAge: string | null = null;
  parentNotice: string | null = null;
  /**
   * Unlike the other SPU texts this one is empty rather than null when absent, so it is read by
   * strictText and kept out of _spuTexts. The field of the same name on the SKU is nullable.
   */
  simpleDescription = '';
  price: number | null = null;
  markingPrice: number | null = null;
  paidCount: number | null = null;
  imgCoverWidth: number | null = null;
  imgCoverHeight: number | null = null;
  minAge: number | null = null;
  maxAge: number | null = null;
  courseCount: number | null = null;
  hasPaid: number | null = null;
  /**
   * The SKU class is declared further down. That works because it appears here as a type and in
   * fromJson as a value used only when the method runs.
   */
  skuList: BusinessCourseSkuModel[] = [];

  constructor(fields: Partial<ModelFields<BusinessCourseIndexModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessCourseIndexModel {
    // Starts empty and is filled by the two loops, which set each listed key, to null where the
    // JSON has none. From { name: 'A', minAge: 4 } come name 'A' and minAge 4, with the other
    // listed keys null.
    const fields: Partial<Record<SpuText, string | null> & Record<SpuInt, number | null>> = {};
    for (const key of _spuTexts) fields[key] = strictTextOrNull(json, key);
    for (const key of _spuInts) fields[key] = strictIntOrNull(json, key);
    return new BusinessCourseIndexModel({
      ...fields,
      simpleDescription: strictText(json, 'simpleDescription', ''),
      price: strictDoubleOrNull(json, 'price'),
      markingPrice: strictDoubleOrNull(json, 'markingPrice'),
      skuList: strictModelList(json, 'skuList', BusinessCourseSkuModel.fromJson) ?? [],
    });
  }

  /**
   * The listed keys are copied by loop and the rest by hand, so a property outside both lists must
   * be added here and in fromJson, or it is lost when written.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of _spuTexts) json[key] = this[key];
    json.simpleDescription = this.simpleDescription;
    json.price = this.price;
    json.markingPrice = this.markingPrice;
    for (const key of _spuInts) json[key] = this[key];
    // Each SKU writes its own spu in turn. The data must therefore form a tree: a SKU in this list
    // that pointed back to this object would make the two methods call each other without end.
    json.skuList = this.skuList.map((sku) => sku.toJson());
    return json;
  }
}

/** One course SKU as the course-order services send it. */
export class BusinessCourseSkuModel {
  id: string | null = null;
  name: string | null = null;
  imgCover: string | null = null;
  /** The small cover the confirmation shows; never written back. */
  imgCoverMini: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** What to pay, in yuan. */
  price: number | null = null;
  markingPrice: number | null = null;
  categoryId: string | null = null;
  courseCount: number | null = null;
  aiCourseSpuId: string | null = null;
  /** 1: the user has bought it. */
  hasPaid = 0;
  /**
   * A missing or null list is read as an empty one, so toJson and other users can map over it
   * without a check.
   */
  chapterList: BusinessCourseChapterModel[] = [];
  totalStarCount: number | null = null;
  getStarCount: number | null = null;
  suitAge: string | null = null;
  headImg: string | null = null;
  wxNumber: string | null = null;
  wxQrCode: string | null = null;
  wxName: string | null = null;
  wxHeadImg: string | null = null;
  textbook: BusinessTextbookModel | null = null;
  spu: BusinessCourseIndexModel | null = null;
  /**
   * Counts from 0 when absent, whereas courseCount and the star counts stay null; code that
   * compares them has to handle a missing total.
   */
  learnedCount = 0;
  description: string | null = null;
  simpleDescription: string | null = null;
  /** 1: the user has an unpaid order of it, `orderId`. */
  hasUnpaidOrder = 0;
  /**
   * Empty when no id was sent, so test hasUnpaidOrder before using it.
   */
  orderId = '';

  constructor(fields: Partial<ModelFields<BusinessCourseSkuModel>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The choice of reader follows the declared field: those ending in OrNull for nullable fields,
   * and strictInt or strictText with a default for the others. A field that changes its
   * nullability needs its reader changed with it.
   */
  static fromJson(json: unknown): BusinessCourseSkuModel {
    return new BusinessCourseSkuModel({
      id: strictTextOrNull(json, 'id'),
      name: strictTextOrNull(json, 'name'),
      imgCover: strictTextOrNull(json, 'imgCover'),
      imgCoverMini: strictTextOrNull(json, 'imgCoverMini'),
      createTime: strictTextOrNull(json, 'createTime'),
      updateTime: strictTextOrNull(json, 'updateTime'),
      startTime: strictTextOrNull(json, 'startTime'),
      endTime: strictTextOrNull(json, 'endTime'),
      price: strictDoubleOrNull(json, 'price'),
      markingPrice: strictDoubleOrNull(json, 'markingPrice'),
      categoryId: strictTextOrNull(json, 'categoryId'),
      courseCount: strictIntOrNull(json, 'courseCount'),
      aiCourseSpuId: strictTextOrNull(json, 'aiCourseSpuId'),
      hasPaid: strictInt(json, 'hasPaid', 0),
      chapterList: strictModelList(json, 'chapterList', BusinessCourseChapterModel.fromJson) ?? [],
      totalStarCount: strictIntOrNull(json, 'totalStarCount'),
      getStarCount: strictIntOrNull(json, 'getStarCount'),
      suitAge: strictTextOrNull(json, 'suitAge'),
      headImg: strictTextOrNull(json, 'headImg'),
      wxNumber: strictTextOrNull(json, 'wxNumber'),
      wxQrCode: strictTextOrNull(json, 'wxQrCode'),
      wxName: strictTextOrNull(json, 'wxName'),
      wxHeadImg: strictTextOrNull(json, 'wxHeadImg'),
      textbook: strictModelOrNull(json, 'textbook', BusinessTextbookModel.fromJson),
      spu: strictModelOrNull(json, 'spu', BusinessCourseIndexModel.fromJson),
      learnedCount: strictInt(json, 'learnedCount', 0),
      description: strictTextOrNull(json, 'description'),
      simpleDescription: strictTextOrNull(json, 'simpleDescription'),
      hasUnpaidOrder: strictInt(json, 'hasUnpaidOrder', 0),
      orderId: strictText(json, 'orderId', ''),
    });
  }

  /**
   * A SKU that is written and read again comes back with imgCoverMini null, even if it was set
   * before. For the textbook and the SPU, the ?? null turns the undefined of the optional call
   * into an explicit null, because JSON.stringify drops keys whose value is undefined.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      imgCover: this.imgCover,
      createTime: this.createTime,
      updateTime: this.updateTime,
      startTime: this.startTime,
      endTime: this.endTime,
      price: this.price,
      markingPrice: this.markingPrice,
      categoryId: this.categoryId,
      courseCount: this.courseCount,
      aiCourseSpuId: this.aiCourseSpuId,
      hasPaid: this.hasPaid,
      chapterList: this.chapterList.map((chapter) => chapter.toJson()),
      totalStarCount: this.totalStarCount,
      getStarCount: this.getStarCount,
      suitAge: this.suitAge,
      headImg: this.headImg,
      wxNumber: this.wxNumber,
      wxQrCode: this.wxQrCode,
      wxName: this.wxName,
      wxHeadImg: this.wxHeadImg,
      textbook: this.textbook?.toJson() ?? null,
      spu: this.spu?.toJson() ?? null,
      learnedCount: this.learnedCount,
      description: this.description,
      simpleDescription: this.simpleDescription,
      hasUnpaidOrder: this.hasUnpaidOrder,
      orderId: this.orderId,
    };
  }
}

import {
  type JsonMap,
  type ModelFields,
  readDoubleOrNull,
  readInt,
  readIntOrNull,
  readModelList,
  readModelOrNull,
  readText,
  readTextOrNull,
} from '@/base/utils/json';

/** The printed textbook that comes with a course SKU. */
export class BusinessTextbookModel {
  id: string | null = null;
  productId: string | null = null;
  imgCover: string | null = null;
  /** The textbook's SKU description, shown under the course name. */
  sku = '';
  price: number | null = null;
  markingPrice: number | null = null;
  count: number | null = null;
  state: number | null = null;

  constructor(fields: Partial<ModelFields<BusinessTextbookModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessTextbookModel {
    return new BusinessTextbookModel({
      id: readTextOrNull(json, 'id'),
      productId: readTextOrNull(json, 'productId'),
      imgCover: readTextOrNull(json, 'imgCover'),
      sku: readText(json, 'sku', ''),
      price: readDoubleOrNull(json, 'price'),
      markingPrice: readDoubleOrNull(json, 'markingPrice'),
      count: readIntOrNull(json, 'count'),
      state: readIntOrNull(json, 'state'),
    });
  }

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
  sort: number | null = null;

  constructor(fields: Partial<ModelFields<BusinessCourseChapterModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessCourseChapterModel {
    return new BusinessCourseChapterModel({
      id: readTextOrNull(json, 'id'),
      name: readTextOrNull(json, 'name'),
      createTime: readTextOrNull(json, 'createTime'),
      updateTime: readTextOrNull(json, 'updateTime'),
      aiCourseSkuId: readTextOrNull(json, 'aiCourseSkuId'),
      sort: readIntOrNull(json, 'sort'),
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
const _spuInts = [
  'paidCount',
  'imgCoverWidth',
  'imgCoverHeight',
  'minAge',
  'maxAge',
  'courseCount',
  'hasPaid',
] as const;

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
  skuList: BusinessCourseSkuModel[] = [];

  constructor(fields: Partial<ModelFields<BusinessCourseIndexModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessCourseIndexModel {
    const fields: Partial<Record<SpuText, string | null> & Record<SpuInt, number | null>> = {};
    for (const key of _spuTexts) fields[key] = readTextOrNull(json, key);
    for (const key of _spuInts) fields[key] = readIntOrNull(json, key);
    return new BusinessCourseIndexModel({
      ...fields,
      simpleDescription: readText(json, 'simpleDescription', ''),
      price: readDoubleOrNull(json, 'price'),
      markingPrice: readDoubleOrNull(json, 'markingPrice'),
      skuList: readModelList(json, 'skuList', BusinessCourseSkuModel.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of _spuTexts) json[key] = this[key];
    json.simpleDescription = this.simpleDescription;
    json.price = this.price;
    json.markingPrice = this.markingPrice;
    for (const key of _spuInts) json[key] = this[key];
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
  learnedCount = 0;
  description: string | null = null;
  simpleDescription: string | null = null;
  /** 1: the user has an unpaid order of it, `orderId`. */
  hasUnpaidOrder = 0;
  orderId = '';

  constructor(fields: Partial<ModelFields<BusinessCourseSkuModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessCourseSkuModel {
    return new BusinessCourseSkuModel({
      id: readTextOrNull(json, 'id'),
      name: readTextOrNull(json, 'name'),
      imgCover: readTextOrNull(json, 'imgCover'),
      imgCoverMini: readTextOrNull(json, 'imgCoverMini'),
      createTime: readTextOrNull(json, 'createTime'),
      updateTime: readTextOrNull(json, 'updateTime'),
      startTime: readTextOrNull(json, 'startTime'),
      endTime: readTextOrNull(json, 'endTime'),
      price: readDoubleOrNull(json, 'price'),
      markingPrice: readDoubleOrNull(json, 'markingPrice'),
      categoryId: readTextOrNull(json, 'categoryId'),
      courseCount: readIntOrNull(json, 'courseCount'),
      aiCourseSpuId: readTextOrNull(json, 'aiCourseSpuId'),
      hasPaid: readInt(json, 'hasPaid', 0),
      chapterList: readModelList(json, 'chapterList', BusinessCourseChapterModel.fromJson),
      totalStarCount: readIntOrNull(json, 'totalStarCount'),
      getStarCount: readIntOrNull(json, 'getStarCount'),
      suitAge: readTextOrNull(json, 'suitAge'),
      headImg: readTextOrNull(json, 'headImg'),
      wxNumber: readTextOrNull(json, 'wxNumber'),
      wxQrCode: readTextOrNull(json, 'wxQrCode'),
      wxName: readTextOrNull(json, 'wxName'),
      wxHeadImg: readTextOrNull(json, 'wxHeadImg'),
      textbook: readModelOrNull(json, 'textbook', BusinessTextbookModel.fromJson),
      spu: readModelOrNull(json, 'spu', BusinessCourseIndexModel.fromJson),
      learnedCount: readInt(json, 'learnedCount', 0),
      description: readTextOrNull(json, 'description'),
      simpleDescription: readTextOrNull(json, 'simpleDescription'),
      hasUnpaidOrder: readInt(json, 'hasUnpaidOrder', 0),
      orderId: readText(json, 'orderId', '', { fromNumber: true }),
    });
  }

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

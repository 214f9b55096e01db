import {
  asJsonMap,
  isJsonMap,
  type JsonMap,
  type ModelFields,
  strictAmount,
  strictDoubleOrNull,
  strictIntOrNull,
  strictModelList,
  strictTextListOrEmpty,
  strictTextOrNull,
} from '@/base/utils/json';
import { GoodImgListModel } from './GoodImgListModel';
import { SkuInfo } from './SkuInfo';
import { priceText } from '@/base/utils/priceText';

/**
 * A price the service sends as a number reads as its text with two decimals, rounded as decimals
 * are (2.675 → "2.68", where binary rounding gives "2.67"); a text is taken as it stands.
 */
function _priceText(json: unknown): string {
  const value = isJsonMap(json) ? json.price : undefined;
  return typeof value === 'number' ? priceText(value) : (strictTextOrNull(json, 'price') ?? '');
}

/** "29.9-29.9" is one price, "29.9"; a real range stays as sent. */
export function collapsePriceRange(range: string): string {
  if (!range.includes('-')) return range;
  const pieces = range.split('-');
  return pieces[0] === pieces[pieces.length - 1] ? pieces[0] : range;
}

// A value of another JSON type than the record's fails the whole read; absent keys read empty.
const _text = (json: unknown, key: string): string => strictTextOrNull(json, key) ?? '';
const _int = (json: unknown, key: string): number => strictIntOrNull(json, key) ?? 0;
const _list = <T>(json: unknown, key: string, fromJson: (item: JsonMap) => T): T[] =>
  strictModelList(asJsonMap(json), key, fromJson) ?? [];

/**
 * A goods (an SPU) with its SKUs and detail pictures; a category of the catalogue uses the same
 * record, its children under `list`.
 */
export class GoodModel {
  id = '';
  title = '';
  subtitle = '';
  /** The price as shown: "12.00" for a number, a text as sent. */
  price = '';
  priceRange = '';
  /** Only as read from the service: a goods carried as JSON text has no share address. */
  shareUrl = '';
  imageUrl = '';
  salesVolume = 0;
  description = '';
  barCode = '';
  markingPrice = 0;
  activeDelete = 0;
  categoryId = '';
  banner = '';
  state = 0;
  version = 0;
  /** The affiliate commission. */
  rebate = 0;
  categoryName = '';
  /** The mini program a goods may open instead, and its page. */
  forwardAppId = '';
  forwardPath = '';
  bannerEx: string[] = [];
  imgList: GoodImgListModel[] = [];
  skuInfo: SkuInfo[] = [];
  count = 0;
  skuId = '';
  sku = '';
  level = 0;
  parentId = '';
  imgUrl = '';
  sort = 0;
  isShow = 0;
  list: GoodModel[] = [];

  constructor(fields: Partial<ModelFields<GoodModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GoodModel {
    return new GoodModel({
      id: _text(json, 'id'),
      title: _text(json, 'title'),
      subtitle: _text(json, 'subtitle'),
      price: _priceText(json),
      priceRange: collapsePriceRange(_text(json, 'priceRange')),
      shareUrl: _text(json, 'shareUrl'),
      imageUrl: _text(json, 'imageUrl'),
      salesVolume: _int(json, 'salesVolume'),
      description: _text(json, 'description'),
      barCode: _text(json, 'barCode'),
      markingPrice: strictAmount(json, 'markingPrice'),
      activeDelete: _int(json, 'activeDelete'),
      categoryId: _text(json, 'categoryId'),
      banner: _text(json, 'banner'),
      state: _int(json, 'state'),
      version: _int(json, 'version'),
      rebate: strictDoubleOrNull(json, 'rebate') ?? 0,
      categoryName: _text(json, 'categoryName'),
      forwardAppId: _text(json, 'forwardAppId'),
      forwardPath: _text(json, 'forwardPath'),
      bannerEx: strictTextListOrEmpty(json, 'bannerEx'),
      imgList: _list(json, 'imgList', GoodImgListModel.fromJson),
      skuInfo: _list(json, 'skuInfo', SkuInfo.fromJson),
      count: _int(json, 'count'),
      skuId: _text(json, 'skuId'),
      sku: _text(json, 'sku'),
      level: _int(json, 'level'),
      parentId: _text(json, 'parentId'),
      imgUrl: _text(json, 'imgUrl'),
      sort: _int(json, 'sort'),
      isShow: _int(json, 'isShow'),
      list: _list(json, 'list', GoodModel.fromJson),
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
      forwardPath: this.forwardPath,
      forwardAppId: this.forwardAppId,
      salesVolume: this.salesVolume,
      description: this.description,
      barCode: this.barCode,
      markingPrice: this.markingPrice,
      activeDelete: this.activeDelete,
      categoryId: this.categoryId,
      banner: this.banner,
      state: this.state,
      version: this.version,
      rebate: this.rebate,
      categoryName: this.categoryName,
      bannerEx: [...this.bannerEx],
      skuInfo: this.skuInfo.map((sku) => sku.toJson()),
      count: this.count,
      sku: this.sku,
      skuId: this.skuId,
      level: this.level,
      parentId: this.parentId,
      imgUrl: this.imgUrl,
      sort: this.sort,
      isShow: this.isShow,
      list: this.list.map((child) => child.toJson()),
      imgList: this.imgList.map((picture) => picture.toJson()),
    };
  }
}

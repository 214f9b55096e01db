import {
  isJsonMap,
  readDouble,
  readInt,
  readModelList,
  readText,
  type JsonMap,
} from '@/base/utils/json';
import type { ModelFields } from '@/base/utils/modelReaders';
import { GoodImgListModel } from './GoodImgListModel';
import { textList } from './jsonValue';
import { SkuInfo } from './SkuInfo';
import { priceText } from '@/base/utils/priceText';

/**
 * A price the service sends as a number reads as its text with two decimals, rounded as decimals
 * are (2.675 → "2.68", where binary rounding gives "2.67"); a text is taken as it stands.
 */
function _priceText(json: unknown): string {
  const value = isJsonMap(json) ? json.price : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) {
    return priceText(value);
  }
  return typeof value === 'string' ? value : '';
}

/** "29.9-29.9" is one price, "29.9"; a real range stays as sent. */
export function collapsePriceRange(range: string): string {
  if (!range.includes('-')) return range;
  const pieces = range.split('-');
  return pieces[0] === pieces[pieces.length - 1] ? pieces[0] : range;
}

const _text = (json: unknown, key: string) => readText(json, key, '', { fromNumber: true });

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

  constructor(fields: Partial<ModelFields<GoodModel>> & { id: string }) {
    Object.assign(this, fields);
  }

  /** A goods without an id cannot be opened: its read fails and a list leaves it out. */
  static fromJson(json: unknown): GoodModel {
    const id = _text(json, 'id');
    if (id === '') throw new TypeError('a goods needs an "id"');
    return new GoodModel({
      id,
      title: readText(json, 'title'),
      subtitle: readText(json, 'subtitle'),
      price: _priceText(json),
      priceRange: collapsePriceRange(readText(json, 'priceRange')),
      shareUrl: readText(json, 'shareUrl'),
      imageUrl: readText(json, 'imageUrl'),
      salesVolume: readInt(json, 'salesVolume'),
      description: readText(json, 'description'),
      barCode: _text(json, 'barCode'),
      markingPrice: readDouble(json, 'markingPrice', 0, { fromText: true }),
      activeDelete: readInt(json, 'activeDelete'),
      categoryId: _text(json, 'categoryId'),
      banner: readText(json, 'banner'),
      state: readInt(json, 'state'),
      version: readInt(json, 'version'),
      rebate: readDouble(json, 'rebate', 0, { fromText: true }),
      categoryName: readText(json, 'categoryName'),
      forwardAppId: readText(json, 'forwardAppId'),
      forwardPath: readText(json, 'forwardPath'),
      bannerEx: textList(json, 'bannerEx'),
      imgList: readModelList(json, 'imgList', GoodImgListModel.fromJson),
      skuInfo: readModelList(json, 'skuInfo', SkuInfo.fromJson),
      count: readInt(json, 'count'),
      skuId: _text(json, 'skuId'),
      sku: readText(json, 'sku'),
      level: readInt(json, 'level'),
      parentId: _text(json, 'parentId'),
      imgUrl: readText(json, 'imgUrl'),
      sort: readInt(json, 'sort'),
      isShow: readInt(json, 'isShow'),
      list: readModelList(json, 'list', GoodModel.fromJson),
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

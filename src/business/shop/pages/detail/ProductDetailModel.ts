import {
  isJsonMap,
  type JsonMap,
  looseText,
  readBool,
  readIntOrNull,
  readList,
  readModelOrNull,
  readTextOrNull,
} from '@/base/utils/json';
import { GoodModel } from '../../model/GoodModel';
import { SkuInfo } from '../../model/SkuInfo';

/** A running promotion of a goods; only the seconds left drive the page. */
export class PromotionModel {
  constructor(
    readonly createTime: string | null = null,
    readonly spuId: string | null = null,
    readonly startTime: string | null = null,
    /** Seconds until the promotion ends. */
    readonly remainTime: number | null = null,
    readonly endTime: string | null = null,
    readonly id: string | null = null,
  ) {}

  static fromJson(json: unknown): PromotionModel {
    return new PromotionModel(
      readTextOrNull(json, 'createTime'),
      readTextOrNull(json, 'spuId'),
      readTextOrNull(json, 'startTime'),
      readIntOrNull(json, 'remainTime'),
      readTextOrNull(json, 'endTime'),
      readTextOrNull(json, 'id'),
    );
  }

  /** A promotion without seconds left has ended: the page shows the normal price. */
  get isRunning(): boolean {
    return (this.remainTime ?? 0) > 0;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      spuId: this.spuId,
      startTime: this.startTime,
      remainTime: this.remainTime,
      endTime: this.endTime,
      id: this.id,
    };
  }
}

/** One recent sale shown over the banner; a notice without its picture or line fails the load. */
export class RecordModel {
  constructor(
    readonly img: string,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): RecordModel {
    return new RecordModel(
      looseText(json, 'img', 'a sale notice'),
      looseText(json, 'text', 'a sale notice'),
    );
  }

  toJson(): JsonMap {
    return { img: this.img, text: this.text };
  }
}

/** A detail reply without a goods: the service has none under that id (or sent nothing). */
export class NoGoodsError extends TypeError {}

/** The goods detail as the service sends it. */
export class ProductDetailModel {
  constructor(
    readonly goods: GoodModel,
    readonly saleCount: number | null = null,
    readonly isCollection: boolean | null = null,
    readonly skuInfo: SkuInfo[] | null = null,
    /** Cleared when the promotion's countdown ends. */
    public promotion: PromotionModel | null = null,
    readonly imageInfoList: string[] | null = null,
  ) {}

  /** Throws without a "goods" record: there is nothing to show. */
  static fromJson(json: unknown): ProductDetailModel {
    if (!isJsonMap(json) || !isJsonMap(json.goods)) {
      throw new NoGoodsError('a goods detail needs "goods"');
    }
    return new ProductDetailModel(
      GoodModel.fromJson(json.goods),
      readIntOrNull(json, 'saleCount'),
      readBool(json, 'isCollection', undefined) ?? null,
      Array.isArray(json.skuInfo)
        ? readList(json, 'skuInfo').flatMap((sku) =>
            isJsonMap(sku) ? [SkuInfo.fromJson(sku)] : [],
          )
        : null,
      readModelOrNull(json, 'promotion', PromotionModel.fromJson),
      Array.isArray(json.imageInfoList)
        ? readList(json, 'imageInfoList').filter((url): url is string => typeof url === 'string')
        : null,
    );
  }
}

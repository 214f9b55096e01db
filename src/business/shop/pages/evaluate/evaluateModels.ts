/*
 * Turns the review service's JSON into read-only objects: a summary with its filter chips, and
 * pages of single reviews. Each fromJson reads its fields through the shared json helpers and
 * hands nested values to the fromJson of their own class. The summary and its chips can also be
 * written back with toJson, while a single review is only read.
 */
import {
  type JsonMap,
  readAnyText,
  readDouble,
  readInt,
  readList,
  readModelOrNull,
  readTextOrNull,
  readTextListOrNull,
} from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { ShopUser } from '../../model/ShopUser';
import { SkuInfo } from '../../model/SkuInfo';

/** One filter chip of a goods' reviews. */
export class OrderEvaluateButtonModel {
  constructor(
    readonly count: string,
    readonly title: string,
    readonly state: number,
  ) {}

  /**
   * The count stays text because it is only shown and passed on; a title that reads as null
   * becomes the empty string, so label can join both without a check.
   */
  static fromJson(json: unknown): OrderEvaluateButtonModel {
    return new OrderEvaluateButtonModel(
      readAnyText(json, 'count', ''),
      readTextOrNull(json, 'title') ?? '',
      readInt(json, 'state'),
    );
  }

  /** The chip's label: its title, a blank and its count. */
  get label(): string {
    return `${this.title} ${this.count}`;
  }

  toJson(): JsonMap {
    return { count: this.count, title: this.title, state: this.state };
  }
}

/** The review summary of a goods. */
export class OrderEvaluateTopBaseModel {
  constructor(
    readonly badCount = 0,
    readonly mediumCount = 0,
    readonly goodCount = 0,
    readonly goodPercent = 0,
    readonly imgCount = 0,
    readonly count = 0,
    readonly btnList: OrderEvaluateButtonModel[] | null = null,
    readonly averageScore = 0,
  ) {}

  static fromJson(json: unknown): OrderEvaluateTopBaseModel {
    // Anything but a real array under btnList gives null, which keeps an absent list apart from
    // one that was sent. The chips' fromJson can be handed to map bare: it names its class instead
    // of using this, and ignores the index.
    const list =
      typeof json === 'object' && json !== null && Array.isArray((json as JsonMap).btnList)
        ? readList(json, 'btnList').map(OrderEvaluateButtonModel.fromJson)
        : null;
    // The arguments go by position and nearly all are numbers, so the compiler would not notice
    // two of them swapped; keep this order equal to the constructor's.
    return new OrderEvaluateTopBaseModel(
      readInt(json, 'badCount'),
      readInt(json, 'mediumCount'),
      readInt(json, 'goodCount'),
      readDouble(json, 'goodPercent', 0, { fromText: true }),
      readInt(json, 'imgCount'),
      readInt(json, 'count'),
      list,
      readDouble(json, 'averageScore', 0, { fromText: true }),
    );
  }

  toJson(): JsonMap {
    // A null btnList leaves its key out altogether, so reading the result again gives null; an
    // empty array counts as true and is written.
    return {
      badCount: this.badCount,
      mediumCount: this.mediumCount,
      goodCount: this.goodCount,
      goodPercent: this.goodPercent,
      imgCount: this.imgCount,
      count: this.count,
      ...(this.btnList ? { btnList: this.btnList.map((chip) => chip.toJson()) } : {}),
      averageScore: this.averageScore,
    };
  }
}

/** One review of a goods. */
export class OrderEvaluateModel {
  /**
   * Every field may be null, so a reader of a review has to provide for each one being absent.
   */
  constructor(
    readonly id: string | null,
    readonly createTime: string | null,
    readonly user: ShopUser | null,
    readonly skuId: string | null,
    readonly commit: string | null,
    readonly sku: SkuInfo | null,
    readonly imgListThumbnail: string[] | null,
    readonly imgList: string[] | null,
  ) {}

  static fromJson(json: unknown): OrderEvaluateModel {
    return new OrderEvaluateModel(
      readTextOrNull(json, 'id'),
      readTextOrNull(json, 'createTime'),
      readModelOrNull(json, 'user', ShopUser.fromJson),
      readTextOrNull(json, 'skuId'),
      readTextOrNull(json, 'commit'),
      readModelOrNull(json, 'sku', SkuInfo.fromJson),
      readTextListOrNull(json, 'imgListThumbnail'),
      readTextListOrNull(json, 'imgList'),
    );
  }
}

export const readEvaluatePage = (json: unknown) =>
  BasePageModel.fromJson(json, OrderEvaluateModel.fromJson);

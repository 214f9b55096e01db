/*
 * Holds the records for a circle's list of articles: the article itself, the circle it belongs to
 * and its cover picture. `fromJson` on the article reads the flat keys and hands the two nested
 * objects to the readers of their own classes, and `toJson` walks the same tree back. Absent keys
 * become null, while a value of the wrong type makes the read fail. The circle's fields are
 * readonly, but those of the article can be changed after reading.
 */
import {
  type ModelFields,
  readModelOrNull,
  strictIntOrNull,
  strictTextOrNull,
} from '@/base/utils/json';
import { circleArticleHeadJson, ClockImageModel } from '@/app/pages/community';

/** An article's cover picture: the same record as an uploaded check-in picture. */
export { ClockImageModel as ImgCover };

/** The circle an article belongs to. */
export class Category {
  /**
   * Arguments are positional and mostly of one type, so the order here must match the order in
   * `fromJson`; two swapped text fields would still compile.
   */
  constructor(
    readonly id: string | null = null,
    readonly createTime: string | null = null,
    readonly updateTime: string | null = null,
    readonly categoryName: string | null = null,
    readonly isShow: number | null = null,
    readonly img: string | null = null,
    readonly description: string | null = null,
    /** "#" and six hexadecimal digits. */
    readonly color: string | null = null,
  ) {}

  static fromJson(json: unknown): Category {
    // Follows the constructor's parameter order, not the order of the JSON keys, which does not
    // matter.
    return new Category(
      strictTextOrNull(json, 'id'),
      strictTextOrNull(json, 'createTime'),
      strictTextOrNull(json, 'updateTime'),
      strictTextOrNull(json, 'categoryName'),
      strictIntOrNull(json, 'isShow'),
      strictTextOrNull(json, 'img'),
      strictTextOrNull(json, 'description'),
      strictTextOrNull(json, 'color'),
    );
  }

  /**
   * Writes null for an absent value instead of leaving the key out, so the set of keys is the same
   * for each circle.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      createTime: this.createTime,
      updateTime: this.updateTime,
      categoryName: this.categoryName,
      isShow: this.isShow,
      img: this.img,
      description: this.description,
      color: this.color,
    };
  }
}

/** One article ("第 n 期") of a circle's issue list; every key may be absent. */
export class Community2ThematicCircleDetailModel {
  id: string | null = null;
  createTime: string | null = null;
  title: string | null = null;
  content: string | null = null;
  imgCoverId: string | null = null;
  updateTime: string | null = null;
  categoryId: string | null = null;
  categorySort: number | null = null;
  isRecommend: number | null = null;
  isShow: number | null = null;
  description: string | null = null;
  shareUrl: string | null = null;
  /** Overwritten in place when a like of the article is announced. */
  likeCount: number | null = null;
  /**
   * Null when the JSON has no circle; readers need the optional access that `toJson` uses.
   */
  category: Category | null = null;
  isLike: number | null = null;
  imgCover: ClockImageModel | null = null;
  shareUrlQRCode: string | null = null;

  /**
   * Field initialisers run before this body, so a field left out of `fields` keeps its null. `new
   * Community2ThematicCircleDetailModel({ id: 'a' })` has an id and null elsewhere.
   */
  constructor(fields: Partial<ModelFields<Community2ThematicCircleDetailModel>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A like count of 3 is kept as a number, an absent one is null, and the text '3' fails the whole
   * read instead of being converted.
   */
  static fromJson(json: unknown): Community2ThematicCircleDetailModel {
    return new Community2ThematicCircleDetailModel({
      id: strictTextOrNull(json, 'id'),
      createTime: strictTextOrNull(json, 'createTime'),
      title: strictTextOrNull(json, 'title'),
      content: strictTextOrNull(json, 'content'),
      imgCoverId: strictTextOrNull(json, 'imgCoverId'),
      updateTime: strictTextOrNull(json, 'updateTime'),
      categoryId: strictTextOrNull(json, 'categoryId'),
      categorySort: strictIntOrNull(json, 'categorySort'),
      isRecommend: strictIntOrNull(json, 'isRecommend'),
      isShow: strictIntOrNull(json, 'isShow'),
      description: strictTextOrNull(json, 'description'),
      shareUrl: strictTextOrNull(json, 'shareUrl'),
      likeCount: strictIntOrNull(json, 'likeCount'),
      category: readModelOrNull(json, 'category', Category.fromJson),
      isLike: strictIntOrNull(json, 'isLike'),
      imgCover: readModelOrNull(json, 'imgCover', ClockImageModel.fromJson),
      shareUrlQRCode: strictTextOrNull(json, 'shareUrlQRCode'),
    });
  }

  toJson(): Record<string, unknown> {
    // The shared helper supplies the leading keys, `id` to `description`; the ones below are this
    // record's own. A key added to the class must be added here and in `fromJson`, or it is lost
    // on a round trip.
    return {
      ...circleArticleHeadJson(this),
      shareUrl: this.shareUrl,
      likeCount: this.likeCount,
      category: this.category?.toJson() ?? null,
      isLike: this.isLike,
      imgCover: this.imgCover?.toJson() ?? null,
      shareUrlQRCode: this.shareUrlQRCode,
    };
  }
}

/*
 * Turns the JSON of a circle article and its circle into objects and back. `fromJson` reads key by
 * key, hands nested records to their own models, and passes the result to the constructor, which
 * lays it over the field defaults. `toJson` writes the shared head first and then the article's
 * own keys, under the names `fromJson` reads, so a written record can be read again. A field added
 * to the article therefore has to go into the class, the reader and the writer.
 */
import {
  looseIntOrNull,
  looseModelListOrEmpty,
  looseModelOrNull,
  looseText,
  looseTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
import { ClockImageModel } from './ClockImageModel';
import { AppUserModel } from '@/app/pages/login';

/** A circle: the category that circle articles belong to. */
export class CommunityCircleCategory {
  /**
   * The arguments are positional and the first four share one type, so swapping `createTime` and
   * `updateTime` would still compile. Keep this order in step with `fromJson`.
   */
  constructor(
    readonly id: string | null = null,
    readonly createTime: string | null = null,
    readonly updateTime: string | null = null,
    readonly categoryName: string | null = null,
    readonly isShow: number | null = null,
  ) {}

  /**
   * The article's reader passes this method on as a bare function, so the body must name the
   * class; `this` would be lost there.
   */
  static fromJson(json: unknown): CommunityCircleCategory {
    return new CommunityCircleCategory(
      looseTextOrNull(json, 'id'),
      looseTextOrNull(json, 'createTime'),
      looseTextOrNull(json, 'updateTime'),
      looseTextOrNull(json, 'categoryName'),
      looseIntOrNull(json, 'isShow'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      createTime: this.createTime,
      updateTime: this.updateTime,
      categoryName: this.categoryName,
      isShow: this.isShow,
    };
  }
}

/** The keys a circle article's record starts with, in the services' order. */
export interface CircleArticleHead {
  /**
   * Matching is by shape: `CommunityCircleItemModel` passes itself without declaring this
   * interface, and renaming one of these fields there stops its `toJson` from compiling.
   */
  readonly id: string | null;
  readonly createTime: string | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly imgCoverId: string | null;
  readonly updateTime: string | null;
  readonly categoryId: string | null;
  readonly categorySort: number | null;
  readonly isRecommend: number | null;
  readonly isShow: number | null;
  readonly description: string | null;
}

/** The head of a circle article's handed-over form, which both community families write alike. */
export function circleArticleHeadJson(article: CircleArticleHead): Record<string, unknown> {
  // The keys are listed by hand because spreading the article would also copy fields such as
  // `joinedUserList`, whose entries need their own `toJson`. Their order here is the order
  // `JSON.stringify` writes.
  return {
    id: article.id,
    createTime: article.createTime,
    title: article.title,
    content: article.content,
    imgCoverId: article.imgCoverId,
    updateTime: article.updateTime,
    categoryId: article.categoryId,
    categorySort: article.categorySort,
    isRecommend: article.isRecommend,
    isShow: article.isShow,
    description: article.description,
  };
}

/**
 * The id is left out because the constructor takes it separately; an id among the fields would
 * overwrite that argument.
 */
export type CommunityCircleItemModelFields = Omit<ModelFields<CommunityCircleItemModel>, 'id'>;

/** One circle article, as a post's "community" and a page's "assistData" carry it. */
export class CommunityCircleItemModel {
  readonly id: string;
  createTime: string | null = null;
  title: string | null = null;
  content: string | null = null;
  imgCoverId: string | null = null;
  updateTime: string | null = null;
  /** The circle the article belongs to. */
  categoryId: string | null = null;
  categorySort: number | null = null;
  isRecommend: number | null = null;
  isShow: number | null = null;
  description: string | null = null;
  isJoin: number | null = null;
  /**
   * Starts as an empty list, never null, and `toJson` maps over it without a check.
   */
  joinedUserList: AppUserModel[] = [];
  /**
   * Null by default rather than 0, so arithmetic on it needs a fallback.
   */
  joinCount: number | null = null;
  /** Posts under the article. */
  talkCount: number | null = null;
  shareUrlQRCode: string | null = null;
  shareUrl: string | null = null;
  category: CommunityCircleCategory | null = null;
  /**
   * `ClockImageModel` reads strictly, so a width sent as a text throws inside its reader, although
   * the article's own keys go through the loose readers.
   */
  imgCover: ClockImageModel | null = null;

  constructor(id: string, fields: Partial<CommunityCircleItemModelFields> = {}) {
    this.id = id;
    // Field defaults are set before the constructor body runs, so given fields win and the rest
    // keep their defaults. A key present with the value undefined also wins: `{ joinedUserList:
    // undefined }` would replace the empty list and make `toJson` throw. Lists and nested models
    // are kept by reference, not copied.
    Object.assign(this, fields);
  }

  /** An article without an "id" cannot be opened or joined: its read fails. */
  static fromJson(json: unknown): CommunityCircleItemModel {
    return new CommunityCircleItemModel(looseText(json, 'id', 'a circle article'), {
      createTime: looseTextOrNull(json, 'createTime'),
      title: looseTextOrNull(json, 'title'),
      content: looseTextOrNull(json, 'content'),
      imgCoverId: looseTextOrNull(json, 'imgCoverId'),
      updateTime: looseTextOrNull(json, 'updateTime'),
      categoryId: looseTextOrNull(json, 'categoryId'),
      categorySort: looseIntOrNull(json, 'categorySort'),
      isRecommend: looseIntOrNull(json, 'isRecommend'),
      isShow: looseIntOrNull(json, 'isShow'),
      description: looseTextOrNull(json, 'description'),
      isJoin: looseIntOrNull(json, 'isJoin'),
      joinedUserList: looseModelListOrEmpty(json, 'joinedUserList', AppUserModel.fromJson),
      joinCount: looseIntOrNull(json, 'joinCount'),
      talkCount: looseIntOrNull(json, 'talkCount'),
      shareUrlQRCode: looseTextOrNull(json, 'shareUrlQRCode'),
      shareUrl: looseTextOrNull(json, 'shareUrl'),
      category: looseModelOrNull(json, 'category', CommunityCircleCategory.fromJson),
      imgCover: looseModelOrNull(json, 'imgCover', ClockImageModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // No key below repeats one from the head, so the spread loses nothing. An absent circle or
    // cover is written as null, which keeps its key in the JSON text, where undefined would drop
    // it.
    return {
      ...circleArticleHeadJson(this),
      isJoin: this.isJoin,
      joinedUserList: this.joinedUserList.map((user) => user.toJson()),
      talkCount: this.talkCount,
      joinCount: this.joinCount,
      shareUrlQRCode: this.shareUrlQRCode,
      shareUrl: this.shareUrl,
      category: this.category?.toJson() ?? null,
      imgCover: this.imgCover?.toJson() ?? null,
    };
  }
}

import {
  type ModelFields,
  readModelList,
  readModelOrNull,
  strictIntOrNull,
  strictTextOrNull,
} from '@/base/utils/json';
import { circleArticleHeadJson, ClockImageModel } from '@/app/pages/community';
import { AppUserModel } from '@/app/pages/login';
import { CommunityCircleCategory } from '@/app/pages/community';

/**
 * One circle article in full. Its JSON is also what the post editor and the article's post list
 * read as a circle item, so the keys match that record's and the article id becomes its id.
 */
export class Community2ThematicCircleDetailDetailModel {
  id: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  title: string | null = null;
  /** The plain introduction; the page lays out differently without one. */
  content: string | null = null;
  imgCoverId: string | null = null;
  categoryId: string | null = null;
  categorySort: number | null = null;
  isRecommend: number | null = null;
  isShow: number | null = null;
  /** The article body as HTML. */
  description: string | null = null;
  /** 1 once the user joined the article's circle; set in place on a join. */
  isJoin: number | null = null;
  joinedUserList: AppUserModel[] = [];
  /** Posts on the article; one more for each post published from it. */
  talkCount = 0;
  isLike: number | null = null;
  joinCount: number | null = null;
  /** Empty on the circle's last article. */
  nextCommunityId: string | null = null;
  shareUrlQRCode: string | null = null;
  shareUrl: string | null = null;
  shareImg: string | null = null;
  likeCount: number | null = null;
  category: CommunityCircleCategory | null = null;
  imgCover: ClockImageModel | null = null;

  constructor(fields: Partial<ModelFields<Community2ThematicCircleDetailDetailModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Community2ThematicCircleDetailDetailModel {
    return new Community2ThematicCircleDetailDetailModel({
      id: strictTextOrNull(json, 'id'),
      createTime: strictTextOrNull(json, 'createTime'),
      updateTime: strictTextOrNull(json, 'updateTime'),
      title: strictTextOrNull(json, 'title'),
      content: strictTextOrNull(json, 'content'),
      imgCoverId: strictTextOrNull(json, 'imgCoverId'),
      categoryId: strictTextOrNull(json, 'categoryId'),
      categorySort: strictIntOrNull(json, 'categorySort'),
      isRecommend: strictIntOrNull(json, 'isRecommend'),
      isShow: strictIntOrNull(json, 'isShow'),
      description: strictTextOrNull(json, 'description'),
      isJoin: strictIntOrNull(json, 'isJoin'),
      joinedUserList: readModelList(json, 'joinedUserList', AppUserModel.fromJson),
      talkCount: strictIntOrNull(json, 'talkCount') ?? 0,
      isLike: strictIntOrNull(json, 'isLike'),
      joinCount: strictIntOrNull(json, 'joinCount'),
      nextCommunityId: strictTextOrNull(json, 'nextCommunityId'),
      shareUrlQRCode: strictTextOrNull(json, 'shareUrlQRCode'),
      shareUrl: strictTextOrNull(json, 'shareUrl'),
      shareImg: strictTextOrNull(json, 'shareImg'),
      likeCount: strictIntOrNull(json, 'likeCount'),
      category: readModelOrNull(json, 'category', CommunityCircleCategory.fromJson),
      imgCover: readModelOrNull(json, 'imgCover', ClockImageModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...circleArticleHeadJson(this),
      isJoin: this.isJoin,
      joinedUserList: this.joinedUserList.map((user) => user.toJson()),
      talkCount: this.talkCount,
      isLike: this.isLike,
      joinCount: this.joinCount,
      nextCommunityId: this.nextCommunityId,
      shareUrlQRCode: this.shareUrlQRCode,
      shareUrl: this.shareUrl,
      shareImg: this.shareImg,
      likeCount: this.likeCount,
      category: this.category?.toJson() ?? null,
      imgCover: this.imgCover?.toJson() ?? null,
    };
  }
}

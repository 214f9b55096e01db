import {
  isJsonMap,
  looseIntOrNull,
  looseModelListOrEmpty,
  looseModelOrNull,
  looseText,
  looseTextListOrEmpty,
  looseTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
import { settings } from '@/platform/settings';
import { AppUserModel } from '@/app/pages/login';
import { CommunityCircleItemModel } from './CommunityCircleItemModel';
import { CommunityCommentV4 } from './CommunityCommentV4';
import { GoodInfoModel } from './GoodInfoModel';

/** The object store's first-frame picture of a video address. */
export const videoFrameSuffix = '?vframe/jpg/offset/0';

/** The post kinds the views tell apart; any other value is a post of words only. */
export const CommunityDynamicType = { video: 2, pictures: 3 } as const;

export type CommunityDynamicItemModelFields = Omit<
  ModelFields<CommunityDynamicItemModel>,
  'id' | 'isVideo' | 'cover'
>;

/**
 * One post. Lists, the detail page and the bars share the record and change its counters in
 * place. "likeSize"/"likeCount" and "commentSize"/"commentCount" are separate counters: each view
 * reads the one its service fills.
 */
export class CommunityDynamicItemModel {
  readonly id: string;
  userId: string | null = null;
  topicId: string | null = null;
  /** The post's words. */
  text: string | null = null;
  createTime: string | null = null;
  videoUrl: string | null = null;
  videoCover: string | null = null;
  voteId: string | null = null;
  /** The goods the post mentions. */
  spuId: string | null = null;
  /** The course the post mentions. */
  courseId: string | null = null;
  isDelete: number | null = null;
  forwardUserId: string | null = null;
  forwardContent: string | null = null;
  forwardInformationId: string | null = null;
  forwardSourceInformationId: string | null = null;
  forwardSourceUserId: string | null = null;
  /** The place. */
  poiId: string | null = null;
  /** The circle. */
  communityId: string | null = null;
  poiCityName: string | null = null;
  poiAdname: string | null = null;
  poiName: string | null = null;
  followType: number | null = null;
  likeSize = 0;
  /** 1 when the signed-in user likes the post. */
  isLike: number | null = null;
  commentSize = 0;
  /** Picture addresses. */
  imgList: string[] = [];
  imgOriginalList: string[] = [];
  imgListThumbnail: string[] = [];
  topicName: string | null = null;
  spu: GoodInfoModel | null = null;
  likeCount = 0;
  shareUrl: string | null = null;
  community: CommunityCircleItemModel | null = null;
  /** 2 a video, 3 pictures (`CommunityDynamicType`); null when the service does not say. */
  type: number | null = null;
  topicColor: string | null = null;
  user: AppUserModel = AppUserModel.defaultModel;
  isSelf: number | null = null;
  shareImg: string | null = null;
  commentCount = 0;
  shareCount = 0;
  commentList: CommunityCommentV4[] = [];
  /** Pixels of the first picture or of the video. */
  firstImgWidth: number | null = null;
  firstImgHeight: number | null = null;

  constructor(id: string, fields: Partial<CommunityDynamicItemModelFields> = {}) {
    this.id = id;
    Object.assign(this, fields);
  }

  /** A post without an "id" cannot be shown or acted on: its read fails. */
  static fromJson(json: unknown): CommunityDynamicItemModel {
    const videoUrl = looseTextOrNull(json, 'videoUrl');
    // Only an absent cover is derived; one that is sent, even empty, is the service's choice.
    const hasCover = isJsonMap(json) && json.videoCover !== undefined && json.videoCover !== null;
    const videoCover = hasCover
      ? looseTextOrNull(json, 'videoCover')
      : videoUrl !== null
        ? `${videoUrl}${videoFrameSuffix}`
        : null;
    return new CommunityDynamicItemModel(looseText(json, 'id', 'a post'), {
      userId: looseTextOrNull(json, 'userId'),
      topicId: looseTextOrNull(json, 'topicId'),
      text: looseTextOrNull(json, 'text'),
      createTime: looseTextOrNull(json, 'createTime'),
      videoUrl,
      videoCover,
      voteId: looseTextOrNull(json, 'voteId'),
      spuId: looseTextOrNull(json, 'spuId'),
      courseId: looseTextOrNull(json, 'courseId'),
      isDelete: looseIntOrNull(json, 'isDelete'),
      forwardUserId: looseTextOrNull(json, 'forwardUserId'),
      forwardContent: looseTextOrNull(json, 'forwardContent'),
      forwardInformationId: looseTextOrNull(json, 'forwardInformationId'),
      forwardSourceInformationId: looseTextOrNull(json, 'forwardSourceInformationId'),
      forwardSourceUserId: looseTextOrNull(json, 'forwardSourceUserId'),
      poiId: looseTextOrNull(json, 'poiId'),
      communityId: looseTextOrNull(json, 'communityId'),
      poiCityName: looseTextOrNull(json, 'poiCityName'),
      poiAdname: looseTextOrNull(json, 'poiAdname'),
      poiName: looseTextOrNull(json, 'poiName'),
      followType: looseIntOrNull(json, 'followType'),
      likeSize: looseIntOrNull(json, 'likeSize', 0),
      isLike: looseIntOrNull(json, 'isLike'),
      commentSize: looseIntOrNull(json, 'commentSize', 0),
      imgList: looseTextListOrEmpty(json, 'imgList'),
      imgOriginalList: looseTextListOrEmpty(json, 'imgOriginalList'),
      imgListThumbnail: looseTextListOrEmpty(json, 'imgListThumbnail'),
      topicName: looseTextOrNull(json, 'topicName'),
      spu: looseModelOrNull(json, 'spu', GoodInfoModel.fromJson),
      likeCount: looseIntOrNull(json, 'likeCount', 0),
      shareUrl: looseTextOrNull(json, 'shareUrl'),
      community: looseModelOrNull(json, 'community', CommunityCircleItemModel.fromJson),
      type: looseIntOrNull(json, 'type'),
      topicColor: looseTextOrNull(json, 'topicColor'),
      // Every post has an author record; one the service leaves out or garbles is the default.
      user: looseModelOrNull(json, 'user', AppUserModel.fromJson) ?? AppUserModel.defaultModel,
      isSelf: looseIntOrNull(json, 'isSelf'),
      shareImg: looseTextOrNull(json, 'shareImg'),
      commentCount: looseIntOrNull(json, 'commentCount', 0),
      shareCount: looseIntOrNull(json, 'shareCount', 0),
      commentList: looseModelListOrEmpty(json, 'commentList', CommunityCommentV4.fromJson),
      firstImgWidth: looseIntOrNull(json, 'firstImgWidth'),
      firstImgHeight: looseIntOrNull(json, 'firstImgHeight'),
    });
  }

  /** A video post: type 2, or, when the service sends no type, a post with a video address. */
  get isVideo(): boolean {
    if (this.type !== null) return this.type === CommunityDynamicType.video;
    return (this.videoUrl ?? '') !== '';
  }

  /** The picture a compact tile shows, or null for a post of words only. */
  get cover(): string | null {
    if (this.isVideo) return this.videoCover;
    const pictures =
      this.type === CommunityDynamicType.pictures ||
      (this.type === null && this.imgListThumbnail.length > 0);
    if (!pictures) return null;
    return (
      this.imgListThumbnail[0] ?? this.imgOriginalList[0] ?? settings.communityCoverPlaceholder
    );
  }

  /** The record as a route carries it; "shareCount" and "commentList" stay behind. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      topicId: this.topicId,
      text: this.text,
      createTime: this.createTime,
      videoUrl: this.videoUrl,
      videoCover: this.videoCover,
      voteId: this.voteId,
      spuId: this.spuId,
      courseId: this.courseId,
      isDelete: this.isDelete,
      forwardUserId: this.forwardUserId,
      forwardContent: this.forwardContent,
      forwardInformationId: this.forwardInformationId,
      forwardSourceInformationId: this.forwardSourceInformationId,
      forwardSourceUserId: this.forwardSourceUserId,
      poiId: this.poiId,
      communityId: this.communityId,
      poiCityName: this.poiCityName,
      poiAdname: this.poiAdname,
      poiName: this.poiName,
      followType: this.followType,
      likeSize: this.likeSize,
      isLike: this.isLike,
      commentSize: this.commentSize,
      // The service's "imgs" is never read back.
      imgs: null,
      imgList: [...this.imgList],
      imgOriginalList: [...this.imgOriginalList],
      imgListThumbnail: [...this.imgListThumbnail],
      topicName: this.topicName,
      spu: this.spu?.toJson() ?? null,
      likeCount: this.likeCount,
      shareUrl: this.shareUrl,
      community: this.community?.toJson() ?? null,
      type: this.type,
      topicColor: this.topicColor,
      user: this.user.toJson(),
      isSelf: this.isSelf,
      shareImg: this.shareImg,
      commentCount: this.commentCount,
      firstImgWidth: this.firstImgWidth,
      firstImgHeight: this.firstImgHeight,
    };
  }
}

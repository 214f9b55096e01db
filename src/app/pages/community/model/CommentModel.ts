import { formatRelativeTimeText } from '@/base/utils/KSTRelativeTime';
import { AppUserModel } from '@/app/pages/login';
import { type ModelFields, strictInt, strictModel, strictText } from './_readers';

/** One comment on an answer. */
export class CommentModel {
  id: string | null = null;
  text: string | null = null;
  createTime: string | null = null;
  momInformationId: string | null = null;
  /** 1 when the signed-in user likes the comment; null reads as not liked. */
  isLike: number | null = null;
  likeSize = 0;
  formatTime: string | null = null;
  /** The commenter. */
  appUser: AppUserModel | null = null;
  isSelf = 0;
  /** The answer commented on. */
  answerId: string | null = null;
  /** The comment's words as the views show them. */
  content: string | null = null;

  constructor(fields: Partial<ModelFields<CommentModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, now: number = Date.now()): CommentModel {
    const createTime = strictText(json, 'createTime');
    return new CommentModel({
      id: strictText(json, 'id'),
      text: strictText(json, 'text'),
      createTime,
      momInformationId: strictText(json, 'momInformationId'),
      isLike: strictInt(json, 'isLike'),
      likeSize: strictInt(json, 'likeSize', 0),
      formatTime: createTime === null ? null : formatRelativeTimeText(createTime, now),
      appUser: strictModel(json, 'appUser', AppUserModel.fromJson),
      isSelf: strictInt(json, 'isSelf', 0),
      answerId: strictText(json, 'answerId'),
      content: strictText(json, 'content'),
    });
  }

  /** The like count travels too: a comment carried to another page keeps what it showed. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      text: this.text,
      createTime: this.createTime,
      momInformationId: this.momInformationId,
      appUser: this.appUser?.toJson() ?? null,
      isLike: this.isLike,
      likeSize: this.likeSize,
      isSelf: this.isSelf,
      answerId: this.answerId,
      content: this.content,
    };
  }
}

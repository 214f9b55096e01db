import {
  looseIntOrNull,
  looseModelOrNull,
  looseTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
import { formatRelativeTimeText } from '@/base/utils/KSTRelativeTime';
import { AppUserModel } from '@/app/pages/login';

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
    const createTime = looseTextOrNull(json, 'createTime');
    return new CommentModel({
      id: looseTextOrNull(json, 'id'),
      text: looseTextOrNull(json, 'text'),
      createTime,
      momInformationId: looseTextOrNull(json, 'momInformationId'),
      isLike: looseIntOrNull(json, 'isLike'),
      likeSize: looseIntOrNull(json, 'likeSize', 0),
      formatTime: createTime === null ? null : formatRelativeTimeText(createTime, now),
      appUser: looseModelOrNull(json, 'appUser', AppUserModel.fromJson),
      isSelf: looseIntOrNull(json, 'isSelf', 0),
      answerId: looseTextOrNull(json, 'answerId'),
      content: looseTextOrNull(json, 'content'),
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

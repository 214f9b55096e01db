import {
  looseIntOrNull,
  looseModelOrNull,
  looseText,
  looseTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
import { formatRelativeTimeText } from '@/base/utils/KSTRelativeTime';
import { AppUserModel } from '@/app/pages/login';

export type AnswerModelFields = Omit<ModelFields<AnswerModel>, 'id'>;

/** One answer to a question; its counters move by one as the user approves, collects, comments. */
export class AnswerModel {
  readonly id: string;
  /** The answerer. */
  appUser: AppUserModel | null = null;
  /** Approvals ("赞同"). */
  likeSize = 0;
  questionId: string | null = null;
  /** 1 when the signed-in user approves the answer. */
  isLike = 0;
  createTime: string | null = null;
  /** The relative-time text of `createTime` at the moment of reading. */
  formatTime: string | null = null;
  unread: number | null = null;
  userId: string | null = null;
  content = '';
  commentSize = 0;
  /** The answer's own copy of whether the signed-in user follows the answerer. */
  isFollow = 0;
  /** Collections ("收藏"). */
  collectSize = 0;
  isSelf = 0;
  isCollect = 0;
  /** Empty rather than absent, so that a share of the answer carries a text. */
  shareUrl = '';
  shareImg: string | null = null;
  questionTitle: string | null = null;
  questionDescription: string | null = null;

  constructor(id: string, fields: Partial<AnswerModelFields> = {}) {
    this.id = id;
    Object.assign(this, fields);
  }

  /** An answer without an "id" cannot be opened: its read fails. */
  static fromJson(json: unknown, now: number = Date.now()): AnswerModel {
    const createTime = looseTextOrNull(json, 'createTime');
    return new AnswerModel(looseText(json, 'id', 'an answer'), {
      appUser: looseModelOrNull(json, 'appUser', AppUserModel.fromJson),
      likeSize: looseIntOrNull(json, 'likeSize', 0),
      questionId: looseTextOrNull(json, 'questionId'),
      isLike: looseIntOrNull(json, 'isLike', 0),
      createTime,
      formatTime: createTime === null ? null : formatRelativeTimeText(createTime, now),
      unread: looseIntOrNull(json, 'unread'),
      userId: looseTextOrNull(json, 'userId'),
      content: looseTextOrNull(json, 'content', ''),
      commentSize: looseIntOrNull(json, 'commentSize', 0),
      isFollow: looseIntOrNull(json, 'isFollow', 0),
      collectSize: looseIntOrNull(json, 'collectSize', 0),
      isSelf: looseIntOrNull(json, 'isSelf', 0),
      isCollect: looseIntOrNull(json, 'isCollect', 0),
      shareUrl: looseTextOrNull(json, 'shareUrl', ''),
      shareImg: looseTextOrNull(json, 'shareImg'),
      questionTitle: looseTextOrNull(json, 'questionTitle'),
      questionDescription: looseTextOrNull(json, 'questionDescription'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      appUser: this.appUser?.toJson() ?? null,
      likeSize: this.likeSize,
      questionId: this.questionId,
      isLike: this.isLike,
      createTime: this.createTime,
      formatTime: this.formatTime,
      unread: this.unread,
      id: this.id,
      userId: this.userId,
      content: this.content,
      commentSize: this.commentSize,
      isFollow: this.isFollow,
      collectSize: this.collectSize,
      isSelf: this.isSelf,
      isCollect: this.isCollect,
      shareUrl: this.shareUrl,
      shareImg: this.shareImg,
      questionDescription: this.questionDescription,
      questionTitle: this.questionTitle,
    };
  }
}

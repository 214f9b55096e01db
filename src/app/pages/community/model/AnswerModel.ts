import { readInt, readText } from '@/base/utils/json';
import { formatRelativeTimeText } from '@/base/utils/KSTRelativeTime';
import { AppUserModel } from '@/app/pages/login';
import { optInt, optModel, optText, requiredText, type ModelFields } from './_readers';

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
    const createTime = optText(json, 'createTime');
    return new AnswerModel(requiredText(json, 'id', 'an answer'), {
      appUser: optModel(json, 'appUser', AppUserModel.fromJson),
      likeSize: readInt(json, 'likeSize'),
      questionId: optText(json, 'questionId'),
      isLike: readInt(json, 'isLike'),
      createTime,
      formatTime: createTime === null ? null : formatRelativeTimeText(createTime, now),
      unread: optInt(json, 'unread'),
      userId: optText(json, 'userId'),
      content: readText(json, 'content'),
      commentSize: readInt(json, 'commentSize'),
      isFollow: readInt(json, 'isFollow'),
      collectSize: readInt(json, 'collectSize'),
      isSelf: readInt(json, 'isSelf'),
      isCollect: readInt(json, 'isCollect'),
      shareUrl: readText(json, 'shareUrl'),
      shareImg: optText(json, 'shareImg'),
      questionTitle: optText(json, 'questionTitle'),
      questionDescription: optText(json, 'questionDescription'),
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

import { formatRelativeTimeText } from '@/base/utils/KSTRelativeTime';
import { AppUserModel } from '@/app/pages/login';
import {
  type ModelFields,
  strictInt,
  strictModel,
  strictRequiredText,
  strictText,
} from './_readers';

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
    const createTime = strictText(json, 'createTime');
    return new AnswerModel(strictRequiredText(json, 'id', 'an answer'), {
      appUser: strictModel(json, 'appUser', AppUserModel.fromJson),
      likeSize: strictInt(json, 'likeSize', 0),
      questionId: strictText(json, 'questionId'),
      isLike: strictInt(json, 'isLike', 0),
      createTime,
      formatTime: createTime === null ? null : formatRelativeTimeText(createTime, now),
      unread: strictInt(json, 'unread'),
      userId: strictText(json, 'userId'),
      content: strictText(json, 'content', ''),
      commentSize: strictInt(json, 'commentSize', 0),
      isFollow: strictInt(json, 'isFollow', 0),
      collectSize: strictInt(json, 'collectSize', 0),
      isSelf: strictInt(json, 'isSelf', 0),
      isCollect: strictInt(json, 'isCollect', 0),
      shareUrl: strictText(json, 'shareUrl', ''),
      shareImg: strictText(json, 'shareImg'),
      questionTitle: strictText(json, 'questionTitle'),
      questionDescription: strictText(json, 'questionDescription'),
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

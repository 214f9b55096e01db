import {
  looseIntOrNull,
  looseModelOrNull,
  looseText,
  looseTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
import { formatRelativeTimeText } from '@/base/utils/KSTRelativeTime';
import { AnswerModel } from './AnswerModel';
import { AppUserModel } from '@/app/pages/login';

/** What an entry of the person centre's question-and-answer list stands for. */
export const CommunityQuestionDataType = {
  /** The entry is the question: it shows the answer count and opens the question. */
  question: 1,
} as const;

export type CommunityQuestionModelFields = Omit<
  ModelFields<CommunityQuestionModel>,
  'id' | 'title'
>;

/** One question with its asker and the answer lists show beside it. */
export class CommunityQuestionModel {
  readonly id: string;
  readonly title: string;
  answerSize = 0;
  /** The asker. */
  appUser: AppUserModel | null = null;
  /** The answer shown with the question in lists. */
  answer: AnswerModel | null = null;
  type: number | null = null;
  userId: string | null = null;
  /** The question's categories. */
  categoryId: string | null = null;
  /** The description. */
  content = '';
  readSize = 0;
  isSelf = 0;
  followCount = 0;
  createTime: string | null = null;
  formatTime: string | null = null;
  /** 1 the entry is the question; any other value, the answer in `answer`. */
  dataType: number | null = null;
  shareUrl: string | null = null;
  shareImg: string | null = null;
  /** Set by the person centre once the user deleted the question; the entry then shows nothing. */
  isDelete = false;

  constructor(id: string, title: string, fields: Partial<CommunityQuestionModelFields> = {}) {
    this.id = id;
    this.title = title;
    Object.assign(this, fields);
  }

  /** A question without its "id" or "title" is no question: its read fails. */
  static fromJson(json: unknown, now: number = Date.now()): CommunityQuestionModel {
    const createTime = looseTextOrNull(json, 'createTime');
    return new CommunityQuestionModel(
      looseText(json, 'id', 'a question'),
      looseText(json, 'title', 'a question'),
      {
        answerSize: looseIntOrNull(json, 'answerSize', 0),
        appUser: looseModelOrNull(json, 'appUser', AppUserModel.fromJson),
        answer: looseModelOrNull(json, 'answer', (map) => AnswerModel.fromJson(map, now)),
        type: looseIntOrNull(json, 'type'),
        userId: looseTextOrNull(json, 'userId'),
        categoryId: looseTextOrNull(json, 'categoryId'),
        content: looseTextOrNull(json, 'content', ''),
        readSize: looseIntOrNull(json, 'readSize', 0),
        isSelf: looseIntOrNull(json, 'isSelf', 0),
        followCount: looseIntOrNull(json, 'followCount', 0),
        createTime,
        formatTime: createTime === null ? null : formatRelativeTimeText(createTime, now),
        dataType: looseIntOrNull(json, 'dataType'),
        shareUrl: looseTextOrNull(json, 'shareUrl'),
        shareImg: looseTextOrNull(json, 'shareImg'),
      },
    );
  }

  /** Whether the entry stands for the question rather than for the answer it carries. */
  get isQuestionEntry(): boolean {
    return this.dataType === CommunityQuestionDataType.question;
  }

  toJson(): Record<string, unknown> {
    return {
      answerSize: this.answerSize,
      appUser: this.appUser?.toJson() ?? null,
      answer: this.answer?.toJson() ?? null,
      id: this.id,
      title: this.title,
      type: this.type,
      userId: this.userId,
      categoryId: this.categoryId,
      content: this.content,
      readSize: this.readSize,
      followCount: this.followCount,
      isSelf: this.isSelf,
      isDelete: this.isDelete,
      createTime: this.createTime,
      formatTime: this.formatTime,
      dataType: this.dataType,
      shareUrl: this.shareUrl,
      shareImg: this.shareImg,
    };
  }
}

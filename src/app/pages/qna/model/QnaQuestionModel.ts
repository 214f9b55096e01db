import { type ModelFields, strictIntOrNull, strictTextOrNull } from '@/base/utils/json';

/**
 * A question of the second-generation Q&A. An absent key stays absent; a key of another type fails
 * the read, and with it the load that asked for the question.
 */
export class QnaQuestionModel {
  id: string | null = null;
  title: string | null = null;
  /** The optional supplementary description. */
  content: string | null = null;
  userId: string | null = null;
  nickName: string | null = null;
  avatarUrl: string | null = null;
  type: number | null = null;
  categoryId: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  readSize: number | null = null;
  /** Grows by one when the user answers; absent counts as 0 there. */
  answerSize: number | null = null;
  isSelf: number | null = null;
  shareUrl: string | null = null;
  shareImg: string | null = null;

  constructor(fields: Partial<ModelFields<QnaQuestionModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QnaQuestionModel {
    return new QnaQuestionModel({
      id: strictTextOrNull(json, 'id'),
      title: strictTextOrNull(json, 'title'),
      content: strictTextOrNull(json, 'content'),
      userId: strictTextOrNull(json, 'userId'),
      nickName: strictTextOrNull(json, 'nickName'),
      avatarUrl: strictTextOrNull(json, 'avatarUrl'),
      type: strictIntOrNull(json, 'type'),
      categoryId: strictTextOrNull(json, 'categoryId'),
      createTime: strictTextOrNull(json, 'createTime'),
      updateTime: strictTextOrNull(json, 'updateTime'),
      readSize: strictIntOrNull(json, 'readSize'),
      answerSize: strictIntOrNull(json, 'answerSize'),
      isSelf: strictIntOrNull(json, 'isSelf'),
      shareUrl: strictTextOrNull(json, 'shareUrl'),
      shareImg: strictTextOrNull(json, 'shareImg'),
    });
  }

  /** The author's names and the share data are read, never written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      userId: this.userId,
      type: this.type,
      categoryId: this.categoryId,
      createTime: this.createTime,
      updateTime: this.updateTime,
      readSize: this.readSize,
      answerSize: this.answerSize,
      isSelf: this.isSelf,
    };
  }
}

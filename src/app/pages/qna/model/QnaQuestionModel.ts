import { optInt, optText, type ModelFields } from '@/base/utils/modelReaders';

/** A question of the second-generation Q&A; an absent key stays absent. */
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
      id: optText(json, 'id'),
      title: optText(json, 'title'),
      content: optText(json, 'content'),
      userId: optText(json, 'userId'),
      nickName: optText(json, 'nickName'),
      avatarUrl: optText(json, 'avatarUrl'),
      type: optInt(json, 'type'),
      categoryId: optText(json, 'categoryId'),
      createTime: optText(json, 'createTime'),
      updateTime: optText(json, 'updateTime'),
      readSize: optInt(json, 'readSize'),
      answerSize: optInt(json, 'answerSize'),
      isSelf: optInt(json, 'isSelf'),
      shareUrl: optText(json, 'shareUrl'),
      shareImg: optText(json, 'shareImg'),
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

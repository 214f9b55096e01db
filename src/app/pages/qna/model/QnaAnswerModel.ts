import { isJsonMap } from '@/base/utils/json';
import { optInt, optModel, optText, type ModelFields } from '@/base/utils/modelReaders';
import { BasePageModel } from '@/vendors/view_state_model';
import { AppUserModel } from '@/app/pages/login';
import { QnaQuestionModel } from './QnaQuestionModel';

/** One answer of the second-generation Q&A; an absent key stays absent. */
export class QnaAnswerModel {
  id: string | null = null;
  content: string | null = null;
  userId: string | null = null;
  nickName: string | null = null;
  avatarUrl: string | null = null;
  createTime: string | null = null;
  likeSize: number | null = null;
  isLike: number | null = null;
  collectSize: number | null = null;
  isCollect: number | null = null;
  commentSize: number | null = null;
  isSelf: number | null = null;
  /** 1 when the user already follows the author. */
  followType: number | null = null;
  shareUrl: string | null = null;
  shareImg: string | null = null;
  question: QnaQuestionModel | null = null;
  beforeAnswerId: string | null = null;
  nextAnswerId: string | null = null;
  /** Not sent: set when the answer was deleted on another page. */
  deleted = false;

  constructor(fields: Partial<ModelFields<QnaAnswerModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QnaAnswerModel {
    return new QnaAnswerModel({
      id: optText(json, 'id'),
      content: optText(json, 'content'),
      userId: optText(json, 'userId'),
      nickName: optText(json, 'nickName'),
      avatarUrl: optText(json, 'avatarUrl'),
      createTime: optText(json, 'createTime'),
      likeSize: optInt(json, 'likeSize'),
      isLike: optInt(json, 'isLike'),
      collectSize: optInt(json, 'collectSize'),
      isCollect: optInt(json, 'isCollect'),
      commentSize: optInt(json, 'commentSize'),
      isSelf: optInt(json, 'isSelf'),
      followType: optInt(json, 'followType'),
      shareUrl: optText(json, 'shareUrl'),
      shareImg: optText(json, 'shareImg'),
      question: optModel(json, 'question', QnaQuestionModel.fromJson),
      beforeAnswerId: optText(json, 'beforeAnswerId'),
      nextAnswerId: optText(json, 'nextAnswerId'),
    });
  }
}

/** An answer comment; both comment levels build on it. */
export class QnaAnswerCommentModel {
  id: string | null = null;
  content: string | null = null;
  userId: string | null = null;
  nickName: string | null = null;
  avatarUrl: string | null = null;
  likeSize: number | null = null;
  isLike: number | null = null;
  createTime: string | null = null;

  protected readComment(json: unknown): void {
    this.id = optText(json, 'id');
    this.content = optText(json, 'content');
    this.userId = optText(json, 'userId');
    this.nickName = optText(json, 'nickName');
    this.avatarUrl = optText(json, 'avatarUrl');
    this.likeSize = optInt(json, 'likeSize');
    this.isLike = optInt(json, 'isLike');
    this.createTime = optText(json, 'createTime');
  }

  static fromJson(json: unknown): QnaAnswerCommentModel {
    const comment = new QnaAnswerCommentModel();
    comment.readComment(json);
    return comment;
  }

  /** The writer, as the avatar and the name line take a user; absent names keep the defaults. */
  get sender(): AppUserModel {
    return new AppUserModel(this.userId ?? '', {
      ...(this.nickName === null ? {} : { nickName: this.nickName }),
      ...(this.avatarUrl === null ? {} : { avatarUrl: this.avatarUrl }),
    });
  }
}

/** A reply to a first-level comment, naming the user it answers. */
export class QnaAnswerSecondCommentModel extends QnaAnswerCommentModel {
  sourceUserId: string | null = null;
  sourceNickName: string | null = null;

  static override fromJson(json: unknown): QnaAnswerSecondCommentModel {
    const reply = new QnaAnswerSecondCommentModel();
    reply.readComment(json);
    reply.sourceUserId = optText(json, 'sourceUserId');
    reply.sourceNickName = optText(json, 'sourceNickName');
    return reply;
  }

  /** The user the reply answers. */
  get receive(): AppUserModel {
    return new AppUserModel(
      this.sourceUserId ?? '',
      this.sourceNickName === null ? {} : { nickName: this.sourceNickName },
    );
  }
}

export type QnaAnswerSecondCommentPageModel = BasePageModel<QnaAnswerSecondCommentModel>;
export const QnaAnswerSecondCommentPageModel = {
  fromJson: (json: unknown): QnaAnswerSecondCommentPageModel =>
    BasePageModel.fromJson(json, (item) => QnaAnswerSecondCommentModel.fromJson(item)),
};

/** A first-level comment with the first page of its replies. */
export class QnaAnswerFirstCommentModel extends QnaAnswerCommentModel {
  secondComments: QnaAnswerSecondCommentModel[] = [];
  /** The service's count of all replies, loaded or not. */
  secondCommentTotal = 0;

  /** A comment without its reply page is not one the service sends: its read fails. */
  static override fromJson(json: unknown): QnaAnswerFirstCommentModel {
    const replies = isJsonMap(json) ? json.comments : undefined;
    if (!isJsonMap(replies)) throw new TypeError('a first-level comment needs "comments"');
    const comment = new QnaAnswerFirstCommentModel();
    comment.readComment(json);
    comment.addAllSecondComments(QnaAnswerSecondCommentPageModel.fromJson(replies));
    return comment;
  }

  addAllSecondComments(page: QnaAnswerSecondCommentPageModel): void {
    this.secondComments.push(...page.entityList);
    this.secondCommentTotal = page.total;
  }
}

export type QnaAnswerFirstCommentPageModel = BasePageModel<QnaAnswerFirstCommentModel>;
export const QnaAnswerFirstCommentPageModel = {
  fromJson: (json: unknown): QnaAnswerFirstCommentPageModel =>
    BasePageModel.fromJson(json, (item) => QnaAnswerFirstCommentModel.fromJson(item)),
};

export type QnaQuestionPageModel = BasePageModel<QnaQuestionModel>;
export const QnaQuestionPageModel = {
  fromJson: (json: unknown): QnaQuestionPageModel =>
    BasePageModel.fromJson(json, (item) => QnaQuestionModel.fromJson(item)),
};

export type QnaAnswerPageModel = BasePageModel<QnaAnswerModel>;
export const QnaAnswerPageModel = {
  fromJson: (json: unknown): QnaAnswerPageModel =>
    BasePageModel.fromJson(json, (item) => QnaAnswerModel.fromJson(item)),
};

import { isJsonMap, type ModelFields, strictIntOrNull, strictTextOrNull } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';
import { AppUserModel } from '@/app/pages/login';
import { QnaQuestionModel } from './QnaQuestionModel';

/** The answered question: absent or null is none; anything but a question fails the answer. */
function _question(json: unknown): QnaQuestionModel | null {
  const value = isJsonMap(json) ? json.question : undefined;
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new TypeError('"question" is no record');
  return QnaQuestionModel.fromJson(value);
}

/**
 * One answer of the second-generation Q&A. An absent key stays absent; a key of another type
 * fails the read, and with it the reply.
 */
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
    // Sent and not kept, but a reply with them of another type is not one this reader knows.
    strictTextOrNull(json, 'questionId');
    strictIntOrNull(json, 'unread');
    strictIntOrNull(json, 'readSize');
    return new QnaAnswerModel({
      id: strictTextOrNull(json, 'id'),
      content: strictTextOrNull(json, 'content'),
      userId: strictTextOrNull(json, 'userId'),
      nickName: strictTextOrNull(json, 'nickName'),
      avatarUrl: strictTextOrNull(json, 'avatarUrl'),
      createTime: strictTextOrNull(json, 'createTime'),
      likeSize: strictIntOrNull(json, 'likeSize'),
      isLike: strictIntOrNull(json, 'isLike'),
      collectSize: strictIntOrNull(json, 'collectSize'),
      isCollect: strictIntOrNull(json, 'isCollect'),
      commentSize: strictIntOrNull(json, 'commentSize'),
      isSelf: strictIntOrNull(json, 'isSelf'),
      followType: strictIntOrNull(json, 'followType'),
      shareUrl: strictTextOrNull(json, 'shareUrl'),
      shareImg: strictTextOrNull(json, 'shareImg'),
      question: _question(json),
      beforeAnswerId: strictTextOrNull(json, 'beforeAnswerId'),
      nextAnswerId: strictTextOrNull(json, 'nextAnswerId'),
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
    this.id = strictTextOrNull(json, 'id');
    this.content = strictTextOrNull(json, 'content');
    this.userId = strictTextOrNull(json, 'userId');
    this.nickName = strictTextOrNull(json, 'nickName');
    this.avatarUrl = strictTextOrNull(json, 'avatarUrl');
    this.likeSize = strictIntOrNull(json, 'likeSize');
    this.isLike = strictIntOrNull(json, 'isLike');
    this.createTime = strictTextOrNull(json, 'createTime');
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
    reply.sourceUserId = strictTextOrNull(json, 'sourceUserId');
    reply.sourceNickName = strictTextOrNull(json, 'sourceNickName');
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
    BasePageModel.fromJsonStrict(json, (item) => QnaAnswerSecondCommentModel.fromJson(item)),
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
    BasePageModel.fromJsonStrict(json, (item) => QnaAnswerFirstCommentModel.fromJson(item)),
};

export type QnaQuestionPageModel = BasePageModel<QnaQuestionModel>;
export const QnaQuestionPageModel = {
  fromJson: (json: unknown): QnaQuestionPageModel =>
    BasePageModel.fromJsonStrict(json, (item) => QnaQuestionModel.fromJson(item), {
      listRequired: true,
    }),
};

export type QnaAnswerPageModel = BasePageModel<QnaAnswerModel>;
export const QnaAnswerPageModel = {
  fromJson: (json: unknown): QnaAnswerPageModel =>
    BasePageModel.fromJsonStrict(json, (item) => QnaAnswerModel.fromJson(item), {
      listRequired: true,
    }),
};

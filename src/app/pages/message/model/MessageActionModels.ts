/*
 * Turns raw like and comment messages into models that a list row can read. `fromJson` picks a
 * subclass by `targetType`, the base constructor reads the shared fields, and the subclass then
 * reads the nested records it needs. Route, tip and texts are getters computed from those records
 * on demand. Content that is gone leaves a record undefined, and the getters then fall back to the
 * not-found route, the deleted-content text or undefined.
 */
import { isJsonMap } from '@/base/utils/json';
import {
  AnswerModel,
  CommentModel,
  CommunityCommentV4,
  CommunityDynamicItemModel,
  CommunityDynamicType,
  CommunityQuestionModel,
} from '@/app/pages/community';
import { MessageBaseActionModel } from './MessageBaseModel';

const _deleted = '原内容已删除';
const _notFound = 'common/notfound';

/**
 * The nested record under `key`, read by its own model; absent (or null) when the content is gone.
 * One its model cannot read fails the message, and with it the page.
 */
function _nested<T>(json: unknown, key: string, fromJson: (json: unknown) => T): T | undefined {
  const value = isJsonMap(json) ? json[key] : undefined;
  if (value === undefined || value === null) return undefined;
  // A present value of the wrong shape, such as the text 'gone', is a malformed reply and must not
  // pass for deleted content.
  if (!isJsonMap(value)) throw new TypeError(`"${key}" of a message is no record`);
  return fromJson(value);
}

/** The picture that stands for a post at the right of a row: its video cover or first picture. */
function _postPicture(post: CommunityDynamicItemModel | undefined): string | undefined {
  if (!post) return undefined;
  // The video check comes first, so a video without a cover yields undefined and does not fall
  // through to its thumbnails.
  if (post.isVideo) return post.videoCover ?? undefined;
  // A post whose type is null counts as a picture post once it has a thumbnail. A picture post
  // with an empty list still gives undefined, because index 0 is missing.
  const isPictures =
    post.type === CommunityDynamicType.pictures ||
    (post.type === null && post.imgListThumbnail.length > 0);
  return isPictures ? post.imgListThumbnail[0] : undefined;
}

/**
 * Encoding keeps an id inside its own parameter: `a&b` becomes `a%26b` instead of starting a
 * second key.
 */
const _postRoute = (post: CommunityDynamicItemModel | undefined) =>
  post ? `community2/dynamic/detail?dynamic_id=${encodeURIComponent(post.id)}` : _notFound;

/**
 * Takes the id, not the record, so an answer that is missing and an answer without an id both lead
 * to the not-found route.
 */
const _answerRoute = (id: string | null | undefined) =>
  id ? `community2/qna/answer/detail?answer_id=${encodeURIComponent(id)}` : _notFound;

/** The kind of a like or comment message; a message without one cannot be read. */
function _targetType(json: unknown): number {
  const targetType = isJsonMap(json) ? json.targetType : undefined;
  // Runs before a subclass is chosen: a missing kind, the text "1" or 0.5 throws here and does not
  // slip into the `default` branch of the callers.
  if (typeof targetType !== 'number' || !Number.isInteger(targetType)) {
    throw new TypeError('a message needs an integer "targetType"');
  }
  return targetType;
}

/** A like of the user's post, question, answer or comment. */
export abstract class MessageLikeModel extends MessageBaseActionModel {
  /** The picture at the right of the row; none for the question and answer kinds. */
  rightImage: string | undefined;

  /** Where a tap leads; undefined opens nothing. */
  abstract get routePath(): string | undefined;
  abstract get tipMessage(): string;

  /**
   * Any integer outside 0 to 3, such as 4 or 7, is read as a like of an answer comment, so no like
   * is dropped for its kind.
   */
  static fromJson(json: unknown): MessageLikeModel {
    switch (_targetType(json)) {
      case 0:
        return new _MessageLikeDynamicModel(json);
      case 1:
        return new _MessageLikeQuestionModel(json);
      case 2:
        return new _MessageLikeAnswerModel(json);
      case 3:
        return new _MessageLikeCommentModel(json);
      default:
        return new _MessageLikeAnswerCommentModel(json);
    }
  }
}

/**
 * The subclasses must stay below their base, since `extends` is evaluated while the module loads.
 * The base may still name them in `fromJson`, which runs later.
 */
class _MessageLikeDynamicModel extends MessageLikeModel {
  readonly momInformation: CommunityDynamicItemModel | undefined;

  constructor(json: unknown) {
    super(json);
    this.momInformation = _nested(json, 'momInformation', CommunityDynamicItemModel.fromJson);
    this.rightImage = _postPicture(this.momInformation);
  }

  get routePath() {
    return _postRoute(this.momInformation);
  }

  get tipMessage() {
    return '赞了你的宝妈圈动态';
  }
}

/**
 * The `question` record is not read for this kind, so a malformed one does not fail the message as
 * it does for a liked answer.
 */
class _MessageLikeQuestionModel extends MessageLikeModel {
  get routePath() {
    return undefined;
  }

  get tipMessage() {
    return '赞了你的问题';
  }
}

class _MessageLikeAnswerModel extends MessageLikeModel {
  readonly answer: AnswerModel | undefined;

  constructor(json: unknown) {
    super(json);
    this.answer = _nested(json, 'answer', AnswerModel.fromJson);
    // Read for its check only: an absent question passes, an unreadable one throws and fails the
    // message.
    _nested(json, 'question', CommunityQuestionModel.fromJson);
  }

  get routePath() {
    return _answerRoute(this.answer?.id);
  }

  get tipMessage() {
    return '赞了你的回答';
  }
}

class _MessageLikeCommentModel extends MessageLikeModel {
  readonly momInformation: CommunityDynamicItemModel | undefined;

  constructor(json: unknown) {
    super(json);
    this.momInformation = _nested(json, 'momInformation', CommunityDynamicItemModel.fromJson);
    // Without the post the comment is not read either, so a broken `comment` cannot fail the
    // message. The picture stays undefined and the route is not found.
    if (!this.momInformation) return;
    _nested(json, 'comment', CommunityCommentV4.fromJson);
    this.rightImage = _postPicture(this.momInformation);
  }

  get routePath() {
    return _postRoute(this.momInformation);
  }

  get tipMessage() {
    return '赞了你的宝妈圈评论';
  }
}

/**
 * Also serves the kinds without a class of their own. When such a message carries no `answer`, its
 * tap leads to the not-found route.
 */
class _MessageLikeAnswerCommentModel extends MessageLikeModel {
  readonly answer: AnswerModel | undefined;

  constructor(json: unknown) {
    super(json);
    this.answer = _nested(json, 'answer', AnswerModel.fromJson);
    _nested(json, 'question', CommunityQuestionModel.fromJson);
    _nested(json, 'answerComment', CommentModel.fromJson);
  }

  get routePath() {
    return _answerRoute(this.answer?.id);
  }

  get tipMessage() {
    return '赞了你的问答评论';
  }
}

/** A comment on the user's post, an answer to their question or a reply to their comment. */
export abstract class MessageCommentOrReplyModel extends MessageBaseActionModel {
  /**
   * Set only by the two post kinds, 0 and 3; kinds 1 and 2 leave it undefined.
   */
  rightImage: string | undefined;

  abstract get routePath(): string;
  abstract get tipMessage(): string;
  /** The post or question the reply button replies under. */
  abstract get parentId(): string | undefined;
  /** The new comment, answer or reply. */
  abstract get contentMessage(): string | undefined;
  /**
   * Undefined when the record it is taken from is gone, which makes `canReply` false.
   */
  abstract get contentId(): string | undefined;

  /** What was commented on or replied to. */
  get parentMessage(): string {
    // Kind 0 keeps this text even while its post is present; the other three kinds quote their own
    // record first and use it as the fallback.
    return _deleted;
  }

  /** Only comments on posts and replies to post comments can be answered from the list. */
  get canReply(): boolean {
    // The kind alone is not enough: a reply of kind 3 whose `momComment` is gone has no
    // `contentId` and cannot be answered.
    return (this.targetType === 0 || this.targetType === 3) && this.contentId !== undefined;
  }

  /** Nothing for a kind outside 0 to 3, which no row can show. */
  static fromJson(json: unknown): MessageCommentOrReplyModel | undefined {
    const targetType = _targetType(json);
    switch (targetType) {
      case 0:
        return new _MessageCommentDynamicModel(json);
      case 1:
        return new _MessageAnswerQuestionModel(json);
      case 2:
        return new _MessageAnswerReplyModel(json);
      case 3:
        return new _MessageCommentCommentModel(json);
      // No constructor runs for such a kind, so its other fields go unchecked here. Callers must
      // filter out the undefined, as the comment page reader does.
      default:
        return undefined;
    }
  }
}

/**
 * Folds null into undefined, because `canReply` compares with undefined only and would take a null
 * id for a real one. An empty text passes through unchanged.
 */
const _text = (value: string | null | undefined) => value ?? undefined;

class _MessageCommentDynamicModel extends MessageCommentOrReplyModel {
  readonly momInformation: CommunityDynamicItemModel | undefined;
  readonly momComment: CommunityCommentV4 | undefined;

  constructor(json: unknown) {
    super(json);
    this.momInformation = _nested(json, 'momInformation', CommunityDynamicItemModel.fromJson);
    // Stops before `momComment`, so with the post gone the content text and id are undefined too,
    // and the row cannot be replied to.
    if (!this.momInformation) return;
    this.momComment = _nested(json, 'momComment', CommunityCommentV4.fromJson);
    this.rightImage = _postPicture(this.momInformation);
  }

  get routePath() {
    return _postRoute(this.momInformation);
  }

  get tipMessage() {
    return '评论了你的动态';
  }

  get parentId() {
    return this.momInformation?.id;
  }

  get contentMessage() {
    return _text(this.momComment?.text);
  }

  get contentId() {
    return _text(this.momComment?.id);
  }
}

class _MessageAnswerQuestionModel extends MessageCommentOrReplyModel {
  readonly question: CommunityQuestionModel | undefined;
  readonly questionAnswer: AnswerModel | undefined;

  constructor(json: unknown) {
    super(json);
    this.question = _nested(json, 'question', CommunityQuestionModel.fromJson);
    this.questionAnswer = _nested(json, 'questionAnswer', AnswerModel.fromJson);
  }

  get routePath() {
    // The tap opens the new answer, not the question it was given to.
    return _answerRoute(this.questionAnswer?.id);
  }

  get tipMessage() {
    return '回答了你的问题';
  }

  override get parentMessage() {
    // Quotes the question's content, not its title; a question without content shows the deleted
    // text just like a missing one.
    return _text(this.question?.content) ?? _deleted;
  }

  get parentId() {
    // Taken from the answer, so the id survives when the `question` record itself is absent.
    return _text(this.questionAnswer?.questionId);
  }

  get contentMessage() {
    return _text(this.questionAnswer?.content);
  }

  get contentId() {
    return _text(this.questionAnswer?.id);
  }
}

class _MessageAnswerReplyModel extends MessageCommentOrReplyModel {
  readonly answer: AnswerModel | undefined;
  readonly answerComment: CommentModel | undefined;

  constructor(json: unknown) {
    super(json);
    this.answer = _nested(json, 'answer', AnswerModel.fromJson);
    this.answerComment = _nested(json, 'answerComment', CommentModel.fromJson);
  }

  get routePath() {
    return _answerRoute(this.answer?.id);
  }

  get tipMessage() {
    return '评论了你的回答';
  }

  override get parentMessage() {
    return _text(this.answer?.content) ?? _deleted;
  }

  get parentId() {
    return _text(this.answer?.questionId);
  }

  get contentMessage() {
    return _text(this.answerComment?.content);
  }

  get contentId() {
    // This is the id of the answer, while `contentMessage` is the text of the comment on it.
    // `canReply` is false for kind 2 whatever the id.
    return _text(this.answer?.id);
  }
}

class _MessageCommentCommentModel extends MessageCommentOrReplyModel {
  readonly momInformation: CommunityDynamicItemModel | undefined;
  /**
   * The earlier comment that the row quotes, whereas `momComment` is the new one. With `reply`
   * "几岁？" and `momComment` "五岁", the row's content is "五岁" and its parent text "几岁？".
   */
  readonly reply: CommunityCommentV4 | undefined;
  readonly momComment: CommunityCommentV4 | undefined;

  constructor(json: unknown) {
    super(json);
    this.momInformation = _nested(json, 'momInformation', CommunityDynamicItemModel.fromJson);
    // A missing post also hides both comments: the parent text falls back to the deleted text even
    // if the reply carried a `reply` record.
    if (!this.momInformation) return;
    this.reply = _nested(json, 'reply', CommunityCommentV4.fromJson);
    this.momComment = _nested(json, 'momComment', CommunityCommentV4.fromJson);
    this.rightImage = _postPicture(this.momInformation);
  }

  get routePath() {
    return _postRoute(this.momInformation);
  }

  get tipMessage() {
    return '回复了你的评论';
  }

  override get parentMessage() {
    return _text(this.reply?.text) ?? _deleted;
  }

  get parentId() {
    return this.momInformation?.id;
  }

  get contentMessage() {
    return _text(this.momComment?.text);
  }

  get contentId() {
    return _text(this.momComment?.id);
  }
}

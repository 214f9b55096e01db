/*
 * Reads course comments, their replies and their authors from JSON. A comment hands its replyList
 * to SecondCommentModel, and both levels pass their users through UserModel. Much of what is read
 * is dropped again: those reads exist so that a value of the wrong kind makes the whole read fail.
 */
import {
  strictInt,
  strictModelList,
  strictTextOrNull,
  type JsonMap,
  strictModelOrNull,
  strictRecord,
} from '@/base/utils/json';

/** Keys kept by no model here, but whose kind still decides whether the comment reads. */
function _validate(map: JsonMap, texts: readonly string[], counts: readonly string[]): void {
  // The results are ignored on purpose, since the calls matter only for throwing. The default of 0
  // lets a missing count pass.
  for (const key of texts) strictTextOrNull(map, key);
  for (const key of counts) strictInt(map, key, 0);
}

/** The author of a comment. */
export class UserModel {
  id: string | null = null;
  /** "nickName", or "name" when the service sends no nickname. */
  name: string | null = null;

  static fromJson(json: unknown): UserModel {
    const map = strictRecord(json, 'a comment author');
    const model = new UserModel();
    model.id = strictTextOrNull(map, 'id');
    // `name` is read only when nickName is null, so beside a nickName its kind goes unchecked.
    model.name = strictTextOrNull(map, 'nickName') ?? strictTextOrNull(map, 'name');
    // Neither picture is kept. headImg is checked only when avatarUrl is null, the same fallback
    // order as for the name.
    if (strictTextOrNull(map, 'avatarUrl') === null) strictTextOrNull(map, 'headImg');
    return model;
  }
}

/** A reply to a course comment. */
export class SecondCommentModel {
  id: string | null = null;

  static fromJson(json: unknown): SecondCommentModel {
    const map = strictRecord(json, 'a reply');
    const model = new SecondCommentModel();
    model.id = strictTextOrNull(map, 'id');
    _validate(
      map,
      [
        'aiCourseSpuId',
        'aiCourseSkuId',
        'userId',
        'text',
        'createTime',
        'commentId',
        'sourceCommentId',
        'targetUserId',
      ],
      ['isSelf'],
    );
    // Both users are built only to check them, then discarded.
    strictModelOrNull(map, 'sourceUser', UserModel.fromJson);
    strictModelOrNull(map, 'targetUser', UserModel.fromJson);
    _validate(map, [], ['isLike', 'likeSize', 'replyCount']);
    return model;
  }
}

/** A first-level comment of a course. */
export class FirstCommentModel {
  id: string | null = null;
  aiCourseSpuId: string | null = null;
  aiCourseSkuId: string | null = null;
  userId: string | null = null;
  text: string | null = null;
  createTime: string | null = null;
  replyList: SecondCommentModel[] = [];

  static fromJson(json: unknown): FirstCommentModel {
    const map = strictRecord(json, 'a comment');
    const text = (key: string) => strictTextOrNull(map, key);
    const model = new FirstCommentModel();
    model.id = text('id');
    model.aiCourseSpuId = text('aiCourseSpuId');
    model.aiCourseSkuId = text('aiCourseSkuId');
    model.userId = text('userId');
    model.text = text('text');
    model.createTime = text('createTime');
    _validate(map, [], ['isSelf', 'isLike', 'likeSize', 'replyCount']);
    strictModelOrNull(map, 'sourceUser', UserModel.fromJson);
    // A comment without replies gets an empty array, not null.
    model.replyList = strictModelList(map, 'replyList', SecondCommentModel.fromJson) ?? [];
    return model;
  }

  /**
   * Writes the comment's own fields without replyList, so a comment read back from this map has no
   * replies.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      aiCourseSpuId: this.aiCourseSpuId,
      aiCourseSkuId: this.aiCourseSkuId,
      userId: this.userId,
      text: this.text,
      createTime: this.createTime,
    };
  }
}

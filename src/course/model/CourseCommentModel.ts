import {
  isJsonMap,
  JsonReadError,
  strictInt,
  strictModelList,
  strictOptionalMap,
  strictTextOrNull,
  type JsonMap,
} from '@/base/utils/json';

function _map(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json)) throw new JsonReadError(`${what}: an object expected`);
  return json;
}

/** Keys the app never shows, read only so that a comment of another format fails its read. */
function _validate(map: JsonMap, texts: readonly string[], counts: readonly string[]): void {
  for (const key of texts) strictTextOrNull(map, key);
  for (const key of counts) strictInt(map, key, 0);
}

/** The author of a comment. */
export class UserModel {
  id: string | null = null;
  /** "nickName", or "name" when the service sends no nickname. */
  name: string | null = null;

  /** An absent author is a model without a value in any field. */
  static fromJson(json: JsonMap | null): UserModel {
    const model = new UserModel();
    if (json === null) return model;
    model.id = strictTextOrNull(json, 'id');
    model.name = strictTextOrNull(json, 'nickName') ?? strictTextOrNull(json, 'name');
    if (strictTextOrNull(json, 'avatarUrl') === null) strictTextOrNull(json, 'headImg');
    return model;
  }
}

function _user(map: JsonMap, key: string): UserModel | null {
  const user = strictOptionalMap(map, key);
  return user === null ? null : UserModel.fromJson(user);
}

/** A reply to a course comment. */
export class SecondCommentModel {
  id: string | null = null;

  static fromJson(json: unknown): SecondCommentModel {
    const map = _map(json, 'a comment reply');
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
    _user(map, 'sourceUser');
    _user(map, 'targetUser');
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
  /** The author; none when the service sends none. */
  sourceUser: UserModel | null = null;
  replyList: SecondCommentModel[] = [];

  static fromJson(json: unknown): FirstCommentModel {
    const map = _map(json, 'a comment');
    const model = new FirstCommentModel();
    model.id = strictTextOrNull(map, 'id');
    model.aiCourseSpuId = strictTextOrNull(map, 'aiCourseSpuId');
    model.aiCourseSkuId = strictTextOrNull(map, 'aiCourseSkuId');
    model.userId = strictTextOrNull(map, 'userId');
    model.text = strictTextOrNull(map, 'text');
    model.createTime = strictTextOrNull(map, 'createTime');
    _validate(map, [], ['isSelf', 'isLike', 'likeSize', 'replyCount']);
    model.sourceUser = _user(map, 'sourceUser');
    model.replyList = strictModelList(map, 'replyList', SecondCommentModel.fromJson) ?? [];
    return model;
  }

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

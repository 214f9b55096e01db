import { readModelList, type JsonMap } from '@/base/utils/json';
import { readObject, readOptionalText } from './CourseSectionModel';

/** The author of a comment. */
export class UserModel {
  id: string | null = null;
  /** "nickName", or "name" when the service sends no nickname. */
  name: string | null = null;

  static fromJson(json: unknown): UserModel {
    const model = new UserModel();
    model.id = readOptionalText(json, 'id');
    model.name = readOptionalText(json, 'nickName') ?? readOptionalText(json, 'name');
    return model;
  }
}

/** A reply to a course comment. */
export class SecondCommentModel {
  id: string | null = null;

  static fromJson(json: unknown): SecondCommentModel {
    const model = new SecondCommentModel();
    model.id = readOptionalText(json, 'id');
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
    const model = new FirstCommentModel();
    model.id = readOptionalText(json, 'id');
    model.aiCourseSpuId = readOptionalText(json, 'aiCourseSpuId');
    model.aiCourseSkuId = readOptionalText(json, 'aiCourseSkuId');
    model.userId = readOptionalText(json, 'userId');
    model.text = readOptionalText(json, 'text');
    model.createTime = readOptionalText(json, 'createTime');
    const user = readObject(json, 'sourceUser');
    model.sourceUser = user ? UserModel.fromJson(user) : null;
    model.replyList = readModelList(json, 'replyList', SecondCommentModel.fromJson);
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

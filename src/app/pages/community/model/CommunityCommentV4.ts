import { isJsonMap, readInt } from '@/base/utils/json';
import { AppUserModel } from '@/app/pages/login';
import { optInt, optModel, optText } from './_readers';

/** A comment under a post; the first- and second-level comments of the detail page extend it. */
export class CommunityCommentV4 {
  id: string | null = null;
  /** The post. */
  momInformationId: string | null = null;
  text: string | null = null;
  createTime: string | null = null;
  /** 1 when the signed-in user likes the comment; null reads as not liked. */
  isLike: number | null = null;
  likeSize = 0;
  /** The author's nickname as the author record sends it, null when it sends none. */
  nickName: string | null = null;
  appUser: AppUserModel | null = null;

  /** Fills the fields every comment level shares. */
  protected readComment(json: unknown): void {
    this.id = optText(json, 'id');
    this.momInformationId = optText(json, 'momInformationId');
    this.text = optText(json, 'text');
    this.createTime = optText(json, 'createTime');
    this.isLike = optInt(json, 'isLike');
    this.likeSize = readInt(json, 'likeSize');
    this.appUser = optModel(json, 'appUser', AppUserModel.fromJson);
    const author = isJsonMap(json) ? json.appUser : undefined;
    this.nickName = this.appUser ? optText(author, 'nickName') : null;
  }

  static fromJson(json: unknown): CommunityCommentV4 {
    const comment = new CommunityCommentV4();
    comment.readComment(json);
    return comment;
  }

  /** A comment whose author cannot be read is dropped from a page of comments. */
  get hasAuthor(): boolean {
    return this.appUser !== null;
  }
}

/** A comment directly under a post, with the number of replies beneath it. */
export class CommunityFirstLevelCommentV4 extends CommunityCommentV4 {
  replyCount = 0;

  static override fromJson(json: unknown): CommunityFirstLevelCommentV4 {
    const comment = new CommunityFirstLevelCommentV4();
    comment.readComment(json);
    comment.replyCount = readInt(json, 'replyCount');
    return comment;
  }
}

/** A reply under a first-level comment, naming the user it answers. */
export class CommunitySecondLevelCommentV4 extends CommunityCommentV4 {
  targetUser: AppUserModel | null = null;

  static override fromJson(json: unknown): CommunitySecondLevelCommentV4 {
    const comment = new CommunitySecondLevelCommentV4();
    comment.readComment(json);
    comment.targetUser = optModel(json, 'targetUser', AppUserModel.fromJson);
    return comment;
  }
}

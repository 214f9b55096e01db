import { isJsonMap, looseIntOrNull, looseModelOrNull, looseTextOrNull } from '@/base/utils/json';
import { AppUserModel } from '@/app/pages/login';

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
    this.id = looseTextOrNull(json, 'id');
    this.momInformationId = looseTextOrNull(json, 'momInformationId');
    this.text = looseTextOrNull(json, 'text');
    this.createTime = looseTextOrNull(json, 'createTime');
    this.isLike = looseIntOrNull(json, 'isLike');
    this.likeSize = looseIntOrNull(json, 'likeSize', 0);
    this.appUser = looseModelOrNull(json, 'appUser', AppUserModel.fromJson);
    const author = isJsonMap(json) ? json.appUser : undefined;
    this.nickName = this.appUser ? looseTextOrNull(author, 'nickName') : null;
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
    comment.replyCount = looseIntOrNull(json, 'replyCount', 0);
    return comment;
  }
}

/** A reply under a first-level comment, naming the user it answers. */
export class CommunitySecondLevelCommentV4 extends CommunityCommentV4 {
  targetUser: AppUserModel | null = null;

  static override fromJson(json: unknown): CommunitySecondLevelCommentV4 {
    const comment = new CommunitySecondLevelCommentV4();
    comment.readComment(json);
    comment.targetUser = looseModelOrNull(json, 'targetUser', AppUserModel.fromJson);
    return comment;
  }
}

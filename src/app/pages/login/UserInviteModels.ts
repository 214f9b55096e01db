/*
 * Turns the invitation replies of the shop service into read-only records and back into JSON maps.
 * A page passes through one of the two respond objects at the end, which hand each list element to
 * a record's fromJson. An activity's history record in turn reads its nested purchases. Fields are
 * lenient and end up undefined when unreadable, whereas a malformed page throws.
 */
import { readDouble, readInt, readModelList, readText, type JsonMap } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';

/**
 * The explicit undefined is the fallback, so a missing or non-text value stays distinguishable
 * from an empty text.
 */
const _opt = (json: JsonMap, key: string) => readText(json, key, undefined);
/**
 * Returns the same object unchanged; it only gives the literal the JsonMap type.
 */
const _write = (entries: Record<string, unknown>): JsonMap => entries;

/** One running invitation activity. */
export class UserInviteModel {
  /**
   * The arguments are positional and several neighbours share a type, so the compiler would not
   * notice two swapped strings. Keep this order in step with fromJson.
   */
  constructor(
    readonly id?: string,
    readonly imgCover?: string,
    readonly name?: string,
    readonly eventPrice?: number,
    readonly price?: number,
    readonly chapterCount?: number,
    readonly goodsType?: number,
    readonly goodsId?: string,
    /** The reward detail web page. */
    readonly jumpUrl?: string,
  ) {}

  /**
   * No field is required: an empty map gives a record whose fields are all undefined.
   */
  static fromJson(json: JsonMap): UserInviteModel {
    return new UserInviteModel(
      _opt(json, 'id'),
      _opt(json, 'imgCover'),
      _opt(json, 'name'),
      readDouble(json, 'eventPrice', undefined),
      readDouble(json, 'price', undefined),
      readInt(json, 'chapterCount', undefined),
      readInt(json, 'goodsType', undefined),
      _opt(json, 'goodsId'),
      _opt(json, 'jumpUrl'),
    );
  }

  /**
   * Unread fields keep their key with the value undefined; JSON.stringify would leave those keys
   * out.
   */
  toJson(): JsonMap {
    return _write({
      id: this.id,
      imgCover: this.imgCover,
      name: this.name,
      eventPrice: this.eventPrice,
      price: this.price,
      chapterCount: this.chapterCount,
      goodsType: this.goodsType,
      goodsId: this.goodsId,
      jumpUrl: this.jumpUrl,
    });
  }
}

/** One purchase made through the user's invitation. */
export class InviteInfoVOS {
  /**
   * Four optional strings come first, so a change of order here must be repeated in fromJson,
   * where a mix-up would still compile.
   */
  constructor(
    readonly newUserNickName?: string,
    readonly createTime?: string,
    readonly goodsName?: string,
    readonly goodsId?: string,
    readonly goodsType?: number,
    readonly shareEncourageId?: string,
  ) {}

  /**
   * Handed to readModelList as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: JsonMap): InviteInfoVOS {
    return new InviteInfoVOS(
      _opt(json, 'newUserNickName'),
      _opt(json, 'createTime'),
      _opt(json, 'goodsName'),
      _opt(json, 'goodsId'),
      readInt(json, 'goodsType', undefined),
      _opt(json, 'shareEncourageId'),
    );
  }

  toJson(): JsonMap {
    return _write({
      newUserNickName: this.newUserNickName,
      createTime: this.createTime,
      goodsName: this.goodsName,
      goodsId: this.goodsId,
      goodsType: this.goodsType,
      shareEncourageId: this.shareEncourageId,
    });
  }
}

/** The invitation records of one activity. */
export class UserInviteHistoryModel {
  constructor(
    readonly shareEncourageId?: string,
    readonly activityName?: string,
    readonly startTime?: string,
    readonly endTime?: string,
    readonly isEnd?: number,
    /** Absent when the service sent none. */
    readonly inviteInfoVOS?: InviteInfoVOS[],
  ) {}

  /** Only 0 is running; any other value, or none, has ended. */
  get isRunning(): boolean {
    return this.isEnd === 0;
  }

  /**
   * The array check separates no list from an empty one: a missing or non-array inviteInfoVOS
   * becomes undefined, while [] stays []. Without it, that difference would be lost to toJson.
   */
  static fromJson(json: JsonMap): UserInviteHistoryModel {
    return new UserInviteHistoryModel(
      _opt(json, 'shareEncourageId'),
      _opt(json, 'activityName'),
      _opt(json, 'startTime'),
      _opt(json, 'endTime'),
      readInt(json, 'isEnd', undefined),
      Array.isArray(json.inviteInfoVOS)
        ? readModelList(json, 'inviteInfoVOS', InviteInfoVOS.fromJson)
        : undefined,
    );
  }

  /**
   * An empty list is truthy and is written back as []; only an undefined one drops the key. Each
   * purchase is converted by its own toJson, so the result holds plain maps instead of class
   * instances.
   */
  toJson(): JsonMap {
    return _write({
      shareEncourageId: this.shareEncourageId,
      activityName: this.activityName,
      startTime: this.startTime,
      endTime: this.endTime,
      isEnd: this.isEnd,
      ...(this.inviteInfoVOS ? { inviteInfoVOS: this.inviteInfoVOS.map((i) => i.toJson()) } : {}),
    });
  }
}

/** A page of invitation activities. */
export const UserInviteRespondModel = {
  // The cast checks nothing at run time. An arrow function without `this` lets UserDao pass it on
  // by reference.
  fromJson: (json: unknown): BasePageModel<UserInviteModel> =>
    BasePageModel.fromJsonStrict(json, (item) => UserInviteModel.fromJson(item as JsonMap)),
};

/** A page of invitation records, one activity each. */
export const UserInviteHistoryRespondModel = {
  // One bad element fails the whole page here, unlike a bad purchase inside a record, which is
  // merely left out.
  fromJson: (json: unknown): BasePageModel<UserInviteHistoryModel> =>
    BasePageModel.fromJsonStrict(json, (item) => UserInviteHistoryModel.fromJson(item as JsonMap)),
};

/*
 * Turns a user record from the service into an object and back into plain JSON. fromJson collects
 * the values into one field object, and the constructor lays them over the class defaults. A key
 * that is absent or null leaves most fields null, while the counts and several flags fall to 0
 * through _count. toJson writes back the same keys, so its result can be read again into an equal
 * user.
 */
import {
  type JsonMap,
  type ModelFields,
  strictIntOrNull,
  strictTextOrNull,
} from '@/base/utils/json';

// A value of another JSON type than the record's fails the read.
const _count = (json: unknown, key: string): number => strictIntOrNull(json, key) ?? 0;

/** A shop user as the reviews and the affiliate programme send one. */
export class ShopUser {
  id: string | null = null;
  openId: string | null = null;
  sessionKey: string | null = null;
  proxyUserId: string | null = null;
  nickName: string | null = null;
  gender = 0;
  province: string | null = null;
  city: string | null = null;
  country: string | null = null;
  avatarUrl: string | null = null;
  unionId: string | null = null;
  phone: string | null = null;
  /**
   * Stays null when the service leaves it out, so "not sent" can be told from a sent 0. The
   * numbers read through _count, such as gender, lose that difference: absent and 0 both give 0.
   */
  bindPhone: number | null = null;
  birthday: string | null = null;
  hobby: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  avatarUrlEx: string | null = null;
  hasGift: number | null = null;
  customerService: string | null = null;
  likeSize = 0;
  followCount = 0;
  fansCount = 0;
  isFollow = 0;
  tag: string | null = null;
  isSelf = 0;
  hasInvited = 0;
  description: string | null = null;

  /**
   * The field defaults are set before this body runs, so keys in the argument win and omitted ones
   * keep their default. A key passed as undefined still overwrites its default, which is why
   * fromJson settles each value to null or 0 first.
   */
  constructor(fields: Partial<ModelFields<ShopUser>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShopUser {
    return new ShopUser({
      id: strictTextOrNull(json, 'id'),
      openId: strictTextOrNull(json, 'openId'),
      sessionKey: strictTextOrNull(json, 'sessionKey'),
      proxyUserId: strictTextOrNull(json, 'proxyUserId'),
      nickName: strictTextOrNull(json, 'nickName'),
      gender: _count(json, 'gender'),
      province: strictTextOrNull(json, 'province'),
      city: strictTextOrNull(json, 'city'),
      country: strictTextOrNull(json, 'country'),
      avatarUrl: strictTextOrNull(json, 'avatarUrl'),
      unionId: strictTextOrNull(json, 'unionId'),
      phone: strictTextOrNull(json, 'phone'),
      bindPhone: strictIntOrNull(json, 'bindPhone'),
      birthday: strictTextOrNull(json, 'birthday'),
      hobby: strictTextOrNull(json, 'hobby'),
      createTime: strictTextOrNull(json, 'createTime'),
      updateTime: strictTextOrNull(json, 'updateTime'),
      avatarUrlEx: strictTextOrNull(json, 'avatarUrlEx'),
      hasGift: strictIntOrNull(json, 'hasGift'),
      customerService: strictTextOrNull(json, 'customerService'),
      likeSize: _count(json, 'likeSize'),
      followCount: _count(json, 'followCount'),
      fansCount: _count(json, 'fansCount'),
      isFollow: _count(json, 'isFollow'),
      tag: strictTextOrNull(json, 'tag'),
      isSelf: _count(json, 'isSelf'),
      hasInvited: _count(json, 'hasInvited'),
      description: strictTextOrNull(json, 'description'),
    });
  }

  /**
   * Fields without a value are written as null, not dropped, so the key set is the same for every
   * user. A new field has to be added here and in fromJson, or it is lost on the way through JSON.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      openId: this.openId,
      sessionKey: this.sessionKey,
      proxyUserId: this.proxyUserId,
      nickName: this.nickName,
      gender: this.gender,
      province: this.province,
      bindPhone: this.bindPhone,
      city: this.city,
      country: this.country,
      avatarUrl: this.avatarUrl,
      unionId: this.unionId,
      phone: this.phone,
      birthday: this.birthday,
      hobby: this.hobby,
      createTime: this.createTime,
      updateTime: this.updateTime,
      avatarUrlEx: this.avatarUrlEx,
      hasGift: this.hasGift,
      customerService: this.customerService,
      likeSize: this.likeSize,
      followCount: this.followCount,
      fansCount: this.fansCount,
      isFollow: this.isFollow,
      tag: this.tag,
      isSelf: this.isSelf,
      hasInvited: this.hasInvited,
      description: this.description,
    };
  }
}

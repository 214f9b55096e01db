import { readInt, type JsonMap } from '@/base/utils/json';
import { optInt, optText, type ModelFields } from '@/base/utils/modelReaders';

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

  constructor(fields: Partial<ModelFields<ShopUser>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShopUser {
    return new ShopUser({
      id: optText(json, 'id'),
      openId: optText(json, 'openId'),
      sessionKey: optText(json, 'sessionKey'),
      proxyUserId: optText(json, 'proxyUserId'),
      nickName: optText(json, 'nickName'),
      gender: readInt(json, 'gender'),
      province: optText(json, 'province'),
      city: optText(json, 'city'),
      country: optText(json, 'country'),
      avatarUrl: optText(json, 'avatarUrl'),
      unionId: optText(json, 'unionId'),
      phone: optText(json, 'phone'),
      bindPhone: optInt(json, 'bindPhone'),
      birthday: optText(json, 'birthday'),
      hobby: optText(json, 'hobby'),
      createTime: optText(json, 'createTime'),
      updateTime: optText(json, 'updateTime'),
      avatarUrlEx: optText(json, 'avatarUrlEx'),
      hasGift: optInt(json, 'hasGift'),
      customerService: optText(json, 'customerService'),
      likeSize: readInt(json, 'likeSize'),
      followCount: readInt(json, 'followCount'),
      fansCount: readInt(json, 'fansCount'),
      isFollow: readInt(json, 'isFollow'),
      tag: optText(json, 'tag'),
      isSelf: readInt(json, 'isSelf'),
      hasInvited: readInt(json, 'hasInvited'),
      description: optText(json, 'description'),
    });
  }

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

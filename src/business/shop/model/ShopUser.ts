import type { JsonMap } from '@/base/utils/json';
import type { ModelFields } from '@/base/utils/modelReaders';
import { typedInt, typedText } from './typedReaders';

// A value of another JSON type than the record's fails the read.
const _count = (json: unknown, key: string): number => typedInt(json, key) ?? 0;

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
      id: typedText(json, 'id'),
      openId: typedText(json, 'openId'),
      sessionKey: typedText(json, 'sessionKey'),
      proxyUserId: typedText(json, 'proxyUserId'),
      nickName: typedText(json, 'nickName'),
      gender: _count(json, 'gender'),
      province: typedText(json, 'province'),
      city: typedText(json, 'city'),
      country: typedText(json, 'country'),
      avatarUrl: typedText(json, 'avatarUrl'),
      unionId: typedText(json, 'unionId'),
      phone: typedText(json, 'phone'),
      bindPhone: typedInt(json, 'bindPhone'),
      birthday: typedText(json, 'birthday'),
      hobby: typedText(json, 'hobby'),
      createTime: typedText(json, 'createTime'),
      updateTime: typedText(json, 'updateTime'),
      avatarUrlEx: typedText(json, 'avatarUrlEx'),
      hasGift: typedInt(json, 'hasGift'),
      customerService: typedText(json, 'customerService'),
      likeSize: _count(json, 'likeSize'),
      followCount: _count(json, 'followCount'),
      fansCount: _count(json, 'fansCount'),
      isFollow: _count(json, 'isFollow'),
      tag: typedText(json, 'tag'),
      isSelf: _count(json, 'isSelf'),
      hasInvited: _count(json, 'hasInvited'),
      description: typedText(json, 'description'),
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

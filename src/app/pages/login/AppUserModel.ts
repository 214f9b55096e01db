import {
  looseDoubleOrNull,
  looseIntOrNull,
  looseModelOrNull,
  looseText,
  looseTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
import { settings } from '@/platform/settings';

/** The nickname of a user who has not chosen one. */
export const appUserDefaultNickName = '柯斯塔用户';

/** The picture of a user without an avatar of their own. */
export function appUserDefaultAvatar(): string {
  return settings.defaultAvatarUrl;
}

/** The avatar to draw: a record's blank address would show a broken picture. */
export function avatarOrDefault(address: string | null | undefined): string {
  return address?.trim() ? address : appUserDefaultAvatar();
}

/** The mine tab's game banner as the user record carries it. */
export class GameDataModel {
  constructor(
    readonly image = '',
    readonly path = '',
    readonly appId = '',
  ) {}

  static fromJson(json: unknown): GameDataModel {
    return new GameDataModel(
      looseTextOrNull(json, 'image', ''),
      looseTextOrNull(json, 'path', ''),
      looseTextOrNull(json, 'appId', ''),
    );
  }

  toJson(): Record<string, string> {
    return { image: this.image, path: this.path, appId: this.appId };
  }
}

export type AppUserModelFields = Omit<ModelFields<AppUserModel>, 'id'>;

/**
 * A user as the community and profile services send it. Counters and follow flags change in place
 * when the user acts, so every view holding the record shows the change.
 */
export class AppUserModel {
  readonly id: string;
  openId: string | null = null;
  sessionKey: string | null = null;
  proxyUserId: string | null = null;
  nickName: string = appUserDefaultNickName;
  /** 1 male, another non-zero value female, 0 not given. */
  gender: number | null = 0;
  province: string | null = null;
  city: string | null = null;
  country: string | null = null;
  avatarUrl: string = appUserDefaultAvatar();
  unionId: string | null = null;
  phone: string | null = null;
  birthday: string | null = null;
  hobby: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  avatarUrlEx: string | null = null;
  bindPhone: number | null = null;
  /** 0 when WeChat is not bound; null when the record does not say. */
  bindWx: number | null = null;
  hasGift: number | null = null;
  customerService: string | null = null;
  /** Likes the user has received. */
  likeSize = 0;
  messageCount = 0;
  magicCoin: number | null = 0;
  collect = 0;
  /** Users this user follows. */
  followCount = 0;
  /** Users following this user. */
  fansCount = 0;
  /** 1 when the signed-in user follows this one. */
  isFollow = 0;
  tag: string | null = null;
  /** 1 when this is the signed-in user. */
  isSelf = 0;
  /** Question invitations: 1 when already invited. */
  hasInvited: number | null = 0;
  description: string | null = null;
  gameData: GameDataModel | null = null;

  constructor(id: string, fields: Partial<AppUserModelFields> = {}) {
    this.id = id;
    Object.assign(this, fields);
  }

  /** The author of a post that names none: default name and picture, every count 0. */
  static get defaultModel(): AppUserModel {
    return new AppUserModel('', {
      openId: '',
      sessionKey: '',
      proxyUserId: '',
      gender: null,
      province: '',
      city: '',
      country: '',
      unionId: '',
      phone: '',
      birthday: '',
      hobby: '',
      createTime: '1900-01-01 01:01:01',
      updateTime: '',
      avatarUrlEx: '',
      customerService: '',
      magicCoin: null,
      tag: '',
      hasInvited: null,
      description: '',
    });
  }

  /** Reads a user record; one without an "id" is no user and fails the read. */
  static fromJson(json: unknown): AppUserModel {
    return new AppUserModel(looseText(json, 'id', 'a user record'), {
      openId: looseTextOrNull(json, 'openId'),
      sessionKey: looseTextOrNull(json, 'sessionKey'),
      proxyUserId: looseTextOrNull(json, 'proxyUserId'),
      nickName: looseTextOrNull(json, 'nickName', appUserDefaultNickName),
      gender: looseIntOrNull(json, 'gender', 0),
      province: looseTextOrNull(json, 'province'),
      city: looseTextOrNull(json, 'city'),
      country: looseTextOrNull(json, 'country'),
      avatarUrl: looseTextOrNull(json, 'avatarUrl', appUserDefaultAvatar()),
      unionId: looseTextOrNull(json, 'unionId'),
      phone: looseTextOrNull(json, 'phone'),
      birthday: looseTextOrNull(json, 'birthday'),
      hobby: looseTextOrNull(json, 'hobby'),
      createTime: looseTextOrNull(json, 'createTime'),
      updateTime: looseTextOrNull(json, 'updateTime'),
      avatarUrlEx: looseTextOrNull(json, 'avatarUrlEx'),
      bindPhone: looseIntOrNull(json, 'bindPhone'),
      bindWx: looseIntOrNull(json, 'bindWx'),
      hasGift: looseIntOrNull(json, 'hasGift'),
      customerService: looseTextOrNull(json, 'customerService'),
      likeSize: looseIntOrNull(json, 'likeSize', 0),
      messageCount: looseIntOrNull(json, 'messageCount', 0),
      magicCoin: looseDoubleOrNull(json, 'magicCoin', 0),
      collect: looseIntOrNull(json, 'collect', 0),
      followCount: looseIntOrNull(json, 'followCount', 0),
      fansCount: looseIntOrNull(json, 'fansCount', 0),
      isFollow: looseIntOrNull(json, 'isFollow', 0),
      tag: looseTextOrNull(json, 'tag'),
      isSelf: looseIntOrNull(json, 'isSelf', 0),
      hasInvited: looseIntOrNull(json, 'hasInvited', 0),
      description: looseTextOrNull(json, 'description'),
      gameData: looseModelOrNull(json, 'gameData', GameDataModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      openId: this.openId,
      sessionKey: this.sessionKey,
      proxyUserId: this.proxyUserId,
      nickName: this.nickName,
      gender: this.gender,
      province: this.province,
      bindPhone: this.bindPhone,
      bindWx: this.bindWx,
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
      messageCount: this.messageCount,
      magicCoin: this.magicCoin,
      collect: this.collect,
      followCount: this.followCount,
      fansCount: this.fansCount,
      isFollow: this.isFollow,
      tag: this.tag,
      isSelf: this.isSelf,
      hasInvited: this.hasInvited,
      description: this.description,
      ...(this.gameData ? { gameData: this.gameData.toJson() } : {}),
    };
  }
}

import { isJsonMap, readDouble, readInt, readMap, readText } from '@/base/utils/json';

/** The nickname of a user who has not chosen one. */
export const appUserDefaultNickName = '柯斯塔用户';
/** The picture of a user without an avatar of their own. */
export const appUserDefaultAvatar = 'assets/user/default_avatar.svg';

/** The mine tab's game banner as the user record carries it. */
export class GameDataModel {
  constructor(
    readonly image = '',
    readonly path = '',
    readonly appId = '',
  ) {}

  static fromJson(json: unknown): GameDataModel {
    return new GameDataModel(
      readText(json, 'image'),
      readText(json, 'path'),
      readText(json, 'appId'),
    );
  }

  toJson(): Record<string, string> {
    return { image: this.image, path: this.path, appId: this.appId };
  }
}

const _optionalText = (json: unknown, key: string) => readText(json, key, undefined) ?? null;
const _optionalInt = (json: unknown, key: string) => readInt(json, key, undefined) ?? null;

/** A user as the services send it. */
export class AppUserModel {
  constructor(
    readonly id: string,
    readonly nickName: string = appUserDefaultNickName,
    readonly gender: number = 0,
    readonly avatarUrl: string = appUserDefaultAvatar,
    readonly unionId: string | null = null,
    readonly phone: string | null = null,
    readonly birthday: string | null = null,
    readonly hobby: string | null = null,
    /** 0 when WeChat is not bound; null when the record does not say. */
    readonly bindWx: number | null = null,
    readonly hasGift: number | null = null,
    readonly magicCoin: number = 0,
    readonly messageCount: number = 0,
    readonly followCount: number = 0,
    readonly fansCount: number = 0,
    readonly likeSize: number = 0,
    readonly collect: number = 0,
    /** 1 when the signed-in user follows this one. */
    readonly isFollow: number = 0,
    readonly gameData: GameDataModel | null = null,
  ) {}

  /** The user of no account: default name and picture, every count 0. */
  static get defaultModel(): AppUserModel {
    return new AppUserModel('', appUserDefaultNickName, 0, appUserDefaultAvatar, '', '', '', '');
  }

  /** Reads a user record; one without an "id" is no user and fails the read. */
  static fromJson(json: unknown): AppUserModel {
    const id = readText(json, 'id', undefined, { fromNumber: true });
    if (id === undefined) throw new TypeError('a user record needs an "id"');
    const gameData = isJsonMap(json) && isJsonMap(json.gameData) ? readMap(json, 'gameData') : null;
    return new AppUserModel(
      id,
      readText(json, 'nickName', appUserDefaultNickName),
      readInt(json, 'gender'),
      readText(json, 'avatarUrl', appUserDefaultAvatar),
      _optionalText(json, 'unionId'),
      _optionalText(json, 'phone'),
      _optionalText(json, 'birthday'),
      _optionalText(json, 'hobby'),
      _optionalInt(json, 'bindWx'),
      _optionalInt(json, 'hasGift'),
      readDouble(json, 'magicCoin'),
      readInt(json, 'messageCount'),
      readInt(json, 'followCount'),
      readInt(json, 'fansCount'),
      readInt(json, 'likeSize'),
      readInt(json, 'collect'),
      readInt(json, 'isFollow'),
      gameData ? GameDataModel.fromJson(gameData) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      nickName: this.nickName,
      gender: this.gender,
      avatarUrl: this.avatarUrl,
      unionId: this.unionId,
      phone: this.phone,
      birthday: this.birthday,
      hobby: this.hobby,
      bindWx: this.bindWx,
      hasGift: this.hasGift,
      magicCoin: this.magicCoin,
      messageCount: this.messageCount,
      followCount: this.followCount,
      fansCount: this.fansCount,
      likeSize: this.likeSize,
      collect: this.collect,
      isFollow: this.isFollow,
      ...(this.gameData ? { gameData: this.gameData.toJson() } : {}),
    };
  }
}

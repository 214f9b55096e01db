import { isJsonMap, readInt, readMap, readText } from '@/base/utils/json';
import { AppUserModel } from './AppUserModel';

/** The reply data of the user record. */
export class UserResponseModel {
  constructor(
    readonly appUser: AppUserModel | null = null,
    readonly followCount = 0,
    readonly fansCount = 0,
    /** The picture of the mine tab's game banner. */
    readonly gameImg = '',
  ) {}

  /** Data that is no object is no user record: the read fails, as a malformed reply should. */
  static fromJson(json: unknown): UserResponseModel {
    if (!isJsonMap(json)) throw new TypeError('the user record is not an object');
    const appUser = isJsonMap(json.appUser)
      ? AppUserModel.fromJson(readMap(json, 'appUser'))
      : null;
    return new UserResponseModel(
      appUser,
      readInt(json, 'followCount'),
      readInt(json, 'fansCount'),
      readText(json, 'gameImg'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.appUser ? { appUser: this.appUser.toJson() } : {}),
      followCount: this.followCount,
      fansCount: this.fansCount,
      gameImg: this.gameImg,
    };
  }
}

import { SpUtil } from '@/base/utils/SpUtil';
import { isJsonMap, readInt, readText } from '@/base/utils/json';
import type { ResponseData } from './ResponseData';

/** Preference keys of the two login tokens; the store seals both at rest. */
export const tokenKey = 'token';
export const refreshTokenKey = 'refresh_token';

/** The profile mirror's WeChat binding flag (1 bound), stored with each loaded user record. */
export const isBindWxKey = 'user_isBindWx';

/** Whether the signed-in user's account is bound to WeChat, as the stored profile says. */
export function isBindWx(): boolean {
  return SpUtil.getInt(isBindWxKey) === 1;
}

/** Logged in only with both tokens: an access token alone cannot be renewed. */
export function isLogin(): boolean {
  return SpUtil.getString(tokenKey) !== '' && SpUtil.getString(refreshTokenKey) !== '';
}

/** The data of a login or token-refresh reply. */
export class AccessTokenModel {
  constructor(
    readonly accessToken = '',
    readonly refreshToken = '',
    readonly expires = 0,
    readonly refreshExpires = 0,
    readonly resultType = 0,
    readonly teacherAccessToken = '',
    readonly teacherRefreshToken = '',
    readonly parentAccessToken = '',
    readonly parentRefreshToken = '',
  ) {}

  static fromJson(json: unknown): AccessTokenModel {
    return new AccessTokenModel(
      readText(json, 'accessToken'),
      readText(json, 'refreshToken'),
      readInt(json, 'expires'),
      readInt(json, 'refreshExpires'),
      readInt(json, 'resultType'),
      readText(json, 'teacherAccessToken'),
      readText(json, 'teacherRefreshToken'),
      readText(json, 'parentAccessToken'),
      readText(json, 'parentRefreshToken'),
    );
  }

  toJson(): Record<string, string | number> {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expires: this.expires,
      refreshExpires: this.refreshExpires,
      resultType: this.resultType,
      teacherAccessToken: this.teacherAccessToken,
      teacherRefreshToken: this.teacherRefreshToken,
      parentAccessToken: this.parentAccessToken,
      parentRefreshToken: this.parentRefreshToken,
    };
  }
}

/** Settings of one request tool. */
export class HttpConfig {
  static readonly CONNECT_TIMEOUT = 30000;
  static readonly RECEIVE_TIMEOUT = 30000;

  constructor(
    /** Base address of the tool's service family, ending in "/". */
    readonly baseUrl: string,
    /** Base address of the token refresh; the device tool refreshes through the app service. */
    readonly tokenBaseUrl: string,
  ) {}

  /**
   * Stores the token pair of a successful login or refresh reply. Only a complete pair is stored:
   * half a pair would leave the next refresh with a token that no longer matches.
   */
  static async saveToken(response: ResponseData): Promise<AccessTokenModel | undefined> {
    if (!response.success || !isJsonMap(response.data)) return undefined;
    const model = AccessTokenModel.fromJson(response.data);
    if (model.accessToken === '' || model.refreshToken === '') return undefined;
    await Promise.all([
      SpUtil.putString(tokenKey, model.accessToken),
      SpUtil.putString(refreshTokenKey, model.refreshToken),
    ]);
    return model;
  }
}

import { SpUtil } from '@/base/utils/SpUtil';
import { isJsonObject, type ResponseData } from './ResponseData';

/** Preference keys of the two login tokens; the store seals both at rest. */
export const tokenKey = 'token';
export const refreshTokenKey = 'refresh_token';

function _text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

function _int(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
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
    const map = isJsonObject(json) ? json : {};
    return new AccessTokenModel(
      _text(map, 'accessToken'),
      _text(map, 'refreshToken'),
      _int(map, 'expires'),
      _int(map, 'refreshExpires'),
      _int(map, 'resultType'),
      _text(map, 'teacherAccessToken'),
      _text(map, 'teacherRefreshToken'),
      _text(map, 'parentAccessToken'),
      _text(map, 'parentRefreshToken'),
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
    if (!response.success || !isJsonObject(response.data)) return undefined;
    const model = AccessTokenModel.fromJson(response.data);
    if (model.accessToken === '' || model.refreshToken === '') return undefined;
    await Promise.all([
      SpUtil.putString(tokenKey, model.accessToken),
      SpUtil.putString(refreshTokenKey, model.refreshToken),
    ]);
    return model;
  }
}

/*
 * Turns the reply data of a login into typed, read-only objects. The login's own fields are read
 * strictly, while the nested WeChat user is read leniently, with null for what cannot be read. A
 * caller looks at `isBindPhone` first: 1 means the login is complete, anything else means `wxInfo`
 * goes on to the phone binding.
 */
import {
  isJsonMap,
  readInt,
  readText,
  strictIntOrNull,
  strictOptionalMap,
  strictTextOrNull,
} from '@/base/utils/json';

/** The WeChat user as the service sends it with a login that has no phone bound yet. */
export class WxUserModel {
  /**
   * The arguments are positional and many share a type, so a changed order here must be repeated
   * in `fromJson`; the compiler would not notice two swapped texts.
   */
  constructor(
    readonly openid: string | null = null,
    readonly nickname: string | null = null,
    readonly sex: number | null = null,
    readonly province: string | null = null,
    readonly city: string | null = null,
    readonly country: string | null = null,
    readonly headimgurl: string | null = null,
    readonly unionid: string | null = null,
    readonly subscribe: number | null = null,
  ) {}

  static fromJson(json: unknown): WxUserModel {
    const text = (key: string) => readText(json, key, undefined) ?? null;
    const int = (key: string) => readInt(json, key, undefined) ?? null;
    return new WxUserModel(
      text('openid'),
      text('nickname'),
      int('sex'),
      text('province'),
      text('city'),
      text('country'),
      text('headimgurl'),
      text('unionid'),
      int('subscribe'),
    );
  }

  /**
   * Uses the same keys that `fromJson` reads, so the result can be parsed back into an equal user;
   * missing values stay in as null.
   */
  toJson(): Record<string, string | number | null> {
    return {
      openid: this.openid,
      nickname: this.nickname,
      sex: this.sex,
      province: this.province,
      city: this.city,
      country: this.country,
      headimgurl: this.headimgurl,
      unionid: this.unionid,
      subscribe: this.subscribe,
    };
  }
}

/**
 * The reply data of a login; the app acts on `isBindPhone` and `wxInfo`. A key of another JSON
 * type than its own fails the parse, and the login's caller with it.
 */
export class LoginModel {
  constructor(
    readonly accessToken = '',
    readonly refreshToken = '',
    readonly expires = 0,
    readonly refreshExpires = 0,
    readonly isBindPhone = 0,
    readonly isBindWx = 0,
    readonly wxInfo: WxUserModel | null = null,
  ) {}

  static fromJson(json: unknown): LoginModel {
    if (!isJsonMap(json)) throw new TypeError('login reply: data is not an object');
    // Absent values become '' or 0. A reply of {"isBindPhone": 1} therefore gives empty tokens,
    // zero lifetimes, `isBindWx` 0 and `wxInfo` null.
    const text = (key: string) => strictTextOrNull(json, key) ?? '';
    const int = (key: string) => strictIntOrNull(json, key) ?? 0;
    const accessToken = text('accessToken');
    const refreshToken = text('refreshToken');
    const expires = int('expires');
    const refreshExpires = int('refreshExpires');
    const isBindPhone = int('isBindPhone');
    const isBindWx = int('isBindWx');
    const wxInfo = strictOptionalMap(json, 'wxInfo');
    return new LoginModel(
      accessToken,
      refreshToken,
      expires,
      refreshExpires,
      isBindPhone,
      isBindWx,
      wxInfo ? WxUserModel.fromJson(wxInfo) : null,
    );
  }
}

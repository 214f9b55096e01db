import { isJsonMap } from '@/base/utils/json';
import { settings } from '@/platform/settings';

/** A key of the ad's description that holds another JSON type than its own: the read fails. */
export class ScreenAdFormatError extends Error {
  constructor(key: string) {
    super(`the splash ad's "${key}" has the wrong type`);
    this.name = 'ScreenAdFormatError';
  }
}

function _optional<T>(
  json: Record<string, unknown>,
  key: string,
  type: 'string' | 'boolean',
  fallback: T,
): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== type) throw new ScreenAdFormatError(key);
  return value as T;
}

/** The description of the splash ad, as the service sends it and the cache keeps it. */
export class ScreenAdModel {
  constructor(
    /** The ad picture's address. */
    readonly image: string,
    /** The button's jump path. */
    readonly path: string,
    /** The button picture's address; the transparent picture for an ad without a button. */
    readonly button: string,
    readonly title: string,
    readonly needLogin: boolean,
    readonly needBtn: boolean,
  ) {}

  /** Fails without an "image" text, and on any key of another JSON type than its own. */
  static fromJson(json: unknown): ScreenAdModel {
    if (!isJsonMap(json)) throw new ScreenAdFormatError('(description)');
    const image = _optional<string | undefined>(json, 'image', 'string', undefined);
    if (image === undefined) throw new ScreenAdFormatError('image');
    const path = _optional(json, 'path', 'string', '/');
    const button = _optional(json, 'button', 'string', settings.transparentPictureUrl);
    const title = _optional(json, 'title', 'string', '未命名');
    const needLogin = _optional(json, 'needLogin', 'boolean', false);
    const needBtn = _optional(json, 'needBtn', 'boolean', false);
    _optional(json, 'native', 'boolean', false);
    return new ScreenAdModel(
      image,
      path,
      needBtn ? button : settings.transparentPictureUrl,
      title,
      needLogin,
      needBtn,
    );
  }
}

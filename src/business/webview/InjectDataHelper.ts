/*
 * Assembles the plain record handed to a web document: screen insets, route paths, the stored
 * token and three stored JSON maps, all read afresh on each build. Entries that other code puts
 * into the shared static map are folded in last, key by key, so they can fill or extend the
 * built-in values but never replace a string such as the token.
 */
import { SpUtil } from '@/base/utils/SpUtil';
import { isJsonMap, parseJsonMap, type JsonMap } from '@/base/utils/json';
import { screenUtil } from '@/base/utils/screen';
import { pathObserver, tokenKey } from '@/vendors/http';

export const classInformationKey = 'class_information_key';
export const schoolInformationKey = 'school_information_key';
export const userInformationKey = 'user_information_key';

function _storedMap(key: string): JsonMap | null {
  return parseJsonMap(SpUtil.getString(key));
}

/**
 * Changes the record in place: an absent or null value takes the extra, and maps merge one level
 * deep with the extra winning, so {a: 1} and {a: 2, b: 3} give {a: 2, b: 3}. A non-map extra for a
 * map is dropped.
 */
function _merge(record: Record<string, unknown>, key: string, extra: unknown): void {
  const present = record[key];
  if (present === undefined || present === null) {
    record[key] = extra;
  } else if (isJsonMap(present)) {
    if (isJsonMap(extra)) record[key] = { ...present, ...extra };
  } else if (Array.isArray(present)) {
    record[key] = Array.isArray(extra) ? [...present, ...extra] : [...present, extra];
  }
}

/** Builds the record every programme page is handed after it loads. */
export class InjectDataHelper {
  private static _extraData = new Map<string, unknown>();

  static get extraData(): Map<string, unknown> {
    return InjectDataHelper._extraData;
  }

  static resetForTests(): void {
    InjectDataHelper._extraData = new Map();
  }

  static buildRecord(): Record<string, unknown> {
    const padding = screenUtil.media.padding;
    const record: Record<string, unknown> = {
      insets: {
        top: padding.top,
        left: padding.left,
        bottom: padding.bottom,
        right: padding.right,
      },
      route: {
        previous: pathObserver.previousPath,
        current: pathObserver.currentPath,
        union: pathObserver.unionPath,
      },
      token: SpUtil.getString(tokenKey),
      clazz: _storedMap(classInformationKey),
      school: _storedMap(schoolInformationKey),
      user: _storedMap(userInformationKey),
    };
    const user = record.user as JsonMap | null;
    // Without a stored user the key stays absent rather than null.
    if (user !== null) record.baby = user.baby ?? null;
    for (const [key, value] of InjectDataHelper._extraData) _merge(record, key, value);
    return record;
  }
}

import { isJsonMap, readList } from '@/base/utils/json';

/**
 * The text form of whatever a key holds, as the services send ids either way: a number gives its
 * decimal text, a flag "true"/"false", a list or map its JSON text; an absent key gives `absent`.
 */
export function anyText<F extends string | null>(
  json: unknown,
  key: string,
  absent: F,
): string | F {
  const value = isJsonMap(json) ? json[key] : undefined;
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The texts of a list, in order; other elements are left out. */
export function textList(json: unknown, key: string): string[] {
  return readList(json, key).filter((item): item is string => typeof item === 'string');
}

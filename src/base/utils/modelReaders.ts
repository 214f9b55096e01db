/** Field readers of the records that keep absent keys as null and fail without a required one. */
import { isJsonMap, readDouble, readInt, readList, readText, type JsonMap } from './json';

/** The data fields of a record class, for its field-by-field constructor. */
export type ModelFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A text field that may be absent; the services send ids as numbers too. */
export const optText = (json: unknown, key: string): string | null =>
  readText(json, key, undefined, { fromNumber: true }) ?? null;

export const optInt = (json: unknown, key: string): number | null =>
  readInt(json, key, undefined) ?? null;

export const optDouble = (json: unknown, key: string): number | null =>
  readDouble(json, key, undefined) ?? null;

/** A text the record cannot do without: a record lacking it is no record and fails its read. */
export function requiredText(json: unknown, key: string, record: string): string {
  const value = readText(json, key, undefined, { fromNumber: true });
  if (value === undefined) throw new TypeError(`${record} needs "${key}"`);
  return value;
}

/** The texts of a list; other elements are left out. */
export const textList = (json: unknown, key: string): string[] =>
  readList(json, key).filter((item): item is string => typeof item === 'string');

/**
 * A nested record under `key`, or null when it is absent or cannot be read: one unreadable part
 * must not cost the reader the record around it.
 */
export function optModel<T>(json: unknown, key: string, fromJson: (map: JsonMap) => T): T | null {
  const value = isJsonMap(json) ? json[key] : undefined;
  if (!isJsonMap(value)) return null;
  try {
    return fromJson(value);
  } catch {
    return null;
  }
}

function _mistyped(key: string, value: unknown): TypeError {
  return new TypeError(`"${key}" is ${Array.isArray(value) ? 'array' : typeof value}`);
}

/**
 * A text field that may be absent (or null) but not of another type: a record whose service
 * sends a number there is not the record the reader knows, so its read fails.
 */
export function exactText(json: unknown, key: string): string | null {
  const value = isJsonMap(json) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw _mistyped(key, value);
  return value;
}

/** The integer form of `exactText`; a JSON number with no fraction is an integer (12.0 too). */
export function exactInt(json: unknown, key: string): number | null {
  const value = isJsonMap(json) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw _mistyped(key, value);
  return value;
}

/** The required form of `exactText`: absent, null or of another type, the record fails. */
export function exactRequiredText(json: unknown, key: string, record: string): string {
  const value = exactText(json, key);
  if (value === null) throw new TypeError(`${record} needs "${key}"`);
  return value;
}

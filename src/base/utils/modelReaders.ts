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

function _mistypedError(key: string, value: unknown): TypeError {
  return new TypeError(`"${key}" is ${Array.isArray(value) ? 'array' : typeof value}`);
}

/**
 * A text field that may be absent (or null) but not of another type: a record whose service
 * sends a number there is not the record the reader knows, so its read fails.
 */
export function exactText(json: unknown, key: string): string | null {
  const value = isJsonMap(json) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw _mistypedError(key, value);
  return value;
}

/** The integer form of `exactText`; a JSON number with no fraction is an integer (12.0 too). */
export function exactInt(json: unknown, key: string): number | null {
  const value = isJsonMap(json) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw _mistypedError(key, value);
  return value;
}

/** The required form of `exactText`: absent, null or of another type, the record fails. */
export function exactRequiredText(json: unknown, key: string, record: string): string {
  const value = exactText(json, key);
  if (value === null) throw new TypeError(`${record} needs "${key}"`);
  return value;
}

/*
 * The strict family: for records whose read fails on a value of another JSON type than the one
 * they state. An absent key or JSON null gives the fallback (null unless one is given); any other
 * type fails the read with a TypeError, and the record around it with it.
 */

function _strictField(json: unknown, key: string): unknown {
  if (!isJsonMap(json)) throw new TypeError('a record must be an object');
  return json[key];
}

function _mistyped(key: string, kind: string): never {
  throw new TypeError(`"${key}" must be ${kind}`);
}

export function strictText(json: unknown, key: string): string | null;
export function strictText<F extends string | null>(
  json: unknown,
  key: string,
  fallback: F,
): string | F;
export function strictText(
  json: unknown,
  key: string,
  fallback: string | null = null,
): string | null {
  const value = _strictField(json, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  // The services send ids as numbers too; refusing them would fail every page that holds one.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return _mistyped(key, 'a text');
}

/** 12 and 12.0 are one number; a fraction is cut to its whole part. */
export function strictInt(json: unknown, key: string): number | null;
export function strictInt<F extends number | null>(
  json: unknown,
  key: string,
  fallback: F,
): number | F;
export function strictInt(
  json: unknown,
  key: string,
  fallback: number | null = null,
): number | null {
  const value = _strictField(json, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) || 0;
  return _mistyped(key, 'an integer');
}

export function strictDouble(json: unknown, key: string): number | null;
export function strictDouble<F extends number | null>(
  json: unknown,
  key: string,
  fallback: F,
): number | F;
export function strictDouble(
  json: unknown,
  key: string,
  fallback: number | null = null,
): number | null {
  const value = _strictField(json, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return _mistyped(key, 'a number');
}

/** A text the record cannot do without. */
export function strictRequiredText(json: unknown, key: string, record: string): string {
  const value = strictText(json, key);
  if (value === null) throw new TypeError(`${record} needs "${key}"`);
  return value;
}

/** A list of texts, empty when absent. */
export function strictTextList(json: unknown, key: string): string[] {
  const value = _strictField(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    return _mistyped(key, 'a list of texts');
  }
  return [...value];
}

/** A nested record, null when absent; one that cannot be read fails the record around it. */
export function strictModel<T>(
  json: unknown,
  key: string,
  fromJson: (map: JsonMap) => T,
): T | null {
  const value = _strictField(json, key);
  if (value === undefined || value === null) return null;
  return isJsonMap(value) ? fromJson(value) : _mistyped(key, 'an object');
}

/** A list of records, empty when absent; one element that cannot be read fails the list. */
export function strictModelList<T>(json: unknown, key: string, fromJson: (map: JsonMap) => T): T[] {
  const value = _strictField(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return _mistyped(key, 'a list');
  return value.map((item) =>
    isJsonMap(item) ? fromJson(item) : _mistyped(key, 'a list of objects'),
  );
}

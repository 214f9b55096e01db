import { isJsonMap } from '@/base/utils/json';

/*
 * Readers of the shop's address, store and order records, which take each value only in the kind
 * they are given: a number where a text belongs, or a text where a number belongs, fails the whole
 * record instead of reading as missing. An absent key or null reads as missing.
 */

function _value(json: unknown, key: string): unknown {
  return isJsonMap(json) ? json[key] : undefined;
}

function _wrong(key: string, kind: string): never {
  throw new TypeError(`"${key}" must be ${kind}`);
}

export function typedText(json: unknown, key: string): string | null {
  const value = _value(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : _wrong(key, 'a text');
}

export function typedInt(json: unknown, key: string): number | null {
  const value = _value(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isInteger(value) ? value : _wrong(key, 'an integer');
}

export function typedReal(json: unknown, key: string): number | null {
  const value = _value(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : _wrong(key, 'a number');
}

export function typedFlag(json: unknown, key: string): boolean | null {
  const value = _value(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : _wrong(key, 'true or false');
}

/** A list of texts; absent gives the empty list, any other element fails the record. */
export function typedTexts(json: unknown, key: string): string[] {
  const value = _value(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return _wrong(key, 'a list');
  return value.map((item: unknown) => (typeof item === 'string' ? item : _wrong(key, 'texts')));
}

/** An amount read through its text form: a number or a numeric text; absent or null is 0. */
export function typedAmount(json: unknown, key: string): number {
  const value = _value(json, key);
  if (value === undefined || value === null) return 0;
  const parsed = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  if (String(value).trim() === '' || !Number.isFinite(parsed)) return _wrong(key, 'a number');
  return parsed;
}

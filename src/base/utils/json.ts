/**
 * The one set of JSON readers every model reads through. The `read…` readers never throw: an
 * absent key or a value of another type gives the fallback (0, "", false, an empty list or map unless the caller
 * names another, `undefined` included for fields the model keeps optional).
 *
 * Numbers: any JSON number is a valid decimal, and a whole one is a valid integer (12 and 12.0
 * are the same number once parsed). An integer field that receives a fraction keeps its whole
 * part, cut toward zero (12.7 → 12, -0.5 → 0), rather than losing a count or a page number to the
 * fallback; infinities and NaN, which JSON cannot carry but a caller's object can, give the
 * fallback. Text of digits counts as a
 * number only where the caller says the service sends either (`fromText`).
 *
 * The readers that fail (`strict…`, `loose…`) are named by the two rules a record's format sets:
 * whether an absent key fails the read (no suffix) or reads empty (`…OrNull`, `…OrEmpty`), and
 * whether a number where a text stands fails (`strict…`) or is read as its text (`loose…`).
 */

/** The data fields of a record class, for its field-by-field constructor. */
export type ModelFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export type JsonMap = Record<string, unknown>;

/** A JSON object: not null, not an array. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value if it is a JSON object, else the empty map; arrays never pass as maps. */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** The JSON object a text holds, or null when it holds anything else or is not JSON. */
export function parseJsonMap(text: string): JsonMap | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** The JSON array a text holds, or null when it holds anything else or is not JSON. */
export function parseJsonList(text: string): readonly unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export interface NumberReadOptions {
  /** Also accepts a number written as text ("12", " -3 ", "9.9" for decimals). */
  fromText?: boolean;
}

export interface TextReadOptions {
  /** Also accepts a number, as its shortest text (1 → "1", 9.9 → "9.9"). */
  fromNumber?: boolean;
}

const _intText = /^[+-]?\d+$/;
const _decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const _plainDecimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function _field(map: unknown, key: string): unknown {
  return isJsonMap(map) ? map[key] : undefined;
}

/**
 * The fallback the caller gave, `undefined` included, or the reader's own default when it gave
 * none. A default parameter cannot tell an explicit `undefined` from no argument, hence the rest.
 */
function _fallback<T>(rest: readonly unknown[], byDefault: T): T {
  return (rest.length > 0 ? rest[0] : byDefault) as T;
}

function _options<T extends object>(rest: readonly unknown[]): T {
  return (rest[1] ?? {}) as T;
}

function _int(value: unknown, options: NumberReadOptions = {}): number | undefined {
  // `|| 0` keeps -0.5 from reading as -0.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  if (options.fromText === true && typeof value === 'string') {
    const text = value.trim();
    if (_intText.test(text)) {
      const parsed = Number.parseInt(text, 10);
      return Number.isSafeInteger(parsed) ? parsed : undefined;
    }
  }
  return undefined;
}

function _double(value: unknown, options: NumberReadOptions = {}): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (options.fromText === true && typeof value === 'string') {
    const text = value.trim();
    if (_decimalText.test(text)) {
      const parsed = Number(text);
      return Number.isFinite(parsed) ? parsed : undefined;
    }
  }
  return undefined;
}

function _text(value: unknown, options: TextReadOptions = {}): string | undefined {
  if (typeof value === 'string') return value;
  if (options.fromNumber === true && typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

export function readInt(map: unknown, key: string): number;
export function readInt<F extends number | undefined>(
  map: unknown,
  key: string,
  fallback: F,
  options?: NumberReadOptions,
): number | F;
export function readInt(map: unknown, key: string, ...rest: unknown[]): number | undefined {
  return (
    _int(_field(map, key), _options<NumberReadOptions>(rest)) ??
    _fallback<number | undefined>(rest, 0)
  );
}

export function readDouble(map: unknown, key: string): number;
export function readDouble<F extends number | undefined>(
  map: unknown,
  key: string,
  fallback: F,
  options?: NumberReadOptions,
): number | F;
export function readDouble(map: unknown, key: string, ...rest: unknown[]): number | undefined {
  return (
    _double(_field(map, key), _options<NumberReadOptions>(rest)) ??
    _fallback<number | undefined>(rest, 0)
  );
}

export function readText(map: unknown, key: string): string;
export function readText<F extends string | undefined>(
  map: unknown,
  key: string,
  fallback: F,
  options?: TextReadOptions,
): string | F;
export function readText(map: unknown, key: string, ...rest: unknown[]): string | undefined {
  return (
    _text(_field(map, key), _options<TextReadOptions>(rest)) ??
    _fallback<string | undefined>(rest, '')
  );
}

/** Only a JSON boolean counts; 0, 1 and "true" are other types. */
export function readBool(map: unknown, key: string): boolean;
export function readBool<F extends boolean | undefined>(
  map: unknown,
  key: string,
  fallback: F,
): boolean | F;
export function readBool(map: unknown, key: string, ...rest: unknown[]): boolean | undefined {
  const value = _field(map, key);
  return typeof value === 'boolean' ? value : _fallback<boolean | undefined>(rest, false);
}

/** The array under `key`, or the empty list. */
export function readList(map: unknown, key: string): readonly unknown[] {
  const value = _field(map, key);
  return Array.isArray(value) ? value : [];
}

/** The object under `key`, or the empty map; an array is not a map. */
export function readMap(map: unknown, key: string): JsonMap {
  return asJsonMap(_field(map, key));
}

/**
 * The models of the list under `key`. An element that cannot be read is left out rather than
 * failing the list: one that is not a map, or one its reader throws on.
 */
export function readModelList<T>(map: unknown, key: string, fromJson: (json: JsonMap) => T): T[] {
  const models: T[] = [];
  for (const element of readList(map, key)) {
    if (!isJsonMap(element)) continue;
    try {
      models.push(fromJson(element));
    } catch {
      // Skipped: the rest of the list is still good.
    }
  }
  return models;
}

/** A text that may be absent; a number reads as its text, as the services send ids either way. */
export const readTextOrNull = (json: unknown, key: string): string | null =>
  readText(json, key, undefined, { fromNumber: true }) ?? null;

export const readIntOrNull = (json: unknown, key: string): number | null =>
  readInt(json, key, undefined) ?? null;

export const readDoubleOrNull = (json: unknown, key: string): number | null =>
  readDouble(json, key, undefined) ?? null;

/** The texts of a list; other elements are left out. */
export const readTextList = (json: unknown, key: string): string[] =>
  readList(json, key).filter((item): item is string => typeof item === 'string');

/** The texts of a list, other elements left out; null when the key holds no list. */
export function readTextListOrNull(json: unknown, key: string): string[] | null {
  return Array.isArray(_field(json, key)) ? readTextList(json, key) : null;
}

/**
 * A nested record under `key`, or null when it is absent or cannot be read: one unreadable part
 * must not cost the reader the record around it.
 */
export function readModelOrNull<T>(
  json: unknown,
  key: string,
  fromJson: (map: JsonMap) => T,
): T | null {
  const value = _field(json, key);
  if (!isJsonMap(value)) return null;
  try {
    return fromJson(value);
  } catch {
    return null;
  }
}

/**
 * The text form of any JSON value, as the services send ids and lengths either way: a number gives
 * its decimal text, a flag "true"/"false", a list or map its JSON text; none gives `absent`.
 */
export function anyTextOf<F extends string | null>(value: unknown, absent: F): string | F {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The text form (`anyTextOf`) of whatever a key holds; an absent key gives `absent`. */
export function readAnyText<F extends string | null>(
  json: unknown,
  key: string,
  absent: F,
): string | F {
  return anyTextOf(_field(json, key), absent);
}

/*
 * Strict forms, for the models whose read fails as a whole when a key is absent or of another
 * type, so that their load shows its error state rather than a page of defaults. Each throws a
 * `JsonReadError` naming the key. A JSON number is one type here too: 12 and 12.0 are the same
 * integer.
 */

/**
 * A key whose value breaks its model's format. A TypeError, as a value of the wrong type is: the
 * records that fail are caught as such.
 */
export class JsonReadError extends TypeError {
  override readonly name = 'JsonReadError';
}

const _absent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

function _strictField(map: unknown, key: string, expected: string): unknown {
  const value = _field(map, key);
  if (value === undefined || value === null)
    throw new JsonReadError(`"${key}": ${expected} expected, none given`);
  return value;
}

function _mistyped(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}": ${expected} expected, ${JSON.stringify(value)} given`);
}

/** A text; absent or null fails, unless a fallback is given for those. */
export function strictText(map: unknown, key: string, fallback?: string): string {
  if (fallback !== undefined && _absent(_field(map, key))) return fallback;
  const value = _strictField(map, key, 'a text');
  if (typeof value !== 'string') throw _mistyped(key, 'a text', value);
  return value;
}

/** A text or null; absent, or a record that is no object, is null. */
export function strictTextOrNull(map: unknown, key: string): string | null {
  return _absent(_field(map, key)) ? null : strictText(map, key);
}

/** A whole JSON number; absent or null fails, unless a fallback is given for those. */
export function strictInt(map: unknown, key: string, fallback?: number): number {
  if (fallback !== undefined && _absent(_field(map, key))) return fallback;
  const value = _strictField(map, key, 'an integer');
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw _mistyped(key, 'an integer', value);
  }
  return value;
}

/** A whole JSON number or null; absent, or a record that is no object, is null. */
export function strictIntOrNull(map: unknown, key: string): number | null {
  return _absent(_field(map, key)) ? null : strictInt(map, key);
}

/** Any JSON number. */
export function strictDouble(map: unknown, key: string): number {
  const value = _strictField(map, key, 'a number');
  if (typeof value !== 'number' || !Number.isFinite(value)) throw _mistyped(key, 'a number', value);
  return value;
}

export function strictBool(map: unknown, key: string): boolean {
  const value = _strictField(map, key, 'true or false');
  if (typeof value !== 'boolean') throw _mistyped(key, 'true or false', value);
  return value;
}

/** A JSON object. */
export function strictMap(map: unknown, key: string): JsonMap {
  const value = _strictField(map, key, 'an object');
  if (!isJsonMap(value)) throw _mistyped(key, 'an object', value);
  return value;
}

/** A JSON object, or null when the key is absent or null, or the record is no object. */
export function strictOptionalMap(map: unknown, key: string): JsonMap | null {
  return _absent(_field(map, key)) ? null : strictMap(map, key);
}

/** A JSON array, its elements as they are. */
export function strictList(map: unknown, key: string): readonly unknown[] {
  const value = _strictField(map, key, 'an array');
  if (!Array.isArray(value)) throw _mistyped(key, 'an array', value);
  return value;
}

/** An array of whole numbers only. */
export function strictIntList(map: unknown, key: string): number[] {
  return strictList(map, key).map((element) => {
    if (typeof element !== 'number' || !Number.isSafeInteger(element)) {
      throw _mistyped(key, 'an array of integers', element);
    }
    return element;
  });
}

/**
 * The models of an array of objects, in order; an element that is no object, or that its reader
 * fails on, fails the list. Absent or null leaves the list unset, which is not an empty list.
 */
export function strictModelList<T>(
  map: unknown,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] | undefined {
  if (_absent(_field(map, key))) return undefined;
  return strictList(map, key).map((element) => {
    if (!isJsonMap(element)) throw _mistyped(key, 'an array of objects', element);
    return fromJson(element);
  });
}

/** Any JSON number or null; absent, or a record that is no object, is null. */
export function strictDoubleOrNull(map: unknown, key: string): number | null {
  return _absent(_field(map, key)) ? null : strictDouble(map, key);
}

/** true, false or null; absent, or a record that is no object, is null. */
export function strictBoolOrNull(map: unknown, key: string): boolean | null {
  return _absent(_field(map, key)) ? null : strictBool(map, key);
}

/** A JSON array or null; absent, or a record that is no object, is null. */
export function strictListOrNull(map: unknown, key: string): readonly unknown[] | null {
  return _absent(_field(map, key)) ? null : strictList(map, key);
}

/** A list of texts; absent is the empty list, any other element fails. */
export function strictTextListOrEmpty(map: unknown, key: string): string[] {
  if (_absent(_field(map, key))) return [];
  return strictList(map, key).map((element) => {
    if (typeof element !== 'string') throw _mistyped(key, 'an array of texts', element);
    return element;
  });
}

/** The record a reply or a list element must be: anything but a JSON object fails. */
export function strictRecord(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw _mistyped(what, 'an object', value);
  return value;
}

/** An amount read through its text form: a number or a numeric text; absent or null is 0. */
export function strictAmount(map: unknown, key: string): number {
  const value = _field(map, key);
  if (_absent(value)) return 0;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // A number's text form only: `Number` would also take "0x10" as 16.
  const parsed = _decimalText.test(text.trim()) ? Number(text) : Number.NaN;
  if (!Number.isFinite(parsed)) {
    throw _mistyped(key, 'a number', value);
  }
  return parsed;
}

/** A nested model, or null when the key is absent or null; any other value fails. */
export function strictModelOrNull<T>(
  map: unknown,
  key: string,
  fromJson: (json: JsonMap) => T,
): T | null {
  const value = strictOptionalMap(map, key);
  return value ? fromJson(value) : null;
}

/**
 * A decimal from the value's text form, a JSON number or a text alike; `fallback` when absent.
 * Undefined when the text does not parse, which each price treats in its own way.
 */
export function readDecimal(map: unknown, key: string, fallback?: number): number | undefined {
  if (_absent(_field(map, key))) return fallback;
  return readDouble(map, key, undefined, { fromText: true });
}

/** A required decimal, a JSON number or its text: absent or unparseable fails the read. */
export function strictDecimal(map: unknown, key: string): number {
  const value = readDecimal(map, key);
  if (value === undefined) throw new JsonReadError(`"${key}": a decimal expected`);
  return value;
}

/**
 * A price sent as a number or as its decimal text; absent is 0. A text that is no plain decimal
 * fails, rather than showing a goods at a wrong price.
 */
export function strictPrice(map: unknown, key: string): number {
  const value = _field(map, key);
  if (_absent(value)) return 0;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const trimmed = text.trim();
  const parsed = _plainDecimalText.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(parsed)) throw new JsonReadError(`"${key}" is no price: ${text}`);
  return parsed;
}

/**
 * A count an editor sends as a number or as its text: the value's text form read as a decimal
 * integer. Anything that does not read so (a fraction, a word, another type, none) is the
 * fallback; this form never fails.
 */
export function lenientInt(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!_intText.test(text)) return fallback;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/*
 * The loose forms, for the records whose services send ids as numbers too: a number where a text
 * stands reads as its text, and a fraction where an integer stands is cut to its whole part. An
 * absent key or null gives the fallback (null unless one is given), or fails the required text;
 * any other type fails the read, and so does a record that is no object.
 */

function _looseField(json: unknown, key: string): unknown {
  if (!isJsonMap(json)) throw new JsonReadError('a record must be an object');
  return json[key];
}

function _looseMistyped(key: string, kind: string): never {
  throw new JsonReadError(`"${key}" must be ${kind}`);
}

function _looseText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // Refusing ids sent as numbers would fail every page that holds one.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text the record cannot do without; absent, null or of another type, the record fails. */
export function looseText(json: unknown, key: string, record: string): string {
  const value = _field(json, key);
  if (_absent(value)) throw new JsonReadError(`${record} needs "${key}"`);
  return _looseText(value) ?? _looseMistyped(key, 'a text');
}

export function looseTextOrNull(json: unknown, key: string): string | null;
export function looseTextOrNull<F extends string | null>(
  json: unknown,
  key: string,
  fallback: F,
): string | F;
export function looseTextOrNull(
  json: unknown,
  key: string,
  fallback: string | null = null,
): string | null {
  const value = _looseField(json, key);
  if (_absent(value)) return fallback;
  return _looseText(value) ?? _looseMistyped(key, 'a text');
}

/** 12 and 12.0 are one number; a fraction is cut to its whole part. */
export function looseIntOrNull(json: unknown, key: string): number | null;
export function looseIntOrNull<F extends number | null>(
  json: unknown,
  key: string,
  fallback: F,
): number | F;
export function looseIntOrNull(
  json: unknown,
  key: string,
  fallback: number | null = null,
): number | null {
  const value = _looseField(json, key);
  if (_absent(value)) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) || 0;
  return _looseMistyped(key, 'an integer');
}

export function looseDoubleOrNull(json: unknown, key: string): number | null;
export function looseDoubleOrNull<F extends number | null>(
  json: unknown,
  key: string,
  fallback: F,
): number | F;
export function looseDoubleOrNull(
  json: unknown,
  key: string,
  fallback: number | null = null,
): number | null {
  const value = _looseField(json, key);
  if (_absent(value)) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return _looseMistyped(key, 'a number');
}

/** A list of texts, empty when absent. */
export function looseTextListOrEmpty(json: unknown, key: string): string[] {
  const value = _looseField(json, key);
  if (_absent(value)) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    return _looseMistyped(key, 'a list of texts');
  }
  return [...(value as string[])];
}

/** A nested record, null when absent; one that cannot be read fails the record around it. */
export function looseModelOrNull<T>(
  json: unknown,
  key: string,
  fromJson: (map: JsonMap) => T,
): T | null {
  const value = _looseField(json, key);
  if (_absent(value)) return null;
  return isJsonMap(value) ? fromJson(value) : _looseMistyped(key, 'an object');
}

/** A list of records, empty when absent; one element that cannot be read fails the list. */
export function looseModelListOrEmpty<T>(
  json: unknown,
  key: string,
  fromJson: (map: JsonMap) => T,
): T[] {
  const value = _looseField(json, key);
  if (_absent(value)) return [];
  if (!Array.isArray(value)) return _looseMistyped(key, 'a list');
  return value.map((item) =>
    isJsonMap(item) ? fromJson(item) : _looseMistyped(key, 'a list of objects'),
  );
}

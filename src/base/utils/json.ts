/**
 * The one set of JSON readers every model reads through. A reader never throws: an absent key or
 * a value of another type gives the fallback (0, "", false, an empty list or map unless the caller
 * names another, `undefined` included for fields the model keeps optional).
 *
 * Numbers: any JSON number is a valid decimal, and a whole one is a valid integer (12 and 12.0
 * are the same number once parsed). An integer field that receives a fraction keeps its whole
 * part, cut toward zero (12.7 → 12, -0.5 → 0), rather than losing a count or a page number to the
 * fallback; infinities and NaN, which JSON cannot carry but a caller's object can, give the
 * fallback. Text of digits counts as a
 * number only where the caller says the service sends either (`fromText`).
 */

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

/*
 * Strict forms, for the models whose read fails as a whole when a key is absent or of another
 * type, so that their load shows its error state rather than a page of defaults. Each throws a
 * `JsonReadError` naming the key. A JSON number is one type here too: 12 and 12.0 are the same
 * integer.
 */

/** A key whose value breaks its model's format. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

function _strictField(map: JsonMap, key: string, expected: string): unknown {
  const value = map[key];
  if (value === undefined || value === null)
    throw new JsonReadError(`"${key}": ${expected} expected, none given`);
  return value;
}

function _mistyped(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}": ${expected} expected, ${JSON.stringify(value)} given`);
}

/** A text; absent or null fails, unless a fallback is given for those. */
export function strictText(map: JsonMap, key: string, fallback?: string): string {
  if (fallback !== undefined && (map[key] === undefined || map[key] === null)) return fallback;
  const value = _strictField(map, key, 'a text');
  if (typeof value !== 'string') throw _mistyped(key, 'a text', value);
  return value;
}

/** A text or null; absent is null. */
export function strictTextOrNull(map: JsonMap, key: string): string | null {
  return map[key] === undefined || map[key] === null ? null : strictText(map, key);
}

/** A whole JSON number; absent or null fails, unless a fallback is given for those. */
export function strictInt(map: JsonMap, key: string, fallback?: number): number {
  if (fallback !== undefined && (map[key] === undefined || map[key] === null)) return fallback;
  const value = _strictField(map, key, 'an integer');
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw _mistyped(key, 'an integer', value);
  }
  return value;
}

/** A whole JSON number or null; absent is null. */
export function strictIntOrNull(map: JsonMap, key: string): number | null {
  return map[key] === undefined || map[key] === null ? null : strictInt(map, key);
}

/** Any JSON number. */
export function strictDouble(map: JsonMap, key: string): number {
  const value = _strictField(map, key, 'a number');
  if (typeof value !== 'number' || !Number.isFinite(value)) throw _mistyped(key, 'a number', value);
  return value;
}

export function strictBool(map: JsonMap, key: string): boolean {
  const value = _strictField(map, key, 'true or false');
  if (typeof value !== 'boolean') throw _mistyped(key, 'true or false', value);
  return value;
}

/** A JSON object. */
export function strictMap(map: JsonMap, key: string): JsonMap {
  const value = _strictField(map, key, 'an object');
  if (!isJsonMap(value)) throw _mistyped(key, 'an object', value);
  return value;
}

/** A JSON object, or null when the key is absent or null. */
export function strictOptionalMap(map: JsonMap, key: string): JsonMap | null {
  return map[key] === undefined || map[key] === null ? null : strictMap(map, key);
}

/** A JSON array, its elements as they are. */
export function strictList(map: JsonMap, key: string): readonly unknown[] {
  const value = _strictField(map, key, 'an array');
  if (!Array.isArray(value)) throw _mistyped(key, 'an array', value);
  return value;
}

/** An array of whole numbers only. */
export function strictIntList(map: JsonMap, key: string): number[] {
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
  map: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] | undefined {
  if (map[key] === undefined || map[key] === null) return undefined;
  return strictList(map, key).map((element) => {
    if (!isJsonMap(element)) throw _mistyped(key, 'an array of objects', element);
    return fromJson(element);
  });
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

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

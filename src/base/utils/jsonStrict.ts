import { isJsonMap, type JsonMap } from './json';

/**
 * Readers for records whose reply must have the shape it promises: an absent key or JSON null is
 * null, but a value of another JSON type throws, so the caller reads the whole reply as failed
 * rather than as a record with holes. (The readers of `json.ts` never throw; these are for the
 * few records that do.) A JSON number is one type: 12 and 12.0 are the same integer.
 */
export class JsonShapeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, not ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonShapeError';
  }
}

function _value(map: unknown, key: string): unknown {
  if (!isJsonMap(map)) throw new JsonShapeError(key, 'in an object', map);
  return map[key];
}

/** A map the record is read from; anything else throws. */
export function strictMapOf(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonShapeError(what, 'an object', value);
  return value;
}

export function strictText(map: unknown, key: string): string | null {
  const value = _value(map, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(key, 'a string', value);
  return value;
}

/** A string that must be there. */
export function requiredText(map: unknown, key: string): string {
  const value = strictText(map, key);
  if (value === null) throw new JsonShapeError(key, 'a string', _value(map, key));
  return value;
}

export function strictInt(map: unknown, key: string): number | null {
  const value = _value(map, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonShapeError(key, 'an integer', value);
  }
  return value;
}

export function strictList(map: unknown, key: string): readonly unknown[] | null {
  const value = _value(map, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(key, 'a list', value);
  return value;
}

export function strictMap(map: unknown, key: string): JsonMap | null {
  const value = _value(map, key);
  if (value === undefined || value === null) return null;
  return strictMapOf(value, key);
}

import {
  isJsonMap,
  readInt,
  readList,
  readModelList,
  readText,
  type JsonMap,
} from '@/base/utils/json';

/*
 * The few reading rules of the page-configuration format that the shared readers do not spell
 * out by themselves. Like them, none of these throws.
 */

/** A list the editor may leave out altogether: absent or null keeps it unset, unlike []. */
export function readOptionalModelList<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] | undefined {
  return json[key] === undefined || json[key] === null
    ? undefined
    : readModelList(json, key, fromJson);
}

/** A count the editors send as a number or as its text; anything else is the default. */
export function readLenientInt(json: JsonMap, key: string, fallback: number): number {
  return readInt(json, key, fallback, { fromText: true });
}

/** A text that may be null on purpose (no jump path). */
export function readTextOrNull(json: JsonMap, key: string): string | null {
  return readText(json, key, undefined) ?? null;
}

/** The integers of an array; other elements are left out. */
export function readIntList(json: JsonMap, key: string): number[] {
  const values: number[] = [];
  for (const element of readList(json, key)) {
    const value = readInt({ element }, 'element', undefined);
    if (value !== undefined) values.push(value);
  }
  return values;
}

/** The object under `key`, or null when there is none. */
export function readOptionalMap(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  return isJsonMap(value) ? value : null;
}

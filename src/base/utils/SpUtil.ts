/*
 * Puts typed getters and setters over one shared, untyped preference store. Getters check the type
 * of the stored value at run time and fall back to a default or null, so they never throw over a
 * mismatch. Setters pass through `_put`, which turns a failed write into `false`. Lists and
 * objects are copied on the way in and out, which keeps later changes by a caller away from the
 * stored value. `getInstance` must have completed before reads can see saved values.
 */
import { preferenceStore } from '@/platform/PreferenceStore';
import { isJsonMap } from './json';

/**
 * Typed access to the preference store. Reads are synchronous once `SpUtil.getInstance` has
 * loaded the store at start-up; a value of another type than asked reads as the default.
 */
export class SpUtil {
  static async getInstance(): Promise<void> {
    await preferenceStore.load();
  }

  static getString(key: string, defValue = ''): string {
    const value = preferenceStore.get(key);
    return typeof value === 'string' ? value : defValue;
  }

  static putString(key: string, value: string): Promise<boolean> {
    return SpUtil._put(key, value);
  }

  static getInt(key: string, defValue = 0): number {
    const value = preferenceStore.get(key);
    // Drops the fraction towards zero, so a stored 12.9 reads as 12 and -3.7 as -3; NaN and
    // infinities give the default.
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : defValue;
  }

  static putInt(key: string, value: number): Promise<boolean> {
    return SpUtil._put(key, Math.trunc(value));
  }

  static getDouble(key: string, defValue = 0): number {
    const value = preferenceStore.get(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : defValue;
  }

  static putDouble(key: string, value: number): Promise<boolean> {
    return SpUtil._put(key, value);
  }

  static getBool(key: string, defValue = false): boolean {
    const value = preferenceStore.get(key);
    return typeof value === 'boolean' ? value : defValue;
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    return SpUtil._put(key, value);
  }

  static getStringList(key: string, defValue: string[] = []): string[] {
    const value = preferenceStore.get(key);
    // One item that is not text rejects the whole list. An empty list passes and comes back empty,
    // not as the default.
    return Array.isArray(value) && value.every((item) => typeof item === 'string')
      ? [...value]
      : defValue;
  }

  static putStringList(key: string, value: readonly string[]): Promise<boolean> {
    return SpUtil._put(key, [...value]);
  }

  static getObject(key: string): Record<string, unknown> | null {
    const value = preferenceStore.get(key);
    // The copy is one level deep; nested objects are not copied here.
    return isJsonMap(value) ? { ...value } : null;
  }

  static putObject(key: string, value: object): Promise<boolean> {
    // The JSON round trip makes a deep copy in which dates become text and undefined members
    // vanish.
    return SpUtil._put(key, JSON.parse(JSON.stringify(value)));
  }

  static getObjectList(key: string): Record<string, unknown>[] | null {
    const value = preferenceStore.get(key);
    if (!Array.isArray(value)) return null;
    // Items that are not objects are skipped, so the result may be shorter than the stored list;
    // null means that no list is stored.
    return value.filter(isJsonMap).map((item) => ({ ...item }));
  }

  static putObjectList(key: string, value: readonly object[]): Promise<boolean> {
    return SpUtil._put(key, JSON.parse(JSON.stringify(value)));
  }

  static haveKey(key: string): boolean {
    // Looks at presence only: a key may exist while a getter of another type still gives its
    // default.
    return preferenceStore.has(key);
  }

  static async remove(key: string): Promise<boolean> {
    // Unlike the setters, a failure here rejects to the caller instead of giving `false`.
    await preferenceStore.remove(key);
    return true;
  }

  static async clear(): Promise<boolean> {
    await preferenceStore.clear();
    return true;
  }

  private static async _put(key: string, value: unknown): Promise<boolean> {
    try {
      await preferenceStore.set(key, value);
      return true;
    } catch {
      return false;
    }
  }
}

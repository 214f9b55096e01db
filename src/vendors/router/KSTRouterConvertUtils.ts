import { isJsonMap } from '@/base/utils/json';

/**
 * Carries JSON values, Chinese text included, through a route query: the JSON text becomes the
 * JSON array of its UTF-8 bytes, which holds only digits, commas and brackets.
 */
export class KSTRouterConvertUtils {
  static object2string(value: unknown): string {
    return KSTRouterConvertUtils.routeCnParamsEncode(JSON.stringify(value));
  }

  static routeCnParamsEncode(text: string): string {
    return JSON.stringify(Array.from(new TextEncoder().encode(text)));
  }

  /** Throws when the text is not a JSON array of byte values. */
  static routeCnParamsDecode(text: string): string {
    const bytes: unknown = JSON.parse(text);
    if (
      !Array.isArray(bytes) ||
      !bytes.every((b) => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b <= 255)
    ) {
      throw new Error('Not route-codec text');
    }
    return new TextDecoder().decode(Uint8Array.from(bytes as number[]));
  }

  /**
   * The JSON object carried by route-codec text. Route texts can now come from an address the
   * user typed, so text that does not decode to an object gives the empty map instead of failing
   * the page that reads it.
   */
  static string2map(text: string | null | undefined): Readonly<Record<string, unknown>> {
    if (text === null || text === undefined) return Object.freeze({});
    try {
      const value: unknown = JSON.parse(KSTRouterConvertUtils.routeCnParamsDecode(text));
      if (isJsonMap(value)) return value;
    } catch {
      // falls through to the empty map
    }
    return Object.freeze({});
  }
}

/*
 * Checks the round trip of a value through object2string, the route query and string2map, and how
 * the two readers treat bad text: string2map answers with a frozen empty map, while
 * routeCnParamsDecode throws.
 */
import { describe, expect, it } from 'vitest';
import { KSTRouterConvertUtils as codec } from './KSTRouterConvertUtils';
import { parseQuery } from './KSTRouter';

describe('KSTRouterConvertUtils', () => {
  it('encodes the JSON text as the array of its UTF-8 bytes', () => {
    // The 34 at each end is the quotation mark JSON.stringify puts round a string;
    // routeCnParamsEncode takes its text as it is and adds none.
    expect(codec.object2string('abc')).toBe('[34,97,98,99,34]');
    expect(codec.routeCnParamsEncode('中')).toBe('[228,184,173]');
  });

  it('carries a map with Chinese values through a route query unchanged', () => {
    const value = { nickname: '小明', city: '上海', n: 12, tags: ['阅读', 'x'], ok: true };
    const text = codec.object2string(value);
    expect(text).toMatch(/^\[[\d,]+\]$/);
    expect(parseQuery(`wx_user_info_key=${text}`).wx_user_info_key[0]).toBe(text);
    expect(codec.string2map(text)).toEqual(value);
    expect(codec.routeCnParamsDecode(codec.routeCnParamsEncode('你好, world'))).toBe('你好, world');
  });

  it.each([
    ['absent', undefined],
    ['not JSON', 'hello'],
    ['not bytes', '[300,1]'],
    ['a list, not a map', codec.object2string([1, 2])],
    ['empty text', ''],
  ])('gives the empty, unmodifiable map for %s', (_, text) => {
    // "[300,1]" parses as JSON but 300 is above 255, so decoding throws and string2map catches it;
    // the encoded list decodes well and is turned down by isJsonMap.
    const map = codec.string2map(text);
    expect(map).toEqual({});
    expect(Object.isFrozen(map)).toBe(true);
  });

  it('throws when asked to decode text that is not route-codec text', () => {
    expect(() => codec.routeCnParamsDecode('[1,"a"]')).toThrow();
  });
});

/*
 * Fixes how joinUrl builds an address from a base and a path: doubled slashes shrink to one in the
 * path only.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl } from './types';

describe('joinUrl', () => {
  it.each([
    ['a path behind the base', 'https://h/app/', 'v4/mom/talk', 'https://h/app/v4/mom/talk'],
    [
      'the seam of two slashes',
      'https://h/app/',
      '/app/configPage',
      'https://h/app/app/configPage',
    ],
    [
      'a doubled slash inside the path',
      'https://h/app/',
      'question/V3//q-1',
      'https://h/app/question/V3/q-1',
    ],
    [
      'a full address, its query as written',
      'https://h/app/',
      'https://w/a//b?u=x//y',
      'https://w/a/b?u=x//y',
    ],
    ['a fragment as written', 'https://h/app/', 'a//b#c//d', 'https://h/app/a/b#c//d'],
  ])('%s', (_name, base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

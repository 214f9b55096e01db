/*
 * Rows give a text, its count, a cap and the expected cut, to prove that joined emoji, flags and
 * combining marks count as one and stay whole.
 */
import { describe, expect, it } from 'vitest';
import { characterCount, cutToCharacters } from './characters';

describe('characters as a reader counts them', () => {
  it.each([
    ['plain text', '王小明', 3, 2, '王小'],
    ['an emoji of two code units', 'a😀b', 3, 2, 'a😀'],
    ['a joined family', '👨‍👩‍👧x', 2, 1, '👨‍👩‍👧'],
    ['a skin tone and a flag', '👍🏽🇨🇳', 2, 1, '👍🏽'],
    ['a letter and its mark', 'e\u0301a', 2, 1, 'e\u0301'],
    ['under the cap', 'ab', 2, 5, 'ab'],
  ])('%s', (_case, text, count, max, cut) => {
    expect([characterCount(text), cutToCharacters(text, max)]).toEqual([count, cut]);
  });
});

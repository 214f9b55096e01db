// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { characterCount, cutToCharacters } from './textLength.ts';

/**
 * Four emoji held together by zero-width joiners: one character to a reader, but 11 UTF-16 units
 * in "length".
 */
const family = '👨‍👩‍👧‍👦';

describe('the demo counts and cuts whole characters', () => {
  it.each([
    ['a short text', '好评', 2, 2, '好评'],
    ['a family emoji at the cut', `好${family}评`, 2, 3, `好${family}`],
    [
      'a review of 500 with an emoji last',
      `${'好'.repeat(499)}${family}`,
      500,
      500,
      `${'好'.repeat(499)}${family}`,
    ],
    [
      'a review one past 500',
      `${'好'.repeat(499)}${family}!`,
      500,
      501,
      `${'好'.repeat(499)}${family}`,
    ],
  ])('%s', (_name, text, max, count, cut) => {
    // The 500-character review is 510 units long, so it gets past cutToCharacters' length shortcut
    // and must still come back whole.
    expect([characterCount(text), cutToCharacters(text, max)]).toEqual([count, cut]);
  });
});

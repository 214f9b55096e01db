/*
 * Pins the parental gate's typing rules, its arithmetic and the range of its drawn digits, using
 * plain values and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { drawParentQuestion, isParentAnswer, typeParentAnswer } from './parentQuestion';

/**
 * Replays keys from an empty answer: 4, 5, 6 gives "4", then "45", and the third key is dropped at
 * the two-digit limit.
 */
const typed = (...digits: number[]) => digits.reduce(typeParentAnswer, '');

describe('the parental answer', () => {
  it.each([
    [[0], '0'],
    [[0, 0], '0'],
    [[0, 5], '5'],
    [[4, 5, 6], '45'],
    [[1, 0], '10'],
    [[9, 0, 0], '90'],
  ])('keys %o type "%s"', (digits, text) => {
    expect(typed(...digits)).toBe(text);
  });

  it.each([
    [{ first: 0, second: 7, third: 0 }, '0', true],
    [{ first: 9, second: 9, third: 9 }, '90', true],
    // Multiplication first: 2 × 3 + 4, not 2 × (3 + 4).
    [{ first: 2, second: 3, third: 4 }, '10', true],
    [{ first: 2, second: 3, third: 4 }, '14', false],
    [{ first: 1, second: 1, third: 0 }, '', false],
  ])('checks %o against "%s" as numbers', (question, text, right) => {
    expect(isParentAnswer(text, question)).toBe(right);
  });

  it('draws digits from 0 to 9 inclusive', () => {
    expect(drawParentQuestion(() => 0)).toEqual({ first: 0, second: 0, third: 0 });
    // The highest draws matter here: 0.9999999 × 10 floors to 9, never 10.
    expect(drawParentQuestion(() => 0.9999999)).toEqual({ first: 9, second: 9, third: 9 });
  });
});

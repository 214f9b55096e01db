/*
 * Pins which texts count as empty, with a single space counting as text, and shows that
 * `firstOrNull` gives undefined, not null, for an empty list.
 */
import { describe, expect, it } from 'vitest';
import { firstOrNull } from './KSTListExtension';
import { isNotBlank, isNull } from './StringFit';

describe('StringFit', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isNull(%j) is %s and isNotBlank the opposite', (text, expected) => {
    expect(isNull(text)).toBe(expected);
    expect(isNotBlank(text)).toBe(!expected);
  });
});

describe('firstOrNull', () => {
  it.each([
    [[], undefined],
    [[3, 4], 3],
  ])('of %j is %j', (list, expected) => {
    expect(firstOrNull(list)).toBe(expected);
  });
});

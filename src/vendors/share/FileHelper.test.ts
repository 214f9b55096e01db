/*
 * Pins the unpadded name: month index 2 becomes 3, so 5 March 2024, 9:07:05.042 joins 2024, 3, 5,
 * 9, 7, 5 and 42.
 */
import { describe, expect, it } from 'vitest';
import { savedPictureName } from './FileHelper';

describe('savedPictureName', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7, 5, 42), 'kst20243597542'],
    [new Date(2024, 2, 1, 15, 9, 12, 34), 'kst2024311591234'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), 'kst20251231235959999'],
  ])('names a picture saved at %s %s', (now, name) => {
    expect(savedPictureName(now)).toBe(name);
  });
});

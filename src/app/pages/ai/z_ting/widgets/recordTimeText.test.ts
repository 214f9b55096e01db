/*
 * Checks that milliseconds read as minutes and seconds, with part seconds cut, whole hours dropped
 * and negatives shown as zero.
 */
import { describe, expect, it } from 'vitest';
import { recordTimeText } from './ZListenRecordPlayerWidget';

describe('the player bar’s times', () => {
  it.each([
    [0, '00:00'],
    [20_000, '00:20'],
    [65_999, '01:05'],
    [(61 * 60 + 5) * 1000, '01:05'],
    [-300, '00:00'],
  ])('%d ms reads %s', (milliseconds, text) => {
    expect(recordTimeText(milliseconds)).toBe(text);
  });
});

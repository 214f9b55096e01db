/*
 * Pins the rounding of the preview's time text and progress bar: both drop fractions of a second.
 */
import { describe, expect, it } from 'vitest';
import { KSTTimeUtil } from './KSTTimeUtil';
import { playedShare } from './RecordVideoPreview';

describe('KSTTimeUtil.getTimeText', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3725, '01:02:05'],
    [9.99, '00:09'],
  ])('%d s is %s', (seconds, text) => {
    expect(KSTTimeUtil.getTimeText(seconds)).toBe(text);
  });
});

describe('the preview’s progress', () => {
  it.each([
    [2500, 10000, 0.2],
    [10000, 10000, 1],
    // Shorter than one whole second: the milliseconds stand in.
    [400, 800, 0.5],
    [0, 0, 0],
  ])('at %d ms of %d ms is %d', (position, duration, share) => {
    // The first row gives 2 / 10 = 0.2, not 0.25, because 2500 ms counts as two whole seconds.
    expect(playedShare(position, duration)).toBe(share);
  });
});

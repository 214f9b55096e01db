/*
 * Runs the track arithmetic through tables on a track 300 wide, so every expected number can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { progressDragStep, progressThumbX, progressTicks } from './recordProgress';

describe('the progress of a listening item', () => {
  it.each([
    ['one tick per cue start along the track', [0, 10_000, 15_000], 20_000, [0, 150, 225]],
    ['none while the length is not known', [0, 10_000], 0, []],
  ])('has %s', (_, starts, total, ticks) => {
    expect(progressTicks(starts, total, 300)).toEqual(ticks);
  });

  // Positions are not clamped to the length: 25,000 of 20,000 ms gives 1.25 × 300 = 375, past the
  // track's end.
  it.each([
    [5000, 20_000, 75],
    [0, 20_000, 0],
    [25_000, 20_000, 375],
    [5000, 0, 0],
  ])('draws the thumb of %i ms of %i ms at %i', (position, total, x) => {
    expect(progressThumbX(position, total, 300)).toBe(x);
  });

  // The two crossing rows differ: 20 − 50 leaves the thumb at −30 but seeks to 0, while 290 + 50
  // seeks to 340 / 300 × 20,000, cut to 22,666.
  it.each([
    ['a step inside the track', 150, 30, [180, 1, 12_000]],
    ['a step that crosses the start, never below 0 ms', 20, -50, [-30, 1, 0]],
    ['a step that crosses the end, past the length', 290, 50, [340, 1, 22_666]],
    ['a step from before the start, to the start without seeking', -30, 10, [0, 0, null]],
    ['a step from past the end, to the end without seeking', 340, -20, [300, 1, null]],
  ])('seeks for %s', (_, x, dx, [thumbX, thumbY, seekTo]) => {
    expect(progressDragStep(x, dx, 300, 20_000)).toEqual({ thumbX, thumbY, seekTo });
  });
});

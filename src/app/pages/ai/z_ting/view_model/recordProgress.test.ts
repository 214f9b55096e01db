import { describe, expect, it } from 'vitest';
import { progressDragStep, progressThumbX, progressTicks } from './recordProgress';

describe('the progress of a listening item', () => {
  it.each([
    ['one tick per cue start along the track', [0, 10_000, 15_000], 20_000, [0, 150, 225]],
    ['none while the length is not known', [0, 10_000], 0, []],
  ])('has %s', (_, starts, total, ticks) => {
    expect(progressTicks(starts, total, 300)).toEqual(ticks);
  });

  it.each([
    [5000, 20_000, 75],
    [0, 20_000, 0],
    [25_000, 20_000, 300],
    [5000, 0, 0],
  ])('draws the thumb of %i ms of %i ms at %i', (position, total, x) => {
    expect(progressThumbX(position, total, 300)).toBe(x);
  });

  it.each([
    ['a step inside the track', 150, 30, 180, 12_000],
    ['a step past the start, to the start', 20, -50, 0, 0],
    ['a step past the end, to the end', 290, 50, 300, 20_000],
    ['a step at the start that pulls further out', 0, -10, 0, null],
    ['a step at the end that pushes further out', 300, 10, 300, null],
    ['a step from a thumb drawn past the end, back inside', 320, -20, 280, 18_666],
  ])('seeks for %s', (_, x, dx, thumbX, seekTo) => {
    expect(progressDragStep(x, dx, 300, 20_000)).toEqual({ thumbX, seekTo });
  });
});

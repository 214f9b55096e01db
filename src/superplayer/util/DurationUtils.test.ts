/*
 * Pins the edges of the two duration helpers: hours vanish from the text, and clamping compares
 * truncated values, so 1000.7 passes a limit of 1000 but 1001 does not.
 */
import { durationClamp, durationToString } from './DurationUtils';

describe('DurationUtils', () => {
  it.each([
    [0, '00:00'],
    [59_900, '00:59'],
    [3_600_000, '00:00'],
    [3_725_000, '02:05'],
    [(65 * 60 + 7) * 1000, '05:07'],
  ])('%d ms reads %s', (ms, text) => {
    expect(durationToString(ms)).toBe(text);
  });

  it.each([
    [-0.5, 1000, -0.5],
    [-1, 1000, 0],
    [1000.7, 1000, 1000.7],
    [1001, 1000, 1000],
    [400, 1000, 400],
  ])('clamps %d to 0 … %d in whole milliseconds', (d, limit, expected) => {
    expect(durationClamp(d, limit)).toBe(expected);
  });
});

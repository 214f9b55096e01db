/*
 * Runs the countdown on fake timers, so seconds pass at once and reports can be compared exactly.
 * The text cases need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remainingTimeText, startCountdown } from './countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the countdown', () => {
  it('reports each second, ends with 0 and then stops', () => {
    const reports: number[] = [];
    startCountdown(3000, (left) => reports.push(left));
    // Ten seconds for a three-second countdown: a timer that failed to stop would add further
    // zeros.
    vi.advanceTimersByTime(10_000);
    expect(reports).toEqual([2000, 1000, 0]);
  });

  // NaN is refused as well, because it is not greater than 0.
  it.each([0, -5, Number.NaN])('does not start for a total of %d', (total) => {
    const onTick = vi.fn();
    expect(startCountdown(total, onTick)).toBeNull();
    vi.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();
  });

  it('reports nothing more once cancelled', () => {
    const reports: number[] = [];
    const countdown = startCountdown(5000, (left) => reports.push(left));
    vi.advanceTimersByTime(2000);
    countdown?.cancel();
    vi.advanceTimersByTime(5000);
    expect(reports).toEqual([4000, 3000]);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; 86399 is the last second without a day part.
  it.each([
    [90061, '还剩1天01时01分01秒'],
    [86399, '还剩23时59分59秒'],
    [1800, '还剩00时30分00秒'],
    [0, '还剩00时00分00秒'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(remainingTimeText(seconds)).toBe(text);
  });
});

/*
 * Drives the scrubber on a fake clock, so each advance runs the frames due in that span and the
 * expected x follows from elapsed time over duration. Real timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoEditorScrubber } from './VideoEditorScrubber';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the editor scrubber', () => {
  it('runs from the start handle to the end handle in the selection length, then stops', () => {
    const steps = vi.fn();
    const scrubber = new VideoEditorScrubber(4000, steps);
    scrubber.forward();
    vi.advanceTimersByTime(2000);
    // Half of the 4000 ms has passed, so x is 104 + 208 × 0.5 = 208; precision 0 allows for the
    // last frame falling slightly before the checked moment.
    expect(scrubber.x(104, 312)).toBeCloseTo(208, 0);
    expect(scrubber.isAnimating).toBe(true);
    vi.advanceTimersByTime(2100);
    // The position is capped at 1, so overshooting the run by 100 ms still gives exactly the end
    // handle.
    expect(scrubber.x(104, 312)).toBe(312);
    expect(scrubber.isAnimating).toBe(false);
    expect(steps.mock.calls.length).toBeGreaterThan(100);
  });

  it('keeps its place when stopped, goes on from there, and starts over when reset', () => {
    const scrubber = new VideoEditorScrubber(1000, () => {});
    scrubber.forward();
    vi.advanceTimersByTime(500);
    scrubber.stop();
    vi.advanceTimersByTime(1000);
    expect(scrubber.x(0, 100)).toBeCloseTo(50, 0);
    // The place is kept as a fraction, so a new duration alters only the speed: 0.5 + 500 / 2000 =
    // 0.75. The stopped second adds nothing because forward() reads the clock afresh.
    scrubber.durationMs = 2000;
    scrubber.forward();
    vi.advanceTimersByTime(500);
    expect(scrubber.x(0, 100)).toBeCloseTo(75, 0);
    scrubber.reset();
    expect([scrubber.x(0, 100), scrubber.isAnimating]).toEqual([0, false]);
  });
});

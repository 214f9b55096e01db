/*
 * Checks `animateValue` on both of its paths: without the Web Animations API, where the value
 * lands on its end at once, and with it, where a fake clock stands in for the browser's. The tests
 * set the clock's progress by hand, advance fake frames and compare the values reported. The clock
 * under test is reached through a static field that each new clock overwrites.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateValue, Curves } from './animation';

/** The browser's animation clock, reduced to what a run reads: eased progress and its end. */
class _FakeClock {
  static last: _FakeClock;
  static easing = '';
  progress = 0;
  cancelled = false;
  /**
   * These two must stay above `finished`: fields initialise in order, so placed below it they
   * would overwrite the functions its executor stores.
   */
  end: () => void = () => {};
  abort: () => void = () => {};
  readonly finished = new Promise<void>((resolve, reject) => {
    this.end = resolve;
    this.abort = () => reject(new DOMException('cancelled', 'AbortError'));
  });
  constructor(readonly effect: { getComputedTiming(): { progress: number } }) {
    _FakeClock.last = this;
  }
  play() {}
  cancel() {
    this.cancelled = true;
    // Rejects `finished` as a real animation does when cancelled, so the run's rejection handler
    // is exercised too.
    this.abort();
  }
}

describe('animateValue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('lands on the end value at once where the browser cannot animate', async () => {
    const seen: number[] = [];
    const run = animateValue(0, 300, 300, Curves.ease, (v) => seen.push(v));
    expect(seen).toEqual([300]);
    await expect(run.finished).resolves.toBe(true);
  });

  describe('with the Web Animations API', () => {
    beforeEach(() => {
      vi.stubGlobal(
        'KeyframeEffect',
        class {
          constructor(_target: null, _frames: null, timing: { easing: string }) {
            _FakeClock.easing = timing.easing;
          }
          /**
           * Looks the clock up at call time, because `animateValue` creates the effect before the
           * clock that runs it.
           */
          getComputedTiming = () => ({ progress: _FakeClock.last.progress });
        },
      );
      vi.stubGlobal('Animation', _FakeClock);
    });

    it('follows the eased progress each frame and ends on the end value', async () => {
      const seen: number[] = [];
      const run = animateValue(100, 300, 300, 'cubic-bezier(0, 0, 0.58, 1)', (v) => seen.push(v));
      expect(_FakeClock.easing).toBe('cubic-bezier(0, 0, 0.58, 1)');
      _FakeClock.last.progress = 0.25;
      vi.advanceTimersToNextFrame();
      _FakeClock.last.progress = 0.9;
      vi.advanceTimersToNextFrame();
      // 100 + 200 × 0.25 = 150, then 100 + 200 × 0.9 = 280.
      expect(seen).toEqual([150, 280]);
      _FakeClock.last.end();
      await expect(run.finished).resolves.toBe(true);
      vi.advanceTimersToNextFrame();
      // The extra frame would add a fourth value if the frame loop went on after the end.
      expect(seen).toEqual([150, 280, 300]);
    });

    it('stops where it was when cancelled and answers false', async () => {
      const seen: number[] = [];
      const run = animateValue(0, 10, 300, Curves.linear, (v) => seen.push(v));
      _FakeClock.last.progress = 0.5;
      vi.advanceTimersToNextFrame();
      run.cancel();
      vi.advanceTimersToNextFrame();
      await expect(run.finished).resolves.toBe(false);
      expect(_FakeClock.last.cancelled).toBe(true);
      // Only the halfway value, 0 + 10 × 0.5 = 5: a cancelled run neither jumps to 10 nor reports
      // another frame.
      expect(seen).toEqual([5]);
    });
  });
});

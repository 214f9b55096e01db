let _lastRun = 0;

/** Runs a callback at most once per window; see `CommonUtils.throttler`. */
export type Throttle = (callback: () => void) => void;

/** App-wide helpers of the shared pages. */
export class CommonUtils {
  /**
   * Runs the callback only when more than `durationTime` ms have passed since the last run of any
   * throttled callback: the window is shared by every caller.
   */
  static throttle(callback: () => void, options: { durationTime?: number } = {}): void {
    const durationTime = options.durationTime ?? 300;
    if (Date.now() - _lastRun > durationTime) {
      callback();
      _lastRun = Date.now();
    }
  }

  /**
   * A throttle with a window of its own, for one call site. A shared window would let a tap on
   * one page swallow, say, the end of a track that happened to come within the same 300 ms.
   */
  static throttler(options: { durationTime?: number } = {}): Throttle {
    const durationTime = options.durationTime ?? 300;
    let lastRun = Number.NEGATIVE_INFINITY;
    return (callback) => {
      if (Date.now() - lastRun > durationTime) {
        callback();
        lastRun = Date.now();
      }
    };
  }

  /** Tests only. */
  static resetForTests(): void {
    _lastRun = 0;
  }
}

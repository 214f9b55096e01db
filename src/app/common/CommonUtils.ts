let _lastRun = 0;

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

  /** Tests only. */
  static resetForTests(): void {
    _lastRun = 0;
  }
}

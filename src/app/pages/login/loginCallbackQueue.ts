import { crashReporter } from '@/vendors/config/crashReporter';

/**
 * The one action waiting for the next login. A newer action replaces an older one, and it runs
 * once: the queue is emptied when it runs, so a later login does not repeat it.
 */
let _loginCallback: (() => void)[] = [];

export const loginCallbackQueue = {
  add(callback: () => void): void {
    _loginCallback = [callback];
  },
  copy(): readonly (() => void)[] {
    return Object.freeze([..._loginCallback]);
  },
  /** Takes every waiting action out of the queue and runs it, in queue order. */
  runAll(): void {
    const pending = _loginCallback;
    _loginCallback = [];
    for (const callback of pending) {
      try {
        callback();
      } catch (error) {
        crashReporter.report(error);
      }
    }
  },
  resetForTests(): void {
    _loginCallback = [];
  },
};

import { useEffect, useRef } from 'react';
import { crashReporter } from '@/vendors/config/crashReporter';

/**
 * Runs `start` once when a binding first mounts and `end` once when it goes for good. The end
 * waits one microtask so that the development double mount (unmount and mount again in the same
 * commit) neither starts a model twice nor disposes a model that is still shown.
 */
export function useBinding(start: () => void, end: () => void): void {
  const started = useRef(false);
  const mounted = useRef(false);
  const latest = useRef({ start, end });
  latest.current = { start, end };
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      latest.current.start();
    }
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current.end();
      });
    };
  }, []);
}

/** Starts a callback that may answer a promise, without waiting; a failure goes to the reporter. */
export function runUnawaited(callback: () => unknown): void {
  try {
    const result = callback();
    if (result instanceof Promise) {
      result.catch((error: unknown) => crashReporter.report(error));
    }
  } catch (error) {
    crashReporter.report(error);
  }
}

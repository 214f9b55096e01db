import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { markFirstContent } from '@/toolkit/firstContent';

// The view models' trace of a development build would bury a failure's output.
setDebugPrintForTests(false);

// No test draws a first screen: what a start defers until it is up runs as on a settled page.
markFirstContent();

// A wait that ends on a render React had to slice (a slow page on a busy machine) can end before
// that render's passive effects, where the models' subscriptions are made: a tap right after it
// would then notify nobody. Each wait also lets the scheduler's queued task run, with the real
// setImmediate the scheduler itself took when loaded, whatever timers a test fakes.
const _setImmediate = globalThis.setImmediate;
const _asyncWrapper = getConfig().asyncWrapper;
configure({
  asyncWrapper: (callback) =>
    _asyncWrapper(async () => {
      const result: unknown = await callback();
      await new Promise((resolve) => _setImmediate(resolve));
      return result;
    }),
});

// The app's render helper sizes the window like a phone; every test starts from jsdom's own.
const _windowSize =
  typeof window === 'undefined'
    ? []
    : ['innerWidth', 'innerHeight'].map(
        (key) => [key, Object.getOwnPropertyDescriptor(window, key)] as const,
      );

afterEach(() => {
  cleanup();
  for (const [key, descriptor] of _windowSize) {
    if (descriptor) Object.defineProperty(window, key, descriptor);
    else delete (window as unknown as Record<string, unknown>)[key];
  }
});

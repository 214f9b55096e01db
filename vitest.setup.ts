import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { markFirstContent } from '@/toolkit/firstContent';

// The view models' trace of a development build would bury a failure's output.
setDebugPrintForTests(false);

// No test draws a first screen: what a start defers until it is up runs as on a settled page.
markFirstContent();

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

/*
 * Checks the order of the start-up steps by replacing the modules that perform them with stubs
 * that write to one shared log. Importing main starts the app, so the import happens inside the
 * test, once the log exists and the root element is in place. The store's stub blocks until the
 * test releases it, which exposes any step that does not wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const steps: string[] = [];
let release: (() => void) | null = null;

vi.mock('./core/crash', () => ({
  startCrashReporter: (runner: () => Promise<void>) => runner(),
}));
vi.mock('./registerAppHosts', () => ({ registerAppHosts: () => undefined }));
vi.mock('./core/bundledFonts', () => ({ loadBundledFontsIfNeeded: () => undefined }));
vi.mock('./KSTConfig', () => ({
  KSTConfig: {
    setupApp: async () => {
      steps.push('setupApp');
      // Nothing after it may run before the store has loaded.
      await new Promise<void>((resolve) => (release = resolve));
      steps.push('store loaded');
    },
    limitImageCache: () => steps.push('image cache'),
  },
}));
// The real `isPad` holder is kept, since main writes it and the stubbed createApp reads it; the
// host's question alone is replaced.
vi.mock('./core/isPad', async (original) => {
  const actual: object = await original();
  return {
    ...actual,
    queryDeviceIsPad: async () => {
      steps.push('DeviceInfo');
      return true;
    },
  };
});
vi.mock('./app', async () => {
  const { isPad } = await import('./core/isPad');
  return {
    createApp: async (route: string) => {
      // Logging the flag shows that the answer was stored before the route table was built, not
      // merely asked for.
      steps.push(`createApp ${route} isPad ${isPad.get()}`);
      return null;
    },
  };
});
vi.mock('react-dom/client', () => ({
  createRoot: () => ({ render: () => steps.push('first view') }),
}));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('start-up', () => {
  it('runs the store, the image cache, the tablet answer and the route table in turn before the first view', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await import('./main');
    await vi.waitFor(() => expect(steps).toEqual(['setupApp']));
    // `release` is set in the same synchronous run that logs 'setupApp', so it is present here.
    release!();
    await vi.waitFor(() => expect(steps).toHaveLength(6));
    expect(steps).toEqual([
      'setupApp',
      'store loaded',
      'image cache',
      'DeviceInfo',
      'createApp / isPad true',
      'first view',
    ]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KSTSystemChrome } from './KSTSystemChrome';

const lock = vi.fn(async (_orientation: string) => undefined);
/**
 * Entering and leaving full screen also moves `fullscreenElement`, as in a real browser, so code
 * that reads it sees a matching state.
 */
const requestFullscreen = vi.fn(async () => {
  Object.defineProperty(document, 'fullscreenElement', {
    configurable: true,
    value: document.documentElement,
  });
});
const exitFullscreen = vi.fn(async () => {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
});

beforeEach(() => {
  // The flag lives in the module and outlasts a test; left in landscape, it would make the next
  // `setLandscape` return early.
  KSTSystemChrome.resetForTests();
  vi.clearAllMocks();
  Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
  document.documentElement.requestFullscreen = requestFullscreen;
  document.exitFullscreen = exitFullscreen;
});

afterEach(() => {
  delete (screen as { orientation?: unknown }).orientation;
});

describe('portrait and landscape', () => {
  it('changes nothing when asked for portrait right after start', async () => {
    await KSTSystemChrome.setPortrait();
    expect(lock).not.toHaveBeenCalled();
    expect(exitFullscreen).not.toHaveBeenCalled();
  });

  it('goes full-screen landscape once, and back to portrait with the bars', async () => {
    await KSTSystemChrome.setLandscape();
    await KSTSystemChrome.setLandscape();
    expect(requestFullscreen).toHaveBeenCalledTimes(1);
    expect(lock.mock.calls).toEqual([['landscape']]);
    expect(KSTSystemChrome.isPortrait).toBe(false);

    await KSTSystemChrome.setPortrait();
    await KSTSystemChrome.setPortrait();
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait-primary']]);
    expect(KSTSystemChrome.isPortrait).toBe(true);
  });

  it('keeps working when the browser refuses', async () => {
    lock.mockRejectedValueOnce(new Error('NotSupportedError'));
    requestFullscreen.mockRejectedValueOnce(new Error('no user gesture'));
    await expect(KSTSystemChrome.setLandscape()).resolves.toBeUndefined();
    // The flag flips before the browser is asked, so it reads landscape even after a refusal.
    expect(KSTSystemChrome.isPortrait).toBe(false);
  });
});

import { screenChannelName, type ScreenChannelMethods } from '../deviceChannels';
import { registerChannelHost } from '../MethodChannel';

/*
 * A page cannot change the screen's brightness. The host keeps the level the app asked for, and
 * the player areas that read it draw themselves dimmer through a CSS filter. The channel names no
 * player, so like the device's own setting there is one level for the whole window.
 */

type _Listener = () => void;

let _brightness = 1;
const _listeners = new Set<_Listener>();

/** The level the app last set, from 0.0 to 1.0; full until then. */
export const screenBrightness = {
  get value(): number {
    return _brightness;
  },
  subscribe(listener: _Listener): () => void {
    _listeners.add(listener);
    return () => _listeners.delete(listener);
  },
  /** Test helper: back to full brightness. */
  resetForTests(): void {
    _brightness = 1;
  },
};

function _setBrightness(value: number): void {
  const next = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : _brightness;
  if (next === _brightness) return;
  _brightness = next;
  for (const listener of [..._listeners]) listener();
}

interface _WakeLockSentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

interface _WakeLock {
  request(type: 'screen'): Promise<_WakeLockSentinel>;
}

/**
 * Keeping the screen on through the Screen Wake Lock API. The browser drops the lock whenever the
 * page is hidden, so while it is wanted it is asked for again each time the page shows.
 */
function _createKeepOn() {
  let wanted = false;
  let sentinel: _WakeLockSentinel | null = null;
  let acquiring = false;

  const wakeLock = (): _WakeLock | undefined =>
    (globalThis.navigator as { wakeLock?: _WakeLock } | undefined)?.wakeLock;

  async function acquire(): Promise<void> {
    const lock = wakeLock();
    if (!lock || acquiring || document.visibilityState !== 'visible') return;
    if (sentinel && !sentinel.released) return;
    acquiring = true;
    try {
      const granted = await lock.request('screen');
      // Turned off while the browser was asking: let the lock go at once.
      if (wanted) sentinel = granted;
      else await granted.release();
    } catch {
      // Refused (no user activation, battery saver): the screen may sleep; the next show retries.
    } finally {
      acquiring = false;
    }
  }

  const onVisibilityChange = () => {
    if (wanted && document.visibilityState === 'visible') void acquire();
  };

  return async (flag: boolean): Promise<void> => {
    if (flag) {
      if (!wanted) document.addEventListener('visibilitychange', onVisibilityChange);
      wanted = true;
      await acquire();
      return;
    }
    if (wanted) document.removeEventListener('visibilitychange', onVisibilityChange);
    wanted = false;
    const held = sentinel;
    sentinel = null;
    if (held && !held.released) await held.release().catch(() => undefined);
  };
}

export function createScreenHost(): ScreenChannelMethods {
  const keepOn = _createKeepOn();
  return {
    setBrightness: ({ brightness }) => _setBrightness(brightness),
    getBrightness: () => _brightness,
    keepOn: ({ keepOn: flag }) => keepOn(flag),
  };
}

export function registerScreenHost(): void {
  registerChannelHost<ScreenChannelMethods>(screenChannelName, createScreenHost());
}

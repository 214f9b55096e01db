/** How long after a tap Chromium still lets a page open a chooser or a prompt. */
export const transientActivationMs = 5000;

// The input events that give a page activation; a click always comes with one of them.
const _activatingEvents = ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'];

/**
 * Whether the page may open a chooser now: the browser's own flag where it has one, otherwise a
 * tap or key seen by this tracker within the last 5 s. Made before the taps it is to see.
 */
export class TransientActivation {
  private _last = Number.NEGATIVE_INFINITY;

  constructor(
    target: EventTarget | undefined = typeof window === 'undefined' ? undefined : window,
  ) {
    for (const type of _activatingEvents) {
      target?.addEventListener(type, () => (this._last = Date.now()), {
        capture: true,
        passive: true,
      });
    }
  }

  get isActive(): boolean {
    const browser = (globalThis.navigator as { userActivation?: { isActive: boolean } } | undefined)
      ?.userActivation;
    if (browser) return browser.isActive;
    return Date.now() - this._last <= transientActivationMs;
  }
}

/** The refusal Chromium gives a chooser asked for without a tap. */
export function noActivationError(): DOMException {
  return new DOMException(
    'Must be handling a user gesture to show a permission request.',
    'SecurityError',
  );
}

/**
 * System-UI control as the host offers it: the allowed orientations and the system-bar mode. In
 * the browser these go through the Screen Orientation and Fullscreen APIs, which may refuse (no
 * user gesture, a desktop browser); a refusal leaves the screen as it is and is never an error.
 */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export type SystemUiMode = 'immersive' | 'manual';

export type SystemUiOverlay = 'top' | 'bottom';

/** The status bar's icons: light over a dark page, dark over a light one. */
export type StatusBarIconBrightness = 'light' | 'dark';

let _iconBrightness: StatusBarIconBrightness = 'dark';

/*
 * A browser draws no status bar of its own; the closest it has is the theme colour, which tints
 * the browser's bar on a phone. Light icons stand on a dark bar.
 */
function _writeThemeColour(brightness: StatusBarIconBrightness): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = brightness === 'light' ? '#000000' : '#ffffff';
}

type _OrientationLock = 'portrait-primary' | 'portrait' | 'landscape' | 'any';

function _lockFor(orientations: readonly DeviceOrientation[]): _OrientationLock {
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  if (landscape && !portrait) return 'landscape';
  if (portrait && !landscape) {
    return orientations.every((o) => o === 'portraitUp') ? 'portrait-primary' : 'portrait';
  }
  return 'any';
}

async function _quietly(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch {
    // The browser refused; the page keeps working in the orientation and mode it has.
  }
}

export const SystemChrome = {
  /** The status bar stays transparent; only its icons change. */
  setSystemUIOverlayStyle(style: { statusBarIconBrightness: StatusBarIconBrightness }): void {
    _iconBrightness = style.statusBarIconBrightness;
    _writeThemeColour(_iconBrightness);
  },

  get statusBarIconBrightness(): StatusBarIconBrightness {
    return _iconBrightness;
  },

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = (
      globalThis.screen as
        { orientation?: { lock?: (o: string) => Promise<void>; unlock?: () => void } } | undefined
    )?.orientation;
    if (!orientation) return;
    const lock = _lockFor(orientations);
    if (lock === 'any') {
      await _quietly(() => orientation.unlock?.());
      return;
    }
    await _quietly(() => orientation.lock?.(lock));
  },

  /** 'immersive' hides both bars (full screen); 'manual' shows the bars named in `overlays`. */
  async setEnabledSystemUIMode(
    mode: SystemUiMode,
    overlays: readonly SystemUiOverlay[] = [],
  ): Promise<void> {
    if (typeof document === 'undefined') return;
    const hideBars = mode === 'immersive' || overlays.length === 0;
    if (hideBars) {
      if (document.fullscreenElement) return;
      await _quietly(() => document.documentElement.requestFullscreen?.({ navigationUI: 'hide' }));
    } else if (document.fullscreenElement) {
      await _quietly(() => document.exitFullscreen?.());
    }
  },
};

import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** The drawing every page is laid out against. */
export const designSize = { width: 375, height: 812 } as const;

export interface ScreenInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What the adapter knows of the screen, in CSS pixels (the app's logical units). */
export interface MediaData {
  readonly width: number;
  readonly height: number;
  /** Safe-area insets: the system bars, notch and gesture area. */
  readonly padding: ScreenInsets;
  /** Parts of the screen covered by the on-screen keyboard. */
  readonly viewInsets: ScreenInsets;
}

const _noInsets: ScreenInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function _sameInsets(a: ScreenInsets, b: ScreenInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

function _windowMedia(): MediaData {
  const hasWindow = typeof window !== 'undefined';
  return {
    width: hasWindow ? window.innerWidth : designSize.width,
    height: hasWindow ? window.innerHeight : designSize.height,
    padding: _noInsets,
    viewInsets: _noInsets,
  };
}

/**
 * The current screen. It notifies only when size, padding or view insets change, which is when
 * the adapter rebuilds; reading before the adapter has measured anything takes the window size.
 */
class _ScreenUtil extends ChangeNotifier {
  private _media: MediaData | undefined;

  get media(): MediaData {
    this._media ??= _windowMedia();
    return this._media;
  }

  get screenWidth(): number {
    return this.media.width;
  }

  get screenHeight(): number {
    return this.media.height;
  }

  update(next: MediaData): void {
    const current = this._media;
    if (
      current &&
      current.width === next.width &&
      current.height === next.height &&
      _sameInsets(current.padding, next.padding) &&
      _sameInsets(current.viewInsets, next.viewInsets)
    ) {
      return;
    }
    this._media = next;
    this.notifyListeners();
  }

  resetForTests(): void {
    this._media = undefined;
  }
}

export const screenUtil = new _ScreenUtil();

/** Design units by width. */
export function px(value: number): number {
  return (value * screenUtil.screenWidth) / designSize.width;
}

/** The same as `px`. */
export function pt(value: number): number {
  return px(value);
}

/** Design units by height. */
export function h(value: number): number {
  return (value * screenUtil.screenHeight) / designSize.height;
}

/**
 * One design unit by the smaller of the width and the height scale. The views that must fit
 * the screen both ways (a dialog, a share sheet with a poster above it) use it: scaled by the
 * width alone, a landscape tablet would give them more height than it has. On the design's own
 * screen it is the same as `px`.
 */
export function fitScale(media: Pick<MediaData, 'width' | 'height'>): number {
  return Math.min(media.width / designSize.width, media.height / designSize.height);
}

/** Design units that fit the screen both ways (`fitScale`). */
export function fit(value: number): number {
  return value * fitScale(screenUtil.media);
}

/** Font sizes, which scale with the width like every other size. */
export function sp(value: number): number {
  return px(value);
}

/**
 * Design units by width as CSS, for sizes a view writes inline: the browser follows the adapter's
 * `--kst-px` as the screen changes, with no re-render. Layout maths that needs a number uses `px`.
 */
export function designPx(value: number): string {
  return `calc(${value} * var(--kst-px))`;
}

/** Design units by height as CSS (`--kst-h`). */
export function designH(value: number): string {
  return `calc(${value} * var(--kst-h))`;
}

/** Font sizes as CSS (`--kst-sp`). */
export function designSp(value: number): string {
  return `calc(${value} * var(--kst-sp))`;
}

/** A real length in CSS pixels plus a design size, e.g. a safe-area inset and a margin. */
export function designPxAfter(realPx: number, value: number): string {
  return `calc(${realPx}px + ${value} * var(--kst-px))`;
}

import { animateValue, Curves, type AnimationHandle } from '@/toolkit/animation';
import { px } from '@/base/utils/screen';

/** How the header picture fills its box. */
export type AiThinkingCardFit = 'fitWidth' | 'fitHeight';

/** The header picture's height at rest, in design units. */
export const cardHeaderPictureHeight = 290;
/** The spring back after a pull, as long as the release animation runs. */
export const stretchSpringBackMs = 300;

/** Stretched by 90 design units or more, the picture fills the taller box by its height. */
export const fitFor = (extraHeight: number): AiThinkingCardFit =>
  extraHeight >= px(90) ? 'fitHeight' : 'fitWidth';

/** Pulls stretch the header only while less than 240 design units have scrolled. */
export const stretchAllowed = (offset: number): boolean =>
  offset < px(cardHeaderPictureHeight - 50);

/** The top bar at a scroll offset: opaque from 120 design units on; the arrow greys past 0.6. */
export function navBarLook(offset: number): { opacity: number; backColor: string } {
  const opacity = Math.min(1, Math.max(0, offset / px(120)));
  return { opacity, backColor: opacity > 0.6 ? '#BCBCBC' : '#FFFFFF' };
}

/**
 * The tab bar's extra top padding at a scroll offset: once the header has gone under the top
 * bar, the tabs pad themselves down so they stay readable below it, up to the bar's height.
 */
export function tabBarTop(offset: number, statusBarHeight: number): number {
  const bar = statusBarHeight + 44;
  return Math.min(bar, Math.max(0, offset - (px(cardHeaderPictureHeight) - bar)));
}

export interface HeaderStretchState {
  extraHeight: number;
  fit: AiThinkingCardFit;
}

/**
 * The header's stretch by a pointer dragged over the page: pulling down makes the picture
 * taller, pulling up lifts the camera button; on release it springs back.
 */
export class HeaderStretch {
  private _extra = 0;
  private _fit: AiThinkingCardFit = 'fitWidth';
  /** The last pointer height of the drag; 0 while no drag is under way. */
  private _prevDy = 0;
  private _spring: AnimationHandle | undefined;

  constructor(private readonly _onChange: (state: HeaderStretchState) => void) {}

  get state(): HeaderStretchState {
    return { extraHeight: this._extra, fit: this._fit };
  }

  /** A pointer move at height `dy` on the screen, while stretching is `allowed`. */
  move(dy: number, allowed: boolean): void {
    if (!allowed) return;
    // A new drag takes the header from wherever the spring back has got to.
    this._spring?.cancel();
    this._spring = undefined;
    if (this._prevDy === 0) this._prevDy = dy;
    this._fit = fitFor(this._extra);
    this._extra += dy - this._prevDy;
    this._prevDy = dy;
    this._onChange(this.state);
  }

  /** The pointer is lifted: the stretch springs back to nothing. */
  release(): void {
    this._prevDy = 0;
    this._spring?.cancel();
    const spring = animateValue(this._extra, 0, stretchSpringBackMs, Curves.linear, (value) => {
      this._fit = fitFor(this._extra);
      this._extra = Math.max(0, value);
      this._onChange(this.state);
    });
    this._spring = spring;
    void spring.finished.then(() => {
      if (this._spring === spring) this._spring = undefined;
    });
  }

  dispose(): void {
    this._spring?.cancel();
    this._spring = undefined;
  }
}

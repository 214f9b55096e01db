import type { ZListenAnimationController } from '@/app/core/listen/ZListenState';

/**
 * One animation of the turning record, from 0 to 1 over its duration, drawn by the Web Animations
 * API on the element it is attached to. Without that API (or before the element is there) it
 * still keeps its value, so the arm is drawn parked or lowered as the player says.
 */
export class KnowAnimationController implements ZListenAnimationController {
  readonly upperBound = 1;
  private _value = 0;
  private _animation: Animation | null = null;

  constructor(
    private readonly _duration: number,
    private readonly _keyframes: Keyframe[],
    private readonly _repeat = false,
  ) {}

  get value(): number {
    return this._animation ? this._progress(this._animation) : this._value;
  }

  set value(value: number) {
    this._value = value;
    if (this._animation) this._animation.currentTime = value * this._duration;
  }

  /** Draws on `element` from now on; null detaches it, keeping the value. */
  attach(element: Element | null): void {
    if (this._animation) this._value = this._progress(this._animation);
    this._animation?.cancel();
    this._animation = null;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate(this._keyframes, {
      duration: this._duration,
      fill: 'both',
      // A turn that completes starts the next one, so the record keeps turning.
      iterations: this._repeat ? Infinity : 1,
    });
    animation.pause();
    animation.currentTime = this._value * this._duration;
    this._animation = animation;
  }

  forward(): void {
    this._value = this._repeat ? this.value : 1;
    const animation = this._animation;
    if (!animation) return;
    animation.playbackRate = 1;
    animation.play();
  }

  stop(): void {
    this._value = this.value;
    this._animation?.pause();
  }

  reverse({ from }: { from?: number } = {}): void {
    if (from !== undefined) this.value = from;
    this._value = 0;
    const animation = this._animation;
    if (!animation) return;
    animation.playbackRate = -1;
    animation.play();
  }

  dispose(): void {
    this._animation?.cancel();
    this._animation = null;
  }

  private _progress(animation: Animation): number {
    const time = Math.max(0, Number(animation.currentTime ?? 0));
    if (!this._repeat) return Math.min(time / this._duration, 1);
    return (time % this._duration) / this._duration;
  }
}

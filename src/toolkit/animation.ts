/** A timing curve: a CSS easing function ("ease", "cubic-bezier(0.25, 0.1, 0.25, 1)"). */
export type Curve = string;

export const Curves = {
  linear: 'linear',
  ease: 'ease',
  easeIn: 'ease-in',
  easeOut: 'ease-out',
} as const satisfies Record<string, Curve>;

export interface AnimationHandle {
  cancel(): void;
  /** True when the animation ran to its end, false when it was cancelled. */
  readonly finished: Promise<boolean>;
}

const _canAnimate = () => typeof Animation === 'function' && typeof KeyframeEffect === 'function';

/**
 * Runs a value from `from` to `to` over `durationMs`. The browser's animation clock and its own
 * easing drive the run; the value is read once a frame for what no CSS property can carry
 * (scroll positions, controller values that listeners follow). Without the Web Animations API
 * (jsdom) the value lands on `to` at once, so tests see end states exactly.
 */
export function animateValue(
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  onUpdate: (value: number) => void,
): AnimationHandle {
  let done = false;
  let resolve: (completed: boolean) => void = () => {};
  const finished = new Promise<boolean>((r) => (resolve = r));
  const finish = (completed: boolean) => {
    if (done) return;
    done = true;
    resolve(completed);
  };
  if (durationMs <= 0 || from === to || !_canAnimate()) {
    onUpdate(to);
    finish(true);
    return { cancel: () => {}, finished };
  }
  // No target: the effect is only a clock with an easing, it styles nothing.
  const effect = new KeyframeEffect(null, null, {
    duration: durationMs,
    easing: curve,
    fill: 'forwards',
  });
  const clock = new Animation(effect, document.timeline);
  let frame = 0;
  const step = () => {
    if (done) return;
    onUpdate(from + (to - from) * (effect.getComputedTiming().progress ?? 0));
    frame = requestAnimationFrame(step);
  };
  clock.play();
  frame = requestAnimationFrame(step);
  clock.finished.then(
    () => {
      if (done) return;
      cancelAnimationFrame(frame);
      onUpdate(to);
      finish(true);
    },
    // Cancelling rejects `finished`; the handle has already answered false.
    () => {},
  );
  return {
    cancel() {
      if (done) return;
      cancelAnimationFrame(frame);
      finish(false);
      clock.cancel();
    },
    finished,
  };
}

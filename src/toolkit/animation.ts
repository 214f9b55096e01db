/** A timing curve: progress 0…1 in, eased progress out. */
export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0, 0) and (1, 1), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection is plenty for one value per frame and never diverges, unlike Newton's method.
    let lo = 0;
    let hi = 1;
    let t = x;
    for (let i = 0; i < 40; i++) {
      t = (lo + hi) / 2;
      const v = at(x1, x2, t);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = t;
      else hi = t;
    }
    return at(y1, y2, t);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
};

export interface AnimationHandle {
  cancel(): void;
  /** True when the animation ran to its end, false when it was cancelled. */
  readonly finished: Promise<boolean>;
}

/**
 * Runs a value from `from` to `to` over `durationMs`, one step per animation frame. Time is taken
 * from the frame timestamps, so fake timers in tests drive it exactly.
 */
export function animateValue(
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  onUpdate: (value: number) => void,
): AnimationHandle {
  let done = false;
  let frame = 0;
  let resolve: (completed: boolean) => void = () => {};
  const finished = new Promise<boolean>((r) => (resolve = r));
  const finish = (completed: boolean) => {
    if (done) return;
    done = true;
    resolve(completed);
  };
  if (durationMs <= 0 || from === to) {
    onUpdate(to);
    finish(true);
    return { cancel: () => {}, finished };
  }
  let start: number | undefined;
  const step = (now: number) => {
    if (done) return;
    if (start === undefined) start = now;
    const t = Math.min(1, (now - start) / durationMs);
    onUpdate(from + (to - from) * curve(t));
    if (t >= 1) finish(true);
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return {
    cancel() {
      if (done) return;
      cancelAnimationFrame(frame);
      finish(false);
    },
    finished,
  };
}

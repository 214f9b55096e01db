import { Suspense, useEffect, useState } from 'react';
import { lazy } from '@/toolkit/lazy';
import { canAnimate } from './canAnimate';
import type { LottieViewProps } from './LottieView';
import styles from './LottieView.module.css';

const _LottieView = lazy(() => import('./LottieView').then((m) => ({ default: m.LottieView })));

export interface LazyLottieViewProps extends LottieViewProps {
  /** How long the box stays empty before the animation is loaded and played; 0 plays at once. */
  startAfterMs?: number;
  /**
   * Once `startAfterMs` has passed, the player still waits for this: what the screen is waiting
   * for must not share the line with an animation that only fills the wait.
   */
  notBefore?: () => Promise<unknown>;
}

/**
 * `LottieView` with its code loaded when the animation first plays: the views that may play one
 * (loading views, refresh headers) sit in the start page, their animations need not. Until then,
 * and until the player has loaded, the box stays empty at its size.
 */
export function LazyLottieView({ startAfterMs = 0, notBefore, ...props }: LazyLottieViewProps) {
  const animatable = canAnimate();
  const [started, setStarted] = useState(startAfterMs <= 0);
  useEffect(() => {
    if (!animatable || started) return undefined;
    let shown = true;
    const timer = setTimeout(() => {
      if (!notBefore) return setStarted(true);
      void notBefore().then(() => shown && setStarted(true));
    }, startAfterMs);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [animatable, started, startAfterMs, notBefore]);
  const { width, height, className } = props;
  const box = (
    <div
      className={className ? `${styles.lottieView} ${className}` : styles.lottieView}
      style={{ width, height }}
      aria-hidden="true"
    />
  );
  if (!animatable || !started) return box;
  return (
    <Suspense fallback={box}>
      <_LottieView {...props} />
    </Suspense>
  );
}

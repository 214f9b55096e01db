import { useEffect, useRef } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { canAnimate } from './canAnimate';
import styles from './LottieView.module.css';

export interface LottieViewProps {
  /** A Lottie JSON file under the app's public folder, e.g. "assets/loading_new/data.json". */
  src: string;
  /** Pixels, or any CSS length. */
  width: number | string;
  height: number | string;
  loop?: boolean;
  /** Left out, the animation plays by itself; false holds it on its last frame. */
  playing?: boolean;
  className?: string;
}

/**
 * Plays a vector animation in a box of the given size. The player is fetched on first use so it
 * stays out of the start-up bundle; until it has loaded, or if it cannot, the box stays empty.
 */
export function LottieView({
  src,
  width,
  height,
  loop = true,
  playing,
  className,
}: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container || !canAnimate()) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: playing !== false,
          path: KSTImageUtil.publicAsset(src),
        });
        if (playing === false) {
          animation.addEventListener('DOMLoaded', () =>
            animation.goToAndStop(animation.totalFrames - 1, true),
          );
        }
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // Without the player the box stays empty; a missing animation is not worth a failure.
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [src, loop, playing]);

  return (
    <div
      ref={box}
      className={className ? `${styles.lottieView} ${className}` : styles.lottieView}
      style={{ width, height }}
      aria-hidden="true"
      data-lottie-src={src}
    />
  );
}

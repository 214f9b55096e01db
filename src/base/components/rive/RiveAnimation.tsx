import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import type { RivePlayer } from './riveRuntime';
import styles from './RiveAnimation.module.css';

export interface RiveAnimationProps {
  /** A Rive file under the app's public folder, e.g. "rive/xyx.riv". */
  src: string;
  artboard?: string;
  stateMachine?: string;
  /** The timeline to play when the file is played without a state machine. */
  animation?: string;
  /** Each state the machine enters, by name, while the view is shown. */
  onStateChange?: (state: string) => void;
  /** Number inputs of the state machine, applied on load and on every change. */
  numbers?: Readonly<Record<string, number>>;
  /** How long a file may take to load before it counts as failed. */
  timeoutMs?: number;
  onLoad?: () => void;
  /** Called once when the file cannot be played: a load error, no canvas, or the time-out. */
  onLoadError?: () => void;
  /** Drawn in place of the animation once it has failed; nothing is shown while it loads. */
  fallback?: ReactNode;
  className?: string;
}

export const riveLoadTimeoutMs = 5000;

/** Browsers without a 2D canvas or WebAssembly (jsdom among them) cannot run the player. */
function _canAnimate(): boolean {
  return typeof WebAssembly === 'object' && typeof CanvasRenderingContext2D !== 'undefined';
}

/**
 * Plays a Rive file fitted inside its box. The runtime and its WebAssembly are fetched on first
 * use, so they stay out of the start-up bundle.
 */
export function RiveAnimation({
  src,
  artboard,
  stateMachine,
  animation,
  onStateChange,
  numbers,
  timeoutMs = riveLoadTimeoutMs,
  onLoad,
  onLoadError,
  fallback,
  className,
}: RiveAnimationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const player = useRef<RivePlayer | null>(null);
  const loaded = useRef(false);
  const latest = useRef({ numbers, onLoad, onLoadError, onStateChange });
  latest.current = { numbers, onLoad, onLoadError, onStateChange };
  // The file whose playing failed; a new file starts clean.
  const key = [src, artboard, stateMachine, animation, timeoutMs].join('|');
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [playingKey, setPlayingKey] = useState<string | null>(null);
  const failed = failedKey === key;

  useEffect(() => {
    const target = canvas.current;
    if (!target) return undefined;
    let ended = false;
    loaded.current = false;
    const applyNumbers = () => {
      for (const [name, value] of Object.entries(latest.current.numbers ?? {})) {
        player.current?.setNumber(name, value);
      }
    };
    const fail = () => {
      if (ended || loaded.current) return;
      ended = true;
      player.current?.dispose();
      player.current = null;
      setFailedKey(key);
      latest.current.onLoadError?.();
    };
    // Failing without a canvas waits a tick, so that every way of failing reports the same way.
    const timer = setTimeout(fail, _canAnimate() ? timeoutMs : 0);
    if (!_canAnimate()) return () => clearTimeout(timer);
    let observer: ResizeObserver | undefined;
    import('./riveRuntime')
      .then(({ createRivePlayer }) => {
        if (ended) return;
        player.current = createRivePlayer({
          canvas: target,
          src: KSTImageUtil.publicAsset(src),
          artboard,
          stateMachine,
          animation,
          onLoad: () => {
            if (ended) return;
            loaded.current = true;
            clearTimeout(timer);
            applyNumbers();
            setPlayingKey(key);
            latest.current.onLoad?.();
          },
          onLoadError: fail,
          onStateChange: (state) => {
            if (!ended) latest.current.onStateChange?.(state);
          },
        });
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => player.current?.resize());
          observer.observe(target);
        }
      })
      .catch(fail);
    return () => {
      ended = true;
      clearTimeout(timer);
      observer?.disconnect();
      player.current?.dispose();
      player.current = null;
    };
  }, [key, src, artboard, stateMachine, animation, timeoutMs]);

  useEffect(() => {
    if (!loaded.current) return;
    for (const [name, value] of Object.entries(numbers ?? {})) {
      player.current?.setNumber(name, value);
    }
  }, [numbers]);

  const classes = [styles.riveAnimation, failed ? styles.failed : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={classes}
      aria-hidden="true"
      data-rive-src={src}
      // whether the file plays or its fallback stands in, for the page's own checks and tests
      data-rive-state={failed ? 'failed' : playingKey === key ? 'playing' : 'loading'}
    >
      <canvas ref={canvas} className={styles.canvas} />
      {failed ? fallback : null}
    </div>
  );
}

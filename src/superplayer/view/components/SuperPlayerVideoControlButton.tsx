import { useEffect, useRef } from 'react';
import { useValueListenable } from '@/toolkit/ChangeNotifier';
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from '../VideoPlayerOptions';
import { playerAssets } from './playerAssets';
import styles from './SuperPlayerVideoControlBar.module.css';

interface _ControlProps {
  controller: KSTSuperPlayerController;
  options: VideoPlayerOptions;
}

/** The play/pause button once there is a picture and nothing loads; the spinner until then. */
export function SuperPlayerVideoControlButton({ controller, options }: _ControlProps) {
  const isLoading = useValueListenable(controller.isLoadingNotifier);
  const firstFrame = useValueListenable(controller.firstFrameNotifier);
  if (!isLoading && firstFrame) {
    return <SuperPlayerVideoPlayOrPauseButton controller={controller} options={options} />;
  }
  return (
    <div className={styles.spinnerBox}>
      <MaterialProgressIndicator />
    </div>
  );
}

export function SuperPlayerVideoPlayOrPauseButton({ controller }: _ControlProps) {
  const isPlaying = useValueListenable(controller.isPlayingNotifier);
  return (
    <button
      type="button"
      className={styles.playButton}
      aria-label={isPlaying ? '暂停' : '播放'}
      onClick={() => {
        const action = controller.isPlaying ? controller.pause() : controller.play();
        void action.catch(() => undefined);
      }}
    >
      <img
        className={styles.playImage}
        src={isPlaying ? playerAssets.pause : playerAssets.play}
        alt=""
        draggable={false}
      />
    </button>
  );
}

/** Degrees the spinner's value grows by per second: 7,200,000 over 28,000 s. */
const _unitsPerSecond = 7_200_000 / 28_000;
const _radius = 7.5;
const _centre = 8.5;

function _point(degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(_centre + _radius * Math.cos(a)).toFixed(3)} ${(_centre + _radius * Math.sin(a)).toFixed(3)}`;
}

/**
 * The spinner's arc at value v: it grows from 30° to 270° and shrinks back once every 480 units
 * while it turns. Answers the arc's first and last angle, clockwise.
 */
export function spinnerArc(v: number): [number, number] {
  const m = Math.floor(v);
  const n = Math.floor(v / 480);
  const c = m % 480;
  const r = m + 240 * n;
  if (c < 240) return [r, r + 30 + c];
  return [r + c - 240, r + 270];
}

function _arcPath(v: number): string {
  const [from, to] = spinnerArc(v);
  const large = to - from > 180 ? 1 : 0;
  return `M ${_point(from)} A ${_radius} ${_radius} 0 ${large} 1 ${_point(to)}`;
}

/** A white arc, 2 wide, turning in a 17 × 17 box; drawn a frame at a time off React. */
export function MaterialProgressIndicator() {
  const pathRef = useRef<SVGPathElement>(null);
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      const v = (((now - started) / 1000) * _unitsPerSecond) % 7_200_000;
      pathRef.current?.setAttribute('d', _arcPath(v));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <svg className={styles.spinner} viewBox="0 0 17 17" role="progressbar" aria-label="加载中">
      <path
        ref={pathRef}
        d={_arcPath(0)}
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="butt"
      />
    </svg>
  );
}

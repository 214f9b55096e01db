/*
 * Draws the player's time texts and progress bar, and turns a sideways drag on the bar into a
 * seek. The pieces do not call each other: they meet in the controller's notifiers. The slide box
 * writes the drag position to `updating` and raises `isUpdating`, and while that flag is up the
 * bar and the position text show `updating` in place of the play position. Positions and durations
 * are milliseconds here; only the call to `seekTo` gets seconds.
 */
import { useRef, type ReactNode } from 'react';
import { useValueListenable } from '@/toolkit/ChangeNotifier';
import { useHorizontalDrag } from '@/toolkit/useHorizontalDrag';
import { durationToString, type Duration } from '../../util/DurationUtils';
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from '../VideoPlayerOptions';
import { barDragPosition, barDragStart } from './gestureMath';
import styles from './SuperPlayerVideoControlBar.module.css';

type _WithController = { controller: KSTSuperPlayerController };

/** The drag position during a seek drag, else the play position. */
export function SuperPlayerVideoPositionText({ controller }: _WithController) {
  // All three values are read before one is chosen, because hooks must run in the same order on
  // every render.
  const position = useValueListenable(controller.positionNotifier);
  const updating = useValueListenable(controller.updating);
  const isUpdating = useValueListenable(controller.isUpdating);
  return (
    <span className={styles.timeText} data-testid="player-position">
      {durationToString(isUpdating ? updating : position)}
    </span>
  );
}

export function SuperPlayerVideoDurationText({ controller }: _WithController) {
  const duration = useValueListenable(controller.durationNotifier);
  return (
    <span className={styles.timeText} data-testid="player-duration">
      {durationToString(duration)}
    </span>
  );
}

export function PlayerIndicator({ options }: { options: VideoPlayerOptions }) {
  return (
    <span
      className={styles.indicator}
      style={{ backgroundColor: `color-mix(in srgb, ${options.progressColor} 50%, transparent)` }}
    >
      <span className={styles.indicatorCore} style={{ backgroundColor: options.progressColor }} />
    </span>
  );
}

/** The track, the played part and the position dot; the buffered part is not drawn. */
export function SuperPlayerVideoProgressBar({
  controller,
  options,
}: _WithController & { options: VideoPlayerOptions }) {
  const position = Math.trunc(useValueListenable(controller.positionNotifier));
  const duration = Math.trunc(useValueListenable(controller.durationNotifier));
  const updating = Math.trunc(useValueListenable(controller.updating));
  const isUpdating = useValueListenable(controller.isUpdating);
  // A duration of 0 would make the division below give NaN or Infinity, so only the bare track is
  // drawn. The values are truncated first, so a fraction of a millisecond counts as 0 here too.
  if (position === 0 || duration === 0) {
    return (
      <div className={styles.bar} role="progressbar" aria-valuenow={0}>
        <span className={styles.track} />
      </div>
    );
  }
  const p = isUpdating ? updating : position;
  // A position past the duration is held at 1, which keeps the dot on the bar. At 150,000 of
  // 600,000 ms the fraction is 0.25, and on a 312 px wide bar `played` comes to (312 - 12) * 0.25
  // = 75 px.
  const fraction = Math.min(1, Math.max(0, p / duration));
  const played = `calc((100% - 12px) * ${fraction})`;
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={p}
    >
      <span className={styles.track} />
      <span
        className={styles.played}
        style={{ width: played, backgroundColor: options.progressColor }}
      />
      <span className={styles.dot} style={{ left: played }}>
        <PlayerIndicator options={options} />
      </span>
    </div>
  );
}

/**
 * What one drag remembers between pointer events: the position and duration as they stood when it
 * began, and its first and latest x in pixels from the box's left edge.
 */
interface _SlideDrag {
  position: Duration;
  duration: Duration;
  start: number;
  end: number;
}

/** Seeks by a sideways drag on the bar: the position jumps under the finger and follows it. */
export function SuperPlayerVideoProgressBarSlideBox({
  controller,
  children,
  enabled = true,
}: _WithController & { children: ReactNode; enabled?: boolean }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const drag = useRef<_SlideDrag | null>(null);
  // The handlers reach the controller through this ref, so whichever render made them, they act on
  // the controller of the newest one.
  const latest = useRef(controller);
  latest.current = controller;
  // The box is measured at each call, so a layout change during a drag is taken into account. With
  // no element the width is 0, which `barDragStart` turns into position 0.
  const localX = (clientX: number) => clientX - (boxRef.current?.getBoundingClientRect().left ?? 0);
  const width = () => boxRef.current?.getBoundingClientRect().width ?? 0;

  const handlers = useHorizontalDrag({
    slop: 2,
    onStart: (e) => {
      const c = latest.current;
      const x = localX(e.clientX);
      const position = barDragStart(x, width(), c.duration);
      drag.current = { position, duration: c.duration, start: x, end: x };
      // The position is written before the flag goes up, so that nobody who sees the flag reads
      // the position left by an earlier drag.
      c.updating.value = position;
      c.isUpdating.value = true;
    },
    onUpdate: (_dx, _total, e) => {
      const d = drag.current;
      if (!d) return;
      const c = latest.current;
      d.end = localX(e.clientX);
      // `barDragPosition` clamps to the present duration; the outer minimum also holds the result
      // to the duration at the drag's start, should it grow meanwhile. On a 300 px bar over
      // 600,000 ms, a drag from 150 to 200 gives 300,000 + 100,000 = 400,000.
      c.updating.value = Math.min(
        barDragPosition(d.position, d.start, d.end, width(), c.duration),
        d.duration,
      );
    },
    onEnd: () => {
      const d = drag.current;
      // Emptied before anything else, so a second end without a new start finds null and does not
      // seek again.
      drag.current = null;
      if (!d) return;
      const c = latest.current;
      // Worked out from the x of the last move; the lift adds nothing. Without a move `end` equals
      // `start`, and the target is the point first touched.
      const target = Math.min(
        barDragPosition(d.position, d.start, d.end, width(), c.duration),
        d.duration,
      );
      // The seek is not awaited and a failure is swallowed, so the drag ends at once either way.
      void c.seekTo(target / 1000).catch(() => undefined);
      // Written while `isUpdating` is still up: with the flag dropped first, the bar would be free
      // to show the old play position.
      c.position = target;
      c.isUpdating.value = false;
    },
    onCancel: () => {
      // Taken away mid-drag: no seek, and the bars and tip go back to the play position.
      drag.current = null;
      latest.current.isUpdating.value = false;
    },
  });

  return (
    <div
      ref={boxRef}
      className={styles.slideBox}
      data-testid="player-slide-box"
      onPointerDown={(e) => {
        // Stopped even when disabled, so a press on the bar does not reach the pointer-down
        // handlers of the elements around it. `enabled` gates only the press: a drag already
        // running still gets its moves and its end.
        e.stopPropagation();
        if (enabled) handlers.onPointerDown(e);
      }}
      onPointerMove={handlers.onPointerMove}
      onPointerUp={handlers.onPointerUp}
      onPointerCancel={handlers.onPointerCancel}
    >
      {children}
    </div>
  );
}

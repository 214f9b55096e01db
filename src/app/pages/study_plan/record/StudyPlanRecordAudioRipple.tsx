import { useListenable } from '@/toolkit/ChangeNotifier';
import type { AudioRippleController } from './AudioRippleController';
import styles from './StudyPlanRecordAudioRipple.module.css';

/** The same orange, fading out from the newest bar to the oldest. */
export const rippleColors = [
  '#FF8024FF',
  '#FF8024E6',
  '#FF8024CC',
  '#FF8024B3',
  '#FF802499',
  '#FF802480',
  '#FF802466',
  '#FF80244D',
];

const _width = 67;
const _height = 34;

export interface RippleBar {
  readonly x: number;
  readonly y: number;
  readonly height: number;
  readonly color: string;
}

/**
 * The eight bars of the meter, newest first: bar i stands 9 units further out and shows the
 * i-th newest level, between a quarter of the height (silence) and the full height.
 */
export function rippleBars(
  ripples: readonly number[],
  index: number,
  height = _height,
): RippleBar[] {
  const oldestFirst = ripples.map((_, k) => ripples[(index + k) % ripples.length]);
  return rippleColors.map((color, i) => {
    const value = oldestFirst[oldestFirst.length - 1 - i] ?? 0;
    const bar = height * (0.75 * value + 0.25);
    return { x: 9 * i, y: (height - bar) / 2, height: bar, color };
  });
}

export interface StudyPlanRecordAudioRippleProps {
  controller: AudioRippleController;
  /** The left meter is drawn mirrored, so that its newest bar too stands next to the button. */
  mirrored?: boolean;
}

/** One side of the level meter; it redraws on the meter's own changes, not the page's. */
export function StudyPlanRecordAudioRipple({
  controller,
  mirrored = false,
}: StudyPlanRecordAudioRippleProps) {
  useListenable(controller);
  return (
    <svg
      className={mirrored ? `${styles.ripple} ${styles.mirrored}` : styles.ripple}
      viewBox={`0 0 ${_width} ${_height}`}
      aria-hidden="true"
      data-ripple={mirrored ? 'left' : 'right'}
    >
      {rippleBars(controller.ripples, controller.index).map((bar) => (
        <rect
          key={bar.x}
          x={bar.x}
          y={bar.y}
          width={4}
          height={bar.height}
          rx={2}
          fill={bar.color}
        />
      ))}
    </svg>
  );
}

import type { MouseEvent } from 'react';
import { circleCloseHit } from './paintedGeometry';
import styles from './painted.module.css';

export interface CircleCloseWidgetProps {
  onTap?: () => void;
}

/**
 * The round close button: a black cross in a black-ringed white disc, 20 across. It takes a
 * press only on the disc, not in the corners of its box.
 */
export function CircleCloseWidget({ onTap }: CircleCloseWidgetProps) {
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    // A key press (detail 0) has no position; a pointer press must land on the disc.
    if (event.detail !== 0) {
      const rect = event.currentTarget.getBoundingClientRect();
      const scale = rect.width > 0 ? 20 / rect.width : 1;
      const local = {
        x: (event.clientX - rect.left) * scale,
        y: (event.clientY - rect.top) * scale,
      };
      if (!circleCloseHit(local)) return;
    }
    onTap?.();
  };
  return (
    <button
      type="button"
      className={`${styles.markButton} ${styles.circleClose}`}
      aria-label="关闭"
      onClick={onClick}
    >
      <svg viewBox="0 0 20 20" aria-hidden="true">
        <circle cx={10} cy={10} r={10} fill="#FFFFFF" stroke="#000000" strokeWidth={1} />
        <path
          d="M7 7L13 13M7 13L13 7"
          stroke="#000000"
          strokeWidth={1}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </button>
  );
}

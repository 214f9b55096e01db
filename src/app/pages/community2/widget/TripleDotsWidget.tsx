/*
 * Draws three SVG circles inside a button, taking their places from the shared geometry helper so
 * the component does no arithmetic.
 */
import { tripleDotsCenters, tripleDotsRadius } from './paintedGeometry';
import styles from './painted.module.css';

export interface TripleDotsWidgetProps {
  dotColor?: string;
  onTap?: () => void;
}

/**
 * Worked out once at load because the box is fixed: centres at x 1, 10 and 19, all at y 10.
 */
const _dots = tripleDotsCenters({ width: 20, height: 20 });

/** The 20 × 20 "more" button of three dots; the outer dots reach 1 beyond the box. */
export function TripleDotsWidget({ dotColor = '#333333', onTap }: TripleDotsWidgetProps) {
  return (
    <button
      type="button"
      className={`${styles.markButton} ${styles.dots}`}
      aria-label="更多"
      onClick={onTap}
    >
      <svg viewBox="0 0 20 20" aria-hidden="true">
        {_dots.map((dot) => (
          <circle key={dot.x} cx={dot.x} cy={dot.y} r={tripleDotsRadius} fill={dotColor} />
        ))}
      </svg>
    </button>
  );
}

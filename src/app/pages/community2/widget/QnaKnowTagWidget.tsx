/*
 * Draws a short label over a filled shape and under a thin stroke of the same outline, which is
 * computed from the label box's measured size.
 */
import { useRef } from 'react';
import { knowTagOutline, toSvgPath } from './paintedGeometry';
import { useBoxSize } from './useBoxSize';
import styles from './painted.module.css';

/** The tag "柯斯塔知道" on a small yellow trapezoid with a thin dark outline. */
export function QnaKnowTagWidget() {
  const tag = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(tag);
  // While either side measures 0 the path is empty and both shapes are left out, so the text shows
  // alone until a size is known.
  const outline = width > 0 && height > 0 ? toSvgPath(knowTagOutline(width, height)) : '';
  return (
    <div className={styles.knowRow}>
      <div ref={tag} className={styles.knowTag}>
        {outline && (
          <svg className={styles.knowShape} aria-hidden="true">
            <path d={outline} fill="#F5FF91" />
          </svg>
        )}
        <span className={styles.knowText}>柯斯塔知道</span>
        {outline && (
          <svg className={styles.knowShape} aria-hidden="true">
            <path d={outline} fill="none" stroke="#333333" strokeWidth={0.5} />
          </svg>
        )}
      </div>
    </div>
  );
}

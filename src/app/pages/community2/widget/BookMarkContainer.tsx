import type { ReactNode } from 'react';
import { polygonPoints, titleMarkFold } from './paintedGeometry';
import styles from './painted.module.css';

export interface BookMarkContainerProps {
  /** The ribbon over the content's upper left corner, at its natural size. */
  mark: ReactNode;
  /** The content, whose size the container takes. */
  children: ReactNode;
}

const _fold = titleMarkFold();

/**
 * A ribbon mark over the left edge of a card: 7 out to the left and 9 below the top, with a
 * small folded corner above it, under the card. The card alone sizes the container.
 */
export function BookMarkContainer({ mark, children }: BookMarkContainerProps) {
  return (
    <div className={styles.bookMark}>
      <svg
        className={styles.fold}
        viewBox="0 0 1 1"
        style={{ width: 1, height: 1 }}
        aria-hidden="true"
      >
        <polygon points={polygonPoints(_fold.white)} fill="#FFFFFF" />
        <polygon points={polygonPoints(_fold.green)} fill="#A8D400" />
      </svg>
      {children}
      <div className={styles.mark}>{mark}</div>
    </div>
  );
}

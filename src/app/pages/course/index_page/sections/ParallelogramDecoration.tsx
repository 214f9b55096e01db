import type { ReactNode } from 'react';
import styles from './ParallelogramDecoration.module.css';

export interface ParallelogramDecorationProps {
  /** A CSS linear gradient painted over the optional colour. */
  gradient: string;
  color?: string;
  className?: string;
  children?: ReactNode;
}

/**
 * A box whose background is a parallelogram leaning 6° to the upper right with rounded corners;
 * the content stays upright above it.
 */
export function ParallelogramDecoration({
  gradient,
  color,
  className,
  children,
}: ParallelogramDecorationProps) {
  return (
    <span className={className ? `${styles.box} ${className}` : styles.box}>
      <span
        className={styles.shape}
        style={{ backgroundColor: color, backgroundImage: gradient }}
        aria-hidden="true"
      />
      <span className={styles.content}>{children}</span>
    </span>
  );
}

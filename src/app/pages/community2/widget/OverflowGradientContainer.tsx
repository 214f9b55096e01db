import type { ReactNode } from 'react';
import { designPx } from '@/base/utils/screen';
import styles from './OverflowGradientContainer.module.css';

/** A top-to-bottom gradient; a stop is a fraction of the painted length and may pass 1. */
export interface VerticalGradient {
  colors: readonly string[];
  stops: readonly number[];
}

export interface OverflowGradientContainerProps {
  /** How far below the child the gradients reach, in design units. */
  overflow: number;
  /** Painted first. */
  gradient: VerticalGradient;
  /** Painted over `gradient`. */
  gradient2: VerticalGradient;
  children?: ReactNode;
}

/** The CSS form of a gradient over the painted length; stops past the end extend its line. */
export function verticalGradientCss({ colors, stops }: VerticalGradient): string {
  const parts = colors.map((color, i) => `${color} ${+((stops[i] ?? 1) * 100).toFixed(4)}%`);
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

/**
 * Exactly as large as its child, with both gradients painted behind it over its box lengthened
 * downwards by `overflow`, so that a bar's colour runs on under what follows it. The paint goes
 * below the content of the nearest stacking context: the page holding it keeps that context and
 * leaves what follows the bar transparent where the fade should show.
 */
export function OverflowGradientContainer({
  overflow,
  gradient,
  gradient2,
  children,
}: OverflowGradientContainerProps) {
  return (
    <div className={styles.container}>
      <div
        className={styles.paint}
        aria-hidden="true"
        data-overflow-paint=""
        style={{
          height: overflow === 0 ? '100%' : `calc(100% + ${designPx(overflow)})`,
          backgroundImage: `${verticalGradientCss(gradient2)}, ${verticalGradientCss(gradient)}`,
        }}
      />
      <div className={styles.child}>{children}</div>
    </div>
  );
}

import type { ReactNode } from 'react';
import styles from './OverflowGradientContainer.module.css';

/**
 * A top-to-bottom gradient. A stop is a fraction of the painted length, or a CSS length from its
 * top (a stop at the status bar's bottom is "env(safe-area-inset-top, 0px)").
 */
export interface VerticalGradient {
  colors: readonly string[];
  stops: readonly (number | string)[];
}

export interface OverflowGradientContainerProps {
  /** How far below the child the gradients reach: design units, or a CSS length. */
  overflow: number | string;
  /** Painted first. */
  gradient: VerticalGradient;
  /** Painted over `gradient`. */
  gradient2: VerticalGradient;
  children?: ReactNode;
}

/**
 * The CSS form of a gradient over the painted length. Fractions are pinned into 0…1 and never go
 * back, as a painter's gradient takes them: a stop past the end lands on the end, so the paint
 * ends on its last colour instead of being cut off part-way through a fade.
 */
export function verticalGradientCss({ colors, stops }: VerticalGradient): string {
  let last = 0;
  const parts = colors.map((color, i) => {
    const stop = stops[i] ?? 1;
    if (typeof stop === 'string') return `${color} ${stop}`;
    last = Math.max(last, Math.min(1, Math.max(0, stop)));
    return `${color} ${+(last * 100).toFixed(4)}%`;
  });
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

const _overflowCss = (overflow: number | string) =>
  typeof overflow === 'string' ? overflow : `${overflow}px`;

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
          height: overflow === 0 ? '100%' : `calc(100% + ${_overflowCss(overflow)})`,
          backgroundImage: `${verticalGradientCss(gradient2)}, ${verticalGradientCss(gradient)}`,
        }}
      />
      <div className={styles.child}>{children}</div>
    </div>
  );
}

import type { CSSProperties } from 'react';

/**
 * The tab indicator with half-circle caps: a bar `width` long and `thickness` high, centred under
 * the selected tab and resting on its bottom edge. A bar longer than its tab reaches out evenly on
 * both sides. Moving between two tabs jumps rather than blends, as between any two round
 * indicators. Callers whose lengths follow the screen pass them scaled.
 */
export function RoundUnderlineTabIndicator({
  width,
  color,
  thickness,
}: {
  width: number;
  color: string;
  thickness: number;
}): CSSProperties {
  return {
    inset: 'auto',
    left: '50%',
    bottom: 0,
    width,
    height: thickness,
    borderRadius: thickness / 2,
    background: color,
    transform: 'translateX(-50%)',
  };
}

import type { CSSProperties } from 'react';
import { designPx } from '@/base/utils/screen';

/**
 * The tab indicator with half-circle caps: a bar of the given length and thickness, centred under
 * the selected tab and resting on its bottom edge. A bar longer than its tab reaches out evenly on
 * both sides; with an `inset`, it keeps that far inside a narrow tab instead. Sizes are design
 * units. Moving between two tabs jumps rather than blends, as between any two round indicators.
 */
export function RoundUnderlineTabIndicator({
  width,
  color,
  thickness,
  inset = 0,
  bottom = 0,
}: {
  width: number;
  color: string;
  thickness: number;
  inset?: number;
  /** Lifts the bar off the tab's bottom edge. */
  bottom?: number;
}): CSSProperties {
  return {
    inset: 'auto',
    left: '50%',
    bottom: designPx(bottom),
    width:
      inset > 0 ? `min(${designPx(width)}, calc(100% - 2 * ${designPx(inset)}))` : designPx(width),
    height: designPx(thickness),
    borderRadius: designPx(thickness / 2),
    background: color,
    transform: 'translateX(-50%)',
  };
}

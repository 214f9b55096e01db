import type { CSSProperties } from 'react';
import { designPx } from '@/base/utils/screen';

/**
 * The tab indicator with half-circle caps: a line of the given width centred under the selected
 * tab, kept `inset` inside it at either side when the tab is narrow. Sizes are design units.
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
  /** Lifts the line off the tab's bottom edge. */
  bottom?: number;
}): CSSProperties {
  return {
    inset: 'auto',
    left: '50%',
    bottom: designPx(bottom),
    width: `min(${designPx(width)}, calc(100% - 2 * ${designPx(inset)}))`,
    height: designPx(thickness),
    borderRadius: designPx(thickness / 2),
    background: color,
    transform: 'translateX(-50%)',
  };
}

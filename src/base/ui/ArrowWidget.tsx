/**
 * Draws an inline SVG whose view box equals its given size, so the path and stroke width are in
 * plain pixels.
 */
export interface ArrowWidgetProps {
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
}

/** A right-pointing chevron filling its box, with round caps and joins. */
export function ArrowWidget({ width, height, color, strokeWidth }: ArrowWidgetProps) {
  // At 8 by 14 the path is M0 0L8 7L0 14; half the stroke falls outside the box, so overflow stays
  // visible.
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d={`M0 0L${width} ${height / 2}L0 ${height}`}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

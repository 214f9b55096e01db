import styles from './KSTSmallViews.module.css';

/** The arc's geometry in a box of the given size: radius 10 around a centre 14 above the bottom. */
export function arc2Geometry(width: number, height: number) {
  const cx = width / 2;
  const cy = height - 14;
  const r = 10;
  const start = Math.PI / 3;
  const end = start + Math.PI / 3;
  return {
    from: { x: cx + r * Math.cos(start), y: cy + r * Math.sin(start) },
    to: { x: cx + r * Math.cos(end), y: cy + r * Math.sin(end) },
    radius: r,
  };
}

/**
 * A tab indicator: a short arc at the bottom centre of the tab. `size` and `flag` are what the
 * callers pass; the drawing uses neither.
 */
export class Arc2Decoration {
  constructor(
    readonly size: number,
    readonly color: string,
    readonly flag = false,
  ) {}

  /** The path of the arc in a box of the given size, for an SVG stroke. */
  pathFor(width: number, height: number): string {
    const { from, to, radius } = arc2Geometry(width, height);
    return `M${from.x} ${from.y}A${radius} ${radius} 0 0 1 ${to.x} ${to.y}`;
  }
}

/** Paints an `Arc2Decoration` over a box of the given size; it fills nothing. */
export function Arc2DecorationView({
  decoration,
  width,
  height,
}: {
  decoration: Arc2Decoration;
  width: number;
  height: number;
}) {
  return (
    <svg
      className={styles.decoration}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      <path
        d={decoration.pathFor(width, height)}
        stroke={decoration.color}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * The same arc as a tab label's small mark, in a 14 × 5 box the caller places under the label:
 * the circle's centre lies 8 above the box's middle, so the arc shows as a short smile.
 */
export function Arc2Mark({
  color,
  strokeWidth,
  className,
  testId,
}: {
  color: string;
  strokeWidth: number;
  className?: string;
  testId?: string;
}) {
  // The geometry's centre sits 14 above a box's bottom; a box 8.5 high puts it 5.5 above this one.
  const path = new Arc2Decoration(0, color).pathFor(14, 8.5);
  return (
    <svg
      className={className}
      viewBox="0 0 14 5"
      overflow="visible"
      aria-hidden="true"
      data-testid={testId}
    >
      <path d={path} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/**
 * Pure geometry of the community's painted views. Angles are radians measured from the positive
 * x axis, growing clockwise on the screen (y grows downwards), as SVG's arcs do.
 */

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export type PathSegment =
  | { kind: 'move'; to: Point }
  | { kind: 'line'; from: Point; to: Point }
  | {
      kind: 'arc';
      center: Point;
      radius: number;
      start: number;
      sweep: number;
      from: Point;
      to: Point;
      newSubPath: boolean;
    }
  | { kind: 'close' };

const _onCircle = (center: Point, radius: number, angle: number): Point => ({
  x: center.x + radius * Math.cos(angle),
  y: center.y + radius * Math.sin(angle),
});

/** Builds an outline the way a canvas path does: each arc joins the path by a straight line. */
class _PathBuilder {
  readonly segments: PathSegment[] = [];
  private _current: Point = { x: 0, y: 0 };

  moveTo(x: number, y: number): this {
    this._current = { x, y };
    this.segments.push({ kind: 'move', to: this._current });
    return this;
  }

  lineTo(x: number, y: number): this {
    const to = { x, y };
    this.segments.push({ kind: 'line', from: this._current, to });
    this._current = to;
    return this;
  }

  arc(center: Point, radius: number, start: number, sweep: number, newSubPath = false): this {
    const from = _onCircle(center, radius, start);
    const to = _onCircle(center, radius, start + sweep);
    this.segments.push({ kind: 'arc', center, radius, start, sweep, from, to, newSubPath });
    this._current = to;
    return this;
  }

  close(): this {
    this.segments.push({ kind: 'close' });
    return this;
  }
}

const _n = (value: number) => Number(value.toFixed(3));

/**
 * The SVG path data of an outline (also good for CSS `clip-path: path(...)`), its coordinates
 * multiplied by `scale` (CSS pixels per design unit).
 */
export function toSvgPath(segments: readonly PathSegment[], scale = 1): string {
  const parts: string[] = [];
  let at = '';
  const point = (p: Point) => `${_n(p.x * scale)} ${_n(p.y * scale)}`;
  for (const segment of segments) {
    switch (segment.kind) {
      case 'move':
        at = point(segment.to);
        parts.push(`M${at}`);
        break;
      case 'line':
        at = point(segment.to);
        parts.push(`L${at}`);
        break;
      case 'arc': {
        const from = point(segment.from);
        // An arc joins the path by a line, which is no line when it starts where the path is.
        if (segment.newSubPath) parts.push(`M${from}`);
        else if (from !== at) parts.push(`L${from}`);
        const large = Math.abs(segment.sweep) > Math.PI ? 1 : 0;
        const clockwise = segment.sweep > 0 ? 1 : 0;
        const r = _n(segment.radius * scale);
        at = point(segment.to);
        parts.push(`A${r} ${r} 0 ${large} ${clockwise} ${at}`);
        break;
      }
      case 'close':
        parts.push('Z');
        break;
    }
  }
  return parts.join(' ');
}

// ---- Shift-left row ----------------------------------------------------------------------------

export interface ShiftLeftLayout extends Size {
  /** The left edge of each child, first to last. */
  xs: number[];
}

/** Children in a row, each after the first pulled left by `shift` over the one before it. */
export function shiftLeftLayout(children: readonly Size[], shift: number): ShiftLeftLayout {
  if (children.length === 0) return { width: 0, height: 0, xs: [] };
  const xs: number[] = [];
  let x = 0;
  for (const child of children) {
    xs.push(x);
    x += child.width - shift;
  }
  const widths = children.reduce((sum, child) => sum + child.width, 0);
  return {
    width: widths - shift * (children.length - 1),
    height: Math.max(...children.map((child) => child.height)),
    xs,
  };
}

// ---- Title mark (bookmark container) -----------------------------------------------------------

/** Where the mark sits over its content: 7 out to the left, 9 below the top. */
export const titleMarkAnchor: Point = { x: -7, y: 9 };

/** The folded corner under the mark: a white triangle, then a green one over it. */
export function titleMarkFold(anchor: Point = titleMarkAnchor): { white: Point[]; green: Point[] } {
  const { x, y } = anchor;
  return {
    white: [
      { x, y },
      { x: x + 8.5, y },
      { x: x + 8.5, y: y - 3.8 },
    ],
    green: [
      { x: x + 0.5, y },
      { x: x + 8.5, y },
      { x: x + 8.5, y: y - 3.3 },
    ],
  };
}

export const polygonPoints = (points: readonly Point[]) =>
  points.map((p) => `${_n(p.x)},${_n(p.y)}`).join(' ');

// ---- Round trapezoid pair ----------------------------------------------------------------------

export const trapezoidSpacing = 10;
export const trapezoidRadius = 10;

export interface RoundTrapezoidGeometry {
  /** The most each part may be wide: (W + 10) / 2. */
  partWidth: number;
  /** The left edge of the right part in the pair: W / 2 − 5. */
  rightX: number;
  /** The left part's outline in the pair's coordinates. */
  left: PathSegment[];
  /** The right part's outline in its own coordinates. */
  right: PathSegment[];
}

/**
 * Two rounded trapezoids W × H whose facing sides slant by `alpha` from the vertical, in
 * parallel: the left one wider at the top, the right one wider at the bottom.
 */
export function roundTrapezoidGeometry(
  width: number,
  height: number,
  alpha: number,
): RoundTrapezoidGeometry {
  const r = trapezoidRadius;
  const X = (width + trapezoidSpacing) / 2;
  const H = height;
  const t = Math.tan(Math.PI / 4 - alpha / 2);
  const cos = Math.cos(alpha);
  const sin = Math.sin(alpha);
  const x2 = X - H * Math.tan(alpha) - r * t;
  const left = new _PathBuilder()
    .moveTo(0, r)
    .arc({ x: r, y: r }, r, Math.PI, Math.PI / 2)
    .lineTo(X - r / t, 0)
    .arc({ x: X - r / t, y: r }, r, -Math.PI / 2, Math.PI / 2 + alpha)
    .lineTo(x2 + r * cos, H - r + r * sin)
    .arc({ x: x2, y: H - r }, r, alpha, Math.PI / 2 - alpha)
    .lineTo(r, H)
    .arc({ x: r, y: H - r }, r, Math.PI / 2, Math.PI / 2, true)
    .lineTo(0, r)
    .close().segments;
  const a = H * Math.tan(alpha) + r * t;
  const right = new _PathBuilder()
    .moveTo(a, 0)
    .lineTo(X - r, 0)
    .arc({ x: X - r, y: r }, r, -Math.PI / 2, Math.PI / 2)
    .lineTo(X, H - r)
    .arc({ x: X - r, y: H - r }, r, 0, Math.PI / 2)
    .lineTo(r / t, H)
    .arc({ x: r / t, y: H - r }, r, Math.PI / 2, Math.PI / 2 + alpha)
    .lineTo(a - r * cos, r - r * sin)
    .arc({ x: a, y: r }, r, Math.PI + alpha, Math.PI / 2 - alpha).segments;
  return { partWidth: X, rightX: width / 2 - trapezoidSpacing / 2, left, right };
}

// ---- Know tag ----------------------------------------------------------------------------------

const _knowSlant = 0.2;

/** The know tag's outline around a W × H text box: its right side leans by 0.2. */
export function knowTagOutline(width: number, height: number): PathSegment[] {
  const W = width;
  const H = height;
  const xt = W - H * Math.tan(_knowSlant) - 4 / Math.tan(Math.PI / 4 + _knowSlant / 2);
  const xb = W - 4 / Math.tan(Math.PI / 4 - _knowSlant / 2);
  return new _PathBuilder()
    .moveTo(0, 5)
    .arc({ x: 5, y: 5 }, 5, Math.PI, Math.PI / 2)
    .lineTo(xt, 0)
    .arc({ x: xt, y: 4 }, 4, -Math.PI / 2, Math.PI / 2 - _knowSlant)
    .lineTo(xb + 4 * Math.cos(_knowSlant), H - 4 - 4 * Math.sin(_knowSlant))
    .arc({ x: xb, y: H - 4 }, 4, -_knowSlant, Math.PI / 2 + _knowSlant)
    .lineTo(5, H)
    .arc({ x: 5, y: H - 5 }, 5, Math.PI / 2, Math.PI / 2, true)
    .lineTo(0, 5).segments;
}

// ---- Small marks -------------------------------------------------------------------------------

/** The size nearest to `wanted` that the constraints allow. */
export function constrainSize(
  wanted: Size,
  constraints: { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number },
): Size {
  const clamp = (value: number, min = 0, max = Infinity) => Math.min(Math.max(value, min), max);
  return {
    width: clamp(wanted.width, constraints.minWidth, constraints.maxWidth),
    height: clamp(wanted.height, constraints.minHeight, constraints.maxHeight),
  };
}

export const tripleDotsRadius = 2;

/** The three dots' centres in a W × H box: the outer two reach 1 beyond it. */
export function tripleDotsCenters({ width, height }: Size): Point[] {
  return [
    { x: 1, y: height / 2 },
    { x: width / 2, y: height / 2 },
    { x: width - 1, y: height / 2 },
  ];
}

/** The round close button takes a touch only on its disc of radius 10 around (10, 10). */
export function circleCloseHit({ x, y }: Point): boolean {
  return (x - 10) ** 2 + (y - 10) ** 2 <= 100;
}

// ---- Page indicator ----------------------------------------------------------------------------

export const indicatorShort = 6;
export const indicatorLong = 11;

/**
 * The bar widths at the fractional page `value`: the two pages around it trade 5 of length and
 * every other bar is short. All bars are worked out afresh from the value, so a jump over several
 * pages (or a frame the animation skipped) leaves no bar stuck between its lengths.
 */
export function indicatorWidths(count: number, value: number): number[] {
  const next = Array.from({ length: Math.max(0, count) }, () => indicatorShort);
  const b = Math.floor(value);
  const c = Math.ceil(value);
  const f = value - b;
  if (c >= 0 && c < next.length) next[c] = indicatorShort + 5 * f;
  if (b >= 0 && b < next.length) next[b] = indicatorShort + 5 * (1 - f);
  return next;
}

/** The bars when the indicator starts: the first long, the others short. */
export function initialIndicatorWidths(count: number): number[] {
  const widths = Array.from({ length: Math.max(0, count) }, () => indicatorShort);
  if (widths.length > 0) widths[0] = indicatorLong;
  return widths;
}

/** A bar's colour: black when long, #D8D8D8 when short, mixed in between. */
export function indicatorColor(width: number): string {
  const f = Math.min(Math.max((indicatorLong - width) / 5, 0), 1);
  const channel = Math.round(0xd8 * f)
    .toString(16)
    .padStart(2, '0');
  return `#${channel}${channel}${channel}`;
}

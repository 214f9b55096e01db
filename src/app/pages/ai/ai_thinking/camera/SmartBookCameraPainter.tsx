/** The answer-card frame on a screen of a size: its edges, and the tinted strips round it. */
export interface SmartBookCameraFrame {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** Top, left, bottom and right strips outside the frame, as x, y, width, height. */
  readonly masks: readonly (readonly [number, number, number, number])[];
}

/**
 * Two thirds of the screen wide, 100 taller than wide, a little above the middle. On a screen
 * wider than tall the frame would reach past the bottom edge: there it is as wide as two thirds
 * of the height left beside those 100.
 */
export function smartBookCameraFrame(width: number, height: number): SmartBookCameraFrame {
  const side = Math.min((2 * width) / 3, (2 * Math.max(0, height - 100)) / 3);
  const top = (height - side) / 3.2;
  const left = (width - side) / 2;
  const right = left + side;
  const bottom = top + side + 100;
  return {
    left,
    top,
    right,
    bottom,
    masks: [
      [0, 0, width, top],
      [0, top, left, side + 100],
      [0, bottom, width, Math.max(0, height - bottom)],
      [right, top, left, side + 100],
    ],
  };
}

const _mask = 'rgba(34, 211, 34, 0.039)';
const _stroke = '#23D321';
const _leg = 20;
const _arc = 28;

/**
 * The four rounded corners: an arc between the points 20 along each edge, bowing towards the
 * corner, and the piece between it and the corner tinted like the strips.
 */
function _corners({ left, top, right, bottom }: SmartBookCameraFrame) {
  // [corner x, corner y, direction along x, direction along y]
  const corners: readonly (readonly [number, number, 1 | -1, 1 | -1])[] = [
    [left, top, 1, 1],
    [left, bottom, 1, -1],
    [right, bottom, -1, -1],
    [right, top, -1, 1],
  ];
  return corners.map(([cx, cy, dx, dy]) => {
    const vertical = `${cx} ${cy + dy * _leg}`;
    const horizontal = `${cx + dx * _leg} ${cy}`;
    // Mirroring a corner once turns the arc the other way.
    const sweep = dx === dy ? 1 : 0;
    return {
      key: `${cx}-${cy}`,
      piece: `M${vertical} L${cx} ${cy} L${horizontal} A${_arc} ${_arc} 0 0 ${1 - sweep} ${vertical} Z`,
      arc: `M${vertical} A${_arc} ${_arc} 0 0 ${sweep} ${horizontal}`,
    };
  });
}

/** The frame an answer card is photographed in, drawn over the whole camera picture. */
export function SmartBookCameraPainter({ width, height }: { width: number; height: number }) {
  const frame = smartBookCameraFrame(width, height);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {frame.masks.map(([x, y, w, h], i) => (
        <rect key={i} x={x} y={y} width={w} height={h} fill={_mask} />
      ))}
      {_corners(frame).map(({ key, piece, arc }) => (
        <g key={key}>
          <path d={piece} fill={_mask} />
          <path
            d={arc}
            fill="none"
            stroke={_stroke}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
      ))}
    </svg>
  );
}

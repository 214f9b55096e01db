/** A rounded rectangle as a path, for the frame's outer and inner edges. */
function _roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

export interface VideoEditorPainterProps {
  width: number;
  height: number;
  startX: number;
  endX: number;
  scrubberX: number;
}

/**
 * The selection frame over the strip: white, with a green grip on each handle, and the scrubber
 * line while the piece plays past its start. Drawn in design points.
 */
export function VideoEditorPainter({
  width,
  height,
  startX,
  endX,
  scrubberX,
}: VideoEditorPainterProps) {
  const outerWidth = endX + 36 - startX;
  const frame =
    _roundRect(startX, 0, outerWidth, height, 8) +
    _roundRect(startX + 20, 3, Math.max(0, outerWidth - 40), height - 6, 6);
  const line = Math.trunc(scrubberX) > startX;
  return (
    <svg
      aria-hidden="true"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <path d={frame} fill="#FFFFFF" fillRule="evenodd" />
      <rect x={startX + 6} y={18} width={4} height={16} fill="#32C85A" />
      <rect x={endX + 36 - 10} y={18} width={4} height={16} fill="#32C85A" />
      {line && <rect x={scrubberX} y={0} width={2} height={height} fill="#FFFFFF" />}
    </svg>
  );
}

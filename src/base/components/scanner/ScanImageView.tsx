import { useState, type CSSProperties, type ReactNode } from 'react';
import { useScreenUtil } from '@/base/utils/screen';
import { useStateLifeCycle } from '@/base/route';
import { scanFrameOf } from './scanGeometry';
import styles from './scanner.module.css';

/** The faint green outside the frame (ARGB 0A22D322). */
const _maskColor = 'rgba(34, 211, 34, 0.0392)';

// One corner at the origin: the area between the sharp corner and an arc of radius 28 through the
// points 20 along each edge, and the arc itself. The other corners mirror it.
const _cornerFill = 'M0 0L20 0A28 28 0 0 0 0 20Z';
const _cornerArc = 'M20 0A28 28 0 0 0 0 20';

export interface ScanImageViewProps {
  /** The camera preview the overlay lies over. */
  child: ReactNode;
  frameColor: string;
  lineColor: string;
}

/**
 * The scan overlay: tints the page outside a square frame, marks its corners and moves a line up
 * and down in 2 s each way. The line stops while another route covers the page.
 */
export function ScanImageView({ child, frameColor, lineColor }: ScanImageViewProps) {
  const media = useScreenUtil();
  const [running, setRunning] = useState(true);
  useStateLifeCycle({ onPause: () => setRunning(false), onResume: () => setRunning(true) });
  const { width: w, height: h } = media;
  const f = scanFrameOf(w, h);
  const corners: [number, number, number, number][] = [
    [f.left, f.top, 1, 1],
    [f.right, f.top, -1, 1],
    [f.left, f.bottom, 1, -1],
    [f.right, f.bottom, -1, -1],
  ];
  const line: CSSProperties = {
    left: f.left + 15 - 2,
    width: f.side - 25 + 4,
    top: f.top + 10 - 2,
    background: `linear-gradient(to right, ${lineColor} 0%, ${lineColor} 50%, ${lineColor} 100%)`,
    animationPlayState: running ? 'running' : 'paused',
    ['--kst-scan-travel' as string]: `${f.side - 20}px`,
  };
  return (
    <div className={styles.scanView}>
      {child}
      <svg
        className={styles.overlay}
        width={w}
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        aria-hidden="true"
        data-testid="scan-overlay"
      >
        <g fill={_maskColor}>
          <rect x={0} y={0} width={w} height={f.top} />
          <rect x={0} y={f.top} width={f.left} height={f.side} />
          <rect x={0} y={f.bottom} width={w} height={h - f.bottom} />
          <rect x={f.right} y={f.top} width={f.left} height={f.side} />
        </g>
        {corners.map(([x, y, sx, sy]) => (
          <g key={`${sx}${sy}`} transform={`translate(${x} ${y}) scale(${sx} ${sy})`}>
            <path d={_cornerFill} fill={_maskColor} />
            <path
              d={_cornerArc}
              fill="none"
              stroke={frameColor}
              strokeWidth={4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </g>
        ))}
      </svg>
      <div
        className={styles.scanLine}
        style={line}
        data-testid="scan-line"
        data-running={running}
      />
    </div>
  );
}

import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { roundTrapezoidGeometry, toSvgPath } from './paintedGeometry';
import { useBoxSize } from './useBoxSize';
import styles from './painted.module.css';

export interface RoundTrapezoidWidgetProps {
  /** The slant of the facing sides from the vertical, in radians. */
  alpha: number;
  /** Exactly two children: the left part and the right part. */
  children: [ReactNode, ReactNode];
}

const _shadowSigma = 19;

/**
 * What paints a part cut to its outline. A mask, not a clip path: a clip path would also cut
 * where the part takes taps, and a tap belongs to the part whose box it falls in, the right part
 * first, also in the overlap strip and in the corners the outline cuts away.
 */
function _outlineMask(outline: string, width: number, height: number): CSSProperties {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><path d="${outline}"/></svg>`;
  const mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  const size = `${width}px ${height}px`;
  return {
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: size,
    WebkitMaskSize: size,
  };
}

/**
 * Two tappable parts side by side, each cut to a rounded trapezoid; their facing sides slant in
 * parallel, and both cast a soft shadow. The pair is as wide as its slot and as high as its left
 * part; each part takes its own size within half the pair plus the overlap.
 */
export function RoundTrapezoidWidget({ alpha, children }: RoundTrapezoidWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const { height } = useBoxSize(first);
  const ready = width > 0 && height > 0;
  const geometry = roundTrapezoidGeometry(width, height, alpha);
  const shadowId = useId();
  const rightX = geometry.rightX;
  const left = toSvgPath(geometry.left);
  const right = toSvgPath(geometry.right);
  return (
    <div ref={box} className={styles.trapezoid}>
      {ready && (
        <svg className={styles.trapezoidShadow} aria-hidden="true">
          <defs>
            <filter
              id={shadowId}
              x="-50%"
              y="-50%"
              width="200%"
              height="200%"
              filterUnits="objectBoundingBox"
            >
              <feGaussianBlur stdDeviation={_shadowSigma} />
            </filter>
          </defs>
          <g fill="#E7EDF1" fillOpacity={0.6} filter={`url(#${CSS.escape(shadowId)})`}>
            <path d={left} transform="translate(0 2)" />
            <path d={right} transform={`translate(${rightX} 2)`} />
          </g>
        </svg>
      )}
      <div
        ref={first}
        className={styles.trapezoidLeft}
        style={ready ? _outlineMask(left, geometry.partWidth, height) : undefined}
      >
        {children[0]}
      </div>
      <div
        className={styles.trapezoidRight}
        style={
          ready ? { left: rightX, ..._outlineMask(right, geometry.partWidth, height) } : undefined
        }
      >
        {children[1]}
      </div>
    </div>
  );
}

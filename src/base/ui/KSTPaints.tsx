import type { ReactNode } from 'react';

export interface PaintSize {
  width: number;
  height: number;
}

export interface PaintProps {
  color: string;
  size: PaintSize;
}

/** A cross from corner to corner, stroke 2 with round caps. */
export function ClosePaint({ color, size }: PaintProps) {
  const { width: w, height: h } = size;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} overflow="visible" aria-hidden="true">
      <path
        d={`M0 0L${w} ${h}M${w} 0L0 ${h}`}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/** A chevron pointing right, stroke 1 with round caps. */
export function ForwardPaint({ color, size }: PaintProps) {
  const { width: w, height: h } = size;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} overflow="visible" aria-hidden="true">
      <path
        d={`M0 0L${w} ${h / 2}L0 ${h}`}
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/** The two painted icons of the kit. */
export class KSTPaints {
  static close(color: string, size: PaintSize): ReactNode {
    return <ClosePaint color={color} size={size} />;
  }

  static forward(color: string, size: PaintSize): ReactNode {
    return <ForwardPaint color={color} size={size} />;
  }
}

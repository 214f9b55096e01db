import type { PointerEvent } from 'react';
import { pieArcs, pieSectionAt, unitWedgePath, type PieSection } from './pieGeometry';
import styles from './PieChart.module.css';

export interface PieChartProps {
  sections: readonly PieSection[];
  /** The chart's side in CSS pixels; the section radii are in the same pixels. */
  size: number;
  /** Pixels of the title's size. */
  titleSize: number;
  /**
   * The section under the pointer while it is down or moves over the chart, −1 when it lifts,
   * is cancelled or leaves.
   */
  onTouch?: (index: number) => void;
}

/**
 * A pie without hole or gaps: each section a wedge of its own radius, its title halfway along
 * it. A radius change animates linearly over 150 ms.
 */
export function PieChart({ sections, size, titleSize, onTouch }: PieChartProps) {
  const arcs = pieArcs(sections);
  const centre = size / 2;
  const touch = (event: PointerEvent<SVGSVGElement>) => {
    if (!onTouch) return;
    const box = event.currentTarget.getBoundingClientRect();
    onTouch(
      pieSectionAt(sections, event.clientX - box.left - centre, event.clientY - box.top - centre),
    );
  };
  const lift = () => onTouch?.(-1);
  return (
    <svg
      className={styles.chart}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={sections.map((section) => section.title.replace('\n', ' ')).join('，')}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        touch(event);
      }}
      onPointerMove={touch}
      onPointerUp={lift}
      onPointerCancel={lift}
      onPointerLeave={lift}
    >
      {sections.map((section, i) => (
        <path
          key={i}
          className={styles.section}
          d={unitWedgePath(arcs[i]!)}
          fill={section.color}
          data-radius={section.radius}
          style={{ transform: `translate(${centre}px, ${centre}px) scale(${section.radius})` }}
        />
      ))}
      {sections.map((section, i) => {
        const arc = arcs[i]!;
        if (arc.end <= arc.start) return null;
        const middle = (arc.start + arc.end) / 2;
        const lines = section.title.split('\n');
        return (
          <text
            key={i}
            className={styles.title}
            fontSize={titleSize}
            style={{
              transform: `translate(${centre + (Math.cos(middle) * section.radius) / 2}px, ${
                centre + (Math.sin(middle) * section.radius) / 2
              }px)`,
            }}
          >
            {lines.map((line, n) => (
              <tspan key={n} x="0" dy={n === 0 ? `${-(lines.length - 1) * 0.6 + 0.35}em` : '1.2em'}>
                {line}
              </tspan>
            ))}
          </text>
        );
      })}
    </svg>
  );
}

import { useState, type ReactNode } from 'react';
import styles from './StudyPlanRecordAudioProgress.module.css';

/** The progress arc on the ring's oval, in radians, clockwise on screen from three o'clock. */
export interface RecordProgressArc {
  readonly startAngle: number;
  readonly sweepAngle: number;
}

/**
 * Where the arc lies: it always ends at twelve o'clock and grows back from there as the
 * progress rises, closing the circle at 1. Nothing at all is drawn at exactly 0.
 */
export function recordProgressArc(progress: number): RecordProgressArc | null {
  if (progress === 0) return null;
  return {
    startAngle: 2 * Math.PI * (1 - progress) - Math.PI / 2,
    sweepAngle: 2 * Math.PI * progress,
  };
}

/** The oval's path is measured as 100 long, so the arc is a dash of that scale. */
const _pathLength = 100;

function _dash(arc: RecordProgressArc): { dashArray: string; dashOffset: number } {
  const length = (arc.sweepAngle / (2 * Math.PI)) * _pathLength;
  const start = ((arc.startAngle / (2 * Math.PI)) * _pathLength + _pathLength) % _pathLength;
  return { dashArray: `${length} ${_pathLength - length}`, dashOffset: -start };
}

/** The oval inscribed in the whole box, on which the stroke is centred. */
const _oval = { cx: '50%', cy: '50%', rx: '50%', ry: '50%', fill: 'none' } as const;

export interface StudyPlanRecordAudioProgressProps {
  /** The used share of the allowed time, 0..1. */
  progress: number;
  progressColor: string;
  trackColor: string;
  /** The ring's stroke in the page's units. */
  width?: number;
  children: ReactNode;
}

/**
 * A ring round one child: the child sits 4 units in from every edge and takes every tap; the
 * stroke is centred on the oval inscribed in the whole box. The colours are the ones the ring
 * was first drawn with; only the progress follows later renders.
 */
export function StudyPlanRecordAudioProgress({
  progress,
  progressColor,
  trackColor,
  width = 4,
  children,
}: StudyPlanRecordAudioProgressProps) {
  const [colors] = useState(() => ({ progress: progressColor, track: trackColor }));
  const arc = recordProgressArc(progress);
  const dash = arc && _dash(arc);
  const stroke = `calc(${width} * var(--record-unit, 1px))`;
  return (
    <div className={styles.ring}>
      {children}
      {dash && (
        <svg className={styles.paint} aria-hidden="true" data-progress={progress}>
          <ellipse {..._oval} stroke={colors.track} style={{ strokeWidth: stroke }} />
          <ellipse
            {..._oval}
            stroke={colors.progress}
            strokeLinecap="round"
            pathLength={_pathLength}
            strokeDasharray={dash.dashArray}
            strokeDashoffset={dash.dashOffset}
            style={{ strokeWidth: stroke }}
          />
        </svg>
      )}
    </div>
  );
}

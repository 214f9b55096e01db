/*
 * Checks the geometry behind the progress ring and the level meter. The pure helpers are compared
 * with points and bar sizes worked out by hand, and the ring is also rendered so that its SVG
 * dashes can be held against the same arc. The meter is checked on its bar data alone, without
 * drawing it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AudioRippleController } from './AudioRippleController';
import { recordProgressArc, StudyPlanRecordAudioProgress } from './StudyPlanRecordAudioProgress';
import { rippleBars } from './StudyPlanRecordAudioRipple';

/** A point of the unit circle at an angle measured clockwise on screen from three o'clock. */
const at = (angle: number) => [
  Math.round(Math.cos(angle) * 1e6) / 1e6 + 0,
  Math.round(Math.sin(angle) * 1e6) / 1e6 + 0,
];
const twelve = [0, -1];

describe('the recording ring', () => {
  it.each([
    // progress, where the arc starts, how far round it goes
    [0.25, [-1, 0], 0.25],
    [0.5, [0, 1], 0.5],
    [1, twelve, 1],
  ])('at %f runs from %j clockwise to twelve o’clock', (progress, start, turns) => {
    const arc = recordProgressArc(progress)!;
    // For 0.25 the start is 2π·0.75 − π/2 = π, the nine o'clock point, and a quarter turn from
    // there ends at twelve.
    expect(at(arc.startAngle)).toEqual(start);
    expect(arc.sweepAngle / (2 * Math.PI)).toBe(turns);
    expect(at(arc.startAngle + arc.sweepAngle)).toEqual(twelve);
  });

  it('draws neither track nor arc at 0, and both over the child from the first tick', () => {
    const child = <button type="button">stop</button>;
    const view = (progress: number, progressColor = '#FF932E') => (
      <StudyPlanRecordAudioProgress
        progress={progress}
        progressColor={progressColor}
        trackColor="#EFF1FE"
      >
        {child}
      </StudyPlanRecordAudioProgress>
    );
    const { container, rerender, getByRole } = render(view(0));
    expect(container.querySelector('svg')).toBeNull();
    expect(getByRole('button', { name: 'stop' })).toBeInTheDocument();

    // Black is passed here but must not show, since the ring keeps its first colours in state.
    rerender(view(0.5, '#000000'));
    const [track, arc] = [...container.querySelectorAll('ellipse')];
    expect(track).toHaveAttribute('stroke', '#EFF1FE');
    // the colours stay those the ring was made with
    expect(arc).toHaveAttribute('stroke', '#FF932E');
    // half of the oval's length, starting half way round: at six o'clock
    expect(arc).toHaveAttribute('stroke-dasharray', '50 50');
    // A start angle of π/2 is a quarter of the 100-long path, and a negative offset moves the dash
    // forward by those 25.
    expect(arc).toHaveAttribute('stroke-dashoffset', '-25');

    rerender(view(1));
    expect(container.querySelectorAll('ellipse')[1]).toHaveAttribute('stroke-dasharray', '100 0');
  });
});

describe('the level meter', () => {
  it('shows the newest level next to the button, between a quarter and the full height', () => {
    const meter = new AudioRippleController();
    expect(rippleBars(meter.ripples, meter.index).map((bar) => bar.height)).toEqual(
      new Array(8).fill(8.5),
    );
    meter.addRipple(1);
    meter.addRipple(0.5);
    // With height 34, level 0.5 gives 34·(0.75·0.5 + 0.25) = 21.25, centred at y = (34 − 21.25)/2
    // = 6.375; the third slot has had no sample and stays at 8.5.
    const bars = rippleBars(meter.ripples, meter.index);
    expect(bars.slice(0, 3).map((bar) => [bar.x, bar.height, bar.y])).toEqual([
      [0, 21.25, 6.375],
      [9, 34, 0],
      [18, 8.5, 12.75],
    ]);
    expect([bars[0].color, bars[7].color]).toEqual(['#FF8024FF', '#FF80244D']);
  });
});

/*
 * Checks the pie's angle arithmetic on its own, then the chart's pointer handling through a small
 * stateful wrapper. Both halves use the same four sections and the same polar helper to choose
 * points, so an angle that hits a section in the geometry tests hits it in the chart too. In the
 * chart tests a pointer event becomes a section index, the index becomes a larger radius, and that
 * radius is read back from the rendered paths.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PieChart } from './PieChart';
import { pieArcs, pieSectionAt, type PieSection } from './pieGeometry';

/**
 * The values add up to 100, so each unit spans 3.6°: 40 gives 144°, 30 gives 108° and 15 gives
 * 54°.
 */
const sections: PieSection[] = [
  { value: 40, color: 'red', radius: 110, title: 'a' },
  { value: 30, color: 'yellow', radius: 110, title: 'b' },
  { value: 15, color: 'blue', radius: 110, title: 'c' },
  { value: 15, color: 'purple', radius: 110, title: 'd' },
];

const degrees = (d: number) => (d * Math.PI) / 180;
/**
 * Offset from the pie's centre. Screen y grows downwards, so growing angles run clockwise and 270°
 * is at the top.
 */
const pointAt = (angle: number, distance: number): [number, number] => [
  Math.cos(degrees(angle)) * distance,
  Math.sin(degrees(angle)) * distance,
];

describe('the pie geometry', () => {
  it('lays the sections clockwise from 3 o’clock without gaps', () => {
    expect(
      pieArcs(sections).map(({ start, end }) =>
        [start, end].map((a) => Math.round((a * 180) / Math.PI)),
      ),
    ).toEqual([
      [0, 144],
      [144, 252],
      [252, 306],
      [306, 360],
    ]);
  });

  // The sections start at 0°, 144°, 252° and 306°, which decides the index for each angle. The
  // last case has a matching angle, but its distance of 115 exceeds the radius of 110.
  it.each([
    ['the first section just below 3 o’clock', 10, 50, 0],
    ['the second at 9 o’clock', 180, 100, 1],
    ['the third at 12 o’clock', 270, 20, 2],
    ['the fourth just above 3 o’clock', 350, 109, 3],
    ['nothing outside the radius', 270, 115, -1],
  ])('finds %s', (_name, angle, distance, index) => {
    expect(pieSectionAt(sections, ...pointAt(angle, distance))).toBe(index);
  });

  // The same point misses in the table above. Only the radius changes here, so the arcs stay put
  // and 115 now lies within 120.
  it('finds a grown section out to its own radius', () => {
    const grown = sections.map((s, i) => (i === 2 ? { ...s, radius: 120 } : s));
    expect(pieSectionAt(grown, ...pointAt(270, 115))).toBe(2);
  });
});

/**
 * Feeds the reported index back in as a radius of 120, the way a page using the chart would. An
 * index of −1 matches no section, so all of them return to 110.
 */
function TouchedPie() {
  const [touched, setTouched] = useState(-1);
  return (
    <PieChart
      sections={sections.map((s, i) => ({ ...s, radius: i === touched ? 120 : 110 }))}
      size={260}
      titleSize={12}
      onTouch={setTouched}
    />
  );
}

describe('the pie under the finger', () => {
  it('grows the touched section while held and shrinks it when lifted', () => {
    const { container } = render(<TouchedPie />);
    const chart = container.querySelector('svg')!;
    const radii = () => [...container.querySelectorAll('path')].map((p) => p.dataset.radius);
    const [x, y] = pointAt(280, 60);

    // jsdom places the chart's box at 0,0, so the centre is at 260 / 2 = 130 and the client
    // coordinates are simply 130 plus the offset. At 280° the point lies in the third section,
    // 252° to 306°.
    fireEvent.pointerDown(chart, { clientX: 130 + x, clientY: 130 + y, pointerId: 1 });
    expect(radii()).toEqual(['110', '110', '120', '110']);
    const [x2, y2] = pointAt(200, 60);
    // Moving to 200° enters the second section, 144° to 252°, so the growth passes from one to the
    // other without a lift.
    fireEvent.pointerMove(chart, { clientX: 130 + x2, clientY: 130 + y2, pointerId: 1 });
    expect(radii()).toEqual(['110', '120', '110', '110']);
    fireEvent.pointerUp(chart, { pointerId: 1 });
    expect(radii()).toEqual(['110', '110', '110', '110']);

    // A cancelled pointer must clear the touch as a lift does, otherwise a section would stay
    // grown after an interrupted gesture.
    fireEvent.pointerDown(chart, { clientX: 130 + x, clientY: 130 + y, pointerId: 2 });
    fireEvent.pointerCancel(chart, { pointerId: 2 });
    expect(radii()).toEqual(['110', '110', '110', '110']);
  });
});

/*
 * Checks the geometry functions as plain input and output, with no rendering. Outlines are
 * examined as segment lists: one helper picks out the straight edges in drawing order, another
 * measures along them, and a third walks the list looking for gaps. A change to the order in which
 * an outline is built therefore also changes which edge each destructured name stands for. Tables
 * of cases cover the row layout, touch and indicator sums, edge values included.
 */
import { describe, expect, it } from 'vitest';
import {
  circleCloseHit,
  constrainSize,
  indicatorColor,
  indicatorWidths,
  initialIndicatorWidths,
  knowTagOutline,
  roundTrapezoidGeometry,
  shiftLeftLayout,
  titleMarkAnchor,
  titleMarkFold,
  toSvgPath,
  tripleDotsCenters,
  type PathSegment,
  type Point,
} from './paintedGeometry';

/**
 * Keeps the drawing order and drops moves, arcs and closes, so callers name edges by position: the
 * left trapezoid gives top, slant, bottom, then its left edge.
 */
const lines = (segments: PathSegment[]) =>
  segments.flatMap((s) => (s.kind === 'line' ? [{ from: s.from, to: s.to }] : []));

/** x of the straight line through `a` and `b` at height y. */
const xAt = (a: Point, b: Point, y: number) => a.x + ((b.x - a.x) * (y - a.y)) / (b.y - a.y);

/** Every arc and line must start where the path already is: no gaps in an outline. */
function expectContinuous(segments: PathSegment[]) {
  let at: Point | undefined;
  for (const s of segments) {
    if (s.kind === 'move') at = s.to;
    if (s.kind === 'line') {
      expect(s.from).toEqual(at);
      at = s.to;
    }
    if (s.kind === 'arc') {
      // An arc flagged newSubPath may start elsewhere, and an arc with nothing before it has
      // nothing to join. The rest are compared to six decimals because their ends come from sine
      // and cosine, while a line starts at the very point the builder stored.
      if (!s.newSubPath && at) {
        expect(s.from.x).toBeCloseTo(at.x, 6);
        expect(s.from.y).toBeCloseTo(at.y, 6);
      }
      at = s.to;
    }
  }
}

describe('shiftLeftLayout', () => {
  const square = (side: number) => ({ width: side, height: side });
  // The shift counts once per overlap, not once per child: three 14 wide children give 42 − 2 × 3
  // = 36, and their edges step by 14 − 3 = 11.
  it.each([
    ['no children', [], 3, { width: 0, height: 0, xs: [] }],
    ['one child, no overlap', [square(14)], 3, { width: 14, height: 14, xs: [0] }],
    [
      'three 14 avatars, shift 3',
      [square(14), square(14), square(14)],
      3,
      {
        width: 36,
        height: 14,
        xs: [0, 11, 22],
      },
    ],
    [
      'three 30 avatars, shift 8',
      [square(30), square(30), square(30)],
      8,
      {
        width: 74,
        height: 30,
        xs: [0, 22, 44],
      },
    ],
    [
      'mixed sizes take the tallest',
      [square(10), { width: 20, height: 24 }],
      4,
      {
        width: 26,
        height: 24,
        xs: [0, 6],
      },
    ],
  ])('%s', (_name, children, shift, expected) => {
    expect(shiftLeftLayout(children, shift)).toEqual(expected);
  });
});

describe('titleMarkFold', () => {
  it('hangs the mark 7 out and 9 down, the fold above it', () => {
    expect(titleMarkAnchor).toEqual({ x: -7, y: 9 });
    const fold = titleMarkFold();
    expect(fold.white.map((p) => [p.x, p.y])).toEqual([
      [-7, 9],
      [1.5, 9],
      [1.5, expect.closeTo(5.2, 9)],
    ]);
    // The green triangle starts 0.5 further right and peaks 0.5 lower, so a strip of the white one
    // stays visible along the slope.
    expect(fold.green.map((p) => [p.x, p.y])).toEqual([
      [-6.5, 9],
      [1.5, 9],
      [1.5, expect.closeTo(5.7, 9)],
    ]);
  });
});

describe('roundTrapezoidGeometry', () => {
  it('splits a 375 slot into parts up to 192.5 wide, the second at 182.5', () => {
    const g = roundTrapezoidGeometry(375, 80, 0.3);
    // (375 + 10) / 2 = 192.5 and 375 / 2 − 5 = 182.5; neither depends on the slant.
    expect(g.partWidth).toBe(192.5);
    expect(g.rightX).toBe(182.5);
  });

  it('a 345 × 73 pair slanted by atan(22/73): edge ends and parallel sides 12 apart', () => {
    const g = roundTrapezoidGeometry(345, 73, Math.atan(22 / 73));
    expect(g.partWidth).toBe(177.5);
    expect(g.rightX).toBe(167.5);
    // The slant runs 22 sideways over the full height of 73. The top corner takes about 13.46 off
    // 177.5, the bottom one 22 + 7.43, which gives 164.04 and 148.07.
    const [leftTop, leftSlant, leftBottom] = lines(g.left);
    expect(leftTop.to.x).toBeCloseTo(164.04, 2);
    expect(leftBottom.from.x).toBeCloseTo(148.07, 2);
    const [rightTop, , rightBottom, rightSlant] = lines(g.right);
    expect(rightTop.from.x).toBeCloseTo(29.43, 2);
    expect(rightBottom.to.x).toBeCloseTo(13.46, 2);

    // In the pair's coordinates both slanted sides lean the same way, 12 apart at any height.
    const shift = (p: Point) => ({ x: p.x + g.rightX, y: p.y });
    // Extended to the top edge, the left side meets it at 177.5 and the right one at 167.5 + 22 =
    // 189.5, hence the 12.
    for (const y of [20, 36.5, 50]) {
      const left = xAt(leftSlant.from, leftSlant.to, y);
      const right = xAt(shift(rightSlant.from), shift(rightSlant.to), y);
      expect(right - left).toBeCloseTo(12, 6);
    }
    expectContinuous(g.left);
    expectContinuous(g.right);
  });

  it('with no slant both parts are rounded rectangles that overlap by 10', () => {
    const g = roundTrapezoidGeometry(200, 60, 0);
    const arcs = [...g.left, ...g.right].flatMap((s) => (s.kind === 'arc' ? [s] : []));
    expect(arcs).toHaveLength(8);
    for (const arc of arcs) expect(arc.sweep).toBeCloseTo(Math.PI / 2, 9);
    const [leftTop, leftSide] = lines(g.left);
    // At angle 0 the tangent factor is 1, so the corner takes the full radius of 10 off the part
    // width of 105.
    expect(leftTop.to.x).toBeCloseTo(95, 9);
    expect(leftSide.from.x).toBeCloseTo(105, 9);
    expect(leftSide.to.x).toBeCloseTo(105, 9);
    expect(g.rightX).toBe(95);
  });

  it('writes SVG path data that starts where the outline starts and closes the left part', () => {
    const g = roundTrapezoidGeometry(345, 73, Math.atan(22 / 73));
    const left = toSvgPath(g.left);
    // No L stands between the opening M and the first A, because that arc starts at the current
    // point once both are rounded to three decimals.
    expect(left.startsWith('M0 10 A10 10 0 0 1 10 0 L164.042 0 A10 10 0 0 1 173.617 12.886')).toBe(
      true,
    );
    // This arc opens a new subpath, so it gets its own M although the path is already at 10 73.
    expect(left).toContain('M10 73 A10 10 0 0 1 0 63');
    expect(left.endsWith('Z')).toBe(true);
    expect(toSvgPath(g.right).startsWith('M29.431 0 L167.5 0 A10 10')).toBe(true);
  });
});

describe('knowTagOutline', () => {
  it('a 100 × 20 tag: top edge ends at 92.68, bottom edge at 95.11', () => {
    const outline = knowTagOutline(100, 20);
    const [top, , bottom] = lines(outline);
    // The lean takes 20 × tan(0.2) ≈ 4.05 and the corner 3.27, leaving 92.68; at the bottom the
    // corner alone takes 4.89.
    expect(top.to.x).toBeCloseTo(92.68, 2);
    expect(bottom.from.x).toBeCloseTo(95.11, 2);
    expect(bottom.to).toEqual({ x: 5, y: 20 });
    expectContinuous(outline);
  });
});

describe('small marks', () => {
  it.each([
    ['loose', { maxWidth: 375, maxHeight: 800 }, { width: 20, height: 20 }, [1, 10, 19]],
    [
      'tight 30 × 30',
      { minWidth: 30, maxWidth: 30, minHeight: 30, maxHeight: 30 },
      {
        width: 30,
        height: 30,
      },
      [1, 15, 29],
    ],
  ])('three dots under %s constraints', (_name, constraints, size, xs) => {
    // Omitted minimums count as 0, so the loose box keeps 20 × 20, while the tight one forces 30
    // and moves the last dot to 30 − 1 = 29.
    const box = constrainSize({ width: 20, height: 20 }, constraints);
    expect(box).toEqual(size);
    expect(tripleDotsCenters(box)).toEqual(xs.map((x) => ({ x, y: size.height / 2 })));
  });

  it('a close button in a 59 × 59 area loosened stays 20 × 20', () => {
    expect(constrainSize({ width: 20, height: 20 }, { maxWidth: 59, maxHeight: 59 })).toEqual({
      width: 20,
      height: 20,
    });
  });

  it.each([
    [{ x: 19, y: 19 }, false],
    [{ x: 10, y: 1 }, true],
    [{ x: 10, y: 0 }, true],
    [{ x: 0, y: 0 }, false],
    [{ x: 17, y: 17 }, true],
  ])('the close button takes a touch at %j: %s', (point, hit) => {
    // Squared distances from (10, 10) are compared with 100: (19, 19) gives 162 and misses, (17,
    // 17) gives 98 and hits, and (10, 0) gives exactly 100, so the rim counts as inside.
    expect(circleCloseHit(point)).toBe(hit);
  });
});

describe('page indicator widths', () => {
  it.each([
    ['start', 0, [11, 6, 6]],
    ['halfway to the second page', 0.5, [8.5, 8.5, 6]],
    ['on the second page', 1, [6, 11, 6]],
    ['three quarters to the last page', 1.75, [6, 7.25, 9.75]],
    ['on the last page', 2, [6, 6, 11]],
    ['an overscroll past the last page', 2.4, [6, 6, 9]],
  ])('%s', (_name, value, expected) => {
    // On a whole page floor and ceiling name the same bar, and the long length wins because it is
    // written last. At 2.4 the ceiling is index 3, outside the row, so the last bar just shrinks
    // to 6 + 5 × 0.6 = 9.
    expect(indicatorWidths(3, value)).toEqual(expected);
  });

  it('no pages give no bars, one page one long bar', () => {
    expect(initialIndicatorWidths(0)).toEqual([]);
    expect(initialIndicatorWidths(1)).toEqual([11]);
  });

  it.each([
    [11, '#000000'],
    [6, '#d8d8d8'],
    [8.5, '#6c6c6c'],
  ])('a bar %s wide is %s', (width, color) => {
    // The grey follows the missing length: 8.5 is (11 − 8.5) / 5 = 0.5 of the way, and half of
    // 0xd8 is 0x6c.
    expect(indicatorColor(width)).toBe(color);
  });
});

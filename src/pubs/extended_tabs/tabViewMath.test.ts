/*
 * Checks the pure functions behind the tab view with tables of inputs and expected results,
 * needing no DOM or controller. The cases cover turning a scroll position into tab state, planning
 * a move to a tapped tab, passing drags between linked views, and choosing which pages to build.
 */
import { describe, expect, it } from 'vitest';
import {
  builtPages,
  disallowGlow,
  shouldHandOver,
  tabStateForScrollUpdate,
  warpPlan,
} from './tabViewMath';

describe('pages to tabs', () => {
  // The index changes only beyond a whole page of distance: 2.25 seen from 0 floors to index 2
  // with 0.25 left over, while exactly 1 keeps index 0 and offset 1.
  it.each([
    ['half a page on', 0.5, 0, { index: 0, offset: 0.5 }],
    ['half a page back', 2.5, 3, { index: 3, offset: -0.5 }],
    ['more than a page away moves the index', 2.25, 0, { index: 2, offset: 0.25 }],
    ['exactly a page away keeps the index', 1, 0, { index: 0, offset: 1 }],
  ])('%s', (_name, page, index, expected) => {
    const state = tabStateForScrollUpdate(page, index);
    expect(state.index).toBe(expected.index);
    expect(state.offset).toBeCloseTo(expected.offset);
  });
});

describe('tabs to pages', () => {
  // A warp swaps two slots: from 0 to 5 it lands on 4, so slots 4 and 0 trade contents; from 6 to
  // 1 it lands on 2, so 2 and 6 trade.
  it.each([
    ['neighbours slide', 1, 0, { kind: 'slide' }],
    [
      'a far tab lands beside it',
      5,
      0,
      { kind: 'warp', landing: 4, order: [4, 1, 2, 3, 0, 5, 6, 7] },
    ],
    ['backwards too', 1, 6, { kind: 'warp', landing: 2, order: [0, 1, 6, 3, 4, 5, 2, 7] }],
  ])('%s', (_name, current, previous, expected) => {
    expect(warpPlan(current, previous, 8)).toEqual(expected);
  });
});

const edge = (atStart: boolean, atEnd: boolean) => ({ atStart, atEnd });

describe('drag hand-over', () => {
  // A negative dx moves towards later pages and therefore looks at atEnd on both views; a positive
  // one looks at atStart. The other view must still have room on that same side.
  it.each([
    ['last page dragged on hands over', -5, edge(false, true), edge(false, false), true],
    ['first page dragged back hands over', 5, edge(true, false), edge(false, false), true],
    ['both on their first page keep it', 5, edge(true, false), edge(true, false), false],
    ['a view with room keeps the drag', -5, edge(false, false), edge(false, false), false],
    ['without a linked view', -5, edge(false, true), null, false],
  ])('%s', (_name, dx, self, other, expected) => {
    expect(shouldHandOver(dx, self, other)).toBe(expected);
  });

  it.each([
    [true, edge(false, true), true],
    [true, edge(true, false), false],
    [false, edge(true, false), true],
    [false, edge(false, true), false],
    [true, null, false],
  ])('glow at the leading edge %s next to %o is suppressed: %s', (leading, other, expected) => {
    expect(disallowGlow(leading, other)).toBe(expected);
  });
});

describe('built pages', () => {
  // A fractional position shows two pages, so 0.5 builds 0 and 1. The extent widens both sides and
  // is then cut to the valid slots, as in 0 with cache 8 giving 0 to 7.
  it.each([
    [0, 0, 8, [0, 0]],
    [0.5, 0, 8, [0, 1]],
    [3, 1, 8, [2, 4]],
    [0, 8, 8, [0, 7]],
  ])('page %s with cache %s of %s tabs builds %o', (page, cache, count, expected) => {
    expect(builtPages(page, cache, count)).toEqual(expected);
  });
});

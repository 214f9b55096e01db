/*
 * Checks the page arithmetic of endless and bounded page views with tables of worked cases. Items
 * are mapped to page slots around `kMiddleValue` and back, then the target of a command or a
 * released drag and a page's clamped distance from the scroll position are checked. The functions
 * are pure, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  calcNextIndex,
  kMiddleValue as M,
  pageCount,
  realIndexFromRenderIndex,
  renderIndexFromRealIndex,
  settlePage,
  transformPosition,
} from './pageMath';
import { TransformerPageController } from './TransformerPageController';

describe('index arithmetic', () => {
  it.each([
    [0, true, M],
    [2, true, M + 2],
    [2, false, 2],
  ])('item %s with loop %s stands on page %s', (item, loop, page) => {
    expect(realIndexFromRenderIndex(item, loop)).toBe(page);
  });

  // `%` keeps the sign of its left side, so pages below the middle need a correction: M - 7 gives
  // -7 % 3 = -1, and adding 3 gives item 2. A count of 0 must return early, since `% 0` would give
  // NaN.
  it.each([
    [M, 3, true, 0],
    [M - 1, 3, true, 2],
    [M + 5, 3, true, 2],
    [M - 7, 3, true, 2],
    [7, 0, true, 0],
    [7, 0, false, 0],
    [3, 4, false, 3],
  ])('page %s of %s items (loop %s) shows item %s', (page, count, loop, item) => {
    expect(renderIndexFromRealIndex(page, count, loop)).toBe(item);
  });

  it.each([
    [0, true, 0],
    [3, true, 2_000_000_003],
    [3, false, 3],
  ])('%s items with loop %s give %s pages', (count, loop, pages) => {
    expect(pageCount(count, loop)).toBe(pages);
  });

  it('starts an endless controller on the middle page of its first item', () => {
    const controller = new TransformerPageController({
      initialPage: null,
      itemCount: 3,
      loop: true,
    });
    expect(controller.initialPage).toBe(M);
    expect(controller.getRenderIndexFromRealIndex(M - 1)).toBe(2);
  });
});

describe('next and previous', () => {
  it.each([
    ['next in a bounded view', 1, 1, 4, false, 2],
    ['next after the last item wraps to the first', 3, 1, 4, false, 0],
    ['previous before the first item wraps to the last', 0, -1, 4, false, 3],
    ['endless views just move on', M + 2, 1, 3, true, M + 3],
    ['endless views move back below the middle', M, -1, 3, true, M - 1],
  ] as const)('%s', (_name, active, direction, count, loop, expected) => {
    expect(calcNextIndex(active, direction, count, loop)).toBe(expected);
  });
});

describe('page geometry', () => {
  // Page 4 seen from 5.5 is 1.5 widths away and clamps to -1; a fraction of 0.95 shrinks a
  // one-page distance to 0.95.
  it.each([
    [5, 5, 1, 0],
    [6, 5.5, 1, 0.5],
    [4, 5.5, 1, -1],
    [9, 5, 1, 1],
    [6, 5, 0.95, 0.95],
  ])('page %s at scroll page %s (fraction %s) is at position %s', (page, current, f, pos) => {
    expect(transformPosition(page, current, f)).toBeCloseTo(pos);
  });

  // A fling shifts the page by half before rounding: 2.2 + 0.5 = 2.7 gives 3, while 3.9 + 0.5 =
  // 4.4 gives 4, which the upper bound cuts to 3.
  it.each([
    ['a slow release returns to the nearest page', 2.3, 0, 2],
    ['a slow release past half-way goes on', 2.6, 10, 3],
    ['a fling forwards turns one page', 2.2, 800, 3],
    ['a fling backwards turns one page back', 2.8, -800, 2],
    ['the last page is as far as it goes', 3.9, 800, 3],
  ])('%s', (_name, page, velocity, expected) => {
    expect(settlePage(page, velocity, 0, 3)).toBe(expected);
  });
});

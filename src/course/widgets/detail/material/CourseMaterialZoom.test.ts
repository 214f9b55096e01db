/*
 * Checks the zoom arithmetic with worked numbers: going from scale 1 to 2 around x 50 doubles the
 * distance to that point, so the offset becomes 50 - 50 × 2 = -50.
 */
import { describe, expect, it } from 'vitest';
import { zoomAround } from './CourseMaterialZoom';

describe('zooming a picture material', () => {
  it.each([
    // from, to the scale, around, gives
    [{ scale: 1, x: 0, y: 0 }, 2, [50, 0], { scale: 2, x: -50, y: 0 }],
    [{ scale: 2, x: -50, y: 0 }, 1, [50, 0], { scale: 1, x: 0, y: 0 }],
    [{ scale: 4, x: 0, y: 0 }, 9, [0, 0], { scale: 5, x: 0, y: 0 }],
    [{ scale: 1, x: 10, y: 10 }, 0.1, [10, 10], { scale: 0.5, x: 10, y: 10 }],
  ])('%j to %d around %j is %j, within 0.5 and 5', (from, scale, [px, py], to) => {
    expect(zoomAround(from, scale, px!, py!)).toEqual(to);
  });
});

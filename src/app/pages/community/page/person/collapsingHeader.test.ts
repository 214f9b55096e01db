/*
 * Checks how much of a scroll the header takes before the inner list; a row gives outerTop,
 * outerMax, innerTop and delta. From 180 of 200, a delta of 40 leaves min(40, 20) = 20 for the
 * header.
 */
import { describe, expect, it } from 'vitest';
import { headerScrollShare } from './collapsingHeader';

describe('headerScrollShare', () => {
  it.each([
    ['scrolling on with the header open', [0, 200, 0, 40], 40],
    ['scrolling on past the header', [180, 200, 0, 40], 20],
    ['scrolling on with the header gone', [200, 200, 0, 40], 0],
    ['scrolling back with the list at its top', [120, 200, 0, -50], -50],
    ['scrolling back past the page top', [30, 200, 0, -50], -30],
    ['scrolling back while the list is scrolled', [200, 200, 300, -50], 0],
    ['a page without a header to scroll', [0, 0, 0, 40], 0],
  ])('%s', (_name, [outerTop, outerMax, innerTop, delta], share) => {
    expect(headerScrollShare(outerTop, outerMax, innerTop, delta)).toBe(share);
  });
});

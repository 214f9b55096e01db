/*
 * Checks the strip's arithmetic without rendering anything: progress values, label scales,
 * indicator spans, scroll offsets and colour mixing. The span and scroll cases share one uneven
 * set of tab edges, so a mistake in choosing an edge or neighbour shows up in the numbers. The
 * same drag-following function is run with spans and with plain offsets.
 */
import { describe, expect, it } from 'vitest';
import {
  changeAnimationValue,
  dragAnimationValue,
  followTab,
  indicatorSpan,
  lerp,
  lerpColor,
  lerpSpan,
  tabLabelScale,
  tabScrollOffset,
} from './tabBarMath';

// Three tabs of widths 100, 60, 80.
const edges = [0, 100, 160, 240];
const spanOf = (i: number) => indicatorSpan(edges, i);

describe('tab animation values', () => {
  it.each([
    [0, 3, 0, 0],
    [0.5, 3, 0, 0.5],
    [0.5, 3, 1, 0.5],
    [2, 3, 0, 1],
    [-0.4, 3, 0, 0],
    [5, 3, 2, 0],
  ])('drag value at %s of %s tabs for tab %s is %s', (value, length, index, expected) => {
    // Values outside the tabs are clamped first: 5 of 3 tabs becomes 2, so tab 2 is at distance 0.
    expect(dragAnimationValue(value, length, index)).toBeCloseTo(expected);
  });

  it.each([
    // a tap from 0 to 4: 1 at the start, 0.5 half-way, 0 on landing
    [0, 4, 0, true, 1],
    [2, 4, 0, true, 0.5],
    [4, 4, 0, true, 0],
    // settled or dragging: distance from the index, at most 1
    [1.25, 1, 1, false, 0.25],
    [3, 1, 1, false, 1],
  ])('change value at %s (index %s from %s, changing %s) is %s', (v, i, p, changing, expected) => {
    expect(changeAnimationValue(v, i, p, changing)).toBeCloseTo(expected);
  });

  it.each([
    [true, 0, 1.25, 1.25],
    [true, 1, 1.25, 1],
    [false, 0, 1.25, 1],
    [false, 1, 1.25, 1.25],
    [true, 0.5, 1.25, 1.125],
  ])('label scale, selected %s at t %s with ratio %s, is %s', (selected, t, ratio, expected) => {
    expect(tabLabelScale(selected, t, ratio)).toBeCloseTo(expected);
  });
});

describe('indicator span', () => {
  it.each([
    [0, undefined, { left: 0, right: 100 }],
    [2, undefined, { left: 160, right: 240 }],
    [0, 40, { left: 30, right: 70 }],
  ])('tab %s with label width %s spans %o', (i, label, expected) => {
    // A 40-wide label in the 100-wide first slot leaves 30 on either side.
    expect(indicatorSpan(edges, i, label)).toEqual(expected);
  });

  it.each([
    ['settled on the middle tab', 1, 1, { left: 100, right: 160 }],
    ['half-way to the next tab', 1, 1.5, { left: 130, right: 200 }],
    ['a quarter back to the previous tab', 1, 0.75, { left: 75, right: 145 }],
    ['on the next tab', 1, 2, { left: 160, right: 240 }],
    ['dragging before the first tab keeps it', 0, -0.5, { left: 0, right: 100 }],
    ['dragging past the last tab keeps it', 2, 2.5, { left: 160, right: 240 }],
  ])('%s', (_name, index, value, expected) => {
    // At 1.5 each edge goes half-way by itself: left from 100 to 160 gives 130, right from 160 to
    // 240 gives 200.
    expect(followTab(spanOf, lerpSpan, index, value, 3)).toEqual(expected);
  });
});

describe('strip scroll-follow', () => {
  // A strip 240 wide in a 150-wide viewport scrolls 0…90.
  it.each([
    [0, 0],
    [1, 55],
    [2, 90],
  ])('tab %s is centred at offset %s', (i, expected) => {
    // Tab 1 has its centre at 130, and 130 - 75 = 55. Tabs 0 and 2 would need -25 and 125, so they
    // stop at the ends.
    expect(tabScrollOffset(edges, i, 150, 90)).toBe(expected);
  });

  it('follows a drag half-way between tabs 1 and 2 to the middle of their offsets', () => {
    const offset = followTab((i) => tabScrollOffset(edges, i, 150, 90), lerp, 1, 1.5, 3);
    // Half-way between the offsets 55 and 90.
    expect(offset).toBeCloseTo(72.5);
  });
});

describe('lerpColor', () => {
  it.each([
    ['#000000', '#ffffff', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#f00', 'rgba(0, 0, 255, 0)', 0, 'rgba(255, 0, 0, 1)'],
    ['#f00', 'rgba(0, 0, 255, 0)', 1, 'rgba(0, 0, 255, 0)'],
    ['red', '#ffffff', 0.4, 'red'],
    ['red', '#ffffff', 0.6, '#ffffff'],
  ])('%s → %s at %s is %s', (a, b, t, expected) => {
    // Channels are rounded, so 127.5 becomes 128. A name like `red` is not parsed, and both
    // colours are then returned as written.
    expect(lerpColor(a, b, t)).toBe(expected);
  });
});

/*
 * Checks the header's scroll and stretch arithmetic without rendering anything. Each case first
 * sets a screen width, because the thresholds are written in design units and turned into pixels
 * from the current screen. Tables then probe the values on both sides of each threshold, and the
 * last two groups feed pointer heights to a HeaderStretch and read back its state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenUtil } from '@/base/utils/screen';
import {
  fitFor,
  HeaderStretch,
  navBarLook,
  stretchAllowed,
  tabBarTop,
  type HeaderStretchState,
} from './aiThinkingCardHeader';

const _noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * The width is what the cases vary: 90 design units are 90 pixels at 375 wide and 180 at 750.
 */
const onScreen = (width: number) =>
  screenUtil.update({ width, height: 812, padding: _noInsets, viewInsets: _noInsets });

// The screen size is shared module state, so a width left behind would shift the thresholds of
// later tests.
afterEach(() => screenUtil.resetForTests());

describe('the stage-card header', () => {
  it.each([
    // [screen width, extra height, fit]: the switch is at 90 design units, so it moves with the width
    [375, 89.9, 'fitWidth'],
    [375, 90, 'fitHeight'],
    [375, -20, 'fitWidth'],
    [750, 179, 'fitWidth'],
    [750, 180, 'fitHeight'],
  ])('on %d wide, %d extra is drawn %s', (width, extra, fit) => {
    onScreen(width);
    expect(fitFor(extra)).toBe(fit);
  });

  // The limit is 290 - 50 = 240 design units and is itself excluded: 239.5 still stretches, 240
  // does not.
  it.each([
    [375, 0, true],
    [375, 239.5, true],
    [375, 240, false],
    [375, 400, false],
    [750, 479, true],
    [750, 480, false],
  ])('on %d wide, a scroll of %d lets a pull stretch: %s', (width, offset, allowed) => {
    onScreen(width);
    expect(stretchAllowed(offset)).toBe(allowed);
  });

  // Opacity is the offset over 120, clamped to 0 to 1. The arrow changes strictly above 0.6, so 72
  // / 120 = 0.6 stays white and 73.2 / 120 = 0.61 turns grey.
  it.each([
    [0, 0, '#FFFFFF'],
    [60, 0.5, '#FFFFFF'],
    [72, 0.6, '#FFFFFF'],
    [73.2, 0.61, '#BCBCBC'],
    [120, 1, '#BCBCBC'],
    [500, 1, '#BCBCBC'],
    [-30, 0, '#FFFFFF'],
  ])('the top bar at %d scrolled: opacity %d, arrow %s', (offset, opacity, backColor) => {
    onScreen(375);
    const look = navBarLook(offset);
    expect(look.opacity).toBeCloseTo(opacity, 5);
    expect(look.backColor).toBe(backColor);
  });

  // With a status bar of 24 the bar is 68 high, so padding starts at 290 - 68 = 222; 252 gives 30,
  // and 400 would give 178 but is capped at 68.
  it.each([
    // [scroll offset, status bar, tab bar top]: padding starts 290 − (status + 44) down
    [0, 0, 0],
    [246, 0, 0],
    [256, 0, 10],
    [290, 0, 44],
    [310, 0, 44],
    [222, 24, 0],
    [252, 24, 30],
    [400, 24, 68],
  ])('at %d scrolled under a %d-high status bar the tabs pad %d', (offset, status, top) => {
    onScreen(375);
    expect(tabBarTop(offset, status)).toBe(top);
  });

  // The first move only sets the reference height and adds nothing. For 100, 150, 200, 210 the
  // stretch runs 0, 50, 100, 110; the fit is chosen from the value before each addition, so it
  // turns to fitHeight on the fourth move, when that value is 100.
  it.each<[string, number[], boolean, HeaderStretchState]>([
    [
      'a pull down grows the picture and switches the fit on the move after it reached 90',
      [100, 150, 200, 210],
      true,
      { extraHeight: 110, fit: 'fitHeight' },
    ],
    [
      'still fit by width on the move that first reaches 90',
      [100, 150, 190],
      true,
      { extraHeight: 90, fit: 'fitWidth' },
    ],
    [
      'a pull up goes below zero, lifting the camera button',
      [300, 260, 240],
      true,
      { extraHeight: -60, fit: 'fitWidth' },
    ],
    [
      'no stretch once the page has scrolled far enough',
      [100, 200, 300],
      false,
      {
        extraHeight: 0,
        fit: 'fitWidth',
      },
    ],
  ])('%s', (_name, moves, allowed, state) => {
    onScreen(375);
    const seen: HeaderStretchState[] = [];
    const stretch = new HeaderStretch((s) => seen.push(s));
    for (const dy of moves) stretch.move(dy, allowed);
    expect(stretch.state).toEqual(state);
    // An allowed move reports even when it adds nothing, as the first one does; a disallowed move
    // returns before any report.
    expect(seen.length).toBe(allowed ? moves.length : 0);
  });

  it.each([
    ['a pull down', [100, 180]],
    ['a pull up, raised to zero at once', [300, 250]],
  ])('springs back to rest after %s', (_name, moves) => {
    onScreen(375);
    const stretch = new HeaderStretch(() => {});
    for (const dy of moves) stretch.move(dy, true);
    stretch.release();
    // Read straight after release(), with no waiting.
    expect(stretch.state.extraHeight).toBe(0);
    // The next drag starts afresh from where the finger lands.
    stretch.move(400, true);
    // release() cleared the reference height, so the move to 400 adds 0 and this one adds 430 -
    // 400 = 30. Without that reset the jump from the old finger height would be added too.
    stretch.move(430, true);
    expect(stretch.state.extraHeight).toBe(30);
  });
});

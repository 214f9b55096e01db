/*
 * Checks the chip strip's scroll target and the pop-up's circle clip with worked numbers; both are
 * pure functions, so nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { chipScrollTarget, circleClip } from './totalHeaderMath';

describe('chipScrollTarget', () => {
  // Five chips in a 375 wide strip: 10 + 5 × 100 + 4 × 20 + 55 = 645 wide, so 270 of scroll.
  const widths = [100, 100, 100, 100, 100];
  // The third chip starts at 10 + 2 × 120 = 250; less 187.5 and plus 50 gives 112.5. The second
  // comes to -7.5 and is held at 0, the last to 352.5 and is held at 270.
  it.each([
    ['the first chip stays at the start', widths, 0, 375, 270, 0],
    ['the second chip is still left of the middle', widths, 1, 375, 270, 0],
    ['the third chip comes to the middle', widths, 2, 375, 270, 112.5],
    ['the fourth chip comes to the middle', widths, 3, 375, 270, 232.5],
    ['the last chip stops at the end of the range', widths, 4, 375, 270, 270],
    ['chips of their own widths', [80, 120, 96], 2, 200, 500, 198],
    ['a strip that does not scroll', [80, 80], 1, 1024, 0, 0],
  ])('%s', (_case, chipWidths, index, visible, max, target) => {
    expect(chipScrollTarget(chipWidths, index, visible, max)).toBe(target);
  });
});

describe('circleClip', () => {
  it.each([
    [0, 'circle(0px at 330px 110px)'],
    [0.5, 'circle(406px at 330px 110px)'],
    [1, 'circle(812px at 330px 110px)'],
  ])('at %s on a phone page grows by the page height', (t, clip) => {
    expect(circleClip({ x: 330, y: 110 }, { width: 375, height: 812 }, t)).toBe(clip);
  });

  it('grows by the width on a page wider than high', () => {
    // The larger side wins: 1024 × 0.25 = 256 against 768 × 0.25 = 192.
    expect(circleClip({ x: 10, y: 20 }, { width: 1024, height: 768 }, 0.25)).toBe(
      'circle(256px at 10px 20px)',
    );
  });
});

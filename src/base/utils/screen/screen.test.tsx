/*
 * Checks the scaling against a design of 375 × 812, first with sizes handed straight to
 * screenUtil.update, then with sizes measured from the window once Adapter.initUtil is rendered.
 * The same scale has to show in three places: the size functions, the custom properties on the
 * document root and the text of a component that uses the hook. screenUtil and the window are
 * shared by the tests, so both are put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Adapter, fit, h, pt, px, screenUtil, sp, useScreenUtil } from '.';

const original = { width: window.innerWidth, height: window.innerHeight };
/**
 * Kept from before the spy below replaces it, so that the spy can pass calls on without calling
 * itself.
 */
const computedStyle = window.getComputedStyle.bind(window);

/**
 * Assigning the sizes fires nothing by itself; the event is what tells a mounted adapter to
 * measure again.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  Object.assign(window, { innerWidth: original.width, innerHeight: original.height });
  screenUtil.resetForTests();
});

function Width() {
  const { width } = useScreenUtil();
  return <span>{`${width} wide, 10 is ${px(10)}`}</span>;
}

describe('the size functions', () => {
  // px, pt and sp follow the width: 414 / 375 = 1.104, so 14 becomes 15.456. h follows the height:
  // 896 / 812 ≈ 1.1034, so 10 becomes about 11.034.
  it.each([
    ['px', px, 10, 11.04],
    ['pt', pt, 10, 11.04],
    ['sp', sp, 14, 15.456],
    ['h', h, 10, 11.034],
  ])('on a 414 × 896 screen, %s(%d) is %d', (_name, scale, value, expected) => {
    screenUtil.update({
      width: 414,
      height: 896,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      viewInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    expect(scale(value)).toBeCloseTo(expected, 3);
  });
});

describe('the units that fit both ways', () => {
  // The smaller of the two ratios wins, so that nothing outgrows either side: at 1024 × 768 the
  // width gives 2.73 and the height 0.946, and the unit is 0.946.
  it.each([
    ['a phone upright, the design itself', 375, 812, 1],
    ['a tablet on its side, by the height', 1024, 768, 768 / 812],
    ['a tablet upright, by the height', 768, 1024, 1024 / 812],
    ['a narrow phone, by the width', 320, 812, 320 / 375],
  ])('on %s (%d × %d), one unit is %f px', (_name, width, height, unit) => {
    resize(width, height);
    render(Adapter.initUtil(<Width />));
    expect(fit(100)).toBeCloseTo(100 * unit, 6);
    const written = document.documentElement.style.getPropertyValue('--kst-fit');
    expect(parseFloat(written)).toBeCloseTo(unit, 6);
    expect(written).toMatch(/px$/);
  });
});

describe('Adapter.initUtil', () => {
  it('measures the viewport, writes the design units and follows a resize', () => {
    resize(375, 812);
    render(Adapter.initUtil(<Width />));
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--kst-px')).toBe('1px');
    expect(root.getPropertyValue('--kst-h')).toBe('1px');
    expect(Adapter.screenHeight).toBe(812);
    expect(Adapter.bottomBarHeight).toBe(0);

    // act lets React finish rendering before the text is looked up; both sides double, so 10
    // becomes 20.
    act(() => resize(750, 1624));
    expect(screen.getByText('750 wide, 10 is 20')).toBeInTheDocument();
    expect(root.getPropertyValue('--kst-px')).toBe('2px');
    expect(root.getPropertyValue('--kst-sp')).toBe('2px');
    expect(root.getPropertyValue('--kst-h')).toBe('2px');
  });

  it('has written the units when it first reads the styles, so the first frame resolves them once', () => {
    resize(750, 1624);
    // An earlier test may have left the property on the root; without it, a "2px" can only come
    // from this render.
    document.documentElement.style.removeProperty('--kst-px');
    const units: string[] = [];
    const read = vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      units.push(document.documentElement.style.getPropertyValue('--kst-px'));
      return computedStyle(element, pseudo);
    });
    render(Adapter.initUtil(<Width />));
    read.mockRestore();
    expect(units[0]).toBe('2px');
  });

  it('rebuilds only when the screen really changed', () => {
    resize(375, 812);
    render(Adapter.initUtil(<Width />));
    let rebuilds = 0;
    const count = () => rebuilds++;
    screenUtil.addListener(count);
    // The event fires although the size is the same, and listeners must not hear of it.
    act(() => resize(375, 812));
    expect(rebuilds).toBe(0);
    act(() => resize(414, 812));
    expect(rebuilds).toBe(1);
    screenUtil.removeListener(count);
  });
});

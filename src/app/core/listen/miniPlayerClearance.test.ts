/*
 * Checks how far pinned controls reach up from the bottom edge and where the mini player goes as a
 * result. Each case builds a small page, gives its controls made-up positions and compares the
 * reach on a screen 812 high.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bottomBarClearance, miniPlayerBottom } from './miniPlayerClearance';

/** A page of 812 logical pixels whose controls stand at the tops given, in the boxes named. */
function page(html: string, tops: Record<string, number>): Element {
  document.body.innerHTML = `<div data-route-name="p">${html}</div>`;
  for (const [id, top] of Object.entries(tops)) {
    const control = document.getElementById(id)!;
    // Unit test DOMs do no layout, so the box is supplied by hand. A control missing from `tops`
    // keeps its zero-sized box and is skipped, which the hidden tab case relies on.
    control.getBoundingClientRect = () =>
      ({ top, bottom: top + 44, height: 44, width: 100, left: 0, right: 100 }) as DOMRect;
  }
  return document.querySelector('[data-route-name]')!;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('bottomBarClearance', () => {
  // The reach is 812 minus the highest top that counts: 748 gives 64, 740 gives 72 and 700 gives
  // 112. In the first case the button at 700 scrolls, so 748 decides. Tops under 406, half the
  // height, or at 812 and beyond do not count.
  it.each([
    [
      'a bar pinned under the scrolling body',
      '<div style="overflow-y:auto"><button id="a">a</button></div><div><button id="b">加入学习</button></div>',
      { a: 700, b: 748 },
      64,
    ],
    [
      'only content that scrolls',
      '<div style="overflow-y:scroll"><button id="a">a</button></div>',
      { a: 760 },
      0,
    ],
    [
      'a bottom bar at the foot of a scrolling body',
      '<div style="overflow-y:auto"><p>详情</p><div data-bottom-bar><button id="a">加入学习</button></div></div>',
      { a: 748 },
      64,
    ],
    [
      'a fixed bar inside a scroller',
      '<div style="overflow-y:auto"><div style="position:fixed"><a id="a" href="#">去支付</a></div></div>',
      { a: 740 },
      72,
    ],
    [
      'the highest of a two-row bar',
      '<footer><button id="a">a</button><button id="b">b</button></footer>',
      { a: 700, b: 756 },
      112,
    ],
    [
      'a control in the upper half (a top bar)',
      '<header><button id="a">返回</button></header>',
      { a: 10 },
      0,
    ],
    [
      'a control drawn below the screen',
      '<footer><button id="a">a</button></footer>',
      { a: 812 },
      0,
    ],
    [
      'a control with no box (a hidden tab)',
      '<footer><button id="a">a</button><button id="b">b</button></footer>',
      { a: 748 },
      64,
    ],
  ])('%s', (_, html, tops, clearance) => {
    expect(bottomBarClearance(page(html, tops), 812)).toBe(clearance);
  });

  // With a reach of 64, a choice of 30 would cover the bar and becomes 64 + 8 = 72, while 76
  // already clears it and stays.
  it.each([
    ['covering the bar: just above it', 30, 64, 72],
    ['clear of the bar already: where it was put', 76, 64, 76],
    ['a page without a bar', 30, 0, 30],
  ])('places the mini player %s', (_, chosen, reach, bottom) => {
    expect(miniPlayerBottom(chosen, reach)).toBe(bottom);
  });

  it('leaves a page with nothing pinned, and no page, alone', () => {
    expect(bottomBarClearance(page('<p>文字</p>', {}), 812)).toBe(0);
    expect(bottomBarClearance(null, 812)).toBe(0);
  });
});

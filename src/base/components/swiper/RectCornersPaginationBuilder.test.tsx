/*
 * Renders the pagination builder's output on its own, without a carousel, and reads the inline
 * styles of the resulting marks. A helper supplies the config and collects the marks. Debug
 * printing is switched on around each test so that the page-count warning can be observed through
 * a spy on console.log.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransformerPageController } from '@/base/components/transformer_page_view';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { RectCornersPaginationBuilder } from './RectCornersPaginationBuilder';
import { PageIndicatorLayout, SwiperLayout } from './SwiperPlugin';

/**
 * Has no inset, so its marks are plain bars that carry their colour and rounding themselves.
 */
const builder = new RectCornersPaginationBuilder({
  activeColor: 'rgb(11, 87, 199)',
  color: 'rgb(235, 235, 235)',
  activeSize: { width: 16, height: 4 },
  size: { width: 8, height: 4 },
});

/**
 * The null page controller is enough because build reads only the item count and the active index.
 */
function marks(itemCount: number, activeIndex: number, drawn = builder) {
  const { container } = render(
    <>
      {drawn.build({
        activeIndex,
        itemCount,
        indicatorLayout: PageIndicatorLayout.NONE,
        outer: false,
        scrollDirection: 'horizontal',
        pageController: null as unknown as TransformerPageController,
        layout: SwiperLayout.DEFAULT,
      })}
    </>,
  );
  // Direct children only: an inset mark holds a second span inside, which would otherwise be
  // counted as a mark.
  return [...container.querySelectorAll<HTMLElement>('[aria-hidden] > span')];
}

// The warning is a debug line, which the unit run leaves off elsewhere.
beforeEach(() => setDebugPrintForTests(true));
// The switch is module-wide, so it is turned off again along with the spies.
afterEach(() => {
  setDebugPrintForTests(false);
  vi.restoreAllMocks();
});

describe('the rounded-bar pagination', () => {
  it('draws one mark per page, the current one in its own size and colour', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const drawn = marks(3, 1).map((mark) => [mark.style.width, mark.style.background]);
    expect(drawn).toEqual([
      ['8px', 'rgb(235, 235, 235)'],
      ['16px', 'rgb(11, 87, 199)'],
      ['8px', 'rgb(235, 235, 235)'],
    ]);
    // The radius is half the height, 4 / 2 = 2.
    expect(marks(3, 0)[0]!.style.borderRadius).toBe('2px');
    // This means something only because debug printing is on; otherwise silence would prove
    // nothing.
    expect(log).not.toHaveBeenCalled();
  });

  it('draws an inset mark as a box of plain pixels holding its dot, the spacing unused', () => {
    const dots = new RectCornersPaginationBuilder({
      activeColor: 'rgb(15, 90, 200)',
      color: 'rgb(235, 235, 235)',
      activeSize: { width: 11.5, height: 11.5 },
      size: { width: 11.5, height: 11.5 },
      space: 3,
      inset: 3,
    });
    // With an inset, colour and rounding sit on the inner span, so those are read from the child.
    // The margin is empty although space is 3, and the radius is 11.5 / 2 = 5.75.
    const drawn = marks(2, 1, dots).map((mark) => {
      const dot = mark.firstElementChild as HTMLElement;
      const { width, height, padding, margin } = mark.style;
      return [width, height, padding, margin, dot.style.borderRadius, dot.style.background];
    });
    expect(drawn).toEqual([
      ['11.5px', '11.5px', '3px', '', '5.75px', 'rgb(235, 235, 235)'],
      ['11.5px', '11.5px', '3px', '', '5.75px', 'rgb(15, 90, 200)'],
    ]);
  });

  it('still draws every mark of more than twenty pages, with one warning', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The limit is exclusive: 20 pages stay silent and 21 is the first count that warns. The
    // warning comes once per build, not per mark.
    expect(marks(21, 0)).toHaveLength(21);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).toMatch(/^The itemCount is too big/);
  });
});

/*
 * Tests the split arithmetic on its own first, then the mounted view with wheel, touch and scroll
 * events. The view cases use faked scroll ranges, 288 for the header and 149 and 537 for the two
 * lists, so the expected offsets can be worked out by hand. Order matters within a case, as each
 * event starts from the offsets the last one left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from '@/toolkit/ScrollController';
import { KNestedInnerScroll, KNestedScrollView } from './KNestedScrollView';
import { splitNestedDelta } from './nestedScrollCoordinator';

/** Gives an element the scroll range a layout would: `max` beyond its visible height of 100. */
function rangeOf(element: HTMLElement, max: number): HTMLElement {
  // The test DOM does no layout and would report zero heights. The coordinator takes the range as
  // scrollHeight minus clientHeight, so 100 + max against 100 yields exactly `max`.
  vi.spyOn(element, 'clientHeight', 'get').mockReturnValue(100);
  vi.spyOn(element, 'scrollHeight', 'get').mockReturnValue(100 + max);
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (value: number) => {
      // Clamps as a browser does: with a max of 149, writing 2000 reads back as 149 and writing -5
      // as 0.
      top = Math.min(Math.max(0, value), max);
    },
  });
  return element;
}

describe('splitNestedDelta', () => {
  it.each([
    // delta, outer [pixels, max], inner [pixels, max], outer share, inner share
    ['up: the header collapses first', 100, [0, 288], [0, 500], 100, 0],
    ['up: the rest goes to the list', 300, [200, 288], [0, 500], 88, 212],
    ['up: neither past its end', 900, [0, 288], [0, 500], 288, 500],
    ['down: the list back to its start first', -100, [288, 288], [150, 500], 0, -100],
    ['down: then the header expands', -400, [288, 288], [150, 500], -250, -150],
    ['down: with no list under the finger', -50, [30, 288], null, -30, 0],
  ] as const)('%s', (_, delta, [op, om], inner, toOuter, toInner) => {
    // For the fifth row, -400 with the list at 150: the list gives back 150 and reaches 0, and the
    // remaining -250 goes to the header, which had 288 to give. A null inner stands for no list
    // under the pointer.
    const share = splitNestedDelta(
      delta,
      { pixels: op, max: om },
      inner && { pixels: inner[0], max: inner[1] },
    );
    expect([share.outer, share.inner]).toEqual([toOuter, toInner]);
  });
});

describe('KNestedScrollView', () => {
  function view() {
    const controller = new ScrollController();
    const outer: number[] = [];
    const onTab = vi.fn();
    const rendered = render(
      <KNestedScrollView
        controller={controller}
        onOuterOffset={(offset) => outer.push(offset)}
        header={<h1>头部</h1>}
        body={
          <div>
            <button type="button" onClick={onTab}>
              目录
            </button>
            <KNestedInnerScroll aria-label="详情" role="tabpanel">
              <p>介绍</p>
            </KNestedInnerScroll>
            <KNestedInnerScroll aria-label="目录" role="tabpanel">
              <p>课程</p>
            </KNestedInnerScroll>
          </div>
        }
      />,
    );
    const scroll = rangeOf(screen.getByTestId('nested-scroll'), 288);
    const [details, catalogue] = screen.getAllByRole('tabpanel');
    return {
      controller,
      outer,
      onTab,
      rendered,
      scroll,
      details: rangeOf(details!, 149),
      catalogue: rangeOf(catalogue!, 537),
    };
  }
  // Fires on a child where there is one, so the event has to bubble to the outer view and the list
  // has to be found from a descendant, as with a real pointer.
  const wheel = (over: HTMLElement, deltaY: number) =>
    fireEvent.wheel(over.firstElementChild ?? over, { deltaY });

  it('collapses the header before a list scrolls, and keeps one offset per list', () => {
    const { scroll, details, catalogue } = view();
    // The header takes 288 of the 2000; the list is offered the other 1712 and stops at its end,
    // 537.
    wheel(catalogue, 2000);
    expect([scroll.scrollTop, catalogue.scrollTop]).toEqual([288, 537]);
    wheel(details, 2000);
    expect([details.scrollTop, catalogue.scrollTop]).toEqual([149, 537]);
    // Down, each list goes back to its start before the header expands.
    wheel(catalogue, -500);
    // The list has 537 to give back, so it takes all of -500 and the header stays collapsed.
    expect([scroll.scrollTop, catalogue.scrollTop, details.scrollTop]).toEqual([288, 37, 149]);
    wheel(catalogue, -100);
    // The list's last 37 go first; the other 63 expand the header from 288 to 225.
    expect([scroll.scrollTop, catalogue.scrollTop]).toEqual([225, 0]);
  });

  it('hands a drag and its fling on the same way', () => {
    // The fling reads `performance.now` and moves on animation frames, so both are faked together
    // to let the test advance it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const { scroll, catalogue } = view();
      const target = catalogue.firstElementChild!;
      const at = (y: number, timeStamp: number) => ({
        touches: [{ clientX: 100, clientY: y }],
        timeStamp,
      });
      fireEvent.touchStart(target, at(600, 0));
      fireEvent.touchMove(target, at(500, 16));
      fireEvent.touchMove(target, at(300, 32));
      // The finger rises 100 and then 200. The header takes the first 100 and 188 of the next,
      // which leaves 12 for the list.
      expect([scroll.scrollTop, catalogue.scrollTop]).toEqual([288, 12]);
      fireEvent.touchEnd(target, { touches: [], timeStamp: 40 });
      vi.advanceTimersByTime(200);
      expect(catalogue.scrollTop).toBeGreaterThan(12);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports the outer offset, paints the body over the header and lets it take taps', () => {
    const { controller, outer, onTab, rendered, scroll } = view();
    expect(controller.hasClients).toBe(true);
    scroll.scrollTop = 140;
    // Assigning the faked `scrollTop` fires no event, so the scroll is dispatched by hand. The
    // view also reports once on mounting, hence the check of the last entry only.
    fireEvent.scroll(scroll);
    expect(outer.at(-1)).toBe(140);
    expect(scroll.children[0]).toHaveTextContent('头部');
    fireEvent.click(screen.getByRole('button', { name: '目录' }));
    expect(onTab).toHaveBeenCalledTimes(1);
    rendered.unmount();
    expect(controller.hasClients).toBe(false);
  });
});

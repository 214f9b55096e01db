/*
 * Drives the page view through its page controller, its index controller and scroll events, then
 * checks the reported items, the DOM and the scroll position. The first group covers the mapping
 * of page slots to items, the next command and the start of the transforms. The second group
 * replaces the element width and the resize observer, so a case decides when the view learns its
 * width and can count how often it is read. An endless view starts at slot `M`, which stands for
 * item 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { IndexController } from './IndexController';
import { kMiddleValue as M } from './pageMath';
import { PageTransformer, type TransformInfo } from './PageTransformer';
import { TransformerPageController } from './TransformerPageController';
import { TransformerPageView } from './TransformerPageView';

/**
 * Writes the position it is given into the test id, so the DOM shows whether a page was
 * transformed and with which value.
 */
class _Marking extends PageTransformer {
  transform(child: ReactNode, info: TransformInfo): ReactNode {
    return <div data-testid={`at ${info.position}`}>{child}</div>;
  }
}

describe('TransformerPageView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the item of an endless view one page back from the start', () => {
    const pageController = new TransformerPageController({ itemCount: 3, loop: true });
    const onPageChanged = vi.fn();
    render(
      <TransformerPageView
        pageController={pageController}
        itemCount={3}
        loop
        itemBuilder={(i) => <span>item {i}</span>}
        onPageChanged={onPageChanged}
      />,
    );
    expect(pageController.page).toBe(M);
    // The slot before `M` wraps around to the last of the three items, index 2.
    act(() => pageController.jumpToPage(M - 1));
    expect(onPageChanged).toHaveBeenCalledWith(2);
  });

  it('builds and reports only items of its own count, also on a controller made for more', () => {
    const pageController = new TransformerPageController({ itemCount: 3, loop: true });
    const asked = new Set<number>();
    const onPageChanged = vi.fn();
    render(
      <TransformerPageView
        pageController={pageController}
        itemCount={1}
        loop
        itemBuilder={(i) => {
          asked.add(i);
          return <span>item {i}</span>;
        }}
        onPageChanged={onPageChanged}
      />,
    );
    // By the controller's count of three this slot would be item 2; by the view's own count of one
    // it is item 0.
    act(() => pageController.jumpToPage(M + 2));
    expect([...asked]).toEqual([0]);
    // A jump is no animation, so the slot passed on the way is not reported: two slots further
    // gives a single call.
    expect(onPageChanged.mock.calls).toEqual([[0]]);
  });

  // An endless view keeps its slot window, `M - 3` to `M + 3`, even with no items, so the empty
  // count has to keep those seven slots out of the DOM.
  it('builds no pages for no items', () => {
    const { container } = render(
      <TransformerPageView itemCount={0} loop itemBuilder={(i) => <span>item {i}</span>} />,
    );
    expect(container.querySelectorAll('[data-page]')).toHaveLength(0);
  });

  it('turns on a next command without items as with any, completing when the turn ends', async () => {
    const pageController = new TransformerPageController({ itemCount: 0, loop: true });
    const controller = new IndexController();
    const onPageChanged = vi.fn();
    render(
      <TransformerPageView
        pageController={pageController}
        controller={controller}
        duration={300}
        itemCount={0}
        loop
        itemBuilder={(i) => <span>item {i}</span>}
        onPageChanged={onPageChanged}
      />,
    );
    let done = false;
    // `void` makes the callback return nothing; a returned promise would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void controller.next().then(() => (done = true)));
    expect(done).toBe(false);
    await act(async () => {
      // 400 ms leave room after the 300 ms turn, and the async variant also lets promise callbacks
      // run, which the command needs: it completes in a `then` after the animation has finished.
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(done).toBe(true);
    expect(pageController.page).toBe(M + 1);
    // The position did move by one slot, but with a count of zero there is no item to name, so the
    // report is held back.
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('shows the first frame untransformed and transforms from the next frame on', async () => {
    render(
      <TransformerPageView
        itemCount={2}
        loop={false}
        transformer={new _Marking()}
        itemBuilder={(i) => <span>item {i}</span>}
      />,
    );
    expect(screen.queryByTestId('at 0')).toBeNull();
    await act(async () => {
      // Long enough for the one animation frame in which the view measures itself. Transforming
      // starts as soon as a size is set, whatever its numbers are.
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByTestId('at 0')).toHaveTextContent('item 0');
    expect(screen.getByTestId('at 1')).toHaveTextContent('item 1');
  });
});

describe('TransformerPageView on a controller tick', () => {
  let width = 300;
  let widthReads = 0;
  const observers: (() => void)[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    width = 300;
    widthReads = 0;
    observers.length = 0;
    // The getter sits on the prototype, so a width read on any HTML element is counted. It returns
    // the current `width`, which lets a case resize the view by assigning the variable.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
      widthReads++;
      return width;
    });
    // Stands in for the browser's observer and reports nothing by itself: `observe` only stores
    // the callback, and a case calls it when the layout should report. As `disconnect` leaves the
    // list alone, the setup empties it for each case.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly _callback: () => void) {}
        observe() {
          observers.push(() => this._callback());
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Three pages, bounded unless told, on a controller of the test's own. */
  function renderPages(loop = false) {
    const pageController = new TransformerPageController({ itemCount: 3, loop });
    const onPageChanged = vi.fn();
    render(
      <TransformerPageView
        label="pages"
        pageController={pageController}
        itemCount={3}
        loop={loop}
        itemBuilder={(i) => <span>item {i}</span>}
        onPageChanged={onPageChanged}
      />,
    );
    const root = screen.getByRole('group', { name: 'pages' });
    // The mount reads no layout; the width comes with the observer's first report.
    expect(widthReads).toBe(0);
    // The first report lifts the stored width from 0 to 300 and writes the first scroll position;
    // before it, controller ticks write none.
    act(() => observers.forEach((observe) => observe()));
    return { pageController, onPageChanged, root };
  }

  it('writes the scroll position of every tick without reading the layout, and follows a resize', async () => {
    const { pageController, root } = renderPages();
    // The first report has read the width already, so the ticks below are measured against this
    // count, not against zero.
    const readsAtStart = widthReads;
    const positions: number[] = [];
    for (const page of [1, 2, 1, 0, 2]) {
      act(() => pageController.jumpToPage(page));
      positions.push(root.scrollLeft);
    }
    await act(async () => {
      await pageController.animateToPage(0, 300);
    });
    positions.push(root.scrollLeft);
    // A bounded view has its first slot at 0, so the position is page times width: page 2 gives 2
    // × 300 = 600. The last 0 is where the animation ends.
    expect(positions).toEqual([300, 600, 300, 0, 600, 0]);
    expect(widthReads).toBe(readsAtStart);

    // A new width arrives through the observer, and the page keeps its place at it.
    act(() => pageController.jumpToPage(2));
    width = 400;
    act(() => observers.forEach((observe) => observe()));
    // Still page 2, now at 2 × 400.
    expect(root.scrollLeft).toBe(800);
  });

  it('puts an endless view on its first page with the first report of its width', () => {
    // The window begins at `M - 3`, so page `M` lies three page widths from its left edge.
    const { pageController, root } = renderPages(true);
    // Its first page stands in the middle of the slots it keeps around it.
    expect(root.scrollLeft).toBe(3 * 300);
    expect(pageController.page).toBe(M);
  });

  it('takes a resize the observer missed from the scroll event it causes, and pages nothing by the old width', () => {
    const { pageController, root, onPageChanged } = renderPages();
    // The view was covered while it grew, so its observer said nothing; the next tick writes the
    // old width's position, and the scroller answers with a position of its own.
    width = 400;
    act(() => pageController.jumpToPage(2));
    expect(root.scrollLeft).toBe(600);
    // The jump has reported page 2 itself; clearing the calls leaves only what the scroll event
    // may add.
    onPageChanged.mockClear();
    // Read as a user's scroll, position 0 would mean page 0. The handler measures first, finds 400
    // instead of 300, writes 2 × 400 = 800 and returns without touching the page.
    root.scrollLeft = 0;
    act(() => {
      fireEvent.scroll(root);
    });
    expect(pageController.page).toBe(2);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(root.scrollLeft).toBe(800);
    // The next tick uses the corrected width without any observer report: 1 × 400.
    act(() => pageController.jumpToPage(1));
    expect(root.scrollLeft).toBe(400);
  });
});

/*
 * Renders a tab bar and a page view on one shared TabController and checks that the right pages
 * are built and that a tapped tab's page comes to rest in view. Time runs on fake timers, so a
 * test advances a move by hand and then looks at the DOM. The interrupted-touch cases also mock a
 * page width and the Web Animations classes, because the view can read a position between two
 * pages only when it has a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '@/toolkit/TabController';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { ExtendedTabBarView } from './ExtendedTabBarView';

const titles = ['全部', '课程', '故事', '商品', '圈子', '话题', '用户', '动态'];

function Search({ controller, cacheExtent }: { controller: TabController; cacheExtent: number }) {
  return (
    <>
      <TabBar
        tabs={titles.map((t) => (
          <Tab key={t} text={t} />
        ))}
        controller={controller}
        labelColor="#333"
        unselectedLabelColor="#999"
        labelStyle={{ fontSize: 16 }}
        unselectedLabelStyle={{ fontSize: 14 }}
      />
      <ExtendedTabBarView controller={controller} cacheExtent={cacheExtent} link>
        {titles.map((t) => (
          <p key={t}>{t}的结果</p>
        ))}
      </ExtendedTabBarView>
    </>
  );
}

/** The browser's animation clock on the fake timers: linear progress, ended after its time. */
function stubWebAnimations() {
  class Effect {
    start = Date.now();
    constructor(
      _target: null,
      _frames: null,
      readonly timing: { duration: number },
    ) {}
    /**
     * Progress is worked out from the clock on each call and capped at 1, so 150 ms into a 300 ms
     * run it reads 0.5.
     */
    getComputedTiming = () => ({
      progress: Math.min(1, (Date.now() - this.start) / this.timing.duration),
    });
  }
  class Clock {
    private _timer: ReturnType<typeof setTimeout> | undefined;
    private _end: () => void = () => {};
    private _abort: () => void = () => {};
    /**
     * Must stay below _end and _abort: the promise executor runs at once during field
     * initialisation, and initialisers placed after it would overwrite the captured resolve and
     * reject with the no-ops.
     */
    readonly finished = new Promise<void>((resolve, reject) => {
      this._end = resolve;
      this._abort = () => reject(new DOMException('cancelled', 'AbortError'));
    });
    constructor(readonly effect: Effect) {}
    play() {
      // Restarts the effect's clock, so time between construction and play does not count as
      // progress.
      this.effect.start = Date.now();
      this._timer = setTimeout(() => this._end(), this.effect.timing.duration);
    }
    /**
     * Clearing the timer keeps the run from ending normally, and finished then rejects with an
     * AbortError. After a normal end the rejection has no effect, since the promise is already
     * settled.
     */
    cancel() {
      clearTimeout(this._timer);
      this._abort();
    }
  }
  vi.stubGlobal('KeyframeEffect', Effect);
  vi.stubGlobal('Animation', Clock);
}

const settle = () =>
  act(async () => {
    // Outlasts the view's 300 ms page move; the async form also lets promise callbacks run, which
    // is where the view finishes a move.
    await vi.advanceTimersByTimeAsync(400);
  });

describe('ExtendedTabBarView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Starting on page 0 of 8, an extent of 0 builds slots 0 to 0, while 8 is capped at the last
  // slot and builds 0 to 7.
  it.each([
    [0, ['全部的结果']],
    [8, titles.map((t) => `${t}的结果`)],
  ])('with cache extent %s builds %o', (cacheExtent, built) => {
    render(<Search controller={new TabController({ length: 8 })} cacheExtent={cacheExtent} />);
    expect(screen.getAllByText(/的结果$/).map((p) => p.textContent)).toEqual(built);
  });

  it('moves the pages to a tapped tab far away and gives every page its own content back', async () => {
    const controller = new TabController({ length: 8 });
    const { container } = render(<Search controller={controller} cacheExtent={8} />);
    fireEvent.click(screen.getByRole('tab', { name: '话题' }));
    await settle();
    expect(controller.index).toBe(5);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('话题');
    const pages = [...container.querySelectorAll('[data-tab-page]')].map((p) => p.textContent);
    // The move from tab 0 to tab 5 swaps the contents of slots 0 and 4 while it runs, so natural
    // order here proves the swap was undone.
    expect(pages).toEqual(titles.map((t) => `${t}的结果`));
    expect(container.querySelector('[data-tab-page="5"]')).toHaveAttribute('aria-hidden', 'false');
  });

  // The far tab takes the warp path and the next tab the plain slide, so both ways of moving are
  // interrupted.
  it.each([
    ['a far tab', '话题', 5],
    ['the next tab', '课程', 1],
  ])(
    'goes on to %s when a touch on the pages stops them on the way and lifts without dragging',
    async (_label, name, index) => {
      // Laid out 300 wide and animated, so the pages move and can be stopped between two.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
      stubWebAnimations();
      const controller = new TabController({ length: 8 });
      const { container } = render(<Search controller={controller} cacheExtent={8} />);
      fireEvent.click(screen.getByRole('tab', { name }));
      await act(async () => {
        // Half of the 300 ms move, which leaves the pages between two slots when the touch lands.
        await vi.advanceTimersByTimeAsync(150);
      });
      const pages = container.querySelector('[data-tab-page="0"]')!;
      expect(pages.parentElement!.scrollLeft % 300).not.toBe(0);
      const touch = { pointerId: 1, button: 0, pointerType: 'touch', clientX: 100, clientY: 100 };
      // Down and up share the same coordinates, so the 8 pixel slop is never passed: the press
      // stops the move and remembers its target, and the release starts a new move to it.
      fireEvent.pointerDown(pages, touch);
      fireEvent.pointerUp(pages, touch);
      await settle();
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(name);
      const shown = container.querySelector('[data-tab-page][aria-hidden="false"]');
      expect(shown).toHaveAttribute('data-tab-page', String(index));
      expect(shown).toHaveTextContent(`${name}的结果`);
      expect(pages.parentElement!.scrollLeft).toBe(index * 300);
    },
  );
});

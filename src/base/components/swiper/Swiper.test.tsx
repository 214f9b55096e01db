/*
 * Checks the carousel, its pagination and its page scaling, mostly by moving a fake clock and
 * reading the DOM. `props` supplies a full prop set that a test overrides in part, `elapse` lets
 * time pass, and the recorded `onIndexChanged` calls show the path the pages took. With a 3000 ms
 * period and a 300 ms turn, times such as 3300 and 6300 fall at the end of a turn. The last groups
 * check placement, arithmetic and names without a clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { KSTSwiper } from './KSTSwiper';
import { scaleAndFade } from './ScaleAndFadeTransformer';
import { Swiper, type SwiperProps } from './Swiper';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import {
  Alignment,
  DotSwiperPaginationBuilder,
  PageIndicatorLayout,
  SwiperCustomPagination,
  SwiperLayout,
  SwiperPagination,
} from './SwiperPlugin';

const names = ['A', 'B', 'C'];

const dots = () =>
  new SwiperPagination({
    builder: new DotSwiperPaginationBuilder({ activeSize: 10, size: 10, space: 3 }),
  });

/**
 * Each call makes a new props object, which the carousel takes for a parent rebuild. The default
 * pagination writes the position as text, so index 0 of three items reads 1/3.
 */
function props(overrides: Partial<SwiperProps> = {}): SwiperProps {
  return {
    autoplay: true,
    index: null,
    itemCount: names.length,
    loop: true,
    scale: 1,
    itemBuilder: (i) => <span>{names[i]}</span>,
    pagination: new SwiperPagination({
      builder: new SwiperCustomPagination((c) => (
        <p>
          {c.activeIndex + 1}/{c.itemCount}
        </p>
      )),
    }),
    ...overrides,
  };
}

/**
 * The async `act` lets the timers, the promises and the state updates they cause settle before the
 * next assertion.
 */
const elapse = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('Swiper', () => {
  // The fake clock must be in place before rendering, because the carousel starts its interval on
  // mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns a page every period and runs on endlessly', async () => {
    const onIndexChanged = vi.fn();
    render(<Swiper {...props({ onIndexChanged })} />);
    expect(screen.getByText('1/3')).toBeInTheDocument();
    await elapse(2999);
    expect(screen.getByText('1/3')).toBeInTheDocument();
    // The clock is now at 3399 ms: the tick at 3000 has fired and its 300 ms turn has had time to
    // finish.
    await elapse(400);
    expect(screen.getByText('2/3')).toBeInTheDocument();
    // At 9399 ms the ticks at 6000 and 9000 have passed too, and the third turn wraps from item 2
    // to item 0.
    await elapse(6000);
    expect(screen.getByText('1/3')).toBeInTheDocument();
    expect(onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
  });

  it('turns back to the first item through the pages between when it does not loop', async () => {
    const onIndexChanged = vi.fn();
    render(<Swiper {...props({ loop: false, onIndexChanged })} />);
    // Three ticks give four reports, because the third turn passes item 1 on its way from item 2
    // to item 0.
    await elapse(9300);
    expect(onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 1, 0]);
    expect(screen.getByText('1/3')).toBeInTheDocument();
  });

  it('stops turning when autoplay is switched off', async () => {
    const onIndexChanged = vi.fn();
    const { rerender } = render(<Swiper {...props({ onIndexChanged })} />);
    await elapse(3300);
    rerender(<Swiper {...props({ onIndexChanged, autoplay: false })} />);
    // More than three periods pass, so an interval still running would add indices after the 1.
    await elapse(10000);
    expect(onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1]);
  });

  it('returns to its given index when its parent rebuilds, reporting the way back', async () => {
    const onIndexChanged = vi.fn();
    const { rerender } = render(<Swiper {...props({ index: 0, onIndexChanged })} />);
    await elapse(6300);
    expect(screen.getByText('3/3')).toBeInTheDocument();
    // `index` is 0 both times, yet item 2 is active, so the rebuild alone sends the carousel back.
    // With autoplay off, no tick can move it again.
    rerender(<Swiper {...props({ index: 0, onIndexChanged, autoplay: false })} />);
    await elapse(400);
    expect(screen.getByText('1/3')).toBeInTheDocument();
    expect(onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 1, 0]);
  });

  it('shows nothing and reports nothing without items', async () => {
    const onIndexChanged = vi.fn();
    const { container } = render(
      <Swiper {...props({ itemCount: 0, onIndexChanged, pagination: dots() })} />,
    );
    // Autoplay is on, so three periods pass with nothing to turn to.
    await elapse(10000);
    expect(container.querySelectorAll('[data-page]')).toHaveLength(0);
    expect(container.querySelectorAll('[data-key^="pagination_"]')).toHaveLength(0);
    expect(onIndexChanged).not.toHaveBeenCalled();
  });

  it('calls onTap with the item index of the tapped page in endless mode', () => {
    const onTap = vi.fn();
    render(<Swiper {...props({ autoplay: false, onTap })} />);
    // Endless paging can draw one item on several pages, so the first match is taken. The callback
    // must get the item index, not a page number.
    fireEvent.click(screen.getAllByText('C')[0]);
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('is the page view alone when outer has no pagination', () => {
    // The carousel tests for a missing pagination before it looks at `outer`, so no column is
    // built.
    const { container } = render(<Swiper {...props({ outer: true, pagination: null })} />);
    expect(container.querySelectorAll('[data-key^="pagination_"]')).toHaveLength(0);
    expect(screen.queryByText('1/3')).toBeNull();
    expect(screen.getAllByText('A').length).toBeGreaterThan(0);
  });

  it('draws one dot per item, the active one marked, past 20 items too', async () => {
    const { container, rerender } = render(<Swiper {...props({ pagination: dots() })} />);
    expect(container.querySelectorAll('[data-key^="pagination_"]')).toHaveLength(3);
    expect(container.querySelector('[data-active]')).toHaveAttribute('data-key', 'pagination_0');
    await elapse(3300);
    expect(container.querySelector('[data-active]')).toHaveAttribute('data-key', 'pagination_1');

    setDebugPrintForTests(true);
    // Release builds print it too.
    vi.stubEnv('DEV', false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // 21 is the first count above the dot builder's limit of 20. Items past C have no name and
      // render as empty spans.
      rerender(<Swiper {...props({ itemCount: 21, pagination: dots() })} />);
      expect(container.querySelectorAll('[data-key^="pagination_"]')).toHaveLength(21);
      expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
        expect.stringMatching(/^The itemCount is too big/),
      );
    } finally {
      // Undoing these in `finally` keeps them from leaking into later tests when an assertion
      // fails.
      log.mockRestore();
      vi.unstubAllEnvs();
      setDebugPrintForTests(false);
    }
  });
});

describe('Swiper item indices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A carousel over `count` items that notes every index its builder, callback and dots see. */
  function watched(count: number, loop: boolean, index: number | null = null) {
    // One list collects the indices from all three sources, so a single filter can check them.
    const seen: number[] = [];
    const note = (i: number) => seen.push(i);
    return {
      seen,
      props: props({
        index,
        itemCount: count,
        loop,
        itemBuilder: (i) => {
          // An index outside `names` would only render an empty span, so noting it is what makes
          // it visible to the test.
          note(i);
          return <span>{names[i]}</span>;
        },
        onIndexChanged: note,
        pagination: new SwiperPagination({
          builder: new SwiperCustomPagination((c) => {
            note(c.activeIndex);
            return <p>{`${c.activeIndex + 1}/${c.itemCount}`}</p>;
          }),
        }),
      }),
    };
  }

  it.each([
    ['three items, endless', 3, true, null],
    ['one item, endless', 1, true, null],
    ['one item', 1, false, null],
    ['no items', 0, true, null],
    ['an index past the items', 3, false, 5],
  ])('sees only items of the list with %s', async (_, count, loop, index) => {
    const { seen, props: shown } = watched(count, loop, index);
    render(<Swiper {...shown} />);
    await elapse(10000);
    // With no items the upper bound is still 0, because the pagination is then given active index
    // 0.
    expect(seen.filter((i) => i < 0 || i > Math.max(0, count - 1))).toEqual([]);
  });

  it.each([
    ['endless, to one item', true, 1, '1/1'],
    ['endless, to none', true, 0, '1/0'],
    ['bounded, to one item', false, 1, '1/1'],
  ])('keeps to the items left when they shrink while shown, %s', async (_, loop, count, dots) => {
    const before = watched(3, loop);
    const { rerender } = render(<Swiper {...before.props} />);
    await elapse(6300);
    expect(screen.getByText('3/3')).toBeInTheDocument();
    // A new recorder starts empty, so index 2, valid while there were three items, does not count
    // against the shorter list.
    const after = watched(count, loop);
    rerender(<Swiper {...after.props} />);
    // No time passes before this check: the changed item count brings a new page controller, and
    // the pagination follows in the same update. Without items the text is 1/0, from active index
    // 0 plus 1.
    expect(screen.getByText(dots)).toBeInTheDocument();
    await elapse(10000);
    expect(after.seen.filter((i) => i < 0 || i > Math.max(0, count - 1))).toEqual([]);
    expect(screen.getByText(dots)).toBeInTheDocument();
  });
});

describe('KSTSwiper', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('with dots %s shows a picture per page and %s dots', (showPagination, dotCount) => {
    const { container } = render(
      <KSTSwiper
        images={['/a.png', '/b.png']}
        autoplay={false}
        showPagination={showPagination}
        height={120}
      />,
    );
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Sets ignore repeats, so a picture drawn on more than one page still passes.
    expect(new Set(sources)).toEqual(new Set(['/a.png', '/b.png']));
    expect(container.querySelectorAll('[data-key^="pagination_"]')).toHaveLength(dotCount);
  });
});

describe('SwiperPagination over the pages', () => {
  // Without an alignment the box sits at the bottom centre, with factors 0.5 and 1, so insets of 6
  // shift it by 0.5 × 12 = 6 and 1 × 12 = 12. At the top centre the vertical factor is 0 and the
  // vertical insets drop out.
  it.each([
    [undefined, new EdgeInsets(6, 6, 6, 6), 'translate(calc(-50% - 6px), calc(-100% - 12px))'],
    [
      Alignment.topCenter,
      new EdgeInsets(4, 2, 8, 10),
      'translate(calc(-50% - 6px), calc(0% - 0px))',
    ],
    [Alignment.bottomRight, undefined, 'translate(calc(-100% - 0px), calc(-100% - 0px))'],
  ])('aligns the box with its margins at %s (%s)', (alignment, margin, transform) => {
    const plugin = new SwiperPagination({ alignment, margin, builder: dots().builder });
    // The controller can be null because neither `SwiperPagination` nor the dot builder reads it.
    // `outer` must be false, or no transform is written.
    const config = {
      activeIndex: 0,
      itemCount: 2,
      indicatorLayout: PageIndicatorLayout.NONE,
      outer: false,
      scrollDirection: 'horizontal' as const,
      pageController: null as never,
      layout: SwiperLayout.DEFAULT,
    };
    const { container } = render(<>{plugin.build(config)}</>);
    expect((container.firstChild as HTMLElement).style.transform).toBe(transform);
  });
});

describe('scale and fade', () => {
  // Half a page out, opacity is 0.3 + 0.5 × 0.7 = 0.65 on either side. A full page out, the given
  // scale and fade apply unchanged.
  it.each([
    [0, 1, 0.3, 1, 1],
    [0.5, 1, 0.3, 1, 0.65],
    [-0.5, 1, 0.3, 1, 0.65],
    [1, 0.9, 0.3, 0.9, 0.3],
    [-1, 1, 1, 1, 1],
  ])('position %s with scale %s and fade %s → scale %s, opacity %s', (p, s, f, scale, opacity) => {
    const out = scaleAndFade(p, s, f);
    expect(out.scale).toBeCloseTo(scale);
    expect(out.opacity).toBeCloseTo(opacity);
  });
});

describe('layout names', () => {
  it.each([
    [SwiperLayout.DEFAULT, 'SwiperLayout.DEFAULT'],
    [PageIndicatorLayout.NONE, 'PageIndicatorLayout.NONE'],
  ])('%s prints as %s', (member, text) => {
    expect(String(member)).toBe(text);
  });
});

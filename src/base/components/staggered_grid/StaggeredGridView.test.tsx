/*
 * Checks where the staggered grid places its tiles, how many it builds and which ones keep their
 * state when scrolled away. As jsdom has no layout, the prototypes' size getters are replaced for
 * the whole run: a tile is as high as the data-h of its content, and the grid is 343 wide.
 * Positions are then read from the inline styles, and scrolling is imitated by moving the
 * content's reported top and firing a scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { StaggeredGridView } from './StaggeredGridView';
import { StaggeredTile } from './staggeredLayout';
import { useKeepAlive } from './useKeepAlive';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';

// jsdom lays nothing out: tiles report the height their content names, the grid is 343 wide.
const saved = {
  offsetHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!,
  clientWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!,
};
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // The grid measures the tile's outer element, so the height is looked up in the content inside
    // it; elements without a data-h report 0.
    get(this: HTMLElement) {
      return Number(this.querySelector<HTMLElement>('[data-h]')?.dataset.h ?? 0);
    },
  });
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    // 343 less the gap of 13 leaves two columns of 165, so the right one starts at 165 + 13 = 178,
    // the left value expected below.
    get(this: Element) {
      return this.classList.contains('content') ? 343 : 0;
    },
  });
});
// Puts jsdom's own getters back, as the prototypes are shared by all elements.
afterAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', saved.offsetHeight);
  Object.defineProperty(Element.prototype, 'clientWidth', saved.clientWidth);
});

/**
 * Kept outside the components so that its identity is stable: the grid makes a new delegate
 * whenever staggeredTileBuilder changes.
 */
const tile = () => new StaggeredTile(1);
const feed = (count: number, height: (i: number) => number) => (
  <StaggeredGridView.countBuilder
    itemCount={count}
    staggeredTileBuilder={tile}
    itemBuilder={(i) => <div data-h={height(i)}>帖子 {i}</div>}
  />
);
/**
 * Reads the list item around the text, since the position is set there and not on the content.
 */
const place = (text: string) => {
  const el = screen.getByText(text).closest<HTMLElement>('[role="listitem"]')!;
  return [el.style.left, el.style.transform];
};

describe('StaggeredGridView', () => {
  it('is empty and of no height without items', () => {
    const { container } = render(feed(0, () => 100));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(container.querySelector<HTMLElement>('.content')!.style.height).toBe('0px');
  });

  it('puts one item in the left column, the grid 30 taller than it', () => {
    const { container } = render(feed(1, () => 100));
    expect(place('帖子 0')).toEqual(['0px', 'translateY(0px)']);
    expect(container.querySelector<HTMLElement>('.content')!.style.height).toBe('130px');
  });

  it('fills the shorter column first with measured heights', () => {
    render(feed(3, (i) => [120, 80, 60][i]));
    expect(place('帖子 1')).toEqual(['178px', 'translateY(0px)']);
    // Tile 0 fills the left column to 120 + 30 = 150 and tile 1 the right one to 80 + 30 = 110, so
    // tile 2 goes right, at 110.
    expect(place('帖子 2')).toEqual(['178px', 'translateY(110px)']);
  });

  it('lays out every tile of a grid that never scrolls, to be as high as all of them', () => {
    const { container } = render(
      <StaggeredGridView.countBuilder
        itemCount={100}
        physics="never"
        staggeredTileBuilder={tile}
        itemBuilder={(i) => <div data-h={100}>帖子 {i}</div>}
      />,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(100);
    // The last of 50 tiles in the right column has 49 above it: 49 × (100 + 30) = 6370.
    expect(place('帖子 99')).toEqual(['178px', 'translateY(6370px)']);
    // 50 rows of 100 and their gaps of 30 in each column.
    expect(container.querySelector<HTMLElement>('.content')!.style.height).toBe('6500px');
  });

  it('builds only the tiles near the viewport of a long feed', () => {
    const { container } = render(feed(1000, () => 100));
    const built = screen.getAllByRole('listitem');
    // The range ends 250 below the viewport. With jsdom's window height of 768 that is 1018, or
    // about eight rows of 130 in two columns. The bounds are loose so that they do not depend on
    // the exact count.
    expect(built.length).toBeGreaterThan(10);
    expect(built.length).toBeLessThan(30);
    expect(screen.queryByText('帖子 999')).toBeNull();
    // Unseen tiles are taken at the laid-out ones' average: 500 rows of 130.
    expect(container.querySelector<HTMLElement>('.content')!.style.height).toBe('65000px');
  });
});

describe('StaggeredGridView keep-alive', () => {
  function Counter({ index, keep }: { index: number; keep: boolean }) {
    // The taps live in the component's state, so a count that survives scrolling proves that the
    // tile was never unmounted.
    useKeepAlive(keep);
    const [taps, setTaps] = useState(0);
    return (
      <button data-h={100} onClick={() => setTaps(taps + 1)}>
        帖子 {index} 点了 {taps} 次
      </button>
    );
  }
  function Feed() {
    // Tile 0 asks to stay at first; −1 matches no index, so the button makes it stop asking.
    const [kept, setKept] = useState(0);
    return (
      <>
        <button onClick={() => setKept(-1)}>都不留</button>
        <StaggeredGridView.countBuilder
          itemCount={1000}
          staggeredTileBuilder={tile}
          itemBuilder={(i) => <Counter index={i} keep={i === kept} />}
        />
      </>
    );
  }
  /** Scrolls the window so that `offset` of the feed sits at the viewport's top. */
  const scrollTo = (offset: number) => {
    const content = document.querySelector<HTMLElement>('.content')!;
    // The grid takes its scroll position as the scroller's top, here 0, minus the content's top,
    // so −offset reads as a scroll of offset.
    content.getBoundingClientRect = () => ({ top: -offset }) as DOMRect;
    act(() => void fireEvent.scroll(window));
  };

  it('keeps every built tile with its state, far away and back; one that stops asking to stay goes', () => {
    renderInApp(<Feed />);
    fireEvent.click(screen.getByRole('button', { name: '帖子 0 点了 0 次' }));
    fireEvent.click(screen.getByRole('button', { name: '帖子 1 点了 0 次' }));

    // Everything kept in view now starts near 30000 − 250 − 768 = 28982, far below tiles 0 and 1,
    // so they are parked. A parked tile is aria-hidden: the role query misses it, while the text
    // query still finds it.
    scrollTo(30_000);
    // Both are still built but out of sight, put aside with their state.
    expect(screen.queryByRole('button', { name: /^帖子 0 / })).toBeNull();
    expect(screen.getByText('帖子 0 点了 1 次')).toBeInTheDocument();
    expect(screen.getByText('帖子 1 点了 1 次')).toBeInTheDocument();

    scrollTo(0);
    expect(screen.getByRole('button', { name: '帖子 0 点了 1 次' })).toBeVisible();
    expect(screen.getByRole('button', { name: '帖子 1 点了 1 次' })).toBeVisible();

    // Once it stops asking, the far tile that asked goes; the one that never asked stays.
    scrollTo(30_000);
    // Tile 0 is parked when it stops asking, so the release itself triggers the render that drops
    // it. Tile 1 never asked and therefore never counts as released.
    fireEvent.click(screen.getByRole('button', { name: '都不留' }));
    expect(screen.queryByText(/^帖子 0 /)).toBeNull();
    expect(screen.getByText('帖子 1 点了 1 次')).toBeInTheDocument();
  });

  // The Counter inside does not ask for itself, so any request for tile 0 comes from the widget
  // around it. The tap made before scrolling must still be counted while the tile is parked and
  // after it returns.
  it('keeps a tile whose content sits in the kit keep-alive widget', () => {
    renderInApp(
      <StaggeredGridView.countBuilder
        itemCount={1000}
        staggeredTileBuilder={tile}
        itemBuilder={(i) =>
          i === 0 ? (
            <KSTKeepAliveWidget>
              <Counter index={0} keep={false} />
            </KSTKeepAliveWidget>
          ) : (
            <Counter index={i} keep={false} />
          )
        }
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '帖子 0 点了 0 次' }));
    scrollTo(30_000);
    expect(screen.getByText('帖子 0 点了 1 次')).toBeInTheDocument();
    scrollTo(0);
    expect(screen.getByRole('button', { name: '帖子 0 点了 1 次' })).toBeVisible();
  });
});

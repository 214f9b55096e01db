/*
 * Exercises the full-screen picture viewer, the thumbnail grid that opens it, and the two pure
 * rules for settling a zoom and for closing after a slide. The component tests push a page onto a
 * navigator that already holds a home route, then use the length of its route stack to tell
 * whether the viewer is open. Gestures are synthetic scroll, pointer, click and key events, with
 * page sizes supplied by hand because jsdom does no layout. The screen size lives in the shared
 * `screenUtil`, so it is set before each test and reset afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRoute } from '@/toolkit/navigator';
import { renderInApp } from '@/app/testing/renderInApp';
import { screenUtil } from '@/base/utils/screen';
import { KSTPhotoViewWrapper, KSTPictureBrowser, settledScale, slideOutCloses } from '.';

const pictures = [1, 2, 3, 4, 5].map((n) => `https://img.example/${n}.jpg`);

/**
 * Pushes the page over a home route, so the stack holds two routes while the page is open and one
 * once it has closed. Tests compare against these counts.
 */
function mount(page: () => ReactNode) {
  const { navigator } = renderInApp(<p>订单</p>);
  act(() => {
    void navigator.push(new PageRoute({ builder: page, transition: 'none' }));
  });
  return navigator;
}

/**
 * Pages are 375 apart because jsdom reports a `clientWidth` of 0, which makes the viewer fall back
 * to the screen width set in `beforeEach`. Setting `scrollLeft` alone is not relied on to notify
 * the viewer, so the scroll event is fired by hand.
 */
function swipeTo(page: number) {
  const pager = screen.getAllByTestId('photo-pager').at(-1)!;
  pager.scrollLeft = page * 375;
  fireEvent.scroll(pager);
}

beforeEach(() =>
  screenUtil.update({
    width: 375,
    height: 812,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    viewInsets: { top: 0, right: 0, bottom: 0, left: 0 },
  }),
);
afterEach(() => screenUtil.resetForTests());

describe('KSTPhotoViewWrapper', () => {
  it('starts at the given picture and follows the pager', () => {
    mount(() => <KSTPhotoViewWrapper initialIndex={2} imageUrls={pictures} />);
    expect(screen.getByText('3/5')).toBeInTheDocument();
    swipeTo(3);
    expect(screen.getByText('4/5')).toBeInTheDocument();
    // Offset 9 × 375 = 3375 rounds to index 9, which is clamped to the last index, 4, and shown as
    // 5/5.
    swipeTo(9);
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  // Index 1 is clamped to 0, which equals the current index, so the scroll handler returns early
  // and the label stays as it was.
  it('shows 1/1 for one picture, however it is swiped', () => {
    mount(() => <KSTPhotoViewWrapper imageUrls={pictures.slice(0, 1)} />);
    swipeTo(1);
    expect(screen.getByText('1/1')).toBeInTheDocument();
  });

  it('closes on a tap', () => {
    const nav = mount(() => <KSTPhotoViewWrapper imageUrls={pictures} />);
    fireEvent.click(screen.getByRole('dialog', { name: '图片查看' }));
    expect(nav.routes).toHaveLength(1);
  });

  // These cases use the default bounds of 0.9 to 3: values outside move to the nearer bound,
  // values inside stay.
  it.each([
    [0.7, 0.9],
    [0.9, 0.9],
    [1.5, 1.5],
    [3.5, 3],
  ])('a zoom released at %s settles at %s', (scale, settled) => {
    expect(settledScale(scale)).toBe(settled);
  });
});

describe('KSTPictureBrowser', () => {
  // The tile side is (375 − 2 × 5 − 2 × 16) / 3 = 333 / 3 = 111.
  it('lays out 111-wide tiles on a 375-wide screen and opens the tapped picture', () => {
    const nav = mount(() => (
      <KSTPictureBrowser thumbnailUrls={pictures.map((p) => `${p}?thumb`)} imageUrls={pictures} />
    ));
    const tiles = screen.getAllByRole('button', { name: /^图片/ });
    expect(tiles).toHaveLength(5);
    expect(tiles[0]).toHaveStyle({ width: '111px', height: '111px' });
    fireEvent.click(screen.getByRole('button', { name: '图片4' }));
    // Home, the grid's page and the viewer on top of it make three.
    expect(nav.routes).toHaveLength(3);
    expect(nav.currentRoute!.transitionDuration).toBe(300);
    expect(screen.getByText('4/5')).toBeInTheDocument();
    // Searching inside the dialog leaves out the grid's own thumbnails. The expected list has no
    // `?thumb` suffix, so it also proves that the viewer received `imageUrls`, in order.
    const shown = screen.getByRole('dialog', { name: '图片查看' }).querySelectorAll('img');
    expect([...shown].map((img) => img.getAttribute('src'))).toEqual(pictures);
  });

  // The grid works out its tile size once, on first render, so the wider screen has to be in place
  // before it mounts.
  it('leaves room for three tiles a row with the plain gaps on a wider screen', () => {
    screenUtil.resetForTests();
    renderInApp(() => <KSTPictureBrowser thumbnailUrls={pictures} imageUrls={pictures} />, {
      screen: { width: 414, height: 896 },
    });
    const tile = screen.getAllByRole('button', { name: /^图片/ })[0];
    // 414 less two gaps of 5 and two side insets of 16.
    expect(Number.parseFloat(tile.style.width)).toBeCloseTo((414 - 10 - 32) / 3, 6);
  });

  it('names each picture and hands the keyboard focus to the viewer and back', async () => {
    const nav = mount(() => <KSTPictureBrowser thumbnailUrls={pictures} imageUrls={pictures} />);
    const tile = screen.getByRole('button', { name: '图片2' });
    // `fireEvent.click` dispatches only the click and moves no focus, so the tile is focused
    // explicitly to have somewhere for focus to return to.
    tile.focus();
    fireEvent.click(tile);
    const viewer = screen.getByRole('dialog', { name: '图片查看' });
    expect(screen.getByRole('img', { name: '图片 2/5' })).toBeInTheDocument();
    expect(viewer).toHaveFocus();
    fireEvent.keyDown(viewer, { key: 'Escape' });
    // Lets pending asynchronous work finish before the route count and the returned focus are
    // checked.
    await act(async () => undefined);
    expect(nav.routes).toHaveLength(2);
    expect(tile).toHaveFocus();
  });
});

describe('KSTPhotoViewWrapper with its own bounds and the slide-out drag', () => {
  const gallery = { min: 1, max: 3, pinchMin: 0.7, pinchMax: 3.5 } as const;

  // With a lower bound of 1 a release at 0.7 settles at 1, where the default bounds would give
  // 0.9.
  it.each([
    [0.7, 1],
    [1, 1],
    [3.5, 3],
    [2.2, 2.2],
  ])('a zoom released at %d settles at %d within rest bounds 1.0–3.0', (scale, settled) => {
    expect(settledScale(scale, gallery)).toBe(settled);
  });

  // The limit is 375 / 6 = 62.5, so 62 stays and 63 closes. The diagonal case covers about 63.6
  // although neither axis alone reaches the limit, and the upward case shows that direction does
  // not matter.
  it.each([
    ['a short drag', { x: 0, y: 40 }, false],
    ['just short of a sixth of the shorter side', { x: 0, y: 62 }, false],
    ['a sixth of the shorter side down', { x: 0, y: 63 }, true],
    ['sideways and down together', { x: 45, y: 45 }, true],
    ['upwards', { x: 0, y: -80 }, true],
  ])('%s: closes %s', (_name, offset, closes) => {
    expect(slideOutCloses(offset, { width: 375, height: 812 })).toBe(closes);
  });

  // Plays a whole drag on the first picture, including the click that follows a release. The size
  // is defined by hand because a `clientWidth` of 0 would make the closing distance 0, and any
  // released slide would then close the viewer.
  function slideFirstPicture(to: { x: number; y: number }) {
    const picture = screen.getByAltText('图片 1/5').closest('[class*="slidePage"]')!;
    Object.defineProperty(picture, 'clientWidth', { configurable: true, value: 375 });
    Object.defineProperty(picture, 'clientHeight', { configurable: true, value: 812 });
    const at = { pointerId: 1, isPrimary: true, button: 0 };
    fireEvent.pointerDown(picture, { ...at, clientX: 100, clientY: 300 });
    // The halfway move decides what the drag is: it must travel at least 8 pixels and be more
    // vertical than horizontal to become a slide. The second move then sets the final offset.
    fireEvent.pointerMove(picture, { ...at, clientX: 100 + to.x / 2, clientY: 300 + to.y / 2 });
    fireEvent.pointerMove(picture, { ...at, clientX: 100 + to.x, clientY: 300 + to.y });
    fireEvent.pointerUp(picture, { ...at, clientX: 100 + to.x, clientY: 300 + to.y });
    fireEvent.click(picture);
    return picture;
  }

  // The last column is the number of routes left. For {0, 30} the halfway move of 15 starts a
  // slide, 30 stays below 62.5, and the following click is swallowed, so both routes remain.
  it.each([
    ['dragged far down, closes the viewer', { x: 10, y: 200 }, 1],
    ['released early, stays open', { x: 0, y: 30 }, 2],
    ['dragged sideways, leaves the swipe to the pager', { x: 200, y: 10 }, 1],
  ])('a picture %s', (_name, to, routes) => {
    const nav = mount(() => <KSTPhotoViewWrapper imageUrls={pictures} slideOut />);
    slideFirstPicture(to);
    // A sideways drag is no slide, so its click is the viewer's tap, which closes it.
    expect(nav.routes).toHaveLength(routes);
  });
});

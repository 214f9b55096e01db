/*
 * Renders the page indicator and the round close button and drives them with synthetic scroll and
 * click events. Since jsdom does no layout, the tests supply the widths and rectangles that a
 * browser would measure, and this must happen before the event is fired. Results are read from the
 * bars' inline styles and from the number of tap callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CircleCloseWidget } from './CircleCloseWidget';
import { HomepageScrollIndicator } from './HomepageScrollIndicator';

const bars = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-page-bar]')].map((bar) => ({
    width: bar.style.width,
    color: bar.style.background,
  }));

function scrollPager(pager: HTMLElement, scrollLeft: number) {
  // Without this the width would read 0 and no page could be derived from the offset. It is
  // configurable so that a later call on the same element can define it again.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
  pager.scrollLeft = scrollLeft;
  fireEvent.scroll(pager);
}

describe('HomepageScrollIndicator', () => {
  const pager = (
    <div data-testid="pager" style={{ overflowX: 'auto' }}>
      <div data-testid="inner" style={{ overflowX: 'auto' }} />
    </div>
  );

  it('starts on the first page and follows the pager to the nearest page', () => {
    const { container } = render(
      <HomepageScrollIndicator pageCount={3}>{pager}</HomepageScrollIndicator>,
    );
    expect(bars(container).map((b) => b.width)).toEqual(['11px', '6px', '6px']);
    expect(bars(container).map((b) => b.color)).toEqual([
      'rgb(0, 0, 0)',
      'rgb(216, 216, 216)',
      'rgb(216, 216, 216)',
    ]);
    // 320 / 300 is about 1.07, so the nearest page is the second, and its bar takes the full 11
    // instead of a length in between.
    scrollPager(screen.getByTestId('pager'), 320);
    expect(bars(container).map((b) => b.width)).toEqual(['6px', '11px', '6px']);
    // Two pages at once: the bar left behind goes back to short.
    scrollPager(screen.getByTestId('pager'), 0);
    scrollPager(screen.getByTestId('pager'), 600);
    expect(bars(container).map((b) => b.width)[0]).toBe('6px');
    expect(bars(container).map((b) => b.width)[2]).toBe('11px');
  });

  it('ignores a scrolling view inside a page', () => {
    const { container } = render(
      <HomepageScrollIndicator pageCount={3}>{pager}</HomepageScrollIndicator>,
    );
    const outer = screen.getByTestId('pager');
    // Gives the outer pager three real pages of 300, so an inner offset of 300 would move the long
    // bar to the second page if it were counted.
    Object.defineProperty(outer, 'scrollWidth', { configurable: true, value: 900 });
    Object.defineProperty(outer, 'clientWidth', { configurable: true, value: 300 });
    scrollPager(screen.getByTestId('inner'), 300);
    expect(bars(container)[0].width).toBe('11px');
  });

  it.each([0, 1])('with %d pages shows the pager alone', (count) => {
    const { container } = render(
      <HomepageScrollIndicator pageCount={count}>{pager}</HomepageScrollIndicator>,
    );
    // A single page has nothing to indicate, so no bar is drawn for it either, although the
    // geometry helper would give one long bar.
    expect(bars(container)).toEqual([]);
    expect(screen.getByTestId('pager')).toBeInTheDocument();
  });
});

describe('CircleCloseWidget', () => {
  it.each([
    ['in the corner, outside the disc', 19, 19, 0],
    ['near the top of the disc', 10, 1, 1],
  ])('a press %s', (_name, x, y, calls) => {
    const onTap = vi.fn();
    render(<CircleCloseWidget onTap={onTap} />);
    const button = screen.getByRole('button', { name: '关闭' });
    // Places the button at (100, 200), so the client coordinates below turn back into the local
    // points (19, 19) and (10, 1).
    button.getBoundingClientRect = () => new DOMRect(100, 200, 20, 20);
    fireEvent.click(button, { detail: 1, clientX: 100 + x, clientY: 200 + y });
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('a key press closes whatever the pointer position', () => {
    const onTap = vi.fn();
    render(<CircleCloseWidget onTap={onTap} />);
    // A click from the keyboard carries detail 0 and no useful position. Here the coordinates
    // default to 0, a corner point outside the disc, so the callback shows that the disc test is
    // not applied.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }), { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { kMiddleValue as M } from './pageMath';
import { PageTransformer, type TransformInfo } from './PageTransformer';
import { TransformerPageController } from './TransformerPageController';
import { TransformerPageView } from './TransformerPageView';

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
    act(() => pageController.jumpToPage(M + 2));
    expect([...asked]).toEqual([0]);
    expect(onPageChanged.mock.calls).toEqual([[0]]);
  });

  it('builds no pages for no items', () => {
    const { container } = render(
      <TransformerPageView itemCount={0} loop itemBuilder={(i) => <span>item {i}</span>} />,
    );
    expect(container.querySelectorAll('[data-page]')).toHaveLength(0);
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
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByTestId('at 0')).toHaveTextContent('item 0');
    expect(screen.getByTestId('at 1')).toHaveTextContent('item 1');
  });
});

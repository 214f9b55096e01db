import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StaggeredGridView } from './StaggeredGridView';
import { StaggeredTile } from './staggeredLayout';

// jsdom lays nothing out: tiles report the height their content names, the grid is 343 wide.
const saved = {
  offsetHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!,
  clientWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!,
};
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return Number(this.querySelector<HTMLElement>('[data-h]')?.dataset.h ?? 0);
    },
  });
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    get(this: Element) {
      return this.classList.contains('content') ? 343 : 0;
    },
  });
});
afterAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', saved.offsetHeight);
  Object.defineProperty(Element.prototype, 'clientWidth', saved.clientWidth);
});

const tile = () => new StaggeredTile(1);
const feed = (count: number, height: (i: number) => number) => (
  <StaggeredGridView.countBuilder
    itemCount={count}
    staggeredTileBuilder={tile}
    itemBuilder={(i) => <div data-h={height(i)}>帖子 {i}</div>}
  />
);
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
    expect(place('帖子 2')).toEqual(['178px', 'translateY(110px)']);
  });

  it('builds only the tiles near the viewport of a long feed', () => {
    const { container } = render(feed(1000, () => 100));
    const built = screen.getAllByRole('listitem');
    expect(built.length).toBeGreaterThan(10);
    expect(built.length).toBeLessThan(30);
    expect(screen.queryByText('帖子 999')).toBeNull();
    // Unseen tiles are taken at the laid-out ones' average: 500 rows of 130.
    expect(container.querySelector<HTMLElement>('.content')!.style.height).toBe('65000px');
  });
});

/*
 * Checks the positions, total height and clipping that `Grid` works out from its width and its
 * first child's height. The layout getters on `HTMLElement` are replaced by ones that read
 * `gridWidth`, `gridMaxHeight` and a `data-h` attribute, so a test sets its sizes before it
 * renders. Those two variables are shared by the tests and go back to their defaults after each
 * one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Grid } from './Grid';

// jsdom lays nothing out: the grid's width, its allowed height and each child's height are given
// here through the layout properties that the grid reads.
let gridWidth = 360;
let gridMaxHeight = Infinity;
const heightOf = (el: HTMLElement) => Number(el.querySelector('[data-h]')?.getAttribute('data-h'));

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => gridWidth);
  // Stands for a parent that limits the height: the element measures what its style asks for, but
  // no more than `gridMaxHeight`. It is a plain function because it needs the element as `this`.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return Math.min(Number.parseFloat(this.style.height) || 0, gridMaxHeight);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return heightOf(this);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  gridWidth = 360;
  gridMaxHeight = Infinity;
});

function renderGrid(heights: number[]) {
  // Records every builder call, repeated renders included, which is why the order is checked on
  // the first five only.
  const built: number[] = [];
  const { container } = render(
    <Grid
      itemCount={heights.length}
      crossAxisCount={4}
      mainAxisSpacing={21}
      crossAxisSpacing={0}
      itemBuilder={(i) => {
        built.push(i);
        return (
          <span data-h={heights[i]} style={{ height: heights[i] }}>
            item {i}
          </span>
        );
      }}
    />,
  );
  const grid = container.firstElementChild as HTMLElement;
  const cell = (i: number) => screen.getByText(`item ${i}`).parentElement!;
  return { grid, cell, built };
}

describe('Grid', () => {
  it('with no children takes no height and draws nothing', () => {
    const { grid } = renderGrid([]);
    expect(grid.style.height).toBe('0px');
    expect(grid.childElementCount).toBe(0);
  });

  it('lays five children row by row in four columns of a quarter width', () => {
    const { grid, cell, built } = renderGrid([50, 50, 50, 50, 50]);
    expect(built.slice(0, 5)).toEqual([0, 1, 2, 3, 4]);
    expect([0, 1, 2, 3, 4].map((i) => [cell(i).style.left, cell(i).style.top])).toEqual([
      ['0px', '0px'],
      ['90px', '0px'],
      ['180px', '0px'],
      ['270px', '0px'],
      ['0px', '71px'],
    ]);
    expect(cell(0).style.maxWidth).toBe('90px');
    // Two rows of 50 + 21 less the gap after the last one: 121.
    expect(grid.style.height).toBe(`${2 * (50 + 21) - 21}px`);
    expect(grid).not.toHaveClass('clipped');
  });

  it('gives every row the first child’s height, whatever the others measure', () => {
    const { grid, cell } = renderGrid([30, 80, 10, 30, 30, 30, 30, 30, 99]);
    // The row step is the first child's 30 plus 21, so rows start at 0, 51 and 102 although the
    // second child is 80 high.
    expect(cell(4).style.top).toBe('51px');
    expect(cell(8).style.top).toBe('102px');
    expect(grid.style.height).toBe(`${3 * 51 - 21}px`);
  });

  it('clips its children when given less height than it needs', () => {
    // Nine children make three rows, 3 * 61 - 21 = 162, which is more than the 100 allowed.
    gridMaxHeight = 100;
    const { grid } = renderGrid([40, 40, 40, 40, 40, 40, 40, 40, 40]);
    expect(grid.style.height).toBe(`${3 * 61 - 21}px`);
    expect(grid).toHaveClass('clipped');
  });
});

/*
 * Exercises the hook through a small list component, with element boxes faked and the
 * first-content promise held open by hand. Each test lays out, renders and counts the drawn
 * entries, so the count can grow only by the cause under test: filling the screen, the promise
 * resolving, or a scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirstScreenEntries } from './useFirstScreenEntries';

/**
 * Hoisted because `vi.mock` is lifted above the imports; the factory reads `wait` at call time, so
 * each test gets its own promise.
 */
const firstContent = vi.hoisted(() => ({ up: () => undefined as void, wait: Promise.resolve() }));
vi.mock('@/toolkit/firstContent', () => ({ afterFirstContent: () => firstContent.wait }));

/** A list of `total` entries 100 px tall in a list 300 px tall, or in one without layout. */
function List({ total }: { total: number }) {
  const list = useRef<HTMLElement>(null);
  const { count, showAll } = useFirstScreenEntries(total, list);
  return (
    <main ref={list} data-testid="list" onScroll={showAll}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} data-entry={index} />
      ))}
    </main>
  );
}

/**
 * Must run before `render`, since the hook measures in a layout effect. Entry 1 ends at 200 px and
 * entry 3 at 400, so a 300 px list grows from two entries to four and stops.
 */
function layOut(listHeight: number) {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const entry = this.getAttribute('data-entry');
    const bottom = entry === null ? listHeight : (Number(entry) + 1) * 100;
    return { top: 0, bottom, height: bottom } as DOMRect;
  });
}

const drawn = () => document.querySelectorAll('[data-entry]').length;

beforeEach(() => {
  firstContent.wait = new Promise((resolve) => (firstContent.up = resolve));
});

afterEach(() => vi.restoreAllMocks());

describe('the first screen of a list', () => {
  it('draws the entries the first screen holds, then the rest once its content is up', async () => {
    layOut(300);
    render(<List total={10} />);
    // The fourth entry is the first to reach past the list's bottom.
    expect(drawn()).toBe(4);
    await act(async () => firstContent.up());
    expect(drawn()).toBe(10);
  });

  it('draws the rest at once when the list is scrolled', () => {
    layOut(300);
    render(<List total={10} />);
    fireEvent.scroll(screen.getByTestId('list'));
    expect(drawn()).toBe(10);
  });

  // Height 0 switches straight to all ten; with a total of 2 the initial step already covers the
  // list.
  it.each([
    ['a list without layout', 0, 10, 10],
    ['a list shorter than its screen', 300, 2, 2],
  ])('draws every entry of %s at once', (_, listHeight, total, shown) => {
    layOut(listHeight);
    render(<List total={total} />);
    expect(drawn()).toBe(shown);
  });
});

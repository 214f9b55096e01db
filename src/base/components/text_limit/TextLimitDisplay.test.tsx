/*
 * Checks how a long text is folded to three lines with a button, using a fake layout of ten code
 * points per line and fake timers. The component first shows the whole text and measures it in a
 * timeout, so a test renders, runs the timers and then reads the paragraph. Its first child is the
 * text node; the button, when present, comes after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextLimitDisplay } from './TextLimitDisplay';
import type { TextLayout } from './textLayout';

// jsdom lays nothing out: this layout breaks lines after every ten characters (code points).
const perLine = 10;
const lines = (text: string) => Math.ceil(Array.from(text).length / perLine);
const tenPerLine: TextLayout = { lineCount: (text) => lines(text) };

// The fake clock has to be in place before rendering, since mounting schedules the measurement.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Running the timers sets state, so act is needed for the new render to be applied.
 */
const measure = () => act(() => vi.runAllTimers());
const paragraph = () => screen.getByText((_, el) => el?.tagName === 'P');

function show(text: string, onTap?: () => void) {
  const view = render(
    <TextLimitDisplay text={text} btnColor="#0b57c7" onTap={onTap} textLayout={tenPerLine} />,
  );
  measure();
  return view;
}

describe('TextLimitDisplay', () => {
  // Thirty characters make exactly three lines, the largest count that does not overflow.
  it('shows a text that fits in three lines whole, without a button', () => {
    const text = '一二三四五六七八九十'.repeat(3);
    show(text);
    expect(paragraph()).toHaveTextContent(text);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The dots and button text take 8 characters, so the 40-character text keeps a prefix of 22: 22
  // + 8 = 30, three full lines. One more character makes 31 and a fourth line.
  it('cuts a longer text so that it, "..." and the button take exactly three lines', () => {
    const text = 'abcdefghij'.repeat(4);
    const onTap = vi.fn();
    show(text, onTap);
    const button = screen.getByRole('button', { name: '查看全文' });
    expect(button.textContent).toBe(' 查看全文');
    expect(button).toHaveStyle({ color: '#0b57c7' });
    const cut = paragraph().firstChild!.textContent!;
    expect(cut.endsWith('...')).toBe(true);
    const prefix = cut.slice(0, -3);
    expect(text.startsWith(prefix)).toBe(true);
    expect(lines(cut + button.textContent)).toBe(3);
    expect(lines(text.slice(0, prefix.length + 1) + '...' + button.textContent)).toBe(4);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap calls back but does not unfold the text.
    expect(paragraph().firstChild!.textContent).toBe(cut);
  });

  it('a tap on the button without a callback does nothing', () => {
    show('x'.repeat(50));
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });

  // The search steps in UTF-16 code units and can stop inside a pair: 45 units are 22 emoji and a
  // half. The u flag makes the pattern reject such a leftover half.
  it('cuts text outside the basic plane by whole code points', () => {
    show('😀'.repeat(45));
    const cut = paragraph().firstChild!.textContent!;
    expect(cut).toMatch(/^(😀)+\.\.\.$/u);
    expect(lines(cut + ' 查看全文')).toBe(3);
  });

  // Texts are compared by value, so an equal string neither remeasures nor loses its cut. After a
  // different text the old button remains until the timer runs, which is why the first check reads
  // just the text node.
  it('keeps the cut for an equal text and shows another text whole until it is measured', () => {
    const long = 'abcdefghij'.repeat(5);
    const { rerender } = show(long);
    const cut = paragraph().firstChild!.textContent;
    rerender(<TextLimitDisplay text={'abcdefghij'.repeat(5)} textLayout={tenPerLine} />);
    expect(paragraph().firstChild!.textContent).toBe(cut);
    rerender(<TextLimitDisplay text="short" textLayout={tenPerLine} />);
    expect(paragraph().firstChild!.textContent).toBe('short');
    measure();
    expect(paragraph()).toHaveTextContent(/^short$/);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // A throwing layout counts as overflow but skips the cutting, so the text stays whole.
  it('a text that cannot be measured is shown whole under the limit with the button', () => {
    const failing: TextLayout = {
      lineCount: () => {
        throw new Error('no layout');
      },
    };
    render(<TextLimitDisplay text="whatever" textLayout={failing} />);
    measure();
    expect(paragraph().firstChild!.textContent).toBe('whatever');
    expect(screen.getByRole('button', { name: '查看全文' })).toBeInTheDocument();
  });
});

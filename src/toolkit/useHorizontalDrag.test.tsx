/*
 * Feeds pointer events to a bare element wired to `useHorizontalDrag` and compares the callbacks
 * that come out. Each callback appends a short text to one list, so a single comparison covers
 * order, arguments and unwanted calls. Fake timers set the time between moves, on which the
 * release velocity depends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHorizontalDrag, type HorizontalDragOptions } from './useHorizontalDrag';

function Surface(options: HorizontalDragOptions) {
  const drag = useHorizontalDrag(options);
  return (
    <div
      data-testid="surface"
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerCancel}
    />
  );
}

function setUp(extra: Partial<HorizontalDragOptions> = {}) {
  const calls: string[] = [];
  const options: HorizontalDragOptions = {
    slop: 8,
    onDown: () => calls.push('down'),
    onStart: () => calls.push('start'),
    onUpdate: (dx, total) => calls.push(`move ${dx} ${total}`),
    onEnd: (v) => calls.push(`end ${Math.round(v)}`),
    onCancel: () => calls.push('cancel'),
    onRelease: () => calls.push('release'),
    ...extra,
  };
  render(<Surface {...options} />);
  const el = screen.getByTestId('surface');
  const capture = vi.fn();
  // Set on the element itself, so the hook's optional call finds it and the captures can be
  // counted.
  el.setPointerCapture = capture;
  const at = (type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel', x = 0, y = 0) =>
    fireEvent[type](el, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
  return { calls, capture, at };
}

describe('useHorizontalDrag', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts past the slop, captures the pointer and ends with the velocity of the last moves', () => {
    const { calls, capture, at } = setUp();
    at('pointerDown', 100);
    at('pointerMove', 95);
    expect(calls).toEqual(['down']);
    // A slow start, then a quick flick leftwards: only the flick counts.
    for (const x of [90, 85, 80, 40, 0, -40, -80]) {
      // The first three moves are 200 ms apart, the rest 10 ms. The five samples kept run from 80
      // to -80 in 40 ms, which makes 4000 px/s; over all seven moves it would be under 400.
      vi.advanceTimersByTime(x > 50 ? 200 : 10);
      at('pointerMove', x);
    }
    at('pointerUp', -80);
    expect(capture).toHaveBeenCalledTimes(1);
    // The move to 95 stayed within the slop and was not reported, so the first update covers the
    // whole 10 px from the down position.
    expect(calls.slice(0, 4)).toEqual(['down', 'start', 'move -10 -10', 'move -5 -15']);
    expect(calls.at(-1)).toMatch(/^end /);
    expect(Number(calls.at(-1)!.slice(4))).toBeGreaterThan(3000);
  });

  it.each([
    ['a tap', [[0, 0]], 'pointerUp', ['down', 'release']],
    ['a move within the slop', [[6, 0]], 'pointerCancel', ['down', 'release']],
    ['a vertical move', [[6, 12]], 'pointerUp', ['down', 'release']],
    ['a cancelled drag', [[20, 0]], 'pointerCancel', ['down', 'start', 'move 20 20', 'cancel']],
  ] as const)('reports %s', (_, moves, last, expected) => {
    // In the vertical case 12 exceeds both the slop and the 6 px sideways, so the release comes
    // during the move. The `pointerUp` after it finds no pointer and must not report a second one.
    const { calls, at } = setUp({ yieldToVertical: true });
    at('pointerDown');
    for (const [x, y] of moves) at('pointerMove', x, y);
    at(last);
    // Nothing more arrives for a pointer given up.
    at('pointerMove', 40);
    expect(calls).toEqual(expected);
  });

  it('leaves pointers it does not accept alone', () => {
    const { calls, at } = setUp({ accept: () => false });
    at('pointerDown');
    at('pointerMove', 40);
    at('pointerUp', 40);
    expect(calls).toEqual([]);
  });
});

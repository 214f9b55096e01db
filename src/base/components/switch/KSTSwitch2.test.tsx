/*
 * Drives the switch through real DOM events, under an owner component that either takes up each
 * requested value or ignores it. That split lets the cases check the request and the movement
 * separately: a click or drag must call the callback, while the thumb's left style shows where the
 * switch has come to rest, 1px for off and 24px for on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KSTSwitch2 } from './KSTSwitch2';

const thumbLeft = () => screen.getByTestId('kst-switch2-thumb').style.left;

/**
 * With `follow` false the owner records the request but keeps its value, so any lasting movement
 * would have to come from the switch itself.
 */
function setUp(initial = false, follow = true) {
  const onChanged = vi.fn();
  function Owner() {
    const [value, setValue] = useState(initial);
    return (
      <KSTSwitch2
        value={value}
        activeColor="#0B57C7"
        trackColor="#E5E5E5"
        aria-label="自动播放"
        onChanged={(next) => {
          onChanged(next);
          if (follow) setValue(next);
        }}
      />
    );
  }
  render(<Owner />);
  const box = screen.getByRole('switch', { name: '自动播放' });
  // jsdom has no setPointerCapture, so a call to it during a drag would throw without this stub.
  box.setPointerCapture = () => undefined;
  const at = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number) =>
    fireEvent[type](box, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 0 });
  return { onChanged, box, at };
}

describe('KSTSwitch2', () => {
  it('asks once for the other value on a tap and moves only when its owner follows', () => {
    const still = setUp(false, false);
    fireEvent.click(still.box);
    expect(still.onChanged).toHaveBeenCalledExactlyOnceWith(true);
    expect(still.box).toHaveAttribute('aria-checked', 'false');
    expect(thumbLeft()).toBe('1px');
  });

  it('moves to the other end when its owner gives the new value', () => {
    const { box } = setUp(false);
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(thumbLeft()).toBe('24px');
  });

  it.each([
    ['short of the middle keeps the value', 0.49, []],
    ['at the middle asks for the other value', 0.5, [true]],
  ])('a drag that ends %s', async (_, fraction, asked) => {
    const { onChanged, at } = setUp(false, false);
    at('pointerDown', 0);
    // The thumb travels 23, so the fraction is the position reached from off.
    at('pointerMove', 23 * fraction);
    at('pointerUp', 23 * fraction);
    // The switch queues its return in a microtask; awaiting act lets that run before the asserts.
    await act(async () => undefined);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(asked);
    // The owner did not follow: the thumb slides back to the old end.
    expect(thumbLeft()).toBe('1px');
  });
});

/*
 * Checks the quantity stepper by tapping its buttons and reading the count, the grey states and
 * the callbacks. `mount` renders it and returns readers that look at the DOM when called, so they
 * must be called again after each tap. The cases cover both limits, a count above the maximum, and
 * a rebuild in which the count and the grey states differ.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KSTBuyCountWidget } from './KSTBuyCountWidget';

function mount(count: number, max: number) {
  const onIncrease = vi.fn();
  const onReduce = vi.fn();
  const view = render(
    <KSTBuyCountWidget
      count={count}
      max={max}
      height={23}
      onIncrease={onIncrease}
      onReduce={onReduce}
    />,
  );
  const minus = screen.getByRole('button', { name: '减少' });
  const plus = screen.getByRole('button', { name: '增加' });
  const grey = () => [minus.getAttribute('aria-disabled'), plus.getAttribute('aria-disabled')];
  // The count has no role or label of its own, so it is found as the element right after the minus
  // button.
  const shown = () => minus.nextElementSibling!.textContent;
  return { ...view, minus, plus, grey, shown, onIncrease, onReduce };
}

describe('KSTBuyCountWidget', () => {
  it('shows its title, the count and the full-width signs', () => {
    const { minus, plus, shown } = mount(2, 5);
    expect(screen.getByText('购买数量：')).toBeInTheDocument();
    expect([minus.textContent, shown(), plus.textContent]).toEqual(['－', '2', '＋']);
  });

  it.each([
    ['count 1', 1, 5, ['true', 'false']],
    ['count at the maximum', 5, 5, ['false', 'true']],
    ['maximum and count 0', 0, 0, ['true', 'true']],
  ])('%s: the limited buttons are grey and refuse taps', (_case, count, max, grey) => {
    const c = mount(count, max);
    expect(c.grey()).toEqual(grey);
    // The buttons are only `aria-disabled`, so the click does reach the handler, and its own limit
    // check must refuse it.
    if (grey[0] === 'true') fireEvent.click(c.minus);
    if (grey[1] === 'true') fireEvent.click(c.plus);
    expect(c.shown()).toBe(String(count));
    expect(c.onIncrease).not.toHaveBeenCalled();
    expect(c.onReduce).not.toHaveBeenCalled();
  });

  it('count 2 of 3: plus gives 3 and greys plus; minus gives 2 and frees both', () => {
    const c = mount(2, 3);
    fireEvent.click(c.plus);
    expect([c.shown(), ...c.grey()]).toEqual(['3', 'false', 'true']);
    expect(c.onIncrease).toHaveBeenCalledExactlyOnceWith(3);
    fireEvent.click(c.minus);
    expect([c.shown(), ...c.grey()]).toEqual(['2', 'false', 'false']);
    expect(c.onReduce).toHaveBeenCalledExactlyOnceWith(2);
    expect(c.minus).toHaveStyle({ background: '#ffffff', color: '#333333' });
  });

  it('a count above the maximum comes down one by one with plus grey until below it', () => {
    const c = mount(5, 3);
    expect(c.grey()[1]).toBe('true');
    fireEvent.click(c.minus);
    fireEvent.click(c.minus);
    // At 3 of 3 plus is still grey, because the limit is reached at `max` itself; only 2 frees it.
    expect([c.shown(), c.grey()[1]]).toEqual(['3', 'true']);
    fireEvent.click(c.minus);
    expect([c.shown(), c.grey()[1]]).toEqual(['2', 'false']);
    expect(c.onReduce.mock.calls).toEqual([[4], [3], [2]]);
    expect(c.plus).toHaveStyle({ background: '#ffffff' });
  });

  it('a rebuild with a new count shows it at once and keeps the old grey states', () => {
    const c = mount(1, 5);
    c.rerender(
      <KSTBuyCountWidget
        count={4}
        max={5}
        height={23}
        onIncrease={c.onIncrease}
        onReduce={c.onReduce}
      />,
    );
    // Minus is still grey from the mount with count 1, though 4 could be reduced.
    expect([c.shown(), ...c.grey()]).toEqual(['4', 'true', 'false']);
    // The tap is accepted despite the grey look, because the handler checks the live count, 4, and
    // not the grey state.
    fireEvent.click(c.minus);
    expect([c.shown(), ...c.grey()]).toEqual(['3', 'false', 'false']);
  });
});

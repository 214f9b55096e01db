/*
 * Checks that the switch places its thumb and colours its labels from the value given at mount,
 * and ignores later values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KSTSwitch } from './KSTSwitch';

const props = { width: 85, height: 30, selectColor: 'rgb(255, 0, 0)', bgColor: 'rgb(0, 0, 255)' };
const colours = () =>
  [screen.getByText('自提'), screen.getByText('快递')].map((l) => l.style.color);

describe('KSTSwitch', () => {
  // At width 85 the thumb is 85 / 2 − 2 = 40.5 wide and starts at 2 or at 42.5. The right-hand
  // case is already in its end position, because `render` flushes the layout effect.
  it.each([
    [true, '2px', ['rgb(255, 0, 0)', 'rgb(255, 255, 255)']],
    [false, '42.5px', ['rgb(255, 255, 255)', 'rgb(255, 0, 0)']],
  ])('value %s puts the white thumb under the chosen label', (value, left, expected) => {
    render(<KSTSwitch {...props} value={value} />);
    const thumb = screen.getByTestId('kst-switch-thumb');
    expect(thumb.style.left).toBe(left);
    expect(thumb).toHaveStyle({ width: '40.5px', height: '26px', transitionDuration: '300ms' });
    expect(colours()).toEqual(expected);
  });

  it('reads its value once: a rebuild with another value does not move the thumb', () => {
    const { rerender } = render(<KSTSwitch {...props} value />);
    // The accessible name must stay with the first value too, in step with the thumb.
    rerender(<KSTSwitch {...props} value={false} />);
    expect(screen.getByTestId('kst-switch-thumb').style.left).toBe('2px');
    expect(screen.getByRole('img', { name: '自提' })).toBeInTheDocument();
  });
});

/*
 * Renders a button with an icon beside one without, and checks that only the first can be tapped
 * while the second still holds its place.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { NavButton } from './NavButton';

describe('NavButton', () => {
  it('taps through its icon, and without one leaves an empty place', () => {
    const onTap = vi.fn();
    const { container } = renderInApp(
      <div>
        <NavButton icon="back_icon" iconSize={22} onTap={onTap} label="返回" />
        <NavButton icon={null} iconSize={16} onTap={onTap} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Matches come in document order, so the first is the disc of the icon button and the second
    // the empty place.
    const [, empty] = [...container.querySelectorAll('div > span')];
    expect(empty).toBeEmptyDOMElement();
    expect(
      screen.getByRole('button', { name: '返回' }).querySelector('img')?.getAttribute('src'),
    ).toMatch(/back_icon\.png$/);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { showModalBottomSheet } from './bottomSheet';

function mount() {
  return renderInApp(<h1>/</h1>).navigator;
}

describe('showModalBottomSheet', () => {
  it('shows the sheet over the page and completes with its pop value', async () => {
    const nav = mount();
    let result: Promise<unknown>;
    act(() => {
      result = showModalBottomSheet(nav, () => (
        <button onClick={() => nav.pop('picked')}>pick</button>
      ));
    });
    expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result!).resolves.toBe('picked');
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('a barrier tap closes it only when dismissible (%s)', async (isDismissible, routesLeft) => {
    const nav = mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showModalBottomSheet(nav, () => <p>sheet</p>, { isDismissible });
    });
    act(() => {
      fireEvent.click(document.querySelector('[data-kst-barrier]')!);
    });
    expect(nav.routes).toHaveLength(routesLeft);
    if (isDismissible) await expect(result).resolves.toBeUndefined();
  });
});

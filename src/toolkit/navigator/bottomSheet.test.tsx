/*
 * Drives a modal bottom sheet on a navigator through its ways out: a pop with a value, a barrier
 * tap and a drag. Each case starts from one page, so one route left means the sheet closed and two
 * mean it stayed. The promise from the push is checked only where the sheet closes, because it
 * stays pending otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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

  describe('a drag', () => {
    afterEach(() => vi.restoreAllMocks());

    // The parent of the text is the sheet's panel, which carries the pointer handlers. The halfway
    // move matters for upward travel: at -60 it passes the slop of 8 and drops the drag, so the
    // later events are ignored.
    function dragSheet(travel: number) {
      const sheet = screen.getByText('sheet').parentElement!;
      fireEvent.pointerDown(sheet, { pointerId: 1, isPrimary: true, button: 0, clientY: 300 });
      fireEvent.pointerMove(sheet, { pointerId: 1, isPrimary: true, clientY: 300 + travel / 2 });
      fireEvent.pointerMove(sheet, { pointerId: 1, isPrimary: true, clientY: 300 + travel });
      fireEvent.pointerUp(sheet, { pointerId: 1, isPrimary: true, clientY: 300 + travel });
    }

    it.each([
      ['a drag past a quarter of its height closes it', true, 120, 1],
      ['a shorter drag springs back', true, 80, 2],
      ['a drag past the slop but upward keeps it', true, -120, 2],
      ['a sheet that takes no drag stays', false, 300, 2],
    ])('%s', async (_, enableDrag, travel, routesLeft) => {
      // The threshold is a quarter of this height, 100 px, so 120 closes and 80 does not. Without
      // layout the height would read 0 and the 80 px drag would close the sheet too.
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
      const nav = mount();
      let result: Promise<unknown> | undefined;
      act(() => {
        result = showModalBottomSheet(nav, () => <p>sheet</p>, { enableDrag });
      });
      act(() => dragSheet(travel));
      expect(nav.routes).toHaveLength(routesLeft);
      if (routesLeft === 1) await expect(result).resolves.toBeUndefined();
    });
  });
});

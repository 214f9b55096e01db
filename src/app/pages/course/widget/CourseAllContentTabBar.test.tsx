/*
 * Renders the chip strip around a TabController and checks where it is scrolled when it opens, and
 * that it reports taps without disposing the controller. The show helper builds one chip per
 * controller tab, and chip i is labelled i + 3. The test DOM does no layout, so the scroll test
 * feeds sizes in through prototype getters, which afterEach restores.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '@/toolkit/TabController';
import { CourseAllContentTabBar } from './CourseAllContentTabBar';

afterEach(() => {
  vi.restoreAllMocks();
});

function show(controller: TabController, onTap = vi.fn()) {
  return render(
    <CourseAllContentTabBar
      tabs={Array.from({ length: controller.length }, (_, i) => (
        <span key={i}>{`${i + 3}岁`}</span>
      ))}
      controller={controller}
      labelStyle={{ color: 'rgb(47, 107, 255)' }}
      unselectedLabelStyle={{ color: 'rgb(136, 136, 136)' }}
      selectedDecoration={{ backgroundColor: 'rgb(255, 255, 255)' }}
      unselectedDecoration={{ backgroundColor: 'rgb(245, 246, 248)' }}
      onTap={onTap}
    />,
  );
}

describe('the course centre’s chip strip', () => {
  it.each([
    [5, 400],
    // The first and last chips stop at the edges.
    [0, 0],
    [9, 700],
  ])('opens with chip %i centred, at offset %i', (initialIndex, offset) => {
    // Ten chips 100 wide in a strip 300 wide.
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // A chip starts at its index among its siblings times 100, so chip 5 starts at 500.
      return [...(this.parentElement?.children ?? [])].indexOf(this) * 100;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockReturnValue(1000);
    show(new TabController({ length: 10, initialIndex }));
    // Chip 5 has its middle at 550, and 550 - 150 = 400 centres it. Chip 0 would need -100 and is
    // held at 0; chip 9 would need 800 and is held at 1000 - 300 = 700.
    expect(screen.getByRole('tablist').parentElement!.scrollLeft).toBe(offset);
  });

  it('reports a tap on the selected chip again and leaves its controller to its owner', async () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    const dispose = vi.spyOn(controller, 'dispose');
    const onTap = vi.fn();
    const { unmount } = show(controller, onTap);
    await userEvent.click(screen.getByRole('tab', { name: '4岁' }));
    expect([onTap.mock.calls, controller.index]).toEqual([[[1]], 1]);
    unmount();
    // One microtask turn lets any cleanup put off until after the unmount run before the check.
    await Promise.resolve();
    expect(dispose).not.toHaveBeenCalled();
  });
});

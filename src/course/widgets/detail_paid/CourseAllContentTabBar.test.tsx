/*
 * Checks how the bar paints and reports its tabs, with a real `TabController` moved by taps, by a
 * running change or by a drag. `show` builds one tab per controller index and passes four clearly
 * different styles, so that each assertion can tell selected, unselected and blended tabs apart.
 * The last tests cover layout and lifetime: the height without tabs, the scroll offset at the
 * start and the disposal of the controller.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabController } from '@/toolkit/TabController';
import { CourseAllContentTabBar } from './CourseAllContentTabBar';

const selectedBox = { backgroundColor: 'rgb(11, 87, 199)', borderRadius: 14 };
const unselectedBox = { backgroundColor: 'rgb(245, 245, 245)', borderRadius: 4 };
const selectedLabel = { color: 'rgb(255, 255, 255)', fontWeight: 600 };
const unselectedLabel = { color: 'rgb(51, 51, 51)', fontWeight: 400 };

function show(controller: TabController, onTap = vi.fn()) {
  // Titles count from 1 while the controller counts from 0, so 第4章 is index 3.
  const titles = Array.from({ length: controller.length }, (_, i) => `第${i + 1}章`);
  return render(
    <CourseAllContentTabBar
      tabs={titles.map((title) => (
        <span key={title}>{title}</span>
      ))}
      controller={controller}
      labelStyle={selectedLabel}
      unselectedLabelStyle={unselectedLabel}
      selectedDecoration={selectedBox}
      unselectedDecoration={unselectedBox}
      onTap={onTap}
    />,
  );
}

describe('CourseAllContentTabBar', () => {
  it('moves the selected look to a tapped tab and reports the tap', async () => {
    const controller = new TabController({ length: 5 });
    const onTap = vi.fn();
    show(controller, onTap);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('第1章')).toHaveStyle({ ...selectedBox, ...selectedLabel });
    expect(tab('第4章')).toHaveStyle({ ...unselectedBox, ...unselectedLabel });

    await userEvent.click(tab('第4章'));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(controller.index).toBe(3);
    expect(tab('第4章')).toHaveStyle({ ...selectedBox, ...selectedLabel });
    expect(tab('第1章')).toHaveStyle({ ...unselectedBox, ...unselectedLabel });
    expect(tab('第2章')).toHaveStyle(unselectedBox);
  });

  it('reports a tap on the selected tab again, changing nothing', async () => {
    const controller = new TabController({ length: 3 });
    const onTap = vi.fn();
    show(controller, onTap);
    await userEvent.click(screen.getByRole('tab', { name: '第1章' }));
    // The index was 0 already, so a caller hears of the tap even though the selection does not
    // move.
    expect(onTap).toHaveBeenCalledWith(0);
    expect(controller.index).toBe(0);
    expect(screen.getByRole('tab', { name: '第1章' })).toHaveStyle(selectedBox);
  });

  it('during a change three tabs away moves only the old and the new tab', async () => {
    const controller = new TabController({ length: 5 });
    show(controller);
    // The change runs from 0 to 3, so setting the animation to 1.5 puts it at 1.5 / 3, exactly
    // halfway. Both steps share one `act` so that the bar is rendered at that point before
    // anything is read.
    act(() => {
      controller.animateTo(3);
      controller.animation.value = 1.5;
    });
    const box = (name: string) => getComputedStyle(screen.getByRole('tab', { name }));
    // Halfway: the old and the new tab share the blend, the ones between stay unselected.
    expect(box('第1章').backgroundColor).toBe(box('第4章').backgroundColor);
    // Equal colours alone would also be found if neither tab had begun to blend; this rules out
    // that both still wear the unselected grey.
    expect(box('第1章').backgroundColor).not.toBe(unselectedBox.backgroundColor);
    expect(screen.getByRole('tab', { name: '第2章' })).toHaveStyle(unselectedBox);
    expect(screen.getByRole('tab', { name: '第3章' })).toHaveStyle(unselectedBox);
    // Without an animation clock the change ends on the next microtask.
    await act(async () => {});
  });

  it('blends the neighbours of the current tab while the pages are dragged', () => {
    const controller = new TabController({ length: 3 });
    show(controller);
    act(() => {
      // Half a page towards the next tab, with the index still 0.
      controller.offset = 0.5;
    });
    // The midpoint of the two backgrounds: (245 + 11) / 2 = 128, (245 + 87) / 2 = 166 and (245 +
    // 199) / 2 = 222.
    expect(screen.getByRole('tab', { name: '第2章' })).toHaveStyle({
      backgroundColor: 'rgba(128, 166, 222, 1)',
    });
  });

  it('is an empty strip 46 high without tabs', () => {
    const { container } = show(new TabController({ length: 0 }));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ height: '46px' });
  });

  it.each([
    [5, 0],
    [0, 0],
    [9, 0],
  ])('opens with tab %i selected at the strip start, offset %i', (initialIndex, offset) => {
    // Ten tabs 100 wide in a strip 300 wide.
    const tabIndex = (el: HTMLElement) => [...(el.parentElement?.children ?? [])].indexOf(el);
    // A simulated DOM lays nothing out, so the sizes are faked on the prototypes: tab i starts at
    // i × 100, and 1000 of content in a strip of 300 leaves 700 to scroll.
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return tabIndex(this) * 100;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockReturnValue(1000);
    // Tab 9 starts at 900, well outside the visible 300, so the offset stays 0 only if the bar
    // does not scroll to its selection on opening.
    show(new TabController({ length: 10, initialIndex }));
    const strip = screen.getByRole('tablist').parentElement!;
    expect(strip.scrollLeft).toBe(offset);
    // The getters were replaced for every element, so they go back before another test renders.
    vi.restoreAllMocks();
  });

  it('disposes its controller once when it goes', async () => {
    const controller = new TabController({ length: 2 });
    const dispose = vi.spyOn(controller, 'dispose');
    show(controller).unmount();
    // Gives work queued by the unmount a turn, so that a second, deferred disposal would be
    // counted too.
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

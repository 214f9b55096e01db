/*
 * Checks that the title bar and its two controllers stay in step in both directions. The bar moves
 * its highlight when `pageIndex` notifies, and on a tap it sets its own highlight and then
 * `pageController.index`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import { TabController } from '@/toolkit/TabController';
import { StudyPlanTabBar } from './StudyPlanTabBar';

function renderBar() {
  const pageController = new TabController({ length: 2 });
  const pageIndex = new ValueNotifier(0);
  render(
    <StudyPlanTabBar
      pageController={pageController}
      pageIndex={pageIndex}
      selectedStyle="on"
      unselectedStyle="off"
      titles={['学习计划', '全部课程']}
    />,
  );
  // A function rather than a value, so each call reads the tabs as they are at that moment.
  const selected = () =>
    screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');
  return { pageController, pageIndex, selected };
}

describe('StudyPlanTabBar', () => {
  it('follows a swipe of the pages, and a tap jumps the pages to its title', () => {
    const { pageController, pageIndex, selected } = renderBar();
    expect(selected()).toEqual([true, false]);
    // A swipe moves the pages, and the tab page passes the page on to the bar.
    act(() => {
      // Both are set because the bar listens to `pageIndex` alone; moving the controller by itself
      // would leave the first title highlighted.
      pageController.index = 1;
      pageIndex.value = 1;
    });
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('全部课程').className).toBe('on');

    fireEvent.click(screen.getByRole('tab', { name: '学习计划' }));
    expect(selected()).toEqual([true, false]);
    // `pageIndex` is still 1 here, so the highlight comes from the bar's own state.
    expect(pageController.index).toBe(0);
    expect(pageController.indexIsChanging).toBe(false);
  });
});

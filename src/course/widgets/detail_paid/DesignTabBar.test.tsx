/*
 * Runs the tab bar against a real PageController without a page view, so what the controller
 * reports comes from the bar or from the test itself. The cases cover the start tab, a tap, the
 * bow's colour and the bar's independence from outside page changes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PageController } from '@/toolkit/PageController';
import { CourseAppType, GlobalCourseConfig } from '../../GlobalCourseConfig';
import { DesignTabBar } from './DesignTabBar';

const selected = { fontSize: 17, fontWeight: 600, color: 'rgb(34, 34, 34)' };
const unselected = { fontSize: 15, fontWeight: 400, color: 'rgb(102, 102, 102)' };

function show(controller: PageController) {
  render(
    <DesignTabBar
      pageController={controller}
      selectedStyle={selected}
      unselectedStyle={unselected}
      titles={['详情', '目录']}
    />,
  );
}

describe('DesignTabBar', () => {
  it('opens on the page controller’s page and moves the bow and the page on a tap', async () => {
    const controller = new PageController(1);
    show(controller);
    expect(screen.getByRole('tab', { name: '目录' })).toHaveAttribute('aria-selected', 'true');
    // The style sits on the label's own span, which is the element found by text; the aria state
    // sits on the button around it.
    expect(screen.getByText('目录')).toHaveStyle(selected);
    expect(screen.getByText('详情')).toHaveStyle(unselected);
    expect(screen.getAllByTestId('design-tab-arc')).toHaveLength(1);

    await userEvent.click(screen.getByRole('tab', { name: '详情' }));
    expect(controller.page).toBe(0);
    expect(screen.getByText('详情')).toHaveStyle(selected);
    expect(screen.getByRole('tab', { name: '详情' })).toContainElement(
      screen.getByTestId('design-tab-arc'),
    );
  });

  it('draws the bow in the edition’s colour', () => {
    // The edition is global state and the colour is read while rendering, so it is set before
    // `show`. The `finally` puts it back even after a failed expectation, or later tests would run
    // in the wrong edition.
    GlobalCourseConfig.appType = CourseAppType.p;
    try {
      show(new PageController());
      const stroke = screen.getByTestId('design-tab-arc').querySelector('path');
      expect(stroke).toHaveAttribute('stroke', 'rgb(255, 126, 141)');
    } finally {
      GlobalCourseConfig.appType = CourseAppType.c;
    }
  });

  it('does not follow a page change made elsewhere', () => {
    const controller = new PageController(0);
    show(controller);
    controller.jumpToPage(1);
    expect(screen.getByRole('tab', { name: '详情' })).toHaveAttribute('aria-selected', 'true');
  });
});

/*
 * Renders the study-plan strip with two categories and checks that the tabs follow the list and
 * that a tap moves the controller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { TabController } from '@/toolkit/TabController';
import { Course2PlanCategoryModel } from '../model/Course2PlanCategoryModel';
import { CourseStudyPlanTab } from './CourseStudyPlanTab';

describe('CourseStudyPlanTab', () => {
  it('shows a tab per category in order, one without an id included, and selects on tap', () => {
    const categories = [
      new Course2PlanCategoryModel('数学思维', 'sp-1'),
      new Course2PlanCategoryModel('综合练习'),
    ];
    // The length must match the categories, since the strip draws one tab for each of them.
    const controller = new TabController({ length: categories.length });
    renderInApp(<CourseStudyPlanTab controller={controller} categories={categories} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '数学思维',
      '综合练习',
    ]);
    act(() => fireEvent.click(screen.getByRole('tab', { name: '综合练习' })));
    expect(controller.index).toBe(1);
    // The strip does not own the controller, so the test that made it disposes it.
    controller.dispose();
  });
});

/*
 * Walks one long path per screen size, from the study tab through the plan calendar and the year
 * plan to a course. The expected months and years are computed from today's date, so the test
 * holds on any day as long as the browser shares the runner's clock and time zone. Each step
 * builds on the last: the drag sets the month, the year menu keeps it, and the day is picked in
 * the month that results.
 */
import { expect, test } from '@playwright/test';
import { screenshots, settled, sizes, topPage } from './appSession';
import { bottomTab, startWithPlan } from './studyPlanSession';

const shoot = screenshots('test-results/study-calendar');

for (const size of sizes) {
  test(`the plan calendar pages months, jumps a year and lists a day; the year plan lists the courses at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startWithPlan(page, size);
    await bottomTab(page, '学习计划').click();

    // From today's card to the calendar: this month, today picked, today's three plans.
    await page.getByRole('button', { name: '计划日历' }).click();
    const calendar = topPage(page, 'plan/calendar');
    await settled(page);
    const now = new Date();
    await expect(
      calendar.getByRole('heading', { name: `${now.getMonth() + 1}月计划日历` }),
    ).toBeVisible();
    const dayList = calendar.getByRole('region', { name: '当日计划' });
    await expect(dayList.getByText('共3节')).toBeVisible();
    // A single-element assertion fails if several match, so this also proves that today is the
    // only pressed day.
    await expect(calendar.getByRole('button', { pressed: true })).toHaveText(/^今/);
    await shoot(page, `calendar-${size.width}`);

    // A drag to the right pages back a month.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const pager = calendar.getByRole('group', { name: '月计划日历' });
    const box = (await pager.boundingBox())!;
    // The drag covers 70% of the width in 16 small moves, on a 1000 px pager from 200 through 500
    // to 900, so the pager sees a gradual drag and not one jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(
      calendar.getByRole('heading', { name: `${previous.getMonth() + 1}月计划日历` }),
    ).toBeVisible();
    const yearButton = calendar.getByRole('button', { name: /选择年份/ });
    await expect(yearButton).toContainText(String(previous.getFullYear()));

    // The year menu moves to the same month of the year chosen.
    const target = previous.getFullYear() - 1;
    await yearButton.click();
    const menu = page.getByRole('menu', { name: '选择年份' });
    await expect(menu.getByRole('menuitemradio', { checked: true })).toHaveText(
      String(previous.getFullYear()),
    );
    await shoot(page, `year-menu-${size.width}`);
    await menu.getByRole('menuitemradio', { name: String(target) }).click();
    await expect(menu).toHaveCount(0);
    await expect(yearButton).toContainText(String(target));
    await expect(
      calendar.getByRole('heading', { name: `${previous.getMonth() + 1}月计划日历` }),
    ).toBeVisible();

    // A day with lessons lists them.
    const month = calendar.getByRole('group', { name: `${target}年${previous.getMonth() + 1}月` });
    // Searching inside the group named for the target year and month keeps days of another month
    // out.
    const planned = month.getByRole('button', { name: /\d+节$/ }).first();
    // The count comes from the end of the day's label, so a label ending in "3节" gives 3, which
    // both the heading and the number of rows must match below.
    const lessons = Number(/(\d+)节$/.exec((await planned.getAttribute('aria-label'))!)![1]);
    await planned.click();
    await expect(planned).toHaveAttribute('aria-pressed', 'true');
    await expect(dayList.getByText(`共${lessons}节`)).toBeVisible();
    await expect(dayList.getByRole('listitem')).toHaveCount(lessons);
    // On a wide screen the calendar alone fills the view: the page scrolls to the list.
    await dayList.getByRole('heading').scrollIntoViewIfNeeded();
    await shoot(page, `calendar-day-${size.width}`);

    // Back on the tab, the history's link opens the year plan.
    await page.goBack();
    await expect(calendar).toHaveCount(0);
    await page.getByRole('button', { name: '全部计划' }).click();
    const yearPlan = topPage(page, 'plan/year_round');
    await settled(page);
    await expect(yearPlan.getByRole('heading', { name: '全年计划表' })).toBeVisible();
    // Plain strings must match in full, so this fixes the courses' categories, their order and
    // their number.
    await expect(yearPlan.getByRole('heading', { level: 2 })).toHaveText([
      '数学思维',
      '逻辑推理',
      '空间想象',
    ]);
    const course = yearPlan.getByRole('button', { name: /数字王国历险记/ });
    await expect(course).toContainText('已完成3/5小节');
    await shoot(page, `year-plan-${size.width}`);
    await course.click();
    await expect(page).toHaveURL(/course\/(pipeline|detail)\?course_id=cs-3001/);
  });
}

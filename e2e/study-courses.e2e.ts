import { expect, test, type Page } from '@playwright/test';
import {
  logInAsWeChatUser,
  logInNewUser,
  screenshots,
  settled,
  sizes,
  topPage,
} from './appSession';
import { bottomTab } from './studyPlanSession';

const shoot = screenshots('test-results/study-courses');

/** The course names of the list, top to bottom. */
const courseNames = (page: Page) =>
  page
    .getByRole('list')
    .last()
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => item.querySelector('[class*="name"]')?.textContent),
    );

/** Taps a filter chip and waits for the list that it asked for. */
async function choose(page: Page, name: string, expected: string[]) {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => courseNames(page)).toEqual(expected);
}

/** The WeChat parent's bought courses of every category, the recently studied first. */
const allBought = [
  '数字王国历险记',
  '睡前思维故事',
  '小小思维训练营',
  '逻辑火车',
  '趣味数独',
  '颜色魔法师',
  '数字王国闯关营',
];

/** On the start page as the demo's WeChat parent, who bought five courses. */
async function startAsBuyer(page: Page, size: (typeof sizes)[number]) {
  await page.setViewportSize(size);
  await logInAsWeChatUser(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

for (const size of sizes) {
  test(`the study tab lists the bought courses under their filters at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startAsBuyer(page, size);

    await bottomTab(page, '学习计划').click();
    await page.locator('header').getByRole('tab').filter({ hasText: '全部课程' }).click();
    // Every category, every type, recently studied first.
    await expect.poll(() => courseNames(page)).toEqual(allBought);
    await expect(page.getByText('已完成3/5小节')).toBeVisible();
    await shoot(page, `all-courses-${size.width}`);

    // The switch shows the service's categories, its "全部" first with the count of the others.
    await page.getByRole('button', { name: '课程分类' }).click();
    await expect(page.getByRole('tab', { name: '全部 3', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await choose(page, '数学思维', ['数字王国历险记', '睡前思维故事', '趣味数独']);

    await choose(page, '音频课', ['睡前思维故事']);
    await choose(page, '视频课', ['数字王国历险记', '趣味数独']);
    await choose(page, '最近更新', ['趣味数独', '数字王国历险记']);

    // Another category; one without such courses says so.
    await choose(page, '逻辑推理', ['颜色魔法师', '逻辑火车']);
    await shoot(page, `all-courses-filtered-${size.width}`);
    await page.getByRole('tab', { name: '听故事', exact: true }).click();
    await expect(page.getByText('暂无课程数据')).toBeVisible();
    await shoot(page, `all-courses-empty-${size.width}`);
  });

  test(`"我的课程" lists the bought courses on its own page and opens a course at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startAsBuyer(page, size);

    await bottomTab(page, '我的').click();
    await page.getByRole('button', { name: '我的课程' }).click();
    const mine = topPage(page, 'course2/study_plan');
    await expect(mine.getByRole('heading', { name: '我的课程' })).toBeVisible();
    await settled(page);
    await expect.poll(() => courseNames(page)).toEqual(allBought);
    await shoot(page, `my-courses-${size.width}`);

    await mine.getByRole('button', { name: /数字王国历险记/ }).click();
    await expect(page).toHaveURL(/course_id=cs-3001/);
  });
}

test('a parent who bought nothing sees the empty hint under the filters', async ({ page }) => {
  await logInNewUser(page);
  await page.goto('/#course2/study_plan');
  await expect(page.getByText('暂无课程数据')).toBeVisible();
  await expect(page.getByRole('tab', { name: '最近在学' })).toBeVisible();
  await shoot(page, 'my-courses-none-375');
});

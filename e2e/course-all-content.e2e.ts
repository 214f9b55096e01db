/*
 * Drives the all-content list through one logged-in session, run once for each entry of `sizes`.
 * Age, category and type are picked on top of one another, so each step depends on the choices
 * before it, down to the empty result and the way out of it. For the first three picks, the row
 * that should appear is awaited before the former row is counted as gone.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openRoute,
  screenshots,
  settled,
  sizes,
  startLoggedIn,
  tapBack,
  topPage,
} from './appSession';

const shot = screenshots('test-results/course-all-content');

const list = (page: Page) => topPage(page, 'course/allContent');
/**
 * The row's group is found first, so a chip of the same name in another row cannot match.
 */
const chip = (page: Page, row: string, name: string) =>
  list(page).getByRole('group', { name: row }).getByRole('tab', { name });

for (const size of sizes) {
  test(`filters all content by age, category and type and opens a course at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await startLoggedIn(page, size);

    await openRoute(page, 'course/allContent');
    await expect(list(page).getByRole('heading', { name: '全部内容', level: 1 })).toBeVisible();
    // The service's "全部" comes first: every category.
    await expect(chip(page, '类目', '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(list(page).getByText('数字王国历险记')).toBeVisible();
    await settled(page);
    await shot(page, `first-${size.width}x${size.height}`);

    await chip(page, '年龄', '4-5岁').click();
    await expect(list(page).getByText('图形小侦探')).toBeVisible();
    await expect(list(page).getByText('数字王国历险记')).toHaveCount(0);

    await chip(page, '类目', '逻辑推理').click();
    await expect(list(page).getByText('空间搭积木')).toBeVisible();
    await expect(list(page).getByText('图形小侦探')).toHaveCount(0);

    await chip(page, '类型', '音频课').click();
    await expect(list(page).getByText('听故事学推理')).toBeVisible();
    await expect(list(page).getByText('空间搭积木')).toHaveCount(0);
    // The age picked two steps earlier must still be selected: the rows narrow the list together.
    await expect(chip(page, '年龄', '4-5岁')).toHaveAttribute('aria-selected', 'true');
    await shot(page, `filtered-${size.width}x${size.height}`);

    // A course and back: the list keeps its filters and rows.
    await list(page).getByText('听故事学推理').click();
    await expect(page.getByRole('heading', { name: '听故事学推理' })).toBeVisible();
    await tapBack(page);
    await expect(list(page).getByText('听故事学推理')).toBeVisible();
    await expect(chip(page, '类型', '音频课')).toHaveAttribute('aria-selected', 'true');

    // A combination without courses keeps the chips over the empty view.
    await chip(page, '类目', '听故事').click();
    await expect(list(page).getByText('页面为空~')).toBeVisible();
    await shot(page, `empty-${size.width}x${size.height}`);
    // Only the age changes here; 听故事 and 音频课 stay picked, so one chip is enough to leave the empty
    // view.
    await chip(page, '年龄', '6岁以上').click();
    await expect(list(page).getByText('星星的秘密')).toBeVisible();
  });
}

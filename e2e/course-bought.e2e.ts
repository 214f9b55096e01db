import { expect, test, type Page } from '@playwright/test';
import { settled, startLoggedIn, topPage } from './appSession';
import { bottomTab } from './studyPlanSession';

const shots = 'test-results/course-bought';
const top = (page: Page) => page.locator('[data-route-name]').last();

/** "我的课程" from the mine tab. */
async function openMyCourses(page: Page) {
  await bottomTab(page, '我的').click();
  await page.getByRole('button', { name: '我的课程' }).click();
  const mine = topPage(page, 'course2/study_plan');
  await expect(mine.getByRole('heading', { name: '我的课程' })).toBeVisible();
  await settled(page);
  return mine;
}

test('a course bought from the home is found in 我的课程 and opens from there', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startLoggedIn(page);

  // A new parent has none yet.
  let mine = await openMyCourses(page);
  await expect(mine.getByText('暂无课程数据')).toBeVisible();
  await page.goBack();

  // 逻辑火车 from the home's course list, paid by WeChat.
  await bottomTab(page, '首页').click();
  await page.getByText('逻辑火车').first().click();
  await top(page)
    .getByRole('button', { name: /立即购买/ })
    .click();
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  await top(page).getByRole('button', { name: '去支付' }).click();
  await page
    .getByRole('dialog', { name: /微信支付/ })
    .getByRole('button', { name: '确认支付' })
    .click();
  await top(page).getByRole('button', { name: '查看订单' }).click();
  await expect(top(page).getByRole('heading', { name: '交易完成' })).toBeVisible();

  await page.goto('/');
  mine = await openMyCourses(page);
  const course = mine.getByRole('button', { name: /逻辑火车/ });
  await expect(course).toContainText('已完成0/5小节');
  await page.screenshot({ path: `${shots}/my-courses-bought-375.png` });

  // It opens from there.
  await course.click();
  await expect(top(page).getByRole('heading', { name: '逻辑火车' })).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';
import { settled, startLoggedIn, tapBack, topPage, weChatPay } from './appSession';
import { bottomTab } from './studyPlanSession';

/** How long the player's controls stay up after they show. */
const controlHideDelay = 3000;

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

test('a course bought from the home is found in 我的课程, where a lesson watched to its end counts', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startLoggedIn(page);

  // A new parent has none yet, nor a plan.
  let mine = await openMyCourses(page);
  await expect(mine.getByText('暂无课程数据')).toBeVisible();
  await page.goBack();
  await bottomTab(page, '学习计划').click();
  await expect(page.getByText('当前还未购买，快点来购买吧！')).toBeVisible();

  // 逻辑火车 from the home's course list, paid by WeChat from its order page after the first
  // payment was cancelled: that way fires no unlock, only the payment.
  await bottomTab(page, '首页').click();
  await page.getByText('逻辑火车').first().click();
  await top(page)
    .getByRole('button', { name: /立即购买/ })
    .click();
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  await top(page).getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '取消支付' }).click();
  await expect(top(page).getByRole('heading', { name: '等待买家付款' })).toBeVisible();
  await top(page).getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await top(page).getByRole('button', { name: '查看订单' }).click();
  await expect(top(page).getByRole('heading', { name: '交易完成' })).toBeVisible();

  // Back on the tabs, without a reload, the study plan holds the course's plan.
  const tabs = page.getByRole('navigation', { name: '底部导航' });
  for (let step = 0; step < 8 && !(await tabs.isVisible()); step++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await bottomTab(page, '学习计划').click();
  await expect(page.getByRole('tab', { name: '空间想象' })).toBeVisible();
  await expect(page.getByText('当前还未购买，快点来购买吧！')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${shots}/study-plan-bought-375.png` });

  await page.goto('/');
  mine = await openMyCourses(page);
  const course = mine.getByRole('button', { name: /逻辑火车/ });
  await expect(course).toContainText('已完成0/5小节');
  await page.screenshot({ path: `${shots}/my-courses-bought-375.png` });

  // It opens from there.
  await course.click();
  await expect(top(page).getByRole('heading', { name: '逻辑火车' })).toBeVisible();

  // Its last lesson (the player goes on to the next one after any other), played in the
  // full-screen player and moved to its last second.
  const lesson = (at: Page) => top(at).locator('[data-section-id="cs-3003-5"]');
  const openUnit = () => top(page).getByRole('button', { name: '第二单元' }).click();
  await openUnit();
  await lesson(page).click();
  const player = page.getByTestId('super-player-fullscreen');
  await expect(player).toBeVisible();
  await expect(player.getByTestId('player-bottom-bar')).toContainText('00:12');
  const bar = (await player.getByTestId('player-slide-box').boundingBox())!;
  // The bar seeks by a drag, as a finger moves its dot.
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width * 0.97, y, { steps: 8 });
  await page.mouse.up();
  const finished = page.getByRole('dialog', { name: '课程已播放完毕' });
  await expect(finished).toBeVisible({ timeout: 10_000 });
  // Past the time the player's controls hide, the panel keeps its back button.
  await page.waitForTimeout(controlHideDelay + 500);
  await page.screenshot({ path: `${shots}/lesson-finished-375.png` });
  await finished.getByRole('button', { name: '返回', exact: true }).click();

  // Back on the course page the lesson reads as watched, now and when the course opens again.
  await expect(lesson(page)).toContainText('已看100.00%');
  await page.screenshot({ path: `${shots}/course-lesson-watched-375.png` });
  await tapBack(page);
  // The list keeps what it loaded; 我的课程 opened again counts the lesson.
  await expect(mine.getByRole('button', { name: /逻辑火车/ })).toContainText('已完成0/5小节');
  await tapBack(page);
  mine = await openMyCourses(page);
  await expect(mine.getByRole('button', { name: /逻辑火车/ })).toContainText('已完成1/5小节');
  await page.screenshot({ path: `${shots}/my-courses-watched-375.png` });
  await mine.getByRole('button', { name: /逻辑火车/ }).click();
  await openUnit();
  await expect(lesson(page)).toContainText('已看100.00%');

  // The viewing history holds the course watched, and the year plan counts it as 我的课程 does.
  await page.goto('/');
  await bottomTab(page, '我的').click();
  await page.getByRole('button', { name: '观看历史' }).click();
  const history = topPage(page, '/course/history');
  await expect(history.getByText('逻辑火车')).toBeVisible();
  await expect(history.getByText('此页面为空')).toHaveCount(0);
  await expect(history).toContainText('已学习1/5课次');
  await settled(page);
  await page.screenshot({ path: `${shots}/history-watched-375.png` });
  await page.goBack();
  await bottomTab(page, '学习计划').click();
  await page.getByRole('button', { name: '全部计划' }).click();
  const yearPlan = topPage(page, 'plan/year_round');
  await expect(yearPlan.getByRole('heading', { level: 2 })).toHaveText(['空间想象']);
  await expect(yearPlan.getByRole('button', { name: /逻辑火车/ })).toContainText('已完成1/5小节');
  await settled(page);
  await page.screenshot({ path: `${shots}/year-plan-375.png` });
});

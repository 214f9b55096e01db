import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, openRoute, topPage } from './appSession';

const shots = 'test-results/study-plan';

const card = (page: Page, title: string) =>
  topPage(page, 'study/plan/item')
    .last()
    .getByRole('button', { name: new RegExp(`^${title}`) });

/** Taps a task and checks the page it opened above the item, then comes back to the item. */
async function tapLeadsTo(page: Page, title: string, route: string) {
  await card(page, title).click();
  await expect(topPage(page, route)).toHaveCount(1);
  await expect(page).toHaveURL(new RegExp(`#/${route.replaceAll('/', '\\/')}\\?`));
  await page.goBack();
  await expect(topPage(page, route)).toHaveCount(0);
  await expect(card(page, title)).toBeVisible();
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`a plan item shows its task states and each task leads on at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    // A trial lesson: its first task open and wobbling, the others locked.
    await openRoute(page, 'study/plan/item?sectionId=pi-201');
    await expect(page.getByRole('heading', { name: '第3节 谁偷吃了蛋糕' })).toBeVisible();
    const states = async () =>
      Promise.all(
        ['学一学', '练一练', '小小讲师', '学习报告'].map((title) =>
          card(page, title).getAttribute('data-task-state'),
        ),
      );
    expect(await states()).toEqual(['trialUnlock', 'lock', 'lock', 'lock']);
    // The open card's wobble is over within a second.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/item-trial-${size.width}x${size.height}.png` });
    await card(page, '练一练').click();
    await expect(page.getByText('"练一练"还未解锁呢')).toBeVisible();
    await expect(topPage(page, 'study/plan/animate')).toHaveCount(0);
    await tapLeadsTo(page, '学一学', 'study/plan/web/study');
    await expect(page.getByText('"练一练"还未解锁呢')).toHaveCount(0);

    // A bought lesson with every task open.
    await openRoute(page, 'study/plan/item?sectionId=pi-100');
    await expect(page.getByRole('heading', { name: '第4节 图形宝宝找朋友' })).toBeVisible();
    expect(await states()).toEqual([
      'paidComplete',
      'paidUnlockAll',
      'paidUnlockAll',
      'paidUnlockAll',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/item-bought-${size.width}x${size.height}.png` });
    await tapLeadsTo(page, '练一练', 'study/plan/animate/exercise');
    await tapLeadsTo(page, '小小讲师', 'study/plan/animate/audio');
    await tapLeadsTo(page, '学习报告', 'plan/learningReports');

    // A lesson whose game has no archive says so and opens nothing.
    await openRoute(page, 'study/plan/item?sectionId=pi-200');
    await expect(page.getByRole('heading', { name: '第2节 找不同' })).toBeVisible();
    await card(page, '学一学').click();
    await expect(page.getByText('游戏包下载地址是空~')).toBeVisible();
    await expect(topPage(page, 'study/plan/web/study')).toHaveCount(0);
  });
}

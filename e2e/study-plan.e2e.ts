import { expect, test, type Page } from '@playwright/test';
import { logInNewUser } from './appSession';

const shots = 'test-results/study-plan';

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const bottomTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name });

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`the study tab shows the plan and scrolls back to the top at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    await bottomTab(page, '学习计划').click();
    await expect(page.getByRole('heading', { name: /今日计划/ })).toBeVisible();
    await expect(page.getByText('共3节')).toBeVisible();
    // Tomorrow's first, then today's, one of them not open before the evening.
    await expect(
      page.getByRole('list', { name: '明日解锁' }).getByText('第7节 分糖果'),
    ).toBeVisible();
    await expect(page.getByText('明日解锁', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /第5节 数字排排队/ })).toBeVisible();
    await expect(page.getByText('20:00解锁')).toBeVisible();
    await shoot(page, `plan-${size.width}`);

    // The history follows the category chosen.
    await expect(page.getByRole('heading', { name: '历史计划' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '数学思维' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: /第4节 图形宝宝找朋友/ })).toBeVisible();
    await page.getByRole('tab', { name: '逻辑推理' }).click();
    await expect(page.getByRole('button', { name: /第2节 找不同/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /第4节 图形宝宝找朋友/ })).toHaveCount(0);

    // Scrolled down, a tap on the selected bottom item brings the plan back to the top.
    const history = page.getByRole('heading', { name: '历史计划' });
    const scroller = page.locator('[class*="scroller"]').filter({ has: history });
    await page.getByRole('heading', { name: /今日计划/ }).hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shoot(page, `history-${size.width}`);
    await bottomTab(page, '学习计划').click();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);

    // The title switch pages over to the bought courses and back.
    const titles = page.locator('header').getByRole('tab');
    await titles.filter({ hasText: '全部课程' }).click();
    await expect(titles.filter({ hasText: '全部课程' })).toHaveAttribute('aria-selected', 'true');
    await shoot(page, `all-courses-${size.width}`);
    await titles.filter({ hasText: '学习计划' }).click();
    await expect(page.getByRole('heading', { name: /今日计划/ })).toBeVisible();
  });
}

test('a logged-out tap on the study tab opens the login instead', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await bottomTab(page, '学习计划').click();
  const titles = page.locator('header').getByRole('tab');
  await titles.filter({ hasText: '全部课程' }).click();
  await expect(
    page
      .getByRole('dialog', { name: '欢迎登录柯斯塔' })
      .or(page.getByRole('heading', { name: '手机登录注册' })),
  ).toBeVisible();
  await expect(titles.filter({ hasText: '学习计划' })).toHaveAttribute('aria-selected', 'true');
});

import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, openRoute } from './appSession';
import { openHarnessCase } from './harness';

const shots = 'test-results/course-detail';
const detail = (id: string) => `/course/detail?course_id=${id}&section_id=null`;
const lesson = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

async function openCourse(page: Page, id: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openRoute(page, detail(id));
  await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
}

test('joins a free video course and plays a lesson in the mini video player', async ({ page }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 375, height: 812 });
  await logInNewUser(page);
  await openCourse(page, 'cs-3004');
  await expect(page.getByRole('heading', { name: '空间搭积木' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/free-375.png` });

  await page.getByRole('button', { name: '加入学习解锁全部课程' }).click();
  await expect(page.getByRole('button', { name: '加入学习解锁全部课程' })).toHaveCount(0);
  await expect(page.getByTestId('course-purchased-bar')).toBeAttached();

  await page.getByRole('tab', { name: '目录' }).click();
  await lesson(page, '空间搭积木 第2课').click();
  await expect(page.getByTestId('super-player-fullscreen')).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(2);
  if (!(await page.getByTestId('player-top-bar').isVisible())) {
    await page.getByTestId('super-player-gestures').last().click();
  }
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('super-player-fullscreen')).toHaveCount(0);
  // What the player reports when it closes lands on the lesson's row.
  await expect(lesson(page, '空间搭积木 第2课')).toContainText(/已学\d+秒/);
  await page.screenshot({ path: `${shots}/joined-375.png` });
});

test('plays an audio lesson in the listening player, its mini player over the course after leaving', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openHarnessCase(page, 'courseDetailListening');
  await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
  await page.getByRole('tab', { name: /目录/ }).click();
  await expect(page.getByRole('tablist').locator('..')).toContainText('试听');
  await lesson(page, '星星的秘密 第1课').click();
  await expect(page.getByRole('heading', { name: '收听详情' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
  const bar = page.getByRole('region', { name: '迷你播放器' });
  await expect(bar).toContainText('星星的秘密 第1课');
  await expect(bar.getByRole('button', { name: '暂停' })).toBeVisible();
  await page.screenshot({ path: `${shots}/audio-375.png` });
});

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`a paid course locks its lessons for buyers at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openCourse(page, 'cs-3002');
    await expect(page.getByRole('button', { name: /¥149\.0/ })).toContainText('立即购买');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/paid-${size.width}.png` });

    await page.getByRole('tab', { name: '目录' }).click();
    await lesson(page, '图形小侦探 第3课').click();
    const dialog = page.getByRole('dialog', { name: '课程需要解锁后才能观看呦' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: '立即购买' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/locked-${size.width}.png` });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);

    await openRoute(page, '/course/richtext?section_id=cs-3002-1');
    await expect(page.getByRole('button', { name: '课程目录' })).toHaveCount(0);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: '图形小侦探 第1课' }),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/article-${size.width}.png` });
  });
}

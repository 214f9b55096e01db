import { expect, test } from '@playwright/test';
import { openRoute, screenshots, sizes, startLoggedIn, topPage } from './appSession';
import { openHarnessCase } from './harness';

const shoot = screenshots('test-results/record-transition');

for (const size of sizes) {
  test(`the coin reward shows the stars, counts the coins in and closes at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHarnessCase(page, 'recordCoins');
    const mask = page.getByTestId('study-plan-wisdom-mask');
    await expect(mask.getByText('128', { exact: true })).toBeVisible();
    await expect(mask.getByText('已达上限')).toHaveCount(0);
    // The stand-in star board cannot play: the drawn stars take its place, all three lit.
    await expect(mask.locator('[data-stars-won="3"]')).toBeVisible({ timeout: 5000 });
    // the drawn stars come in one after another
    await page.waitForTimeout(500);
    await shoot(page, `coins-stars-${size.width}`);
    await expect(mask.getByText('+3')).toBeVisible({ timeout: 5000 });
    // The count stands at its end for less than half a second before the reward closes: a
    // screenshot taken first can outlast it on a busy machine.
    await expect(mask.getByText('131', { exact: true })).toBeVisible({ timeout: 5000 });
    await shoot(page, `coins-flight-${size.width}`);
    await expect(page.getByTestId('overlay')).toHaveText('closed', { timeout: 5000 });
    await expect(mask).toHaveCount(0);
  });
}

test('at the day’s limit the coins fly but the count stays, under the limit badge', async ({
  page,
}) => {
  // as over the recording page, a phone turned on its side
  await page.setViewportSize({ width: 812, height: 375 });
  await openHarnessCase(page, 'recordCoins&restrict=1');
  const mask = page.getByTestId('study-plan-wisdom-mask');
  await expect(mask.getByText('已达上限')).toBeVisible();
  await expect(mask.getByText('+3')).toBeVisible({ timeout: 5000 });
  await shoot(page, 'coins-limit-812-landscape');
  await expect(page.getByTestId('overlay')).toHaveText('closed', { timeout: 5000 });
  await expect(page.getByText('128', { exact: true })).toHaveCount(0);
});

for (const size of sizes) {
  test(`the record transition counts down to the learning report in its place at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    const { tokens } = await startLoggedIn(page, size);
    const reply = await page.request.get('/demo/app/game-course/plan/record/id', {
      headers: { token: tokens.accessToken },
    });
    const recordId = ((await reply.json()) as { data: string }).data;
    await openRoute(
      page,
      `study/plan/record/transition?sectionId=pi-100&recordId=${encodeURIComponent(recordId)}`,
    );
    const transition = topPage(page, 'study/plan/record/transition');
    await expect(transition.getByRole('timer')).toHaveText('5s');
    await expect(transition.getByText('即将进入下一个环节')).toBeVisible();
    await expect(transition.getByRole('button', { name: '再来一次' })).toBeVisible();
    await expect(transition.locator('[data-rive-src="rive/fire_balloon.riv"] img')).toBeVisible({
      timeout: 8000,
    });
    await shoot(page, `transition-${size.width}`);

    const report = topPage(page, 'plan/learningReports').locator('iframe').contentFrame();
    await expect(report.getByRole('heading', { name: '学习报告' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(transition).toHaveCount(0);
    await shoot(page, `transition-report-${size.width}`);
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
}

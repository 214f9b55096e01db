import { expect, type Page } from '@playwright/test';
import { screenshots, sizes, startLoggedIn, topPage, withMicrophone as test } from './appSession';
import { expectRivePlaying, riveView } from './riveCanvas';
import { bottomTab, openRecordingPage, startWithPlan } from './studyPlanSession';

const shoot = screenshots('test-results/voice-task');

const ringProgress = async (page: Page) =>
  Number((await page.locator('svg[data-progress]').getAttribute('data-progress')) ?? 0);

/** The meter's bar heights on the right of the stop button, newest first. */
const meter = (page: Page) =>
  page
    .locator('[data-ripple="right"] rect')
    .evaluateAll((bars) => bars.map((bar) => Number(bar.getAttribute('height'))));

for (const size of sizes) {
  test(`a child records, replays and submits the voice task, gets the coins and lands on the report at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startWithPlan(page, size);
    await bottomTab(page, '学习计划').click();
    await page.getByRole('button', { name: /第2节 图形宝宝找朋友/ }).click();
    const item = topPage(page, 'study/plan/item');
    await item.getByRole('button', { name: /^小小讲师/ }).click();
    await expect(topPage(page, 'study/plan/animate/audio')).toBeVisible();

    // The intro hands over to the recording page after its five seconds.
    const task = topPage(page, 'study/plan/record/audio');
    const record = task.getByRole('button', { name: '开始录音' });
    await expect(record).toBeVisible({ timeout: 10_000 });
    await expect(topPage(page, 'study/plan/animate/audio')).toHaveCount(0);
    const question = task.getByRole('button', { name: '听题目' });
    await expect(question).toContainText("''");
    await expect(task.getByRole('img', { name: '题目图片' })).toBeVisible();
    await shoot(page, `task-${size.width}`);

    await record.click();
    const stop = task.getByRole('button', { name: '停止录音' });
    await expect(stop).toBeVisible();
    // The question stopped for the recording; the ring and the meter move.
    await expect(question).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => ringProgress(page)).toBeGreaterThan(0);
    const early = await ringProgress(page);
    await expect.poll(async () => Math.max(...(await meter(page)))).toBeGreaterThan(8.5);
    const mine = task.getByRole('button', { name: '我的录音' });
    await expect(mine).toContainText("2''", { timeout: 5000 });
    expect(await ringProgress(page)).toBeGreaterThan(early);
    // The ring keeps 4 units round the 61-unit button.
    const ring = (await stop.locator('..').boundingBox())!;
    const button = (await stop.boundingBox())!;
    expect(ring.width / button.width).toBeCloseTo(69 / 61, 1);
    await shoot(page, `recording-${size.width}`);
    await expect(mine).toContainText("3''", { timeout: 5000 });
    await stop.click();

    await expect(task.getByRole('button', { name: '重新录制' })).toBeVisible();
    await expect(mine).toContainText(/^[34]''$/);
    const seconds = Number((await mine.textContent())!.replace("''", ''));
    await mine.click();
    await expect(mine).toHaveAttribute('aria-pressed', 'true');
    // the own recording plays to its end, then the bubble rests
    await expect(mine).toHaveAttribute('aria-pressed', 'false', { timeout: 10_000 });
    await shoot(page, `recorded-${size.width}`);

    const submitted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('game-course/data/task3'),
    );
    await task.getByRole('button', { name: '提交录音' }).click();
    const body = (await submitted).postDataJSON() as {
      audioDuration: number;
      audioUrl: string;
      itemId: string;
      hasVoice: number;
    };
    expect(body.audioDuration).toBe(seconds);
    expect(body.itemId).toBe('pi-100');
    expect(body.hasVoice).toBe(1);
    // The demo's store holds the audio the page uploaded, and it is no empty file.
    const stored = await page.request.get(body.audioUrl);
    expect(stored.ok()).toBe(true);
    expect((await stored.body()).length).toBeGreaterThan(1000);
    expect(body.audioUrl).toMatch(/\.(m4a|mp3)$/);

    const coins = page.getByTestId('study-plan-wisdom-mask');
    await expect(coins).toBeVisible();
    // the star board plays its file, and its end sets the coins flying
    await expectRivePlaying(riveView(coins, 'rive/three_star.riv'));
    await expect(coins.getByText('+3')).toBeVisible({ timeout: 8000 });
    await expect(coins.locator('[data-stars-won]')).toHaveCount(0);
    await shoot(page, `coins-${size.width}`);
    await expect(coins).toHaveCount(0, { timeout: 10_000 });
    const answer = task.getByRole('button', { name: '听参考答案' });
    await expect(answer).toBeVisible();
    await shoot(page, `answered-${size.width}`);
    // the model answer plays on a tap and stops on the next
    await answer.click();
    await expect(answer).toHaveAttribute('aria-pressed', 'true');
    await answer.click();
    await expect(answer).toHaveAttribute('aria-pressed', 'false');

    await task.getByRole('button', { name: '下一步' }).click();
    // The transition takes the recording page's place as a page without a route text.
    const transition = page.getByTestId('record-transition');
    await expect(transition.getByText('即将进入下一个环节')).toBeVisible();
    await expect(task).toHaveCount(0);
    const report = topPage(page, 'plan/learningReports').locator('iframe').contentFrame();
    await expect(report.getByRole('heading', { name: '学习报告' })).toBeVisible({
      timeout: 12_000,
    });
    await expect(transition).toHaveCount(0);
    await page.goBack();
    await expect(item.getByRole('button', { name: /^小小讲师/ })).toBeVisible();
  });
}

test('the recording page fits a phone turned on its side', async ({ page }) => {
  const { tokens } = await startLoggedIn(page, { width: 812, height: 375 });
  const task = await openRecordingPage(page, tokens);
  const record = task.getByRole('button', { name: '开始录音' });
  await expect(record).toBeVisible();
  // picture on the left, bubbles and buttons on the right, all on the screen
  const picture = (await task.getByRole('img', { name: '题目图片' }).boundingBox())!;
  const button = (await record.boundingBox())!;
  expect(button.x).toBeGreaterThan(picture.x + picture.width);
  expect(button.y + button.height).toBeLessThanOrEqual(375);
  expect(button.x + button.width).toBeLessThanOrEqual(812);
  await shoot(page, 'task-812-landscape');
});

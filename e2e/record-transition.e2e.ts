import { expect, test, type Locator, type Page } from '@playwright/test';
import { screenshots, sizes, topPage, withMicrophone } from './appSession';
import { openRecordingPage, startWithPlan } from './studyPlanSession';
import { openHarnessCase } from './harness';
import { canvasColour, expectRivePlaying, riveView } from './riveCanvas';

const shoot = screenshots('test-results/record-transition');

// Each moment of these runs lasts a few hundred milliseconds of the page's clock (the final count
// stands for less than half a second before the reward closes); on a busy machine a check on the
// real clock can miss it. The tests hold the page's clock still and move it on themselves.

/**
 * Stops the page's clock: from now on only the test moves its timers and frames on. Before the
 * page loads, it starts stopped.
 */
async function pauseClock(page: Page) {
  const now = page.url() === 'about:blank' ? Date.now() : await page.evaluate(() => Date.now());
  // a moment ahead of the page, which keeps running until the pause arrives
  await page.clock.pauseAt(now + 1000);
}

/**
 * Moves the paused clock on in steps shorter than any moment checked, until `target` shows. The
 * checks come often enough that the page's clock never runs far ahead of the real one, so what
 * the page waits for from the network arrives on its usual time.
 */
async function runUntil(page: Page, target: Locator) {
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.clock.runFor(100);
        return false;
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
}

for (const size of sizes) {
  test(`the coin reward shows the stars, counts the coins in and closes at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.clock.install();
    await pauseClock(page);
    await openHarnessCase(page, 'recordCoins');
    const mask = page.getByTestId('study-plan-wisdom-mask');
    await expect(mask.getByText('128', { exact: true })).toBeVisible();
    await expect(mask.getByText('已达上限')).toHaveCount(0);
    // The star board plays its file: the three stars won light up, one after another, before
    // the board leaves and the coins fly.
    const board = riveView(mask, 'rive/three_star.riv');
    await expectRivePlaying(board);
    const litThirds = async () =>
      (await canvasColour(board, '#ffc531')).thirds.filter((share) => share > 0.03).length;
    const lit: number[] = [];
    await expect
      .poll(
        async () => {
          lit.push(await litThirds());
          if (lit.at(-1)! < 3) await page.clock.runFor(50);
          return lit.at(-1);
        },
        { intervals: [50], timeout: 15_000 },
      )
      .toBe(3);
    expect(lit).toEqual([...lit].sort());
    await expect(mask.getByText('+3')).toHaveCount(0);
    await shoot(page, `coins-stars-${size.width}`);
    await runUntil(page, mask.getByText('+3'));
    await expect(mask.locator('[data-stars-won]')).toHaveCount(0);
    await runUntil(page, mask.getByText('131', { exact: true }));
    await shoot(page, `coins-flight-${size.width}`);
    await runUntil(page, page.getByTestId('overlay').getByText('closed'));
    await expect(mask).toHaveCount(0);
  });
}

test('at the day’s limit the coins fly but the count stays, under the limit badge, also when the star board cannot load', async ({
  page,
}) => {
  // as over the recording page, a phone turned on its side
  await page.setViewportSize({ width: 812, height: 375 });
  await page.route('**/rive/three_star.riv', (route) => route.fulfill({ status: 404 }));
  await page.clock.install();
  await pauseClock(page);
  await openHarnessCase(page, 'recordCoins&restrict=1');
  const mask = page.getByTestId('study-plan-wisdom-mask');
  await expect(mask.getByText('已达上限')).toBeVisible();
  // the drawn stars take the board's place, all three lit, and the coins fly after them
  await runUntil(page, mask.locator('[data-stars-won="3"]'));
  await expect(riveView(mask, 'rive/three_star.riv')).toHaveAttribute('data-rive-state', 'failed');
  await runUntil(page, mask.getByText('+3'));
  await shoot(page, 'coins-limit-812-landscape');
  await runUntil(page, page.getByTestId('overlay').getByText('closed'));
  await expect(page.getByText('128', { exact: true })).toHaveCount(0);
});

/** The first canvas row that shows `hex`, as a share of the canvas's height. */
function topOf(canvas: HTMLCanvasElement, hex: string) {
  const want = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  for (let i = 0; i < data.length; i += 4) {
    if (want.every((value, c) => Math.abs(data[i + c]! - value) < 12) && data[i + 3]! > 200) {
      return Math.floor(i / 4 / canvas.width) / canvas.height;
    }
  }
  return -1;
}

for (const size of sizes) {
  withMicrophone(
    `the record transition counts down to the learning report in its place at ${size.width} × ${size.height}`,
    async ({ page }) => {
      withMicrophone.setTimeout(60_000);
      await page.clock.install();
      const { tokens } = await startWithPlan(page, size);
      // A recording submitted, its coins counted in: the task's next step leads to the transition.
      const task = await openRecordingPage(page, tokens);
      await task.getByRole('button', { name: '开始录音' }).click();
      await expect(task.getByRole('button', { name: '我的录音' })).toContainText("2''", {
        timeout: 5000,
      });
      await task.getByRole('button', { name: '停止录音' }).click();
      await task.getByRole('button', { name: '提交录音' }).click();
      const coins = page.getByTestId('study-plan-wisdom-mask');
      await expect(coins).toBeVisible();
      await expect(coins).toHaveCount(0, { timeout: 15_000 });
      // The countdown starts when the page is drawn, which may take a while on a busy machine.
      await pauseClock(page);
      await task.getByRole('button', { name: '下一步' }).click();
      const transition = page.getByTestId('record-transition');
      const timer = transition.getByRole('timer');
      // a page that loads on first use is revealed on a timer of its own
      await runUntil(page, timer);
      await expect(timer).toHaveText('5s');
      await expect(transition.getByText('即将进入下一个环节')).toBeVisible();
      await expect(transition.getByRole('button', { name: '再来一次' })).toBeVisible();

      // The balloon floats on its file's timeline, long past its time to load.
      const balloon = riveView(transition, 'rive/fire_balloon.riv');
      await expectRivePlaying(balloon);
      const heights: number[] = [];
      for (let step = 0; step < 5; step += 1) {
        await page.clock.runFor(1000);
        heights.push(await balloon.locator('canvas').evaluate(topOf, '#ff7a4a'));
      }
      await expect(timer).toHaveText('0s');
      await expectRivePlaying(balloon);
      expect(new Set(heights).size).toBeGreaterThan(1);
      await shoot(page, `transition-${size.width}`);

      await page.clock.runFor(1000);
      // the report is a page of its own, on its own timers
      await page.clock.resume();
      const report = topPage(page, 'plan/learningReports').locator('iframe').contentFrame();
      await expect(report.getByRole('heading', { name: '学习报告' })).toBeVisible({
        timeout: 10_000,
      });
      await expect(transition).toHaveCount(0);
      await shoot(page, `transition-report-${size.width}`);
      await page.goBack();
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    },
  );
}

/*
 * Playwright tests of what follows a tap on a task card: the timed intro, the exercise, the
 * speaking intro and the learning report, along with the game report, which is opened by its own
 * route. The exercise and the learning report are web pages in an iframe, so a test works on two
 * levels: it presses buttons inside the frame and then checks the app's pages around it. The usual
 * path runs from the item page through the exercise intro to the exercise, and from there to the
 * speaking intro or back to the item. Error watching, where used, begins before the login.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, screenshots, sizes, startLoggedIn, topPage, watchErrors } from './appSession';

const shoot = screenshots('test-results/study-tasks');

/** The task card of the plan item on top. */
const task = (page: Page, title: string) =>
  topPage(page, 'study/plan/item')
    .last()
    .getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The frame is looked up at each use, not here, so the locator can be made before its page has
 * opened and still works after the frame reloads.
 */
const webPage = (page: Page, route: string) =>
  topPage(page, route).locator('iframe').contentFrame();

for (const size of sizes) {
  test(`the exercise intro counts 5 s and opens the exercise, which leads on to the speaking intro at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await startLoggedIn(page, size);
    await openRoute(page, 'study/plan/item?sectionId=pi-100');
    await expect(page.getByRole('heading', { name: '第2节 图形宝宝找朋友' })).toBeVisible();

    await task(page, '练一练').click();
    const intro = topPage(page, 'study/plan/animate/exercise');
    await expect(intro.getByRole('img', { name: '练一练' })).toBeVisible();
    // The clock starts once the intro's picture is seen, a little after the intro really began.
    const shown = Date.now();
    await expect(intro.locator('[data-rive-src="rive/lyl.riv"] canvas')).toBeVisible();
    // Shorter than the 5 s countdown, so the intro is still up for the checks that follow.
    await page.waitForTimeout(3000);
    // Long past the file's time to load: it plays, so the task's still picture never came.
    await expect(intro.locator('[data-rive-src="rive/lyl.riv"] img')).toHaveCount(0);
    await shoot(page, `exercise-intro-${size.width}`);
    // Rules out an exercise opened early, underneath or beside the intro.
    await expect(topPage(page, 'study/plan/webview/exercise')).toHaveCount(0);

    const exercise = webPage(page, 'study/plan/webview/exercise');
    // About 2 s of the countdown remain here, and the web page has to load after that; the longer
    // timeout covers both.
    await expect(exercise.getByRole('heading', { name: '练一练' })).toBeVisible({ timeout: 8000 });
    // Half a second below the 5 s, to make up for the clock's late start. Loading the exercise
    // adds to the measured time, so this is a lower bound only.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(4500);
    // The intro is gone in the exercise's favour, and the page heard its ids as data.
    await expect(intro).toHaveCount(0);
    await expect(exercise.locator('#item')).toHaveText('第2节 图形宝宝找朋友');
    // Only the prefix is checked, which leaves the rest of the id free to differ from run to run.
    await expect(exercise.locator('#ids')).toHaveAttribute('data-record', /^pr-/);
    await shoot(page, `exercise-${size.width}`);

    // "再来一次" asks the service for the address again; the page comes back fresh.
    await exercise.getByRole('button', { name: '再来一次' }).click();
    await expect(exercise.locator('#item')).toHaveText('第2节 图形宝宝找朋友');

    await exercise.getByRole('button', { name: '去小小讲师' }).click();
    const speaking = topPage(page, 'study/plan/animate/audio');
    await expect(speaking.getByRole('img', { name: '小小讲师' })).toBeVisible();
    await expect(speaking.locator('[data-rive-src="rive/xxjs.riv"] canvas')).toBeVisible();
    // The speaking intro has taken the exercise's place instead of lying on top of it.
    await expect(topPage(page, 'study/plan/webview/exercise')).toHaveCount(0);
    await shoot(page, `speaking-intro-${size.width}`);
    // One step back is enough to reach the item page: the exercise intro and the exercise are no
    // longer in between.
    await page.goBack();
    await expect(task(page, '练一练')).toBeVisible();
    await expect(speaking).toHaveCount(0);
    // Both intros' files and the exercise page load cleanly: no console error, no crash report.
    expect(errors).toEqual([]);
  });
}

test('a right answer in the exercise opens "小小讲师" on the item page', async ({ page }) => {
  const errors = watchErrors(page);
  await startLoggedIn(page);
  await openRoute(page, 'study/plan/item?sectionId=pi-101');
  await expect(page.getByRole('heading', { name: '第3节 数字排排队' })).toBeVisible();
  // The starting point the test needs: had the task been open already, the last checks would prove
  // nothing.
  await expect(task(page, '小小讲师')).toHaveAttribute('data-task-state', 'lock');

  await task(page, '练一练').click();
  const exercise = webPage(page, 'study/plan/webview/exercise');
  // The timeout has to outlast the 5 s intro that runs before the exercise opens.
  await expect(exercise.getByRole('heading', { name: '练一练' })).toBeVisible({ timeout: 8000 });
  // The right count is the middle of the three choices.
  await exercise.locator('#choices button').nth(1).click();
  await expect(exercise.locator('#result')).toHaveText('答对啦！去小小讲师讲一讲吧');
  // Waits until the page reports the answer as recorded; leaving sooner could let the item reload
  // ahead of the save.
  await expect(exercise.locator('#saved')).toHaveText('已记录');

  // The exercise leads on to the speaking task, which is open now; back on the item page, the
  // page has reloaded the item and shows it open too.
  await exercise.getByRole('button', { name: '去小小讲师' }).click();
  const speaking = topPage(page, 'study/plan/animate/audio');
  await expect(speaking.getByRole('img', { name: '小小讲师' })).toBeVisible();
  await page.goBack();
  await expect(speaking).toHaveCount(0);
  // Any state but "lock" will do, since what matters is that the task is open, not which open
  // state it is in.
  await expect(task(page, '练一练')).not.toHaveAttribute('data-task-state', 'lock');
  await expect(task(page, '小小讲师')).not.toHaveAttribute('data-task-state', 'lock');
  await shoot(page, 'exercise-answered');
  expect(errors).toEqual([]);
});

test('the exercise stays on back and Escape, and its own close leaves it for the item page', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startLoggedIn(page);
  await openRoute(page, 'study/plan/item?sectionId=pi-100');
  await task(page, '练一练').click();
  const exercise = webPage(page, 'study/plan/webview/exercise');
  await expect(exercise.getByRole('heading', { name: '练一练' })).toBeVisible({ timeout: 8000 });
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(exercise.getByRole('heading', { name: '练一练' })).toBeVisible();
  // This button belongs to the web page inside the frame, yet pressing it closes the app's page
  // around it.
  await exercise.getByRole('button', { name: '退出练习' }).click();
  await expect(topPage(page, 'study/plan/webview/exercise')).toHaveCount(0);
  await expect(task(page, '练一练')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the mini player stays away from the task pages and comes back on the item's", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Looked up afresh at every check, so it can be defined before the player exists.
  const bar = page.getByRole('region', { name: '迷你播放器' });
  await startLoggedIn(page);
  // A daily audio played and its detail left: the mini player floats over the pages.
  await openRoute(page, 'course/know?title=知听专栏');
  await topPage(page, 'course/know').getByRole('button', { name: '每日推荐' }).click();
  // The detail page has to be open before going back, or the step back would leave the course page
  // instead.
  await expect(topPage(page, '/z_listen/record/detail')).toHaveCount(1);
  await page.goBack();
  await expect(bar).toBeVisible();
  await openRoute(page, 'study/plan/item?sectionId=pi-100');
  await expect(page.getByRole('heading', { name: '第2节 图形宝宝找朋友' })).toBeVisible();
  // Shows that the item page itself keeps the player, so its absence further on is down to the
  // task pages.
  await expect(bar).toBeVisible();

  await task(page, '练一练').click();
  // The intro must be open before the player is counted; otherwise the check could be looking at
  // the item page.
  await expect(topPage(page, 'study/plan/animate/exercise')).toHaveCount(1);
  await expect(bar).toHaveCount(0);
  const exercise = webPage(page, 'study/plan/webview/exercise');
  await expect(exercise.getByRole('heading', { name: '练一练' })).toBeVisible({ timeout: 8000 });
  // Checked again here because the exercise is a page of its own, opened after the intro.
  await expect(bar).toHaveCount(0);
  // The exercise's own buttons at the bottom take the taps.
  await exercise.getByRole('button', { name: '再来一次' }).click();
  await expect(exercise.locator('#item')).toHaveText('第2节 图形宝宝找朋友');
  await exercise.getByRole('button', { name: '去小小讲师' }).click();
  await expect(topPage(page, 'study/plan/animate/audio')).toHaveCount(1);
  await expect(bar).toHaveCount(0);
  await page.goBack();
  await expect(task(page, '练一练')).toBeVisible();
  await expect(bar).toBeVisible();
  expect(errors).toEqual([]);
});

test('the intro in landscape, as a phone turned on its side shows it', async ({ page }) => {
  // The size of a 375 × 812 phone with its sides swapped, which leaves only 375 pixels of height.
  await startLoggedIn(page, { width: 812, height: 375 });
  await openRoute(page, 'study/plan/item?sectionId=pi-100');
  await task(page, '练一练').click();
  const intro = topPage(page, 'study/plan/animate/exercise');
  await expect(intro.locator('[data-rive-src="rive/lyl.riv"] canvas')).toBeVisible();
  // The box keeps to the height the page leaves it, and stays square.
  const box = (await intro.locator('[data-side]').boundingBox())!;
  // Measured sizes can be fractions, so a difference below one pixel still counts as square.
  expect(Math.abs(box.width - box.height)).toBeLessThan(1);
  // The lower edge must lie within the viewport: a box at 60 with a height of 300 ends at 360 and
  // passes, while one of 320 ends at 380 and fails.
  expect(box.y + box.height).toBeLessThanOrEqual(375);
  await shoot(page, 'exercise-intro-812-landscape');
});

for (const size of sizes) {
  test(`the learning report saves its poster and offers it to a chat at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // Without the File System Access API the saver takes the download link.
    await page.addInitScript(() => {
      // Runs in the browser ahead of the app's own scripts on every load, which is why it is
      // registered before the login. The cast marks the property as optional, as TypeScript
      // requires for delete.
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    await startLoggedIn(page, size);
    await openRoute(page, 'study/plan/item?sectionId=pi-100');
    await task(page, '学习报告').click();
    const report = webPage(page, 'plan/learningReports');
    await expect(report.getByRole('heading', { name: '学习报告' })).toBeVisible();
    await shoot(page, `report-${size.width}`);

    // Listens before the click, since a download that started earlier would be missed; the promise
    // is awaited after it.
    const download = page.waitForEvent('download');
    await report.getByRole('button', { name: '保存海报' }).click();
    // The number may be anything as long as it has at least one digit.
    expect((await download).suggestedFilename()).toMatch(/^learning_report_\d+\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();

    // The poster goes to a WeChat chat at once, with no share menu between.
    await report.getByRole('button', { name: '分享海报' }).click();
    await expect(page.getByRole('dialog', { name: '发送给朋友' })).toBeVisible();
    await shoot(page, `report-share-${size.width}`);
  });
}

for (const size of sizes) {
  test(`the game report shows a tab per plan category over its cards at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startLoggedIn(page, size);
    await openRoute(page, 'game/report');
    const report = topPage(page, 'game/report');
    await expect(report.getByRole('heading', { name: '游戏报告' })).toBeVisible();
    // Given a list, toHaveText checks the number of tabs and their order as well as their texts.
    await expect(report.getByRole('tab')).toHaveText([
      '数学思维',
      '逻辑推理',
      '阅读表达',
      '综合练习',
    ]);
    // Several cards may carry this text, and strict mode would fail on more than one match.
    await expect(report.getByText('柯斯塔幼儿思维升级游戏').first()).toBeVisible();
    await shoot(page, `game-report-${size.width}`);
    await report.getByRole('tab', { name: '阅读表达' }).click();
    await expect(report.getByRole('tab', { name: '阅读表达' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Looked for within the report only, as other open pages may have a button of the same name.
    await report.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
}

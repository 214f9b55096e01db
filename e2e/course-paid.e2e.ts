/*
 * Checks the page of a bought course: its pinned header and separate tab lists, the progress shown
 * on a lesson, and the moving bars of an audio lesson. The first two go through openBought, which
 * logs in and hands back the header for further checks. The audio test opens a harness page at
 * another port, so it logs in there by itself. Lessons are found by the start of their button's
 * name, because progress text can follow it.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInAsWeChatUser, openRoute } from './appSession';
import { harnessPort } from './harness';
import { watchLessonAWhile } from './miniVideoPlayer';

const shots = 'test-results/course-paid';
/**
 * The name is used as a regular expression anchored at the start. 第1课 does not match 第10课, since 课
 * must follow the 1; a name with special characters would need escaping.
 */
const lesson = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Returns once the course's title shows in the header, so callers start from a loaded page.
 */
async function openBought(page: Page) {
  await logInAsWeChatUser(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openRoute(page, '/course/detail?course_id=cs-3031&section_id=null');
  const header = page.getByTestId('course-paid-header');
  await expect(header.getByRole('heading', { name: '小小思维训练营' })).toBeVisible();
  return header;
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`a bought course pins its header while the catalogue scrolls at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const header = await openBought(page);
    await expect(page.getByRole('tab', { name: '目录' })).toHaveAttribute('aria-selected', 'true');
    await expect(lesson(page, '小小思维训练营 第1课')).toContainText('已看25.00%');
    // The cover's tint, not the white it starts on.
    await expect
      .poll(() => header.evaluate((el) => getComputedStyle(el).backgroundColor))
      .not.toBe('rgb(255, 255, 255)');
    // The poll above ends at the first colour other than white, so the picture waits a little
    // longer for the tint to finish.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/open-${size.width}.png` });

    const back = page.getByRole('button', { name: '返回' });
    // Keeps the back button's whole box; its y is compared after scrolling to show that the bar
    // has not moved.
    const barBottom = (await back.boundingBox())!;
    const tabs = page.getByRole('tablist').first();
    const tabsAtRest = (await tabs.boundingBox())!.y;
    // The tabs must start well below the bar, or finding them at 44 later would not prove that
    // they moved.
    expect(tabsAtRest).toBeGreaterThan(150);
    // The wheel acts on what lies under the pointer, so the pointer goes over the lessons first,
    // 100 pixels above the bottom edge.
    await page.mouse.move(size.width / 2, size.height - 100);
    await page.mouse.wheel(0, 1500);
    // The level 1 title belongs to the pinned state: it is gone again once the page is scrolled
    // back up.
    await expect(header.getByRole('heading', { level: 1, name: '小小思维训练营' })).toBeVisible();
    // The bar stays; the tabs stop right under it, 44 logical pixels at every width, while the
    // lessons go on scrolling.
    await expect.poll(async () => (await back.boundingBox())!.y).toBe(barBottom.y);
    // Scrolling goes on after the wheel call returns, hence the polling; rounding absorbs
    // fractions of a pixel.
    await expect.poll(async () => Math.round((await tabs.boundingBox())!.y)).toBe(44);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/pinned-${size.width}.png` });
    // The pinned bar's buttons, not the lessons scrolled under them, take the taps there.
    const favourite = (await header.getByRole('button', { name: '收藏' }).boundingBox())!;
    // Asks the browser for the topmost element at the button's centre and climbs from there to its
    // button, since the hit may land on an icon inside it. A lesson lying above would give another
    // label.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label'),
      [favourite.x + favourite.width / 2, favourite.y + favourite.height / 2],
    );
    expect(hit).toBe('收藏');

    // Each tab is a list of its own: the catalogue keeps its place while the details show.
    const catalogue = page.getByRole('tabpanel', { name: '目录' });
    const kept = await catalogue.evaluate((list) => list.scrollTop);
    // A position of 0 would make the later comparison pass even if the list had been reset.
    expect(kept).toBeGreaterThan(0);
    await page.getByRole('tab', { name: '详情' }).click();
    await expect(page.getByRole('tabpanel', { name: '详情' })).toContainText('课程介绍');
    expect(await page.getByRole('tabpanel', { name: '详情' }).evaluate((l) => l.scrollTop)).toBe(0);
    await page.getByRole('tab', { name: '目录' }).click();
    await expect(catalogue).toBeVisible();
    expect(await catalogue.evaluate((list) => list.scrollTop)).toBe(kept);

    // The pointer still rests on the tab just tapped, so this scroll starts over the pinned tabs.
    // 3000 up more than undoes the 1500 down.
    await page.mouse.wheel(0, -3000);
    await expect(header.getByRole('heading', { level: 1 })).toHaveCount(0);
    await page.getByRole('tab', { name: '详情' }).click();
    await expect(page.getByRole('tabpanel', { name: '详情' })).toContainText('课程介绍');
    await page.screenshot({ path: `${shots}/details-${size.width}.png` });
  });
}

test('a lesson shows its progress after part of it was played', async ({ page }) => {
  test.setTimeout(60_000);
  await openBought(page);
  const row = lesson(page, '小小思维训练营 第4课');
  // The lesson has to start without progress, or the text found afterwards could be old.
  await expect(row).not.toContainText('已看');
  await row.click();
  await watchLessonAWhile(page);
  // Only the form is checked, a number with two decimals, because the exact share depends on how
  // long the lesson played.
  await expect(row).toContainText(/已看\d+\.\d\d%/);
  await page.screenshot({ path: `${shots}/progress-375.png` });
});

test('a selected audio lesson carries the playing bars', async ({ page }) => {
  // The harness stands in for the listening page, which the app does not have yet.
  const harness = `http://127.0.0.1:${harnessPort}`;
  // A browser keeps local storage apart by origin, port included, so the login is given the same
  // address the test opens next.
  await logInAsWeChatUser(page, harness);
  await page.goto(`${harness}/e2e/harness/index.html?case=courseDetailListening&course=cs-3021`);
  await expect(page.getByTestId('course-paid-header')).toBeVisible();
  await page.getByRole('button', { name: '第一单元' }).click();
  const row = lesson(page, '睡前思维故事 第1课');
  await row.click();
  await expect(page.getByRole('heading', { name: '收听详情' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('course-paid-header')).toBeVisible();
  await expect(row).toHaveAttribute('aria-current', 'true');
  const bars = row.getByTestId('music-fire-effect');
  await expect(bars).toBeVisible();
  // Playing, the bars move from frame to frame.
  const heights = () =>
    bars.locator('rect').evaluateAll((rects) => rects.map((r) => r.getAttribute('height')));
  // One sample is kept and new ones are taken until they differ; bars standing still would run
  // into the timeout.
  const first = await heights();
  await expect.poll(heights).not.toEqual(first);
  await expect(lesson(page, '睡前思维故事 第2课')).toContainText('已看0.01%');
  // A single route is left, so the listening page was closed and not merely covered.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/audio-375.png` });
});

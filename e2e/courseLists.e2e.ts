/*
 * Visits three course lists through their banners in the course centre: the video house, recently
 * played and the quality courses. Each test logs in at its size, taps the banner, checks the list
 * and its pictures, then opens a course and comes back. What differs is how the lists grow: the
 * video grid loads further pages, recently played stops at ten, and the quality courses stand in
 * named groups. The shared helpers carry the way in and the way back, so the tests hold just what
 * is particular to a list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  courseCentreTab,
  picturesSettled,
  screenshots,
  settled,
  sizes,
  startAsDemoParent,
  startLoggedIn,
  tapBack,
  tapCentredBanner,
  topPage,
} from './appSession';

const shot = screenshots('test-results/course-lists');

/**
 * Taps a banner of the course centre once its carousel has turned it to the middle, where a
 * finger would tap it.
 */
async function tapBanner(page: Page, title: string) {
  // Selects the course centre's tab first, so it can be called from wherever the login left the
  // app, as long as that tab can be tapped.
  await courseCentreTab(page).click();
  await expect(page.getByRole('heading', { name: '探索空间' })).toBeVisible();
  await tapCentredBanner(page, title);
}

/** Opens a course of a list and comes back to the list. */
async function openCourseAndBack(page: Page, card: Locator, list: Locator) {
  await card.click();
  await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
  await settled(page);
  await tapBack(page);
  // Playwright counts a covered element as visible, so seeing the list would not prove the return.
  // The detail's heading has to be gone as well.
  await expect(page.getByRole('heading', { name: '课程详情' })).toHaveCount(0);
  await expect(list).toBeVisible();
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test(`the video house from its banner at ${at}: a grid that loads more and opens a course`, async ({
    page,
  }) => {
    test.setTimeout(100_000);
    await startLoggedIn(page, size);
    await tapBanner(page, '视频屋');
    const videos = topPage(page, 'course2/course/video');
    await expect(videos.getByRole('heading', { name: '视频屋', level: 1 })).toBeVisible();
    const cards = videos.getByRole('listitem');
    await expect(cards).toHaveCount(10);
    await settled(page);
    await picturesSettled(page);
    await shot(page, `video-${at}`);

    // Scrolled to its end the grid asks for the next page, twice, then has all 21 courses.
    for (const count of [20, 21]) {
      // Bringing the last card into view may stop short of the very end, so the wheel goes on from
      // the middle of the grid. Waiting for the count keeps the second round from starting before
      // the first has loaded.
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 2000);
      await expect(cards).toHaveCount(count);
    }
    // These two need only be in the document, wherever the scrolling has left their cards.
    await expect(videos.getByText('小小思维训练营')).toBeAttached();
    await expect(videos.getByText('1.29万人学过')).toBeAttached();
    await picturesSettled(page);
    await shot(page, `video-end-${at}`);

    // Counting from zero, 20 is the last of the 21 courses, one that came with the final load.
    await openCourseAndBack(page, cards.nth(20).getByRole('button'), cards.first());
    // The loaded courses survive the visit to the detail: the grid does not start over at ten.
    await expect(cards).toHaveCount(21);
  });

  test(`recently played from its banner at ${at}: the first ten and a course`, async ({ page }) => {
    test.setTimeout(100_000);
    // The demo parent's history: more than ten courses, the latest first.
    await startAsDemoParent(page, size);
    await tapBanner(page, '最近播放');
    const recent = topPage(page, 'course2/recently');
    await expect(recent.getByRole('heading', { name: '最近播放', level: 1 })).toBeVisible();
    const rows = recent.getByRole('listitem');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('数字王国历险记');
    await expect(rows.first()).toContainText('共5节');
    await settled(page);
    await picturesSettled(page);
    await shot(page, `recently-${at}`);

    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, 2000);
    // Ten rows are there already, so the check below would pass at once. The pause gives a further
    // load time to show up, after the same gesture that makes the video grid grow.
    await page.waitForTimeout(500);
    await expect(rows).toHaveCount(10);
    // 动物分类记, a course not bought, which opens its detail.
    await openCourseAndBack(page, rows.nth(2).getByRole('button'), rows.first());
  });

  test(`the quality courses from their banner at ${at}: groups and a course`, async ({ page }) => {
    test.setTimeout(100_000);
    await startLoggedIn(page, size);
    await tapBanner(page, '素养课');
    const cult = topPage(page, 'course2/cult');
    await expect(cult.getByRole('heading', { name: '素养课', level: 1 })).toBeVisible();
    const first = cult.getByRole('region', { name: '思维启蒙' });
    await expect(first.getByText('从数数、比大小开始，打好思维的地基')).toBeVisible();
    await expect(first.getByRole('listitem')).toHaveCount(4);
    await settled(page);
    await picturesSettled(page);
    await shot(page, `cult-${at}`);

    const coming = cult.getByRole('region', { name: '新课筹备中' });
    await coming.scrollIntoViewIfNeeded();
    // Scrolling to the region would have failed if it were missing, so a count of zero means a
    // group that is shown with no courses in it.
    await expect(coming.getByRole('listitem')).toHaveCount(0);
    await picturesSettled(page);
    await shot(page, `cult-end-${at}`);

    const spatial = cult.getByRole('region', { name: '空间想象' });
    // The group itself serves as the list to come back to, and its first button as the course to
    // open.
    await openCourseAndBack(page, spatial.getByRole('button').first(), spatial);
  });
}

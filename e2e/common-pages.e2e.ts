/*
 * Checks shared routes from the home page, and two features opened through harness cases: a
 * course's video section and the share sheet. The route tests drive the app by its hash and then
 * look at which page is showing. Pictures go through one helper that takes both screen sizes and
 * ends on the phone size, so the steps after it run at that size.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarnessCase } from './harness';
import { leaveFullScreenPlayer } from './miniVideoPlayer';

/** A web jump's route text: the jump path in Base64, "/" and "=" written as "<" and ">". */
const webJump = (jumpPath: string) => {
  // For example, "shop/order/index" is 16 bytes, so its Base64 ends in "eA==", which becomes
  // "eA>>" and then "eA%3E%3E" in the address. The encoding also turns "+" into "%2B", so it can't
  // be read as a space.
  const base64 = Buffer.from(jumpPath, 'utf8').toString('base64');
  return `/#/common/web?url=${encodeURIComponent(base64.replace(/\//g, '<').replace(/=/g, '>'))}`;
};

const sizes = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
];

/**
 * The caller supplies the path function, so pictures land in the running test's own output folder.
 * The short wait lets the layout follow the new size before the picture is taken.
 */
async function shoot(page: Page, name: string, path: (file: string) => string) {
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(200);
    await page.screenshot({ path: path(`${name}-${size.width}x${size.height}.png`) });
  }
  // Leaves the page at 375 × 812 whatever size it had before; callers go on tapping at that size.
  await page.setViewportSize(sizes[0]);
}

test.describe('common routes', () => {
  test('the deleted-content page shows and closes; an unknown route shows the error page', async ({
    page,
  }, info) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.evaluate(() => (location.hash = '#/common/notfound'));
    const label = page.getByRole('button', { name: '你想查看的内容已删除~' });
    await expect(label).toBeVisible();
    await shoot(page, 'common-notfound', (f) => info.outputPath(f));
    await label.click();
    await expect(label).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    await page.evaluate(() => (location.hash = '#/common/no/such/page'));
    await expect(page.getByRole('heading', { name: '出错啦' })).toBeVisible();
  });

  test('"/common/web" opens a programme page and refuses a foreign address or a paying route', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    for (const refused of ['https://evil.example/pay.html', 'shop/order/index', 'user/setting']) {
      await page.goto(webJump(refused));
      // The home tab is already visible before the jump, so checking at once would pass without
      // giving the route time to act.
      await page.waitForTimeout(300);
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      // The browser context still holding one page shows that the jump opened no extra window
      // either.
      expect(page.context().pages()).toHaveLength(1);
    }

    await page.goto(webJump(`${baseURL}/demo/web/activity.html`));
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/webview\/page\?url=/);
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/demo\/web\/activity\.html$/);
  });
});

test.describe('course sections', () => {
  test('a tapped video section plays full screen and the course page hears the progress', async ({
    page,
  }, info) => {
    await openHarnessCase(page, 'courseSectionTap');
    await page.getByRole('button', { name: '图形小侦探 第1课' }).click();
    await expect(page.getByTestId('super-player-fullscreen')).toBeVisible();
    await expect(page.getByTestId('player-top-bar')).toContainText('图形小侦探 第1课');
    // A playback position beyond one second proves that the video is really running, not just that
    // the player is on screen; loading may take up to 15 seconds.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), {
        timeout: 15_000,
      })
      .toBeGreaterThan(1);
    await shoot(page, 'course-video-player', (f) => info.outputPath(f));

    await leaveFullScreenPlayer(page);
    // The section index and item id are fixed, while the two times depend on how long the video
    // ran, so the pattern accepts whatever digits stand there.
    await expect(page.getByTestId('player-calls')).toContainText(
      /play_callback \{"sectionIndex":0,"isCollect":false,"validDurationArray":\[\{"aiCourseItemId":"cs-3002-1","lastTime":\d+,"validDuration":\d+/,
    );
  });

  test('the share sheet offers its entries and runs the delete action after it closes', async ({
    page,
  }, info) => {
    await openHarnessCase(page, 'uniShareSheet');
    await page.getByRole('button', { name: '分享这条动态' }).click();
    const sheet = page.getByRole('region', { name: '分享至' });
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(sheet.getByRole('button')).toHaveText([
      '微信好友',
      '朋友圈',
      '编辑',
      '删除',
      '取消',
    ]);
    await page.waitForTimeout(300);
    await shoot(page, 'uni-share-sheet', (f) => info.outputPath(f));
    await sheet.getByRole('button', { name: '删除' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('action')).toHaveText('删除');
  });
});

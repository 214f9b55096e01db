/*
 * Plays a demo video from both its MP4 and HLS sources and checks that time really advances, not
 * just that a player is shown. The harness prints the position in milliseconds, and the helpers
 * poll it after starting, seeking and changing to full screen and back. HLS is tested twice, once
 * with the browser's own support and once with that support hidden, and the video's address tells
 * which way was taken.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarnessCase } from './harness';

/**
 * A single reading; playback is judged by polling it, as the position changes all the time.
 */
const positionMs = async (page: Page) =>
  Number(await page.getByTestId('position-ms').textContent());

/** The player's position goes beyond the given milliseconds. */
async function expectPlayingPast(page: Page, ms: number) {
  await expect.poll(() => positionMs(page), { timeout: 15_000 }).toBeGreaterThan(ms);
}

/** Shows the bars if they have hidden themselves, with a tap on the picture. */
async function showBars(page: Page) {
  // isVisible answers at once without waiting, so the tap is sent only if the bars are hidden at
  // this moment.
  if (await page.getByTestId('player-bottom-bar').isVisible()) return;
  await page.getByTestId('super-player-gestures').last().click();
  await expect(page.getByTestId('player-bottom-bar').last()).toBeVisible();
}

async function openPlayer(page: Page, source: 'MP4' | 'HLS', shot?: string) {
  await openHarnessCase(page, 'videoPlayer');
  // The loading sign is checked and photographed before a source is chosen, while nothing is
  // playing yet.
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  if (shot) await page.screenshot({ path: shot });
  await page.getByRole('button', { name: `play ${source}` }).click();
  await expectPlayingPast(page, 1000);
  await expect(page.getByText(/^playing at/)).toBeVisible();
}

test.describe('video player', () => {
  test('plays the MP4 inline, seeks by dragging the bar, goes full screen and back', async ({
    page,
  }, info) => {
    await openPlayer(page, 'MP4', info.outputPath('player-loading-375x812.png'));
    await showBars(page);
    await expect(page.getByTestId('player-duration')).toHaveText('00:12');
    await page.screenshot({ path: info.outputPath('player-inline-375x812.png') });

    // Measured right after the bars were shown, because a hidden bar has no box to drag on.
    const box = (await page.getByTestId('player-slide-box').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
    // 80% of the 12 s is 9.6 s, so the tip reads 00:09 and fits the pattern. It is checked before
    // the button is released, as the tip must vanish after that.
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 4 });
    await expect(page.getByRole('status')).toHaveText(/^00:0\d \/ 00:12$/);
    await page.screenshot({ path: info.outputPath('player-seek-tip-375x812.png') });
    await page.mouse.up();
    // The seek aims at about 9600 ms; 8000 leaves room for rounding and for where the drag lands.
    await expect.poll(() => positionMs(page)).toBeGreaterThanOrEqual(8000);
    await expect(page.getByRole('status')).toHaveCount(0);

    // After the seek only about 2.4 s are left, too little for the full-screen checks, so the clip
    // is asked for again.
    await page.getByRole('button', { name: 'play MP4' }).click();
    await expectPlayingPast(page, 500);
    await showBars(page);
    await page.getByRole('button', { name: '全屏' }).click();
    const fullScreen = page.getByTestId('super-player-fullscreen');
    await expect(fullScreen).toBeVisible();
    await expect(fullScreen.locator('video')).toHaveCount(1);
    // Measured from the position found now: at 3000 ms it has to pass 3500, which shows that
    // playback goes on in full screen.
    const before = await positionMs(page);
    await expect.poll(() => positionMs(page)).toBeGreaterThan(before + 500);
    const size = await fullScreen.boundingBox();
    expect(size).toMatchObject({ x: 0, y: 0, width: 375, height: 812 });
    await page.screenshot({ path: info.outputPath('player-fullscreen-375x812.png') });

    await fullScreen.getByRole('button', { name: '返回' }).click();
    await expect(fullScreen).toHaveCount(0);
    await expect(page.getByTestId('super-player-normal').locator('video')).toHaveCount(1);
    // The browser's own full screen has to be left as well, not just the player's layer. Leaving
    // it is asynchronous, hence the poll.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
    const back = await positionMs(page);
    await expect.poll(() => positionMs(page)).toBeGreaterThan(back + 300);
  });

  test('plays the HLS rendition natively where the browser can', async ({ page }) => {
    await openPlayer(page, 'HLS');
    // With native HLS the video element is given the playlist's address itself.
    const src = await page.locator('video').evaluate((v: HTMLVideoElement) => v.src);
    expect(src).toContain('/demo/media/hls/course.m3u8');
  });

  test('plays the HLS rendition through hls.js where the browser has no HLS', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before the page
    // opens.
    await page.addInitScript(() => {
      const canPlayType = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        // An empty string is how canPlayType says no. Other types go to the real method, called on
        // the element because it needs one as its receiver.
        return type === 'application/vnd.apple.mpegurl' ? '' : canPlayType.call(this, type);
      };
    });
    await openPlayer(page, 'HLS');
    const src = await page.locator('video').evaluate((v: HTMLVideoElement) => v.src);
    // hls.js feeds the video through a MediaSource, whose address is a blob.
    expect(src).toMatch(/^blob:/);
  });

  test('looks right on a tablet, inline and full screen', async ({ page }, info) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openPlayer(page, 'MP4');
    await showBars(page);
    await page.screenshot({ path: info.outputPath('player-inline-1024x768.png') });
    await page.getByRole('button', { name: '全屏' }).click();
    const fullScreen = page.getByTestId('super-player-fullscreen');
    await expect(fullScreen).toBeVisible();
    expect(await fullScreen.boundingBox()).toMatchObject({ width: 1024, height: 768 });
    await page.screenshot({ path: info.outputPath('player-fullscreen-1024x768.png') });
  });
});

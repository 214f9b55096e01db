/*
 * Exercises the video cut page with real files: a six-second clip that is trimmed, one of 62
 * seconds that is too long to save, and a text file posing as a video. The picked file goes in
 * through the file chooser, the handles are moved by whole frames of the strip, and the outcome is
 * read from the harness's result status. For a finished cut, the produced video and cover are
 * opened in the page itself.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openHarnessCase } from './harness';
import { dragFrames } from './videoCutSteps';

const shots = 'test-results/video-cut';
const clip = readFileSync(new URL('./fixtures/clip-6s.mp4', import.meta.url));
const longClip = readFileSync(new URL('./fixtures/long-62s.mp4', import.meta.url));

async function pickVideo(page: Page, name: string, buffer: Buffer) {
  // Waiting begins before the click, so the chooser's event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('选择视频').click();
  await (await chooser).setFiles({ name, mimeType: 'video/mp4', buffer });
}

/** The length in seconds of the video at an object address of the page. */
function durationOf(page: Page, address: string): Promise<number> {
  // An object address is valid only in the browser that made it, so the video is measured inside
  // the page.
  return page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const video = document.createElement('video');
        video.onloadedmetadata = () => resolve(video.duration);
        // Rejecting ends the wait with a clear message; otherwise an unplayable result would hang
        // until the test's time runs out.
        video.onerror = () => reject(new Error('not a playable video'));
        video.src = src;
      }),
    address,
  );
}

test('cuts a piece of a picked video by stream copy, whatever its file name', async ({ page }) => {
  await openHarnessCase(page, 'videoCut');
  await pickVideo(page, `孩子的 "第一段" 视频 it's.mp4`, clip);
  await expect(page.getByText('截取时长: 0:00:06')).toBeVisible();
  await expect(page.getByText('00:00/00:06')).toBeVisible();
  // Six frames for six seconds make one frame per second, which is why a drag of two frames moves
  // the start by 2 s.
  await expect(page.getByLabel('视频帧').locator('img')).toHaveCount(6);
  await page.screenshot({ path: `${shots}/cut-375.png` });

  // Two frames to the right: the piece starts at 2 s and is 4 s long.
  await dragFrames(page, page.getByRole('slider', { name: '开始' }), 2);
  await expect(page.getByText('截取时长: 0:00:04')).toBeVisible();
  await expect(page.getByText('00:02/00:06')).toBeVisible();

  await page.getByRole('button', { name: '播放' }).click();
  // The pause button has to be seen first, or the next check could pass on the play button from
  // before the click.
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
  // Playback stops at the end of the piece.
  await expect(page.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: '完成' }).click();
  const result = page.getByRole('status', { name: '结果' });
  // Waits for the finished result, since textContent below reads whatever is there at that moment
  // and JSON.parse would fail on a placeholder.
  await expect(result).toContainText('videoPath');
  const model = JSON.parse((await result.textContent())!) as {
    coverImagePath: string;
    videoPath: string;
  };
  // Within half a second of 4: a stream copy cannot cut between the existing frames, so the length
  // need not be exact.
  expect(await durationOf(page, model.videoPath)).toBeCloseTo(4, 0);
  const cover = await page.evaluate(
    async (src) => (await fetch(src)).headers.get('content-type'),
    model.coverImagePath,
  );
  expect(cover).toBe('image/png');
});

test('refuses to save more than sixty seconds and leaves without a result', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openHarnessCase(page, 'videoCut');
  await pickVideo(page, 'long.mp4', longClip);
  // The selection starts at 60 s although the clip has 62, so there is room to drag the end one
  // frame further, to 61 s.
  await expect(page.getByText('截取时长: 0:01:00')).toBeVisible();
  await page.screenshot({ path: `${shots}/cut-1024.png` });

  await dragFrames(page, page.getByRole('slider', { name: '结束' }), 1);
  await expect(page.getByText('截取时长: 0:01:01')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('视频上传仅支持60秒及60秒以内的视频')).toBeVisible();
  // The refusal keeps the page open with the selection as it was.
  await expect(page.getByText('截取时长: 0:01:01')).toBeVisible();

  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('status', { name: '结果' })).toHaveText('none');
});

test('refuses a file this browser cannot read as a video', async ({ page }) => {
  await openHarnessCase(page, 'videoCut');
  // Name and type both claim MP4, so only reading the content can reveal the file as unusable.
  await pickVideo(page, 'not-a-video.mp4', Buffer.from('plain text, not a video'));
  await expect(page.getByText('无法读取该视频，请选择其他视频')).toBeVisible();
  await expect(page.getByRole('status', { name: '结果' })).toHaveText('none');
});

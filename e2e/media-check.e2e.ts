/*
 * Adds a picture and then a cut video through the harness's `mediaCheck` case, uploads each one
 * and downloads it again to compare it with its source. `pickFromAlbum` hands a file to the
 * browser's chooser, and `upload` returns the address that the test then fetches. The two halves
 * share one grid and depend on their order: the picture is uploaded and deleted before the video
 * is added.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { logInAsWeChatUser } from './appSession';
import { harnessPort, openHarnessCase } from './harness';
import { dragFrames } from './videoCutSteps';

const shots = 'test-results/media-check';
/**
 * Serves both as the file picked and as the bytes the download must equal.
 */
const photo = readFileSync(new URL('./fixtures/child-photo.png', import.meta.url));
const clip = readFileSync(new URL('./fixtures/clip-6s.mp4', import.meta.url));
const harness = `http://127.0.0.1:${harnessPort}`;

/** Lets a page transition end before a screenshot. */
function settle(page: Page) {
  return page.waitForTimeout(400);
}

async function pickFromAlbum(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: '添加图片或视频' }).click();
  // The wait is set up before the click that opens the chooser, so the event cannot slip by; it is
  // awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(file);
}

/** Uploads the grid's media and answers the addresses once they are those of this upload. */
async function upload(page: Page, name: RegExp) {
  await page.getByRole('button', { name: '上传' }).click();
  const addresses = page.getByRole('list', { name: '地址' }).getByRole('listitem');
  // An array asks for exactly one item that matches, and the check retries until then. Since the
  // picture's address ends in _64x64.png and the video's in _240x160.mp4, the address left from
  // the first upload cannot pass for the second.
  await expect(addresses).toHaveText([name]);
  return addresses.allTextContents();
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`attaches a picture and a cut video and uploads both at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInAsWeChatUser(page, harness);
    await openHarnessCase(page, 'mediaCheck');
    const grid = page.getByRole('list', { name: '已选图片和视频' });

    // The space, the quotes and the Chinese letters test that such a file name survives picking
    // and uploading.
    await pickFromAlbum(page, { name: '我的 "照片".png', mimeType: 'image/png', buffer: photo });
    await expect(grid.getByRole('button', { name: '查看图片' })).toBeVisible();
    await expect(grid.getByRole('listitem')).toHaveCount(2);
    await settle(page);
    await page.screenshot({ path: `${shots}/grid-picture-${size.width}.png` });
    await grid.getByRole('button', { name: '查看图片' }).click();
    await expect(page.getByRole('img', { name: '图片' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/picture-${size.width}.png` });
    await page.getByRole('button', { name: '关闭' }).click();
    await settle(page);

    const [pictureAddress] = await upload(page, /_64x64\.png$/);
    const served = await page.request.get(pictureAddress);
    expect(served.headers()['content-type']).toBe('image/png');
    // Zero means identical bytes: the picture is stored as picked, not encoded again.
    expect(Buffer.compare(await served.body(), photo)).toBe(0);

    // A video stands alone: the picture goes before one is added.
    await grid.getByRole('button', { name: '删除' }).click();
    await pickFromAlbum(page, {
      name: `孩子的 'clip' 视频.mp4`,
      mimeType: 'video/mp4',
      buffer: clip,
    });
    await expect(page.getByText('截取时长: 0:00:06')).toBeVisible();
    await expect(page.getByLabel('视频帧').locator('img')).toHaveCount(6);
    await page.screenshot({ path: `${shots}/cut-${size.width}.png` });
    // The six-second clip shows six frames, one per second, so moving the start by two frames
    // leaves 6 − 2 = 4 seconds.
    await dragFrames(page, page.getByRole('slider', { name: '开始' }), 2);
    await expect(page.getByText('截取时长: 0:00:04')).toBeVisible();
    await page.getByRole('button', { name: '完成' }).click();

    await expect(grid.getByRole('button', { name: '预览视频' })).toBeVisible();
    await expect(page.getByRole('button', { name: '添加图片或视频' })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/grid-video-${size.width}.png` });
    await grid.getByRole('button', { name: '预览视频' }).click();
    // Playback may already have moved on, so the position's last digit is left open while the
    // length must be 00:04.
    await expect(page.getByText(/^00:0\d\/00:04$/)).toBeVisible();
    await page.screenshot({ path: `${shots}/preview-${size.width}.png` });
    await page.getByRole('button', { name: '返回' }).click();

    const [videoAddress] = await upload(page, /_240x160\.mp4$/);
    const video = await page.request.get(videoAddress);
    expect(video.headers()['content-type']).toBe('video/mp4');
    // The piece is a copy of the streams: a smaller MP4 than the whole clip.
    const bytes = await video.body();
    // An MP4 file begins with a box whose first four bytes give its size and whose next four give
    // its type, here 'ftyp'.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(bytes.length).toBeLessThan(clip.length);
  });
}

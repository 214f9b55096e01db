import { expect, test, type Page } from '@playwright/test';
import { openHarnessCase } from './harness';

const bar = (page: Page) => page.getByRole('region', { name: '迷你播放器' });
const now = (page: Page) => page.getByTestId('now').last();

/** How far the mini player's bottom edge sits above the bottom of the window. */
async function distance(page: Page) {
  const box = (await bar(page).boundingBox())!;
  return Math.round(page.viewportSize()!.height - (box.y + box.height));
}

const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return element ? { playing: !element.paused, time: element.currentTime } : null;
  });

test('the listening player plays the demo chapter and its mini player follows the pages', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHarnessCase(page, 'listening');
  await page.getByRole('button', { name: '开始收听' }).click();
  await expect(now(page)).toHaveText('正在播放：1. 小熊过河');
  await expect(bar(page)).toHaveCount(0);

  // Leaving the listening detail puts the mini player over the root page, above its tab bar.
  await page.getByRole('button', { name: '打开收听详情' }).click();
  await expect(page.getByRole('heading', { name: '收听详情' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(bar(page)).toContainText('小熊过河');
  await expect(bar(page)).toContainText('睡前听故事');
  expect(await distance(page)).toBe(76);

  await page.getByRole('button', { name: '商品详情' }).click();
  await expect.poll(() => distance(page)).toBe(64);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => distance(page)).toBe(76);

  // Dialogs go without it; closed over the root, it comes back.
  await page.getByRole('button', { name: '弹窗' }).click();
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(bar(page)).toBeVisible();

  await bar(page).getByRole('button', { name: '暂停' }).click();
  await expect(now(page)).toHaveText('已暂停：1. 小熊过河');
  await bar(page).getByRole('button', { name: '播放' }).click();
  await expect(now(page)).toHaveText('正在播放：1. 小熊过河');

  // A video that starts silences the story; the story started again silences the video.
  await page.getByRole('button', { name: '社区视频' }).click();
  await expect.poll(() => distance(page)).toBe(30);
  await page.getByRole('button', { name: '播放视频' }).click();
  await expect.poll(async () => (await video(page))?.time ?? 0).toBeGreaterThan(0.3);
  await expect(now(page)).toHaveText('已暂停：1. 小熊过河');
  await bar(page).getByRole('button', { name: '播放' }).click();
  await expect(now(page)).toHaveText('正在播放：1. 小熊过河');
  await expect.poll(async () => (await video(page))?.playing).toBe(false);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => distance(page)).toBe(76);

  // The end of a story starts the next one; the third story is not free.
  await page.getByRole('button', { name: '跳到结尾' }).click();
  await expect(now(page)).toHaveText('正在播放：2. 月亮船', { timeout: 10_000 });
  await expect(bar(page)).toContainText('月亮船');
  await page.getByRole('button', { name: '跳到结尾' }).click();
  await expect(page.getByText('免费课程播放完毕')).toBeVisible({ timeout: 10_000 });
  await expect(now(page)).toHaveText('已暂停：2. 月亮船');
  // It asks to buy the course, over the mini player; closed, the mini player comes back.
  const buy = page.getByRole('dialog', { name: '购买课程' });
  await expect(buy).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await buy.getByRole('img', { name: '关闭' }).click();
  await expect(buy).toHaveCount(0);
  await expect(bar(page)).toBeVisible();

  await bar(page).getByRole('button', { name: '关闭' }).click();
  await expect(bar(page)).toHaveCount(0);
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(bar(page)).toHaveCount(0);
});

import type { Locator, Page } from '@playwright/test';

/** Drags a handle of the video cut page sideways by a number of frames of the strip. */
export async function dragFrames(page: Page, handle: Locator, frames: number) {
  const frame = (await page.getByLabel('视频帧').locator('div').first().boundingBox())!;
  await handle.scrollIntoViewIfNeeded();
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + frames * frame.width, y, { steps: 8 });
  await page.mouse.up();
}

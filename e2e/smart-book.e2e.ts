import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import {
  logInAsWeChatUser,
  picturesSettled,
  sizes,
  tapBack,
  watchErrors,
  withCamera,
} from './appSession';

const shots = 'test-results/smart-book';
const photo = readFileSync(new URL('./fixtures/child-photo.png', import.meta.url));

/** Drags with the mouse from one point to another in steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 6 });
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

async function shot(page: Page, name: string) {
  await picturesSettled(page);
  await page.waitForTimeout(400);
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: `${shots}/${name}-${width}x${height}.png` });
}

/** The live camera, once its preview runs. */
async function live(page: Page) {
  await expect(page.getByText('拍照内容请在线框区域内')).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
}

/** The answer sheet, then closed by dragging its top row down. */
async function answerSheetClosedByDrag(page: Page, name: string) {
  const title = page.getByRole('heading', { name: '答案说明图' });
  await expect(title).toBeVisible();
  await expect(page.getByRole('img', { name: '答案说明图' })).toBeVisible();
  await shot(page, name);
  const box = (await title.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, start, { x: start.x, y: start.y + page.viewportSize()!.height * 0.6 });
  await expect(title).toHaveCount(0);
}

for (const size of sizes) {
  withCamera(
    `a claimed smart book: its cards, an answer and the camera at ${size.width} × ${size.height}`,
    async ({ page }) => {
      withCamera.setTimeout(90_000);
      const errors = watchErrors(page);
      await page.setViewportSize(size);
      await logInAsWeChatUser(page);
      await page.goto('/');
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: '资料领取' }).click();
      await page
        .getByRole('list', { name: '资料列表' })
        .getByRole('button', { name: /逻辑思维聪明书/ })
        .click();

      // The card page: the book's items under the camera icon.
      await expect(page.getByRole('heading', { name: '逻辑思维聪明书（第一册）' })).toBeAttached();
      const first = page.getByRole('button', { name: /第一单元 · 图形配对/ });
      await expect(first).toBeVisible();
      await shot(page, 'card-page');

      // The 31-card item unfolds into two pages; the second holds only 31.
      await first.click();
      const cards = page.getByRole('group', { name: '答案卡片' });
      await expect(cards.getByRole('button', { name: '第30张' })).toBeVisible();
      await cards.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await shot(page, 'cards-first-page');
      const box = (await cards.boundingBox())!;
      const y = box.y + box.height / 2;
      await drag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y });
      const last = cards.getByRole('button', { name: '第31张' });
      await expect(last).toBeInViewport();
      await expect(page.getByLabel('第2页，共2页')).toBeVisible();
      await shot(page, 'cards-second-page');

      // Its answer, then the gallery, then back.
      await last.click();
      await expect(page.getByRole('heading', { name: '答案详情' })).toBeVisible();
      await expect(page.getByRole('img', { name: '第31张答案' })).toBeVisible();
      await shot(page, 'answer-detail');
      await page.getByRole('button', { name: '查看大图' }).click();
      const gallery = page.getByRole('dialog', { name: '图片查看' });
      await expect(gallery.getByText('1/1')).toBeVisible();
      await shot(page, 'answer-gallery');
      await gallery.click();
      await expect(gallery).toHaveCount(0);
      await tapBack(page);
      await expect(page.getByRole('heading', { name: '答案详情' })).toHaveCount(0);

      // The camera grows out of its icon.
      await page.evaluate(() =>
        document.querySelector('[data-testid="smart-book-list"]')?.scrollTo(0, 0),
      );
      await page.getByRole('button', { name: '拍照搜卡片' }).click();
      const shutter = page.getByRole('button', { name: '拍照', exact: true });
      await expect(shutter).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/reveal-${size.width}x${size.height}.png` });
      await live(page);
      await shot(page, 'camera');

      // An upload that fails on the way: its toast, and the photo stays on the screen; the camera
      // comes back with the page.
      await page.route('**/verify/smartBook/*', (route) =>
        route.request().method() === 'POST' ? route.abort('connectionreset') : route.fallback(),
      );
      await shutter.click();
      await expect(page.getByText('网络错误', { exact: true })).toBeVisible();
      await expect(page.getByText(/卡片上传中/)).toHaveCount(0);
      await expect(page.getByAltText('拍摄的照片')).toBeVisible();
      await expect(page.getByText('拍照内容请在线框区域内')).toHaveCount(0);
      await shot(page, 'upload-failed');
      await page.unroute('**/verify/smartBook/*');
      await page.getByRole('button', { name: '返回' }).last().click();
      await expect(first).toBeVisible();
      await page.getByRole('button', { name: '拍照搜卡片' }).click();
      await live(page);

      // A photo: its answer in the sheet; closed by a drag, the camera is live again.
      await shutter.click();
      await answerSheetClosedByDrag(page, 'answer-sheet');
      await live(page);

      // A picture from the album: the sheet again.
      await page.getByRole('button', { name: '相册' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: photo });
      await answerSheetClosedByDrag(page, 'album-answer-sheet');
      await live(page);

      await page.getByRole('button', { name: '返回' }).last().click();
      await expect(first).toBeVisible();
      // The one upload cut on the way is the only failure the browser reports.
      expect(errors).toEqual(['Failed to load resource: net::ERR_CONNECTION_RESET']);
    },
  );
}

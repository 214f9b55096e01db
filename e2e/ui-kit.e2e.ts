/*
 * Opens the scanner and photo cases of the harness and works them through their visible labels.
 * Both scanner buttons get the fixture picture through the album's file chooser, and the decoded
 * text must appear while the scanning hint goes away. The other tests check the picture browser's
 * zoom and close, and that live camera images arrive.
 */
import { expect, test } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { openHarnessCase } from './harness';
import { withCamera } from './appSession';

const qrPicture = fileURLToPath(new URL('./fixtures/scan-code.png', import.meta.url));

test.describe('scanner pages', () => {
  for (const open of ['扫码验证', '扫一扫']) {
    withCamera(`"${open}" reads a QR code from a picture of the album`, async ({ page }) => {
      await openHarnessCase(page, 'scanner');
      await page.getByRole('button', { name: open }).click();
      await expect(page.getByText('请将条形码/二维码放入扫描区域内')).toBeVisible();
      // Listening starts before the tap, as a chooser that opened ahead of the wait would be
      // missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '相册' }).click();
      await (await chooser).setFiles(qrPicture);
      await expect(page.getByText('扫码结果：KST-VERIFY-20240601-0042（qrcode）')).toBeVisible();
      await expect(page.getByText('请将条形码/二维码放入扫描区域内')).toHaveCount(0);
    });
  }
});

test('the picture browser opens the tapped picture, zooms it and closes on a tap', async ({
  page,
}) => {
  await openHarnessCase(page, 'photo');
  await page.getByRole('button', { name: '图片4' }).click();
  const viewer = page.getByRole('dialog', { name: '图片查看' });
  await expect(viewer.getByText('4/5')).toBeVisible();
  // nth counts from 0, so 3 is the fourth picture, the one that 4/5 stands for.
  const picture = viewer.locator('img').nth(3);
  await expect(picture).toBeInViewport();
  const before = (await picture.boundingBox())!;
  await page.mouse.move(187, 406);
  await page.mouse.wheel(0, -300);
  // Polled because the zoom may still be growing: a picture 375 wide has to pass 450.
  await expect
    .poll(async () => (await picture.boundingBox())!.width)
    .toBeGreaterThan(before.width * 1.2);
  await page.mouse.click(187, 406);
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('button', { name: '图片4' })).toBeVisible();
});

withCamera(
  'with a camera the second scanner shows the live overlay and its tools',
  async ({ page }) => {
    await openHarnessCase(page, 'scanner');
    await page.getByRole('button', { name: '扫一扫' }).click();
    await expect(page.getByText('请将条形码/二维码放入扫描区域内')).toBeVisible();
    await expect(page.getByRole('button', { name: '验证真伪' })).toBeVisible();
    // videoWidth is 0 until the stream's metadata has loaded, so an empty video element does not
    // pass.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '扫一扫' })).toBeVisible();
  },
);

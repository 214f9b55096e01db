import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { screenshots, sizes, startLoggedIn, watchErrors, withCamera } from './appSession';

const shot = screenshots('test-results/home-scan');

const scanner = (page: Page) => page.getByText('请将条形码/二维码放入扫描区域内');
const message = (page: Page) => page.getByRole('dialog', { name: /未查询到该防伪码/ });

/** A code handed to the scanner through its album, beside the camera's picture. */
async function scan(page: Page, text: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'code.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer(text, { type: 'png', width: 360, margin: 4 }),
  });
}

test('the scan button while logged out opens the login and no scanner', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByRole('dialog', { name: '欢迎登录柯斯塔' })).toBeVisible();
  await expect(scanner(page)).toHaveCount(0);
});

for (const size of sizes) {
  withCamera(`a scanned code's message at ${size.width} × ${size.height}`, async ({ page }) => {
    const errors = watchErrors(page);
    await startLoggedIn(page, size);
    await page.getByRole('button', { name: '扫一扫' }).click();
    await expect(scanner(page)).toBeVisible();

    // An unknown code: the message without button texts of its own.
    await scan(page, 'KST-0000-0000');
    await expect(message(page)).toBeVisible();
    await expect(message(page).getByRole('button', { name: '重新扫描' })).toBeVisible();
    // The close mark sticks out of the card's right edge, near its top.
    const card = (await message(page).boundingBox())!;
    const close = (await message(page).getByRole('button', { name: '关闭' }).boundingBox())!;
    expect(close.x + close.width).toBeGreaterThan(card.x + card.width);
    expect(close.y).toBeLessThan(card.y + card.height / 4);
    await shot(page, `message-${size.width}`);

    // "退出" without a path of its own leads to the root page.
    await message(page).getByRole('button', { name: '退出' }).click();
    await expect(message(page)).toHaveCount(0);
    await expect(scanner(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

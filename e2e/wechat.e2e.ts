/*
 * Walks through WeChat login, payment and sharing, and the saving of a poster, as a user would.
 * Each test opens the same harness case and presses a button; where WeChat is asked, weChatSheet
 * finds the dialog by name and the test answers it there. The outcome is then read from the app's
 * document or from the course page in the iframe, whose requests also raise their dialogs in the
 * app's document.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarnessCase } from './harness';
import { pictureCorners } from './posterChecks';

// The harness build answers WeChat with the simulated host: each request shows its own sheet.

function weChatSheet(page: Page, name: string) {
  // The locator looks the dialog up at each use, so it may be made before the sheet shows and can
  // later assert that the sheet is gone.
  return page.getByRole('dialog', { name });
}

test('logs in with WeChat against the demo service; a refusal logs nobody in', async ({ page }) => {
  await openHarnessCase(page, 'wechat');
  await page.getByRole('button', { name: '微信登录' }).click();
  await weChatSheet(page, '柯斯塔 申请使用你的微信账号')
    .getByRole('button', { name: '拒绝' })
    .click();
  await expect(page.getByText('登录：已取消授权')).toBeVisible();

  // Asking again on the same page shows that a refusal does not block a later login.
  await page.getByRole('button', { name: '微信登录' }).click();
  await weChatSheet(page, '柯斯塔 申请使用你的微信账号')
    .getByRole('button', { name: '允许' })
    .click();
  await expect(page.getByText('登录：登录成功')).toBeVisible();
});

test('a web page pays a demo order through WeChat: approved is paid, cancelled is -2', async ({
  page,
}) => {
  await openHarnessCase(page, 'wechat');
  await page.getByRole('button', { name: '打开体验课页' }).click();
  const course = page.frameLocator('iframe');
  await expect(course.getByText('已在应用内打开')).toBeVisible();

  await course.getByRole('button', { name: '微信支付购买体验课' }).click();
  const pay = weChatSheet(page, '微信支付');
  await expect(pay.getByText('¥9.90')).toBeVisible();
  // Read once the sheet shows its price. Finding the same id in the sheet ties the payment to the
  // order the course page holds.
  const prepayId = await course.locator('#order').textContent();
  await expect(pay.getByText(prepayId!)).toBeVisible();
  await pay.getByRole('button', { name: '取消支付' }).click();
  await expect(course.getByText('未完成（-2）')).toBeVisible();
  await expect(page.getByText('取消支付')).toBeVisible();

  await course.getByRole('button', { name: '微信支付购买体验课' }).click();
  await weChatSheet(page, '微信支付').getByRole('button', { name: '确认支付' }).click();
  await expect(course.getByText('支付成功')).toBeVisible();
});

test('shares a web page from the share menu and from the page itself', async ({ page }) => {
  await openHarnessCase(page, 'wechat');
  await page.getByRole('button', { name: '打开体验课页' }).click();
  const course = page.frameLocator('iframe');
  await expect(course.getByText('已在应用内打开')).toBeVisible();

  await page.getByRole('button', { name: '分享' }).click();
  const menu = page.getByRole('region', { name: '柯斯塔' });
  await expect(menu.getByRole('button', { name: '朋友圈' })).toBeVisible();
  await menu.getByRole('button', { name: '微信好友' }).click();
  const friends = weChatSheet(page, '发送给朋友');
  // A plain text match also accepts longer texts containing the title; exact keeps it to the title
  // alone.
  await expect(friends.getByText('思维体验课', { exact: true })).toBeVisible();
  // Only the end of the link is fixed, so the host and port may vary, but nothing may follow the
  // file name.
  await expect(friends.getByText(/\/demo\/web\/wechat\.html$/)).toBeVisible();
  await expect(friends.getByRole('img', { name: '缩略图' })).toBeVisible();
  await friends.getByRole('button', { name: '分享' }).click();
  await expect(menu).toHaveCount(0);

  await course.getByRole('button', { name: '分享到朋友圈' }).click();
  const moments = weChatSheet(page, '分享到朋友圈');
  await expect(moments.getByText('七节图形推理小课，一起来学吧')).toBeVisible();
  await moments.getByRole('button', { name: '分享' }).click();
  await expect(moments).toHaveCount(0);
});

test('saves the check-in poster from the share sheet as a PNG', async ({ page }) => {
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await openHarnessCase(page, 'wechat');
  await page.getByRole('button', { name: '生成打卡海报' }).click();
  await expect(page.getByRole('img', { name: '二维码' })).toBeVisible();
  // Without exact, any text with a 7 somewhere in it would match.
  await expect(page.getByText('7', { exact: true })).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存图片' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/\.png$/);
  const stream = await saved.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  const png = Buffer.concat(chunks);
  // A PNG starts with an eight-byte signature whose second to fourth bytes spell the name. The
  // first chunk's length and type take eight more, which puts the big-endian width at offset 16
  // and the height at 20.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // 300 × 482 design units at the phone's width, drawn at the device's pixel ratio (1 here).
  expect(png.readUInt32BE(16)).toBeGreaterThan(200);
  // One digit of precision allows a difference below 0.05 from about 1.607: a picture 300 wide and
  // 480 high (1.6) passes, one 450 high (1.5) fails.
  expect(png.readUInt32BE(20) / png.readUInt32BE(16)).toBeCloseTo(482 / 300, 1);
  // The poster as drawn: nothing outside its rounded corners.
  for (const [, , , alpha] of (await pictureCorners(page, png)).corners) expect(alpha).toBe(0);
  await expect(page.getByText('保存成功~')).toBeVisible();
  await expect(page.getByText('海报：已完成，返回：false')).toBeVisible();
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { screenshots, sizes } from './appSession';
import { openHarnessCase } from './harness';

const shoot = screenshots('test-results/listening-views');

const card = (page: Page) => page.getByRole('group', { name: '绘本' });
const pageLabel = (page: Page) => page.getByText(/^\d\/4$/);
const sheet = (page: Page) => page.getByRole('region', { name: '播放列表' });
const sheetRow = (page: Page, name: string) =>
  sheet(page).getByRole('listitem').filter({ hasText: name });

/** A horizontal swipe across the middle of the card, by mouse or by a finger. */
async function swipe(page: Page, target: Locator, dx: number, pointerType: 'mouse' | 'touch') {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  if (pointerType === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 4 });
    await page.mouse.move(x + dx, y, { steps: 4 });
    await page.mouse.up();
    return;
  }
  // A real finger, through the browser's own touch input.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchX: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: touchX, y }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= 6; step++) await touch('touchMove', x + (dx * step) / 6);
  await touch('touchEnd', x + dx);
  await cdp.detach();
}

for (const size of sizes) {
  const phone = size.width / size.height < 0.7;

  test(`the listening views turn pages, list the chapter and offer the course at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(size);
    await openHarnessCase(page, 'listeningViews');
    await expect(pageLabel(page)).toHaveText('1/4');

    if (phone) {
      // The first visit shows the two-step guide over everything; finishing it starts playing.
      const guide = page.getByRole('dialog', { name: '使用引导' });
      await expect(guide.locator('img[src$="book_guide.png"]')).toBeVisible();
      await shoot(page, `guide-1-${size.width}`);
      await guide.getByRole('button', { name: '知道了' }).click();
      await expect(guide.locator('img[src$="audio_1_guide.png"]')).toBeVisible();
      await shoot(page, `guide-2-${size.width}`);
      await guide.getByRole('button', { name: '知道了' }).click();
      await expect(guide).toHaveCount(0);
      // Shown once: not again on the next visit.
      await page.reload();
      await expect(pageLabel(page)).toHaveText('1/4');
      await expect(page.getByRole('dialog', { name: '使用引导' })).toHaveCount(0);
    }

    // A stopped player takes no swipes.
    await swipe(page, card(page), -size.width / 2, 'mouse');
    await expect(pageLabel(page)).toHaveText('1/4');
    await page.getByRole('button', { name: '开始收听' }).click();
    await expect(card(page)).toHaveAttribute('aria-disabled', 'false');

    // The next cue by playback: the old picture stays current through the two 450 ms stages.
    await page.getByRole('button', { name: '下一句' }).click();
    await page.waitForTimeout(250);
    await expect(pageLabel(page)).toHaveText('1/4');
    await page.screenshot({ path: `test-results/listening-views/turning-${size.width}.png` });
    await expect(pageLabel(page)).toHaveText('2/4');

    await swipe(page, card(page), -size.width / 2, 'mouse');
    await expect(pageLabel(page)).toHaveText('3/4');
    await swipe(page, card(page), size.width / 2, 'touch');
    await expect(pageLabel(page)).toHaveText('2/4');
    // Less than a quarter of the screen is no swipe.
    await swipe(page, card(page), -size.width / 5, 'touch');
    await page.waitForTimeout(1000);
    await expect(pageLabel(page)).toHaveText('2/4');
    await shoot(page, `picture-${size.width}`);

    // The list sheet: the playing audio marked, loop mode toggled, a free audio switched to.
    await page.getByRole('button', { name: '播放列表' }).click();
    await expect(sheetRow(page, '小熊过河')).toHaveAttribute('aria-current', 'true');
    await expect(sheet(page).getByText('列表循环')).toBeVisible();
    await shoot(page, `list-${size.width}`);
    await sheet(page).getByRole('button', { name: '循环模式' }).click();
    await expect(sheet(page).getByText('单曲循环')).toBeVisible();
    await expect(page.getByText('已切换到单曲循环')).toBeVisible();
    await sheetRow(page, '月亮船').getByRole('button').click();
    await expect(sheetRow(page, '月亮船')).toHaveAttribute('aria-current', 'true');
    await page.waitForTimeout(2100);
    await sheetRow(page, '会唱歌的星星').getByRole('button').click();
    await expect(page.getByText('此课程不是免费的哦，请前去购买')).toBeVisible();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('此课程不是免费的哦，请前去购买')).toHaveCount(0, {
      timeout: 8000,
    });

    // The buy dialog grows in; its close picture shrinks it away.
    await page.getByRole('button', { name: '购买弹窗' }).click();
    const buy = page.getByRole('dialog', { name: '购买课程' });
    await expect(buy.getByRole('img', { name: '立即购买' })).toBeVisible();
    await shoot(page, `buy-${size.width}`);
    await buy.getByRole('img', { name: '关闭' }).click();
    await expect(buy).toHaveCount(0);

    // Leaving an unpaid trial asks to join first.
    await page.getByRole('button', { name: '返回' }).click();
    const unlock = page.getByRole('dialog', { name: '课程需要解锁' });
    await expect(unlock.getByRole('button', { name: '加入学习' })).toBeVisible();
    await shoot(page, `unlock-${size.width}`);
    await unlock.getByRole('button', { name: '取消' }).click();
    await expect(unlock).toHaveCount(0);
  });
}

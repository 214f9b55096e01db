import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, openRoute, settled, tapBack, topPage } from './appSession';

const shots = 'test-results/know';

const bar = (page: Page) => page.getByRole('region', { name: '迷你播放器' });

/** How far the mini player's bottom edge sits above the bottom of the window. */
async function distance(page: Page) {
  const box = (await bar(page).boundingBox())!;
  return Math.round(page.viewportSize()!.height - (box.y + box.height));
}

/** Where the observer puts the bar over the root page: 56 + the bottom inset (none here) + 20. */
const overTheRoot = 76;

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`plays the day's audios of the listening column and follows them in the mini player at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.setViewportSize(size);
    await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    await openRoute(page, 'course/know?title=知听专栏');
    // The home tab under it lists some of the same audios: look only at the column's page.
    const column = topPage(page, 'course/know');
    await expect(column.getByRole('heading', { name: '知听专栏', level: 1 })).toBeVisible();
    await expect(column.getByText('小动物音乐会')).toBeVisible();
    await expect(column.getByText('1.23万人学过')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/column-${size.width}x${size.height}.png` });

    // The card plays the first daily audio and opens the listening detail.
    await column.getByRole('button', { name: '每日推荐' }).click();
    await expect(topPage(page, '/z_listen/record/detail')).toHaveCount(1);
    // The detail loads on first use and lays its first-use guide over its own back button.
    await page.goBack();
    await expect(bar(page)).toContainText('小火车去旅行');
    await expect(bar(page)).toContainText('每日知听');
    await expect(bar(page).getByRole('button', { name: '暂停' })).toBeVisible();
    await expect(column.getByRole('button', { name: '每日推荐' })).toContainText('小火车去旅行');
    await expect.poll(() => distance(page)).toBe(30);
    await page.screenshot({ path: `${shots}/playing-${size.width}x${size.height}.png` });

    // On to a course: the bar stays; back on the root page it sits above the tab bar.
    await column.getByText('小动物音乐会').click();
    await expect(page.getByRole('heading', { name: '小动物音乐会', level: 1 })).toBeVisible();
    await expect(bar(page)).toBeVisible();
    await tapBack(page);
    await tapBack(page);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect.poll(() => distance(page)).toBe(overTheRoot);

    await bar(page).getByRole('button', { name: '暂停' }).click();
    await expect(bar(page).getByRole('button', { name: '播放' })).toBeVisible();
    await page.screenshot({ path: `${shots}/paused-${size.width}x${size.height}.png` });

    // The list takes the bar's place; closed over the root page, the bar comes back.
    await bar(page).getByRole('button', { name: '音频列表' }).click();
    const sheet = page.getByRole('region', { name: '播放列表' });
    await expect(sheet.getByRole('listitem').filter({ hasText: '小火车去旅行' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expect(sheet.getByText('形状王国的早晨')).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/list-${size.width}x${size.height}.png` });
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(bar(page)).toBeVisible();

    await bar(page).getByRole('button', { name: '关闭' }).click();
    await expect(bar(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`the mini player sits at the offset posted for the page, over its bottom buttons too, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(size);
    await logInNewUser(page);
    await page.goto('/');
    await page
      .getByRole('navigation', { name: '底部导航' })
      .getByRole('tab', { name: '探索空间' })
      .click();
    await page.getByRole('button', { name: '知听故事' }).click();
    const column = topPage(page, 'course/know');
    await column.getByRole('button', { name: '每日推荐' }).click();
    await expect(topPage(page, '/z_listen/record/detail')).toHaveCount(1);
    await page.goBack();
    await expect(bar(page)).toContainText('小火车去旅行');
    await tapBack(page);
    await expect(bar(page)).toBeVisible();

    // A free course's detail pins its join bar at the foot; the observer posts 30 for it, and
    // the bar stays there.
    await page
      .getByRole('button', { name: /空间搭积木/ })
      .first()
      .click();
    const join = page.getByRole('button', { name: '加入学习解锁全部课程' });
    await expect(join).toBeVisible();
    await join.scrollIntoViewIfNeeded();
    await expect(bar(page)).toBeVisible();
    await expect.poll(() => distance(page)).toBe(30);
    await settled(page);
    await page.screenshot({ path: `${shots}/over-join-${size.width}x${size.height}.png` });

    await tapBack(page);
    await expect.poll(() => distance(page)).toBe(overTheRoot);
  });
}

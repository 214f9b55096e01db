import { expect, test, type Page } from '@playwright/test';
import { openRoute, screenshots, sizes, startLoggedIn, topPage, watchErrors } from './appSession';

const shoot = screenshots('test-results/listening-record');

const detail = (page: Page) => topPage(page, '/z_listen/record/detail');
const pageLabel = (page: Page) => detail(page).getByText(/^\d\/\d$/);
const cueText = (page: Page) => detail(page).getByRole('region', { name: '字幕' });
const progress = (page: Page) => detail(page).getByRole('slider', { name: '播放进度' });
const guide = (page: Page) => page.getByRole('dialog', { name: '使用引导' });
const sheet = (page: Page) => page.getByRole('region', { name: '播放列表' });

/** Seconds played, as the progress tells them. */
const played = async (page: Page) => Number(await progress(page).getAttribute('aria-valuenow'));

/** Drags the progress thumb with the mouse to `fraction` of the track. */
async function dragProgressTo(page: Page, fraction: number) {
  const box = (await progress(page).boundingBox())!;
  // The track runs between insets of 32 of the bar's 375 design units, 25 below its top.
  const left = box.x + (box.width * 32) / 375;
  const width = (box.width * 311) / 375;
  const y = box.y + box.height / 2;
  const total = Number(await progress(page).getAttribute('aria-valuemax'));
  const from = left + (width * (await played(page))) / total;
  const to = left + width * fraction;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(from + ((to - from) * step) / 8, y);
  await page.mouse.up();
}

/** Opens the listening column and its daily card, which plays the day's first audio. */
async function openDailyRecord(page: Page) {
  await openRoute(page, 'course/know?title=知听专栏');
  await page.getByRole('button', { name: '每日推荐' }).click();
  await expect(detail(page).getByRole('heading', { name: '小火车去旅行' })).toBeVisible();
}

for (const size of sizes) {
  const phone = size.width / size.height < 0.7;

  test(`a listening record plays with its pictures, cues, progress and list at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await startLoggedIn(page, size);
    await openDailyRecord(page);

    if (phone) {
      // The first visit is guided; the page cannot be used until the guide is finished.
      await expect(guide(page)).toBeVisible();
      await shoot(page, `guide-${size.width}`);
      await guide(page).getByRole('button', { name: '知道了' }).click();
      await guide(page).getByRole('button', { name: '知道了' }).click();
      await expect(guide(page)).toHaveCount(0);
    } else {
      await expect(guide(page)).toHaveCount(0);
    }

    // It plays, on the first picture with the first cue's text.
    await expect(detail(page).getByRole('button', { name: '暂停' })).toBeVisible();
    await expect(pageLabel(page)).toHaveText('1/3');
    await expect(cueText(page)).toContainText('小火车出发啦');
    await shoot(page, `playing-${size.width}`);

    // At the second cue (5 s) the picture turns over and the text follows.
    await expect(pageLabel(page)).toHaveText('2/3', { timeout: 10_000 });
    await expect(cueText(page)).toContainText('第一站是形状王国');
    await shoot(page, `second-cue-${size.width}`);

    // A drag to three quarters of the track seeks into the last cue (from 10 s of 15 s).
    await dragProgressTo(page, 0.75);
    await expect.poll(() => played(page)).toBeGreaterThanOrEqual(10);
    await expect(cueText(page)).toContainText('天黑了');
    await expect(pageLabel(page)).toHaveText('3/3');
    await detail(page).getByRole('button', { name: '暂停' }).click();
    await expect(detail(page).getByRole('button', { name: '播放', exact: true })).toBeVisible();

    // The list sheet: loop mode, then another audio of the day.
    await detail(page).getByRole('button', { name: '播放列表' }).click();
    await sheet(page).getByRole('button', { name: '循环模式' }).click();
    await expect(sheet(page).getByText('单曲循环')).toBeVisible();
    await shoot(page, `list-${size.width}`);
    await sheet(page)
      .getByRole('listitem')
      .filter({ hasText: '数星星的小兔' })
      .getByRole('button')
      .click();
    await expect(detail(page).getByRole('heading', { name: '数星星的小兔' })).toBeVisible();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(detail(page).getByRole('button', { name: '单曲循环' })).toBeVisible();
    await expect(cueText(page)).toHaveText('数星星的小兔');
    await expect(pageLabel(page)).toHaveText('1/1');

    // Left and opened again: no guide this time.
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
    await page.getByRole('region', { name: '迷你播放器' }).getByText('数星星的小兔').click();
    await expect(detail(page).getByRole('heading', { name: '数星星的小兔' })).toBeVisible();
    await expect(guide(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`a paid lesson of a listening course asks to buy it at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    await startLoggedIn(page, size);
    await openRoute(page, 'course/know?title=知听专栏');
    await page.getByText('小动物音乐会').click();
    await page.getByRole('tab', { name: /目录/ }).click();
    // The course lists its chapters as cards, folded at first.
    const folded = page
      .locator('[data-route-name]')
      .last()
      .getByRole('button', { expanded: false });
    while ((await folded.count()) > 0) await folded.first().click();
    await page.getByRole('button', { name: /^小动物音乐会 第1课/ }).click();
    await expect(detail(page).getByRole('heading', { name: '小动物音乐会 第1课' })).toBeVisible();
    if (phone) {
      // Finishing the guide starts the lesson.
      await guide(page).getByRole('button', { name: '知道了' }).click();
      await guide(page).getByRole('button', { name: '知道了' }).click();
    } else {
      // A tablet never shows the guide, and without it nothing starts by itself.
      await detail(page).getByRole('button', { name: '播放', exact: true }).click();
    }
    await expect(detail(page).getByRole('button', { name: '暂停' })).toBeVisible();
    await detail(page).getByRole('button', { name: '下一首' }).click();
    await expect(page.getByText('免费课程播放完毕')).toBeVisible();
    const buy = page.getByRole('dialog', { name: '购买课程' });
    await expect(buy.getByRole('img', { name: '立即购买' })).toBeVisible();
    await shoot(page, `buy-${size.width}`);
    await buy.getByRole('img', { name: '关闭' }).click();
    await expect(buy).toHaveCount(0);
    await expect(detail(page).getByRole('heading', { name: '小动物音乐会 第1课' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test("each story of the home opens its listening detail, and the detail's address alone an empty page", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startLoggedIn(page);
  for (const story of ['小熊过河', '月亮船', '会唱歌的星星']) {
    await page.getByText(story, { exact: true }).first().click();
    await expect(detail(page).getByRole('heading', { name: story })).toBeVisible();
    await expect(detail(page).getByRole('button', { name: '播放列表' })).toBeVisible();
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
  }
  // A reload keeps the address but not the player's story: nothing to ask the service for.
  await page.getByText('小熊过河', { exact: true }).first().click();
  await expect(detail(page).getByRole('heading', { name: '小熊过河' })).toBeVisible();
  await page.reload();
  await expect(page.getByText('此页面为空')).toBeVisible();
  expect(errors).toEqual([]);
});

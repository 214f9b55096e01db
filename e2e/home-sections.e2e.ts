/*
 * Checks the home's sections in the `homeSections` harness case, from rendering through navigation
 * to measured layout. The viewport is set before the case opens wherever a size matters, so the
 * first layout already has that size. Two tests also collect page errors from before the opening
 * until their last line. The layout tests compare bounding boxes with design proportions scaled to
 * the window's width, so a changed margin fails them without any screenshot comparison.
 */
import { expect, test } from '@playwright/test';
import { screenshotsDownMain, tapBack, topPage, watchErrors } from './appSession';
import { openHarnessCase } from './harness';

const shots = 'test-results/home-sections';

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`every home section renders at ${size.width} × ${size.height}`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(size);
    await openHarnessCase(page, 'homeSections');
    for (const title of [
      '精选课程',
      '思维启蒙课',
      '睡前听听',
      '精选圈子',
      '热门话题',
      '好物推荐',
    ]) {
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: '每日打卡' })).toBeVisible();
    // The tablet's course cell shows the marking price, the phone's the selling price.
    const pad = size.width >= 768;
    // The name is matched as a pattern because the button's accessible name may hold more than the
    // title. At 1024 wide `pad` is true and the text must contain ¥298.0; at 375 it must contain
    // ¥199.0.
    await expect(page.getByRole('button', { name: /逻辑火车/ })).toContainText(
      pad ? '¥298.0' : '¥199.0',
    );
    await expect(page.getByRole('button', { name: /空间搭积木/ })).toContainText(
      pad ? '¥49.0' : '免费',
    );
    await expect(page.getByRole('button', { name: /月亮船/ })).toContainText('0:15');
    await expect(page.getByRole('button', { name: '查看更多' })).toBeVisible();
    await expect(page.getByText('查看详情')).toHaveCount(2);

    await screenshotsDownMain(page, shots);
    expect(errors).toEqual([]);
  });
}

test('a section title, a goods cell and a listening card lead where they should', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openHarnessCase(page, 'homeSections');

  await page.getByRole('button', { name: '查看全部' }).click();
  await expect(topPage(page, 'course/allContent')).toHaveCount(1);
  await tapBack(page);
  // Waits until the closed page has left before the next tap, so that tap lands on the sections
  // again.
  await expect(topPage(page, 'course/allContent')).toHaveCount(0);

  await page.getByRole('button', { name: /数独入门卡/ }).click();
  await expect(topPage(page, 'goods/detail?id=g-1003')).toHaveCount(1);
  // The sections may still be mounted below with the same goods name, and an assertion on several
  // matches would fail, hence the last one.
  await expect(page.getByText('数独入门卡').last()).toBeVisible();
  await expect(page.getByText('商品已下架')).toHaveCount(0);
  await tapBack(page);

  await page.getByRole('button', { name: /月亮船/ }).click();
  await expect(topPage(page, '/z_listen/record/detail')).toHaveCount(1);
  // The player puts the audio it plays on the media notification.
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title ?? ''))
    .toBe('月亮船');
  expect(errors).toEqual([]);
});

// Expected sizes are width and height in CSS pixels. At 414 wide the insets leave 414 - 2 × 16 =
// 382, giving a banner about 167 high and a card about 319 high. At 1024 the banner is about 949 ×
// 364 and the card 864 × 559.
for (const { size, banner, card } of [
  // A phone wider than the design keeps the insets of 16 and the pictures' shapes.
  {
    size: { width: 414, height: 896 },
    banner: [382, 382 * (150 / 343)],
    card: [382, 382 * (286 / 342)],
  },
  // The tablet: margins of 28 / 768 and 60 / 768 of the width on each side.
  {
    size: { width: 1024, height: 768 },
    banner: [1024 * (712 / 768), 1024 * (273 / 768)],
    card: [1024 * (648 / 768), 1024 * (648 / 768) * (585 / 904)],
  },
]) {
  test(`the carousel and the featured circles card keep their shapes at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHarnessCase(page, 'homeSections');
    await expect(page.getByRole('heading', { name: '精选圈子' })).toBeVisible();
    const boxes = {
      // The carousel starts at its first banner; as it loops, copies of its pages lie on either side.
      banner:
        (
          await Promise.all(
            (await page.getByRole('img', { name: '寒假思维营' }).all()).map((img) =>
              img.boundingBox(),
            ),
          )
        ).find((box) => box !== null && box.x >= 0 && box.x < size.width) ?? null,
      card: await page
        .getByRole('heading', { name: '精选圈子' })
        .locator('xpath=ancestor::section[1]/div[2]')
        .boundingBox(),
    };
    for (const [name, [width, height]] of Object.entries({ banner, card })) {
      const box = boxes[name as keyof typeof boxes]!;
      expect(box.width, name).toBeCloseTo(width!, 0);
      expect(box.height, name).toBeCloseTo(height!, 0);
      // Equal side margins are checked through the left edge alone: (414 - 382) / 2 = 16 on the
      // phone, (1024 - 864) / 2 = 80 for the tablet's card. Zero digits allow a difference below
      // half a pixel.
      expect(box.x, name).toBeCloseTo((size.width - width!) / 2, 0);
    }
  });
}

test("the tablet's two section-title forms differ only in their side margins", async ({ page }) => {
  const width = 1024;
  await page.setViewportSize({ width, height: 768 });
  await openHarnessCase(page, 'homeSections');
  // The goods section shows the phone's row on a tablet too; the featured circles the tablet's.
  const rows = await Promise.all(
    ['好物推荐', '精选圈子'].map(async (name) => {
      const title = page.getByRole('heading', { name });
      await expect(title).toBeVisible();
      const font = await title.evaluate((node) => getComputedStyle(node).fontSize);
      const row = (await title.locator('xpath=..').boundingBox())!;
      return { font, height: row.height, inset: (await title.boundingBox())!.x - row.x };
    }),
  );
  // `Promise.all` keeps the order of the names, so the goods section's row comes first.
  const [phone, pad] = rows;
  expect(pad!.font).toBe(phone!.font);
  expect(pad!.height).toBeCloseTo(phone!.height, 1);
  // Each inset scales from its own design width: 16 of 375 gives about 43.7 pixels at 1024, while
  // 28 of 768 gives about 37.3.
  expect(phone!.inset).toBeCloseTo((16 * width) / 375, 0);
  expect(pad!.inset).toBeCloseTo((28 * width) / 768, 0);
});

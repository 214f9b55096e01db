/*
 * Drives the `communityMarks` harness case in a browser at each entry of `sizes`, checking painted
 * buttons, a pager's bars, two sheets, a picture viewer and a video. The case writes the latest
 * choice into the element with test id `said`, so most steps tap something and then read that
 * text. The viewport is set before the case opens, so the first layout already has the tested
 * size. Tests share nothing but the constants, as each gets its own page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarnessCase } from './harness';
import { sizes, watchErrors } from './appSession';

const shots = 'test-results/community-marks';
const said = (page: Page) => page.getByTestId('said');

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test.describe(`the community's marks, sheets and media at ${at}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await openHarnessCase(page, 'communityMarks');
    });

    test('the painted marks take their taps and follow the pager', async ({ page }) => {
      const errors = watchErrors(page);
      await page.getByRole('button', { name: '更多' }).click();
      await expect(said(page)).toHaveText('更多');

      // The round close button takes a press on its disc, not in its box's corner.
      const close = page.getByRole('button', { name: '关闭' }).first();
      const box = (await close.boundingBox())!;
      // Taking the box as a unit square, this point lies about 0.64 from the centre, beyond the
      // disc's radius of 0.5, so the text must stay as it was.
      await page.mouse.click(box.x + box.width * 0.95, box.y + box.height * 0.95);
      await expect(said(page)).toHaveText('更多');
      // This point is 0.4 above the centre, still inside the radius of 0.5, so it counts as a
      // press.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.1);
      await expect(said(page)).toHaveText('关闭圆');

      const bars = page.locator('[data-page-bar]');
      const width = (i: number) => bars.nth(i).evaluate((bar) => bar.getBoundingClientRect().width);
      expect(await width(0)).toBeGreaterThan(await width(1));
      await page.getByTestId('topics').evaluate((pager) => pager.scrollTo(pager.clientWidth, 0));
      // The bar of the page in view is the wider one. The difference is polled because the bars
      // may follow the scroll a moment later.
      await expect.poll(async () => (await width(1)) - (await width(0))).toBeGreaterThan(0);
      await page.screenshot({ path: `${shots}/marks-${at}.png` });
      expect(errors).toEqual([]);
    });

    test('the share and action sheets hand their choices back', async ({ page }) => {
      await page.getByRole('button', { name: '分享', exact: true }).click();
      const sheet = page.getByRole('region', { name: '分享回答' });
      await expect(sheet.getByRole('button', { name: '邀请回答' })).toBeVisible();
      await page.screenshot({ path: `${shots}/share-sheet-${at}.png` });
      await sheet.getByRole('button', { name: '举报' }).click();
      await expect(sheet).toHaveCount(0);
      await expect(said(page)).toHaveText('举报');

      await page.getByRole('button', { name: '操作' }).click();
      await page.getByRole('button', { name: '删除' }).click();
      await expect(said(page)).toHaveText('第0行');
      await page.getByRole('button', { name: '操作' }).click();
      await page.getByRole('button', { name: '取消' }).click();
      await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
      // The text left by the delete above must survive: cancelling reports no choice.
      await expect(said(page)).toHaveText('第0行');
    });

    test('the pictures open the viewer, and a drag away closes it', async ({ page }) => {
      const photos = page.getByRole('region', { name: '图片动态' });
      await photos.scrollIntoViewIfNeeded();
      await photos.locator('img').first().click();
      const viewer = page.getByRole('dialog', { name: '图片查看' });
      await expect(viewer.getByText(/^\d\/3$/)).toBeVisible();
      const { width, height } = page.viewportSize()!;
      // Presses at the screen's centre and moves `dy` pixels down in two stages, so the viewer
      // sees a path and not one jump. With 40 the pointer passes (+3, +20) and ends at (+6, +40).
      const drag = async (dy: number) => {
        await page.mouse.move(width / 2, height / 2);
        await page.mouse.down();
        await page.mouse.move(width / 2 + 3, height / 2 + dy / 2, { steps: 4 });
        await page.mouse.move(width / 2 + 6, height / 2 + dy, { steps: 4 });
        await page.mouse.up();
      };
      // Released early the picture returns, and the drag is no tap that would close the viewer.
      await drag(40);
      await expect(viewer.locator('img').first()).toHaveCSS('transform', 'none');
      await expect(viewer).toBeVisible();
      // A third of the height is far enough to dismiss: 300 pixels on a page 900 high.
      await drag(height / 3);
      await expect(viewer).toHaveCount(0);
    });

    test('the video cover shows its duration and the detail video plays inline', async ({
      page,
    }) => {
      const cover = page.getByRole('region', { name: '视频封面' });
      await cover.scrollIntoViewIfNeeded();
      await expect(cover.getByText('00:12')).toBeVisible();
      const detail = page.getByRole('region', { name: '视频详情' });
      await detail.scrollIntoViewIfNeeded();
      await expect
        .poll(() => detail.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
        .toBeGreaterThan(0);
      await page.screenshot({ path: `${shots}/media-${at}.png` });
    });
  });
}

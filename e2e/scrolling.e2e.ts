import { expect, test, type Page } from '@playwright/test';
import { openHarnessCase } from './harness';

/** Drags with the mouse across the middle of the banner, which spans the top 180 pixels. */
async function swipe(page: Page, dx: number) {
  const [x, y] = [187, 90];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
  // The page counter changes half-way; the next swipe waits until the banner has settled.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const view = document.querySelector('[data-page]')!.parentElement!;
        const page = view.querySelector<HTMLElement>('[data-page]')!.offsetWidth;
        return Math.abs(view.scrollLeft / page - Math.round(view.scrollLeft / page)) < 0.01;
      }),
    )
    .toBe(true);
}

test('a banner swipes to the next page, and on round the loop backwards', async ({ page }) => {
  await openHarnessCase(page, 'swiper');
  const counter = page.getByRole('status');
  await expect(counter).toHaveText('1/3');

  await swipe(page, -200);
  await expect(counter).toHaveText('2/3');

  await swipe(page, 200);
  await expect(counter).toHaveText('1/3');
  await swipe(page, 200);
  await expect(counter).toHaveText('3/3');

  // A tap after the swipes reaches the centred banner; the swipes themselves tapped nothing.
  await expect(page.getByText('none tapped')).toBeVisible();
  await page.mouse.click(187, 90);
  await expect(page.getByText('tapped 3')).toBeVisible();
});

test('a staggered feed scrolls to its end drawing a bounded number of tiles', async ({ page }) => {
  await openHarnessCase(page, 'staggeredFeed');
  await expect(page.getByRole('article', { name: '帖子 0', exact: true })).toBeVisible();

  const scroller = page.getByRole('list');
  const drawn = '[data-staggered-tile]:not([aria-hidden="true"])';
  let most = 0;
  for (let step = 0; step < 400; step++) {
    const done = await scroller.evaluate((el) => {
      el.scrollTop += 400;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    // Tiles once built stay alive with their state; those far from the view are put aside.
    most = Math.max(most, await page.locator(drawn).count());
    if (done && (await page.getByRole('article', { name: '帖子 199' }).count())) break;
  }
  await expect(page.getByRole('article', { name: '帖子 199' })).toBeVisible();
  expect(most).toBeLessThan(60);

  // The visible tiles sit in two columns, 30 apart within a column, never overlapping.
  const boxes = await page.locator(drawn).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { left: Math.round(r.left), top: r.top, bottom: r.bottom };
    }),
  );
  const columns = [...new Set(boxes.map((b) => b.left))].sort((a, b) => a - b);
  expect(columns).toEqual([16, 16 + (343 - 13) / 2 + 13]);
  for (const left of columns) {
    const column = boxes.filter((b) => b.left === left).sort((a, b) => a.top - b.top);
    for (let i = 1; i < column.length; i++) {
      expect(column[i].top - column[i - 1].bottom).toBeCloseTo(30, 0);
    }
  }
});

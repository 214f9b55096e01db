/*
 * Checks how the app opens documents, starting each time from a harness page with one button per
 * case. The good document has to end up as two canvases with something drawn on them, in the right
 * proportions and with a page counter that follows scrolling. The refused address and the missing
 * file have to show their own messages instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarnessCase } from './harness';

async function openDemoDocument(page: Page) {
  await openHarnessCase(page, 'devicePdf');
  await page.getByRole('button', { name: 'open demo document' }).click();
  await expect(page.getByRole('heading', { name: 'Thinking Cards' })).toBeVisible();
}

/** The drawn size of each page's canvas, once every page has drawn. */
async function drawnPages(page: Page) {
  const canvases = page.getByTestId('pdf-pages').locator('canvas');
  // The count comes first because every() is true for an empty list: without it the poll below
  // could pass before any canvas exists.
  await expect(canvases).toHaveCount(2);
  await expect
    .poll(() =>
      canvases.evaluateAll((all) =>
        (all as HTMLCanvasElement[]).every((c) => {
          // Samples one pixel in the middle column, 60 pixels down. An untouched canvas is
          // transparent there, with alpha 0, while drawn white paper is opaque and counts as
          // drawn.
          const pixel = c.getContext('2d')!.getImageData(c.width / 2, 60, 1, 1).data;
          return c.width > 0 && c.height > 0 && pixel[3] > 0;
        }),
      ),
    )
    .toBe(true);
  // width and height are the canvas's own pixels; css is the width it takes up on screen, which
  // can differ on dense displays.
  return canvases.evaluateAll((all) =>
    (all as HTMLCanvasElement[]).map((c) => ({
      width: c.width,
      height: c.height,
      css: c.getBoundingClientRect().width,
    })),
  );
}

test.describe('document bridge', () => {
  test('opens the demo document on the app page, one drawn canvas per page', async ({
    page,
  }, info) => {
    await openDemoDocument(page);
    await expect(page.getByText('1 / 2')).toBeVisible();
    const pages = await drawnPages(page);
    expect(pages).toHaveLength(2);
    // 842 / 595 is about 1.415, and one digit of precision allows a difference of under 0.05,
    // which leaves room for rounding to whole pixels.
    for (const drawn of pages) {
      expect(drawn.css).toBeGreaterThan(300);
      // Drawn in the page's proportions (A4).
      expect(drawn.height / drawn.width).toBeCloseTo(842 / 595, 1);
    }
    await page.screenshot({ path: info.outputPath('document-page-375x812.png') });
    await page
      .getByTestId('pdf-pages')
      .evaluate((column) => column.scrollTo(0, column.scrollHeight));
    await expect(page.getByText('2 / 2')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: 'open demo document' })).toBeVisible();
  });

  test('refuses a script address and shows the error state for a missing file', async ({
    page,
  }) => {
    await openHarnessCase(page, 'devicePdf');
    await page.getByRole('button', { name: 'open script address' }).click();
    await expect(page.getByRole('alert')).toHaveText('The document path cannot be opened here');
    // Pressed on the same harness page, so the refusal above must have left that page in place and
    // usable.
    await page.getByRole('button', { name: 'open missing document' }).click();
    await expect(page.getByText('亲～您的网络不给力哦！')).toBeVisible();
  });
});

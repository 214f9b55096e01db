import { expect, test, type Page } from '@playwright/test';

// A mid-range phone on a slow mobile link, with nothing cached: the start page must paint its
// first text no later than about the page's `load`, so no chunk of the first route may wait for
// start-up or for another chunk. Measured relative to `load`, so a busy machine moves both
// figures together.
test('the start page paints its first text by the time the page has loaded', async ({
  page,
  browserName,
}) => {
  test.skip(browserName !== 'chromium', 'throttling needs a Chromium DevTools session');
  test.setTimeout(120_000);
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 750e3 / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.goto('/', { waitUntil: 'load', timeout: 90_000 });
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 30_000 });
  const timing = await page.waitForFunction(
    () => {
      const paint = performance
        .getEntriesByType('paint')
        .find((entry) => entry.name === 'first-contentful-paint');
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      if (!paint || !navigation || navigation.loadEventEnd === 0) return null;
      return { firstContentfulPaint: paint.startTime, loadEventEnd: navigation.loadEventEnd };
    },
    undefined,
    { timeout: 30_000 },
  );
  const { firstContentfulPaint, loadEventEnd } = (await timing.jsonValue())!;
  console.log(
    `first contentful paint ${firstContentfulPaint.toFixed(0)} ms, load event end ${loadEventEnd.toFixed(0)} ms`,
  );
  expect(firstContentfulPaint).toBeLessThanOrEqual(loadEventEnd + 100);
});

/** The style sheets of the bundled font faces that a page fetches. */
function fontSheets(page: Page): string[] {
  const sheets: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'stylesheet') return;
    const body = await response.text().catch(() => '');
    if (body.includes('@font-face')) sheets.push(response.url());
  });
  return sheets;
}

/** The splash refresh, which starts once the first screen's content is up, after the font check. */
const afterFirstContent = (page: Page) =>
  page.waitForRequest(/\/system\/settings\/detail\/APP_OPEN_SCREEN/, { timeout: 30_000 });

test.describe('the bundled Chinese faces', () => {
  test.use({ storageState: { cookies: [], origins: [] } });

  test('are not fetched on a system that has a Chinese font', async ({ page }) => {
    const sheets = fontSheets(page);
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    const settled = afterFirstContent(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // The machine the tests run on has one: the check draws two characters apart.
    const drawsChinese = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d')!;
      const draw = (glyph: string) => {
        context.clearRect(0, 0, 24, 24);
        context.font = '24px sans-serif';
        context.fillText(glyph, 0, 20);
        return context.getImageData(0, 0, 24, 24).data.join();
      };
      return draw('永') !== draw('国');
    });
    test.skip(!drawsChinese, 'this system has no Chinese font');
    await settled;
    await page.waitForTimeout(1500);
    expect(sheets).toEqual([]);
    expect(fonts).toEqual([]);
  });

  test('are fetched where the system draws no Chinese glyph', async ({ page }) => {
    // A system without a Chinese font draws every Chinese character as the same missing glyph.
    await page.addInitScript(() => {
      const blank = CanvasRenderingContext2D.prototype.getImageData;
      CanvasRenderingContext2D.prototype.getImageData = function (...args) {
        const image = blank.apply(this, args);
        image.data.fill(0);
        return image;
      };
    });
    const sheets = fontSheets(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect.poll(() => sheets.length, { timeout: 30_000 }).toBe(1);
  });
});

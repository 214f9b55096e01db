import { expect, test } from '@playwright/test';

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

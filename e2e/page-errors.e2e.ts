/*
 * Simulates a lost connection by aborting script requests once the home is up, then checks that a
 * page opened afterwards offers retry and back, that the failure is reported, and that retrying
 * recovers.
 */
import { expect, test } from '@playwright/test';
import { openRoute, topPage, watchErrors } from './appSession';

test('a page whose code does not arrive shows its error view, and its retry loads it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The network drops every script from here on, the settings page's among them.
  await page.route('**/assets/*.js', (route) => route.abort());
  await openRoute(page, 'user/setting');
  const settings = topPage(page, 'user/setting');
  await expect(settings.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(settings.getByRole('button', { name: '返回' })).toBeVisible();
  // Other errors may be logged beside the report, so one matching entry is enough.
  expect(errors.some((error) => error.includes('[crash-report]'))).toBe(true);

  // Lifted before the retry, whose script request would otherwise be aborted again.
  await page.unroute('**/assets/*.js');
  await settings.getByRole('button', { name: '重试' }).click();
  await expect(settings.getByText('关于我们')).toBeVisible();
  await settings.getByRole('button', { name: '返回' }).click();
  await expect(topPage(page, 'user/setting')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

/*
 * Opens the harness's smoke case and expects its ready heading to become visible.
 */
import { expect, test } from '@playwright/test';
import { openHarnessCase } from './harness';

test('the kit harness mounts a case', async ({ page }) => {
  await openHarnessCase(page, 'smoke');
  await expect(page.getByRole('heading', { name: 'harness ready' })).toBeVisible();
});

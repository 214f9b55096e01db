import { test } from '@playwright/test';
import { homeGuideSeen } from './demoCookies';
import { parentEditionOrigin } from './parentEdition';

/**
 * The tests of a file run against the parents' edition, which is its own build on its own origin
 * with its own shop service, and start past the home's first-run guide, so the mine tab and the
 * shop are reached over the home.
 */
export function onTheParentEditionPastTheGuide() {
  test.use({ baseURL: parentEditionOrigin });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(({ name, value }) => localStorage.setItem(name, value), homeGuideSeen);
  });
}

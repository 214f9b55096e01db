/*
 * Opens the community from the home page at each size and returns with its back button, which must
 * lead to the selected home tab.
 */
import { expect, test } from '@playwright/test';
import { sizes, startLoggedIn } from './appSession';

const shots = 'test-results/way-back';

for (const size of sizes) {
  test(`the community opened from the home's "妈咪社团" has a way back at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startLoggedIn(page, size);
    await page.getByRole('button', { name: '妈咪社团', exact: true }).click();
    // The last route page is the one on top, so the back button of a page beneath cannot be hit by
    // mistake.
    const community = page.locator('[data-route-name]').last();
    await expect(community.getByRole('tabpanel', { name: '妈咪社团' })).toBeVisible();
    await page.screenshot({ path: `${shots}/community-${size.width}.png` });
    await community.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '妈咪社团', exact: true })).toBeVisible();
  });
}

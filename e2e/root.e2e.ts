import { expect, test, type Page } from '@playwright/test';
import { courseGuideSeen, homeGuideSeen, noHomePopUpCookie, noSplashAdCookie } from './demoCookies';

// This flow sees the update dialog, so it starts without the day's "already shown" record (but
// after the home's and the course centre's first-run guides, which have flows of their own).
test.use({
  storageState: async ({ baseURL }, provide) =>
    provide({
      cookies: [noSplashAdCookie, noHomePopUpCookie],
      origins: [{ origin: baseURL!, localStorage: [homeGuideSeen, courseGuideSeen] }],
    }),
});

const sizes = [
  { name: 'phone', width: 375, height: 812, layout: 'root-phone-page' },
  { name: 'tablet', width: 1024, height: 768, layout: 'root-pad-page' },
] as const;

const tabs = ['首页', '探索空间', '学习计划', '我的'] as const;

const shotsDir = process.env.E2E_SHOTS_DIR ?? 'test-results/screenshots';

const updateDialog = (page: Page) => page.getByRole('dialog', { name: /柯斯塔全新版本/ });

for (const size of sizes) {
  test.describe(`root page on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('opens with the bottom bar, shows the update dialog once and switches the four tabs', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId(size.layout)).toBeVisible();
      const bar = page.getByRole('navigation', { name: '底部导航' });
      await expect(bar).toBeVisible();
      await expect(bar.getByRole('tab')).toHaveText(tabs);

      // The demo service has a newer version than the build's 1.0.0.
      const dialog = updateDialog(page);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading')).toHaveText('柯斯塔全新版本 V1.1.0');
      await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
      await page.screenshot({ path: `${shotsDir}/root-${size.name}-version.png` });
      await page.getByRole('button', { name: '关闭' }).click();
      await expect(dialog).toHaveCount(0);

      for (const label of tabs) {
        const tab = bar.getByRole('tab', { name: label });
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
        const index = tabs.indexOf(label);
        await expect(page.locator(`[data-root-tab="${index}"]`)).toBeVisible();
        await page.screenshot({ path: `${shotsDir}/root-${size.name}-tab${index}.png` });
      }
      // The tabs' pages come with their features: the mine tab's has, and invites a login.
      await expect(page.locator('[data-root-tab="3"]').getByText('登录/注册')).toBeVisible();

      // Shown today already: a new start asks again but shows nothing.
      const checked = page.waitForResponse((response) =>
        response.url().includes('/demo/app/version/check'),
      );
      await page.reload();
      await expect(page.getByTestId(size.layout)).toBeVisible();
      await checked;
      await page.waitForTimeout(300);
      await expect(updateDialog(page)).toHaveCount(0);
    });
  });
}

/*
 * Checks how the address, the browser history and the shown page keep in step from start-up to
 * leaving the app. Hashes and history states are polled, since they may settle after the page is
 * already visible.
 */
import { expect, test } from '@playwright/test';

test.describe('start-up and navigation', () => {
  test('starts at "/" with the root page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page).toHaveTitle('柯斯塔');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/');
  });

  test('shows the not-found page for an unknown route, whose back button returns to the root', async ({
    page,
  }) => {
    // The unknown route is the first address loaded, so no root entry lies beneath it and the back
    // button has to lead there regardless.
    await page.goto('/#/no/such/route');
    await expect(page.getByRole('heading', { name: '出错啦' })).toBeVisible();
    await expect(page.getByText('功能正在努力开发当中 敬请期待')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '出错啦' })).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/');
  });

  test('pushes a typed hash and pops it with the browser back button', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.evaluate(() => {
      // Changing only the hash keeps the document running and adds a history entry, which goBack
      // later pops.
      location.hash = '#/abc';
    });
    await expect(page.getByRole('heading', { name: '出错啦' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '出错啦' })).toHaveCount(0);
    // Accepts both an empty hash and "#/", as either addresses the root.
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^(#\/)?$/);
  });

  test('keeps the app on the first back press at the root and leaves on a second one', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // The back press waits for this state; pressed earlier, it could leave before the app has set
    // up its entry.
    await expect.poll(() => page.evaluate(() => history.state)).toEqual({ kstIndex: 0 });
    await page.evaluate(() => history.back());
    await expect(page.getByText('再次点击退出应用')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // The root's entry is put back: the app did not go anywhere.
    await expect.poll(() => page.evaluate(() => history.state)).toEqual({ kstIndex: 0 });
    expect(new URL(page.url()).hash).toBe('#/');
    await page.evaluate(() => history.back());
    // A new Playwright page starts at about:blank, so arriving there shows that the second press
    // left the app.
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

import { expect, test } from '@playwright/test';
import home from '../demo/fixtures/home.json' with { type: 'json' };
import { settled, sizes, startLoggedIn, topPage, watchErrors } from './appSession';

// The home's top entries as the demo configures them, as many as the bar shows.
const bar = home.home.find((component) => component.type === 'tab-category')!.dataField as {
  size: number;
  nav: { title: string; jumpPath: string }[];
};
const entries = bar.nav.slice(0, bar.size);

for (const size of sizes) {
  test(`every home menu entry opens its page at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await startLoggedIn(page, size);
    for (const { title, jumpPath } of entries) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(topPage(page, jumpPath)).toHaveCount(1);
      await settled(page);
      await expect(page.getByRole('heading', { name: '出错啦' })).toHaveCount(0);
      await page.goBack();
      await expect(topPage(page, jumpPath)).toHaveCount(0);
    }
    // No page error, no console error and no crash report on the way.
    expect(errors).toEqual([]);
  });
}

test('the home’s AR魔镜 says why a browser cannot open it', async ({ page }) => {
  await startLoggedIn(page);
  const entry = page.getByRole('button', { name: 'AR魔镜', exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(page.getByText('AR魔镜需要在手机App中使用，浏览器中无法打开')).toBeVisible();
});

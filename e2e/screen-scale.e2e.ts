import { expect, test, type Locator, type Page } from '@playwright/test';

// Sizes come from the 375 × 812 design; a 414-wide phone shows every design size 414 / 375 larger.
const ratio = 414 / 375;

const fontSize = (element: Locator) =>
  element.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));

/** The app bar's back button (44 wide) and the empty-state message (14) of the not-found page. */
async function notFoundSizes(page: Page) {
  await page.goto('/#/no/such/route');
  const back = page.getByRole('button', { name: '返回' });
  await expect(back).toBeVisible();
  return {
    backWidth: (await back.boundingBox())!.width,
    messageFont: await fontSize(page.getByText('功能正在努力开发当中 敬请期待')),
  };
}

/** The height of the root page's bottom bar items (56). */
async function rootBarHeight(page: Page) {
  const items = page.getByRole('tablist');
  await expect(items).toBeVisible();
  return (await items.boundingBox())!.height;
}

test.describe('design sizes follow the screen width', () => {
  test('a 414 × 896 phone shows widths and font sizes 414 / 375 of a 375 × 812 one', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('/');
    const designBar = await rootBarHeight(page);
    const design = await notFoundSizes(page);
    expect(designBar).toBeCloseTo(56, 1);
    expect(design.backWidth).toBeCloseTo(44, 1);
    expect(design.messageFont).toBeCloseTo(14, 1);

    await page.setViewportSize({ width: 414, height: 896 });
    await page.goto('/');
    expect(await rootBarHeight(page)).toBeCloseTo(designBar * ratio, 1);
    const large = await notFoundSizes(page);
    expect(large.backWidth).toBeCloseTo(design.backWidth * ratio, 1);
    expect(large.messageFont).toBeCloseTo(design.messageFont * ratio, 1);
  });

  test('a resize rescales what is already on screen', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('/');
    expect(await rootBarHeight(page)).toBeCloseTo(56, 1);
    await page.setViewportSize({ width: 414, height: 896 });
    await expect.poll(() => rootBarHeight(page)).toBeCloseTo(56 * ratio, 1);
  });
});

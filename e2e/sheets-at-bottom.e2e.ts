import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, restingBox, sizes, startAsDemoParent, topPage } from './appSession';

const shots = 'test-results/sheets-at-bottom';

/**
 * The sheet's box reaches the screen's bottom edge; on a phone, where it is lower than the screen,
 * it leaves the page's title in sight. (The tablet draws the phone design scaled to its width, so
 * there the relation picker is as high as the screen and scrolls inside.)
 */
async function expectAtBottom(page: Page, sheet: Locator, title: Locator) {
  const box = await restingBox(sheet);
  const { width, height } = page.viewportSize()!;
  expect(Math.round(box.y + box.height)).toBe(height);
  expect(box.y).toBeGreaterThanOrEqual(0);
  if (width > 500) return;
  const heading = (await title.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(heading.y + heading.height);
}

for (const size of sizes) {
  test(`the relation picker and the course coupon sheet sit at the bottom, the coupon sheet closes on Escape, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // The demo parent, whose wallet holds the coupons the sheet lists.
    await startAsDemoParent(page, size);

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '宝宝档案' }).click();
    await page.getByRole('button', { name: '添加宝宝信息' }).click();
    const form = topPage(page, 'baby/create');
    await form.getByRole('button', { name: /我是宝贝的/ }).click();
    const relation = page.getByRole('listbox', { name: '选择和宝宝关系' });
    await expect(relation).toBeVisible();
    // The picker's own panel: its list, its title and its cancel button.
    const picker = relation.locator('..');
    await expectAtBottom(page, picker, form.getByRole('heading', { name: '添加宝宝信息' }));
    await page.screenshot({ path: `${shots}/relation-${size.width}.png` });
    if (size.width < 500) {
      // The page above the sheet is the barrier's: a tap there closes it.
      await page.mouse.click(size.width / 2, 10);
    } else {
      // Rows that do not all fit scroll between the title and 取消, which stays in reach.
      await expect(page.getByRole('button', { name: '取消' })).toBeInViewport({ ratio: 1 });
      await page.getByRole('button', { name: '取消' }).click();
    }
    await expect(relation).toBeHidden();

    await openRoute(page, '/course/detail?course_id=cs-3204&section_id=null');
    const detail = page.locator('[data-route-name]').last();
    await detail.getByRole('button', { name: /立即购买/ }).click();
    const confirm = page.locator('[data-route-name]').last();
    const confirmTitle = confirm.getByRole('heading', { name: '确认订单' });
    await expect(confirmTitle).toBeVisible();
    await confirm.getByRole('button', { name: /优惠券/ }).click();
    const coupons = page.getByRole('dialog', { name: '选择优惠券' });
    await expect(coupons).toBeVisible();
    await expectAtBottom(page, coupons, confirmTitle);
    await page.screenshot({ path: `${shots}/coupons-${size.width}.png` });
    // Escape closes the sheet as its "关闭" does: the choice made in it is dropped.
    const chosen = await confirm.getByRole('button', { name: /优惠券/ }).textContent();
    await coupons.getByRole('button', { name: /立减10元/ }).click();
    await page.keyboard.press('Escape');
    await expect(coupons).toHaveCount(0);
    await expect(confirm.getByRole('button', { name: /优惠券/ })).toHaveText(chosen!);
  });
}

// The course's coupon sheets are 523 logical pixels high on any screen, at its bottom.
for (const size of [...sizes, { width: 768, height: 1024 }]) {
  test(`the course coupon sheets are 523 high at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startAsDemoParent(page, size);
    const share = 523;
    await openRoute(page, '/course/detail?course_id=cs-3204&section_id=null');
    const detail = page.locator('[data-route-name]').last();
    await detail.getByRole('button', { name: /领券/ }).click();
    const receive = page.getByRole('region', { name: '领取优惠券' });
    const receiveBox = await restingBox(receive);
    expect(receiveBox.height).toBeCloseTo(share, 0);
    expect(Math.round(receiveBox.y + receiveBox.height)).toBe(size.height);
    await page.screenshot({ path: `${shots}/receive-${size.width}x${size.height}.png` });
    await receive.getByRole('button', { name: '关闭' }).click();
    await expect(receive).toHaveCount(0);

    await detail.getByRole('button', { name: /立即购买/ }).click();
    const confirm = page.locator('[data-route-name]').last();
    const confirmTitle = confirm.getByRole('heading', { name: '确认订单' });
    await expect(confirmTitle).toBeVisible();
    await confirm.getByRole('button', { name: /优惠券/ }).click();
    const coupons = page.getByRole('dialog', { name: '选择优惠券' });
    await expectAtBottom(page, coupons, confirmTitle);
    // The order's coupon sheet is at most 523 logical pixels high on any screen.
    expect((await restingBox(coupons)).height).toBeCloseTo(523, 0);
    await expect(confirmTitle).toBeInViewport({ ratio: 1 });
    await expect(coupons.getByRole('button', { name: '确认' })).toBeInViewport({ ratio: 1 });
    // A list longer than the sheet scrolls: its cards keep their 93 high.
    const card = coupons.getByRole('button', { name: /立减10元/ });
    expect((await card.boundingBox())!.height).toBeCloseTo(93, 0);
    await page.screenshot({ path: `${shots}/coupons-share-${size.width}x${size.height}.png` });
  });
}

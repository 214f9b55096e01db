import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsAtRest } from './appSession';
import { homeGuideSeen } from './demoCookies';
import { parentEditionOrigin } from './parentEdition';
import { logInOnSmsPage } from './studyPlanSession';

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

/**
 * A new parent on a fresh phone: nothing stored, the first start's update and guide closed
 * through their own buttons, then signed up by SMS code from the home's "立即登录" (the code read
 * back from the demo, as a phone would receive it), past the child and WeChat offers a new
 * account gets. Ends on the home tab.
 */
export async function startAsNewParent(page: Page) {
  await page.goto('/');
  // The update and the guide, whichever is due first, each closed through its own button.
  const update = page.getByRole('dialog', { name: /柯斯塔全新版本/ });
  const guide = page.getByRole('dialog', { name: /新手引导/ });
  for (let due = 2; due > 0; due--) {
    await expect(update.or(guide)).toHaveCount(1);
    const closing = (await update.isVisible()) ? '关闭' : '跳过';
    await page.getByRole('button', { name: closing, exact: true }).click();
    await expect(page.getByRole('button', { name: closing, exact: true })).toHaveCount(0);
  }
  await expect(page.locator(':not([aria-hidden="true"]) > [data-kst-barrier]')).toHaveCount(0);
  await page.getByRole('button', { name: '立即登录' }).click();
  await page
    .getByRole('dialog', { name: '欢迎登录柯斯塔' })
    .getByRole('button', { name: '使用其他手机号登录' })
    .click();
  await logInOnSmsPage(page, `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`);
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('button', { name: '暂不绑定' }).click();
  await expect(page.getByRole('button', { name: '立即登录' })).toHaveCount(0);
}

/**
 * Adds a goods of the shop home's picks through its card's add button and the SKU sheet's
 * "确定", which closes the sheet once the goods are in: one tap, one add.
 */
export async function addFromPicks(page: Page, shopMain: Locator, title: string) {
  await shopMain
    .getByRole('region', { name: '家长精选' })
    .getByRole('article')
    .filter({ hasText: title })
    .getByRole('button', { name: '加入购物车' })
    .click();
  const sheet = page.getByRole('dialog', { name: '选择款式' });
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('加入购物车成功').last()).toBeVisible();
  await expect(sheet).toHaveCount(0);
}

/** Screenshots of the screen at rest at a phone's and a tablet's size, ending at the phone's. */
export async function shootAtBothSizes(page: Page, folder: string, name: string) {
  for (const size of [
    { width: 1024, height: 768 },
    { width: 375, height: 812 },
  ]) {
    await animationsAtRest(page);
    await page.screenshot({ path: `${folder}/${name}-${page.viewportSize()!.width}.png` });
    await page.setViewportSize(size);
  }
}

/** Skips the home's first-run guide through its own "跳过", as a parent on a new phone does. */
export async function skipHomeGuide(page: Page) {
  await page.getByRole('dialog', { name: /新手引导/ }).waitFor();
  await page.getByRole('button', { name: '跳过', exact: true }).click();
  await expect(page.locator(':not([aria-hidden="true"]) > [data-kst-barrier]')).toHaveCount(0);
}

/**
 * The parents' cart, behind the category page's cart button (the shop tab's cart checks out
 * through the shop's own confirmation): its one store card.
 */
export async function openParentCart(page: Page, shopMain: Locator) {
  await shopMain.getByRole('button', { name: '全部分类' }).click();
  await page
    .locator('[data-route-name^="shop/category/parent"]')
    .getByRole('button', { name: '购物车', exact: true })
    .click();
  return page
    .locator('xpath=(//div[@data-route-name="/"]/../div)[last()]')
    .getByRole('region', { name: '柯斯塔家长商城' });
}

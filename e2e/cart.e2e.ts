/*
 * Fills the cart through the shop's own pages, then works its rows at a phone and a landscape
 * tablet size; a last test measures the recommended goods on a portrait tablet. The cart shows one
 * region per way of delivery, each with its own rows, total and checkout button. Every total
 * follows from the rows and choices left by the steps before it, so moving or adding a step means
 * working out the later sums again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsAtRest, startAsDemoParent, topPage } from './appSession';

const shots = 'test-results/cart';
const sizes = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
];

// A granted, fixed position keeps location lookups from prompting or from depending on the
// machine.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.99, longitude: 116.47 },
});

const sheet = (page: Page) => page.getByRole('dialog', { name: '选择款式' });

/** Adds one SKU of a goods card through its add button; the sheet closes once it is in. */
async function addFromCard(page: Page, card: Locator, spec?: string) {
  await card.getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet(page)).toBeVisible();
  // Without `spec` the sheet is confirmed with whatever it has already selected.
  if (spec) await sheet(page).getByRole('radio', { name: spec }).click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  // The message of an earlier addition may still be showing, and a locator matching two elements
  // would fail, hence the last one.
  await expect(page.getByText('加入购物车成功').last()).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Starts from the tab bar, so pages opened above it must be left first. The returned locator is
 * limited to the cart page, which keeps later queries from matching text elsewhere.
 */
async function openCartFromMine(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '购物车' }).click();
  const cart = topPage(page, 'shop/cart/index');
  await expect(cart.getByRole('heading', { name: '大家都在买' })).toBeVisible();
  return cart;
}

/** Drags a row to the left by `distance` pixels, as a finger would. */
async function swipeLeft(page: Page, row: Locator, distance: number) {
  await row.scrollIntoViewIfNeeded();
  // The box is null for a row that is not rendered, so callers must pass a visible one. It is
  // measured after scrolling because its coordinates are relative to the viewport.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // The pointer travels in ten equal moves, 9 px each for a distance of 90, so the row receives a
  // gradual drag and not one jump. The last move lands on the full distance.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 40 - (distance * step) / 10, y);
  }
  await page.mouse.up();
}

for (const size of sizes) {
  test(`fills the cart from the shop and works its cards, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startAsDemoParent(page, size);
    await page.getByRole('button', { name: '好物商城', exact: true }).click();
    const home = topPage(page, 'shop/shopHomePage');
    const weekly = home.getByRole('region', { name: '本周必买' });
    await expect(weekly).toBeVisible();
    // The same goods can appear in more than one section, so the first card with this exact title
    // is used.
    const card = (title: string) =>
      home
        .locator('article')
        .filter({ has: page.getByRole('button', { name: title, exact: true }) })
        .first();

    await addFromCard(page, card('数独入门卡'));
    await card('巧思盒第一阶段').scrollIntoViewIfNeeded();
    await card('巧思盒第一阶段').getByRole('button', { name: '加入购物车' }).click();
    await expect(sheet(page).getByRole('radio', { name: '标准版' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await animationsAtRest(page);
    await page.screenshot({ path: `${shots}/sku-sheet-${size.width}.png` });
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await addFromCard(page, card('巧思盒第一阶段'), '礼盒版');

    await page.getByRole('button', { name: '返回' }).last().click();
    const cart = await openCartFromMine(page);
    const express = cart.getByRole('region', { name: '快递配送' });
    const store = cart.getByRole('region', { name: '柯斯塔望京体验店' });
    // These three rows are the additions above, the two styles of one product being kept apart.
    // The store's row was not added here; the demo account brings it.
    await expect(express.getByRole('group')).toHaveCount(3);
    await expect(store.getByRole('group')).toHaveCount(1);
    await expect(express.getByRole('button', { name: '去结算' })).toBeDisabled();
    await expect(express).toContainText('合计：¥0.0');
    await page.screenshot({ path: `${shots}/cart-${size.width}.png` });

    // Chosen lines are priced by the service, per card.
    const line = (title: string, nth = 0) => express.getByRole('group', { name: title }).nth(nth);
    await line('数独入门卡').getByRole('checkbox').click();
    await expect(express).toContainText('合计：¥39.9');
    await line('巧思盒第一阶段', 0).getByRole('checkbox').click();
    // The second row adds 258.0 for its whole count: 39.9 + 258.0 = 297.9.
    await expect(express).toContainText('合计：¥297.9');
    await expect(express.getByRole('button', { name: '去结算(2)' })).toBeEnabled();
    // Choosing rows in one region must leave the other region's total alone.
    await expect(store).toContainText('合计：¥0.0');
    // A count the service takes re-prices the chosen line.
    await line('数独入门卡').getByRole('button', { name: '增加' }).click();
    // One more piece at 39.9 takes 297.9 to 337.8.
    await expect(express).toContainText('合计：¥337.8');
    await page.screenshot({ path: `${shots}/cart-chosen-${size.width}.png` });

    // Swiping a row opens its delete action, which deletes without asking.
    await swipeLeft(page, line('巧思盒第一阶段', 1), 90);
    await expect(express.locator('[data-slide-status="opened"]')).toHaveCount(1);
    await page.screenshot({ path: `${shots}/cart-swiped-${size.width}.png` });
    await express.getByRole('button', { name: '删除' }).click();
    await expect(express.getByRole('group')).toHaveCount(2);
    // The deleted row had never been chosen, so the total does not move.
    await expect(express).toContainText('合计：¥337.8');

    // A long press asks first.
    await line('数独入门卡').scrollIntoViewIfNeeded();
    const press = (await line('数独入门卡').boundingBox())!;
    await page.mouse.move(press.x + press.width / 2, press.y + 10);
    // The button stays down until the question appears, which makes this a long press whatever
    // delay the page uses; releasing earlier could count as a tap.
    await page.mouse.down();
    const ask = page.getByRole('alertdialog', { name: '您确定要删除该商品吗?' });
    await expect(ask).toBeVisible();
    await page.mouse.up();
    await ask.getByRole('button', { name: '删除' }).click();
    await expect(express.getByRole('group')).toHaveCount(1);
    // Both pieces of the deleted row leave the total: 337.8 - 2 × 39.9 = 258.0.
    await expect(express).toContainText('合计：¥258.0');

    // Emptying a card takes it off the page.
    await store.getByRole('group').scrollIntoViewIfNeeded();
    // Here the long press is a click held for 600 ms, which must stay longer than the page's
    // long-press delay.
    await store
      .getByRole('group')
      .click({ button: 'left', delay: 600, position: { x: 200, y: 20 } });
    await page.getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
    await expect(store).toHaveCount(0);

    // Adding from "大家都在买" reloads the cart.
    const recommended = cart.getByRole('list', { name: '大家都在买' });
    const goods = recommended.getByRole('listitem').filter({ hasText: '七巧板' });
    await goods.scrollIntoViewIfNeeded();
    await addFromCard(page, goods);
    await expect(express.getByRole('group')).toHaveCount(2);
    // The remaining row was chosen before the addition; the reload drops that choice, so checkout
    // is disabled again.
    await expect(express.getByRole('button', { name: '去结算' })).toBeDisabled();

    // Choosing all of a card.
    await express.getByRole('checkbox', { name: '全选' }).click();
    await expect(express.getByRole('button', { name: '去结算(2)' })).toBeEnabled();
    await expect(express.getByRole('checkbox', { name: '全选' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The new row accounts for 19.9: 258.0 + 19.9 = 277.9.
    await expect(express).toContainText('合计：¥277.9');
    await page.screenshot({ path: `${shots}/cart-all-${size.width}.png` });
  });
}

test('shows every price of 大家都在买 whole on a portrait tablet, two goods to a row', async ({
  page,
}) => {
  await startAsDemoParent(page, { width: 768, height: 1024 });
  const cart = await openCartFromMine(page);
  const cards = cart.getByRole('list', { name: '大家都在买' }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  // The measuring runs once in the page and does not retry, so the wait for the first card above
  // is needed; an empty list would give no rows.
  const rows = await cards.evaluateAll((items) =>
    items.map((item) => {
      const box = item.getBoundingClientRect();
      // Text wider than its box has a `scrollWidth` above its `clientWidth`, which is how a cut
      // price is recognised.
      const prices = [...item.querySelectorAll('span')].filter((span) =>
        span.textContent?.startsWith('¥'),
      );
      return {
        inside: box.left >= 0 && box.right <= window.innerWidth,
        left: Math.round(box.left),
        cut: prices.some((span) => span.scrollWidth > span.clientWidth),
      };
    }),
  );
  // Comparing the offending rows with an empty list makes a failure print their measurements.
  expect(rows.filter((row) => !row.inside || row.cut)).toEqual([]);
  // Two goods to a row means exactly two distinct left edges; rounding hides fractions of a pixel.
  expect(new Set(rows.map((row) => row.left)).size).toBe(2);
});

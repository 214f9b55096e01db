/*
 * Checks the parents' shop as the demo parent sees it, starting from the home page's entry. For
 * each size it measures the shop home's grid and compares the category names of two pages. Two
 * more tests then buy the same pick by different ways: through the parents' cart, ending on the
 * order's detail, and through the shop tab's cart, ending on a page that states the payment. Each
 * test starts a session on its own page, and each ends by expecting no faults since its start.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsAtRest,
  sizes,
  startAsDemoParent,
  tapBack,
  topPage,
  watchFaults,
  weChatPay,
} from './appSession';
import { parentEditionOrigin } from './parentEdition';
import { addFromPicks, openParentCart, skipHomeGuide } from './parentSession';

// The parents' edition is its own build on its own origin.
test.use({ baseURL: parentEditionOrigin });

const shots = 'test-results/parent-shop-walk';

/** The newest page of the root navigator, named by a route or pushed as a page of its own. */
const top = (page: Page) => page.locator('xpath=(//div[@data-route-name="/"]/../div)[last()]');

/** The demo parent's shop main screen with one pick in the cart, and the page's faults. */
async function shopWithAPick(page: Page) {
  // Begins watching before the session starts and hands the array on, so the caller's last check
  // covers the preparation too.
  const faults = watchFaults(page);
  // No school is kept for her, so an order goes to her own default address.
  await startAsDemoParent(page);
  // Comes before the shop is opened, since the next tap is on the home page itself.
  await skipHomeGuide(page);
  const main = await openShop(page);
  await addFromPicks(page, main, '七巧板思维套装');
  return { main, faults };
}

/** The shop main screen, opened from the home's "商城". */
async function openShop(page: Page) {
  // The exact match keeps longer texts such as "好物商城" out, and the first of the remaining ones is
  // tapped.
  await page.getByText('商城', { exact: true }).first().click();
  const main = topPage(page, 'shop/index');
  // Callers measure or tap the picks right away, so the page is returned only when they are
  // visible.
  await expect(main.getByRole('region', { name: '家长精选' })).toBeVisible();
  return main;
}

for (const size of sizes) {
  test(`the parents' shop home lays its picks out two to a row, and its two category lists agree, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    const faults = watchFaults(page);
    await startAsDemoParent(page, size);
    await skipHomeGuide(page);
    const main = await openShop(page);

    const cards = main.getByRole('region', { name: '家长精选' }).getByRole('article');
    // Waits for all four cards, because boundingBox below reads a position once and does not wait
    // for the layout to be right.
    await expect(cards).toHaveCount(4);
    // Three cards are enough: two prove the shared row, the third proves the break after it.
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (index) => (await cards.nth(index).boundingBox())!),
    );
    expect(second!.y).toBe(first!.y);
    // No overlap: a first card at x 10 and 160 wide needs the second at 170 or beyond.
    expect(second!.x).toBeGreaterThanOrEqual(first!.x + first!.width);
    // Leaves one pixel for fractional positions: with the first card at y 200 and 240 high, the
    // third must lie below 439, so one that touches at 440 passes.
    expect(third!.y).toBeGreaterThan(first!.y + first!.height - 1);
    await animationsAtRest(page);
    await page.screenshot({ path: `${shots}/home-${size.width}.png` });

    await main.getByRole('button', { name: '全部分类' }).click();
    const category = topPage(page, 'shop/category/parent');
    const categoryTabs = category.getByRole('tab');
    // allInnerTexts takes what is there at once, so the tabs must have been drawn before it is
    // called.
    await expect(categoryTabs.first()).toHaveAttribute('aria-selected', 'true');
    const names = await categoryTabs.allInnerTexts();
    expect(names).toEqual(['益智教具', '绘本读物', '学习文具', '园服奖励']);
    await tapBack(page);

    await main.getByRole('tab', { name: '全部商品' }).click();
    const all = main.getByRole('tabpanel', { name: '全部商品' });
    // The parent's own default address, not an offer to add one.
    await expect(all.getByRole('button', { name: '快递 张妈妈' })).toBeVisible();
    await expect(all.getByText('请添加地址')).toHaveCount(0);
    // An array makes toHaveText compare number, order and text of the tabs, so the names read from
    // the category page must return here unchanged.
    await expect(all.getByRole('tablist', { name: '分类' }).getByRole('tab')).toHaveText(names);
    await animationsAtRest(page);
    await page.screenshot({ path: `${shots}/all-${size.width}.png` });

    expect(faults).toEqual([]);
  });
}

test('a parent buys from the picks to her own address and finds the goods and the consignee on every page of the order', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { main, faults } = await shopWithAPick(page);
  const card = await openParentCart(page, main);
  // This cart names the line by its chosen style; the shop tab's cart in the next test names it by
  // the goods.
  const line = card.getByRole('group', { name: '标准版' });
  await expect(line).toContainText('¥19.9');
  await line.getByRole('checkbox').click();
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/cart-375.png` });
  await card.getByRole('button', { name: '去结算(1)' }).click();

  // Resolved again at each use, so after the payment this would point to the order's detail.
  const confirm = top(page);
  await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(confirm.getByText('标准版')).toBeVisible();
  await expect(confirm.getByText('张妈妈')).toBeVisible();
  await expect(confirm.getByText(/朝阳区/)).toBeVisible();
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/confirm-375.png` });

  await confirm.getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(detail.getByText('柯斯塔家园', { exact: true })).toBeVisible();
  await expect(detail.getByText('北京市北京市 望京花园3号楼2单元501')).toBeVisible();
  await expect(detail.getByText('七巧板思维套装')).toBeVisible();
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/paid-detail-375.png` });

  expect(faults).toEqual([]);
});

test("the shop tab's cart checks a parent's lines out through the shop's own confirmation and pays them", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { main, faults } = await shopWithAPick(page);
  await main.getByRole('tab', { name: '购物车' }).click();
  // This cart is a tab inside the shop's main screen, so it is searched in main; no page has been
  // pushed yet.
  const card = main.getByRole('region', { name: '柯斯塔家长商城' });
  await card.getByRole('group', { name: '七巧板思维套装' }).getByRole('checkbox').click();
  await card.getByRole('button', { name: '去结算(1)' }).click();

  const confirm = top(page);
  await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
  // The delivery tab is looked for only in this flow, as the mark of the shop's own confirmation.
  await expect(confirm.getByRole('tab', { name: '快递配送' })).toBeVisible();
  await expect(confirm.getByText('七巧板思维套装')).toBeVisible();
  // One piece at 19.9 with nothing added for delivery, the same sum that the success page must
  // state as paid.
  await expect(confirm).toContainText('待支付：¥19.9');
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/shop-confirm-375.png` });
  await confirm.getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  // Success is a heading of a page here, not the brief text and order detail that follow a payment
  // in the test above.
  await expect(page.getByRole('heading', { name: '支付成功！' })).toBeVisible();
  await expect(page.getByText('实付¥19.9')).toBeVisible();

  expect(faults).toEqual([]);
});

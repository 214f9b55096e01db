import { expect, test, type Page } from '@playwright/test';
import { topPage, watchFaults, weChatPay } from './appSession';
import { noHomePopUpCookie, noSplashAdCookie } from './demoCookies';
import { parentEditionOrigin } from './parentEdition';
import { addFromPicks, openParentCart, shootAtBothSizes, startAsNewParent } from './parentSession';

// A new parent on a fresh phone: nothing stored, no school and no address; only the demo's own
// switches for its splash ad and home pop-ups, which are not the app's storage.
test.use({
  baseURL: parentEditionOrigin,
  storageState: { cookies: [noSplashAdCookie, noHomePopUpCookie], origins: [] },
});

const shots = 'test-results/parent-first-order';

/** The newest page of the root navigator, named by a route or pushed as a page of its own. */
const top = (page: Page) => page.locator('xpath=(//div[@data-route-name="/"]/../div)[last()]');

test('a new parent adds a goods once, checks it out to an address she adds and finds the order under "订单"', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const faults = watchFaults(page);
  await startAsNewParent(page);
  await page.getByText('商城', { exact: true }).first().click();
  const main = topPage(page, 'shop/index');

  // One "确定" adds one: the sheet closes with it, so there is no second tap to make.
  await addFromPicks(page, main, '七巧板思维套装');

  const card = await openParentCart(page, main);
  const line = card.getByRole('group', { name: '标准版' });
  await expect(card.getByRole('group')).toHaveCount(1);
  await expect(line.getByText('1', { exact: true })).toBeVisible();
  await line.getByRole('checkbox').click();
  await card.getByRole('button', { name: '去结算(1)' }).click();

  // No school and no address yet: the goods' price, and the card that asks for an address.
  const confirm = top(page);
  await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(confirm.getByText('亲～您的网络不给力哦！')).toHaveCount(0);
  await expect(confirm).toContainText('待支付：¥19.9');
  await shootAtBothSizes(page, shots, 'confirm-empty');
  await confirm.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('地址不可以为空哦～')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().click();

  await confirm.getByRole('button', { name: /请选择\/填写一个收货地址/ }).click();
  await expect(page.getByText('您还没有地址哦~')).toBeVisible();
  await page.getByRole('button', { name: '去添加' }).click();
  await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible();
  await page.getByRole('textbox', { name: '收货人' }).fill('林妈妈');
  await page.getByRole('textbox', { name: '手机号码' }).fill('13700000008');
  await page.getByRole('button', { name: /^所在地区/ }).click();
  await page.getByRole('listbox', { name: '区县' }).getByText('海淀区', { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByRole('textbox', { name: '详细地址' }).fill('中关村大街1号');
  await page.getByRole('button', { name: '保存并使用' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  const added = page.getByRole('listitem').filter({ hasText: '林妈妈' });
  await added.click();

  await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(confirm.getByText('林妈妈')).toBeVisible();
  await expect(confirm.getByText(/中关村大街1号/)).toBeVisible();
  await expect(confirm).toContainText('待支付：¥19.9');
  await shootAtBothSizes(page, shots, 'confirm');
  await confirm.getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(detail.getByText('七巧板思维套装')).toBeVisible();

  // Back past the category page on the shop's main screen, its "订单" lists her order.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(topPage(page, 'shop/category/parent')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await main.getByRole('tab', { name: '订单' }).click();
  const orders = main.getByRole('tabpanel', { name: '订单' });
  await expect(orders.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  // Each order is one row of the list; its goods lines are a list of their own within it.
  const order = orders.getByRole('list').filter({ visible: true }).first().locator('xpath=./li');
  await expect(order).toHaveCount(1);
  await expect(order).toContainText('七巧板思维套装');
  await expect(order).toContainText('待发货');
  await shootAtBothSizes(page, shots, 'orders');

  expect(faults).toEqual([]);
});

/*
 * Runs one purchase in two tabs of the same login to see how the confirmation page reacts when its
 * coin check can't succeed. The first tab takes a coupon, recharges and later pays; the second
 * opens the same confirmation in between and so holds a price that goes stale. Its check is first
 * cut by the network and then refused because the coupon was spent. The order of steps carries the
 * test: the second tab must load after the recharge and before the first tab pays.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, openRoute, weChatPay } from './appSession';

const shots = 'test-results/course-order-tabs';
/**
 * The last route in the document is the page on top. Locators are looked up again at each use, so
 * one made here follows the app as pages open and close.
 */
const top = (page: Page) => page.locator('[data-route-name]').last();
const confirmation = 'ai/course/confirm/order?ai_course_sku_id=cs-3201';

/**
 * Goes straight to the confirmation without passing the course page, so the coupon it prices with
 * is one the login already holds.
 */
async function openConfirmation(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openRoute(page, confirmation);
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
}

test('a coin check that fails or is refused stays on the confirmation, and a spent coupon leaves the total', async ({
  context,
}) => {
  test.setTimeout(120_000);
  // Both pages come from one context and therefore share cookies and local storage, which lets the
  // second tab use this login.
  const first = await context.newPage();
  await logInNewUser(first);

  // The new parent takes the course's 5-yuan coupon and recharges 60 coins from the
  // confirmation: ¥9.9 less the coupon is 49 coins.
  await first.goto('/');
  await expect(first.getByRole('tab', { name: '首页' })).toBeVisible();
  await openRoute(first, '/course/detail?course_id=cs-3201&section_id=null');
  await top(first).getByRole('button', { name: /领券/ }).click();
  const offers = first.getByRole('region', { name: '领取优惠券' });
  const coupon = offers.getByRole('listitem', { name: '立减5元券' });
  await coupon.getByRole('button', { name: '立即领取' }).click();
  // The coupon must be marked as taken before the sheet closes, since the price below counts on
  // it: 9.9 less 5 is 4.9.
  await expect(coupon.getByRole('img', { name: '已领取' })).toBeVisible();
  await offers.getByRole('button', { name: '关闭' }).click();
  await top(first)
    .getByRole('button', { name: /立即购买/ })
    .click();
  await expect(top(first).getByText('待支付：¥4.9')).toBeVisible();
  await top(first)
    .getByRole('radio', { name: /魔法币支付/ })
    .click();
  await top(first).getByRole('button', { name: '立即充值' }).click();
  const account = top(first);
  await expect(account.getByRole('heading', { name: '我的账户' })).toBeVisible();
  // The anchor keeps out larger amounts that merely end in 60.
  await account.getByRole('radio', { name: /^60魔法币/ }).click();
  await account.getByRole('button', { name: '确认充值' }).click();
  await first
    .getByRole('dialog', { name: '选择支付方式' })
    .getByRole('button', { name: /微信支付/ })
    .click();
  await weChatPay(first).getByRole('button', { name: '确认支付' }).click();
  // The new balance is awaited before going back. With 60 coins against a price of 49, the
  // confirmation offers 去支付 where it offered 立即充值.
  await expect(account.getByTestId('coin-balance')).toHaveText('60');
  await account.getByRole('button', { name: '返回' }).click();
  await expect(top(first).getByRole('button', { name: '去支付' })).toBeVisible();

  // A second tab of the same login on the same confirmation, with coins.
  const second = await context.newPage();
  await openConfirmation(second);
  await expect(top(second).getByText('待支付：¥4.9')).toBeVisible();
  await top(second)
    .getByRole('radio', { name: /魔法币支付/ })
    .click();
  const pay = top(second).getByRole('button', { name: '去支付' });
  await expect(pay).toBeVisible();

  // The check cut by the network: its reason, and no recharge.
  await second.route('**/magic-coin/getCoins/cs-3201*', (route) => route.abort('failed'));
  await pay.click();
  await expect(second.getByText('网络错误')).toBeVisible();
  await expect(top(second).getByRole('heading', { name: '确认订单' })).toBeVisible();
  // Lifted before the next tap, or that check would be cut as well and show 网络错误 in place of the
  // service's refusal.
  await second.unroute('**/magic-coin/getCoins/cs-3201*');

  // The first tab pays with the coupon; the second's check is refused for it.
  await top(first).getByRole('button', { name: '去支付' }).click();
  await expect(top(first).getByRole('button', { name: '查看订单' })).toBeVisible();
  // The second tab has not been reloaded, so it still asks with the coupon the first tab has just
  // used.
  await pay.click();
  await expect(second.getByText('优惠券不可用')).toBeVisible();
  await expect(top(second).getByRole('heading', { name: '确认订单' })).toBeVisible();
  // Neither failure may be taken for a lack of coins, which would lead to the account page.
  await expect(second.getByRole('heading', { name: '我的账户' })).toHaveCount(0);
  // Priced again without the spent coupon: ¥9.9 is more than the 11 coins left.
  await expect(top(second).getByText('待支付：¥9.9')).toBeVisible();
  await expect(top(second).getByText(/已优惠/)).toHaveCount(0);
  // At ten coins a yuan the full price is 99, against the 11 left of 60 after paying 49.
  await expect(top(second).getByText('余额不足')).toBeVisible();
  await second.screenshot({ path: `${shots}/refused-coupon-375.png` });
});

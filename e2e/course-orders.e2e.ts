import { expect, test, type Page } from '@playwright/test';
import {
  keepLogin,
  openMyOrders,
  openRoute,
  restingBox,
  type DemoTokens,
  weChatPay,
} from './appSession';
import { letMinutePass } from './studyPlanSession';

const shots = 'test-results/course-orders';

// Both tests log in as the one buyer, and a login ends that user's other sessions: one at a time.
test.describe.configure({ mode: 'serial' });

/** The parent kept for buying courses: 500.1 coins, no course bought yet, no coupon taken. */
async function logInAsBuyer(page: Page) {
  const phone = '13800000003';
  await letMinutePass(page, phone);
  await page.request.get(`/demo/app/sms/getCode/${phone}`);
  const sent = (await (await page.request.get(`/demo/app/demo/sms/${phone}`)).json()) as {
    data: { code: string };
  };
  const login = (await (
    await page.request.post(`/demo/app/sms/checkCode/${phone}/${sent.data.code}`)
  ).json()) as { data: DemoTokens };
  await keepLogin(page, login.data);
}

const top = (page: Page) => page.locator('[data-route-name]').last();

/** Opens the course's page and, first taking the named coupons of its 领券 sheet, buys it. */
async function openCourse(page: Page, courseId: string, coupons: string[] = []) {
  await openRoute(page, `/course/detail?course_id=${courseId}&section_id=null`);
  if (coupons.length > 0) {
    await top(page).getByRole('button', { name: /领券/ }).click();
    const sheet = page.getByRole('region', { name: '领取优惠券' });
    for (const name of coupons) {
      const card = sheet.getByRole('listitem', { name });
      await card.getByRole('button', { name: '立即领取' }).click();
      await expect(card.getByRole('img', { name: '已领取' })).toBeVisible();
    }
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
  }
  await top(page)
    .getByRole('button', { name: /立即购买/ })
    .click();
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
}

test('buys courses by coins and WeChat, cancels an order and recharges the coins', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logInAsBuyer(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  // By coins, without the recommended coupon: one of the two taken on the course's page; the
  // other asks more than the price.
  await openCourse(page, 'cs-3204', ['立减5元券', '新人满减券']);
  const confirm = top(page);
  await expect(confirm.getByText('已选推荐优惠')).toBeVisible();
  await expect(confirm.getByText('待支付：¥34.9')).toBeVisible();
  await page.screenshot({ path: `${shots}/confirm-375.png` });
  await confirm.getByRole('button', { name: /优惠券/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择优惠券' });
  // The two lists are pages: a swipe changes the tab as a tap does.
  const usableTab = sheet.getByRole('tab', { name: /^可用/ });
  const unusableTab = sheet.getByRole('tab', { name: /^不可用/ });
  // The sheet slides up: its lists are measured where they come to rest.
  const lists = await restingBox(sheet.getByRole('tabpanel').first());
  const swipe = async (fromX: number, toX: number) => {
    const y = lists.y + lists.height / 2;
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move((fromX + toX) / 2, y, { steps: 4 });
    await page.mouse.move(toX, y, { steps: 4 });
    await page.mouse.up();
  };
  await swipe(lists.x + lists.width * 0.8, lists.x + lists.width * 0.2);
  await expect(unusableTab).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('tabpanel', { name: /^不可用/ })).toBeInViewport();
  await page.screenshot({ path: `${shots}/coupons-unusable-375.png` });
  await swipe(lists.x + lists.width * 0.2, lists.x + lists.width * 0.8);
  await expect(usableTab).toHaveAttribute('aria-selected', 'true');
  await unusableTab.click();
  await expect(unusableTab).toHaveAttribute('aria-selected', 'true');
  // A list at rest out of sight is kept but hidden: each is read while it shows.
  await expect(sheet.getByRole('tabpanel', { name: /^不可用/ })).toContainText('新人满减券');
  await usableTab.click();
  await expect(sheet.getByRole('tabpanel', { name: /^可用/ })).toBeInViewport();
  await sheet.getByRole('button', { name: /立减5元券 已选/ }).click();
  await page.screenshot({ path: `${shots}/coupons-375.png` });
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(confirm.getByText('待支付：¥39.9')).toBeVisible();

  // The page's own back button asks first, in the leave-unpaid dialog's own look.
  await confirm.getByRole('button', { name: '返回' }).click();
  const leave = page.getByRole('alertdialog', { name: '提示' });
  await expect(leave.getByText('支付未完成，确认离开？')).toBeVisible();
  expect(Math.round((await leave.boundingBox())!.width)).toBe(296);
  await expect(leave.getByRole('button', { name: '取消' })).toHaveCSS(
    'border-right-color',
    'rgb(233, 235, 242)',
  );
  await page.screenshot({ path: `${shots}/leave-unpaid-375.png` });
  await leave.getByRole('button', { name: '取消' }).click();
  await expect(leave).toHaveCount(0);
  await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await confirm.getByRole('radio', { name: /魔法币支付/ }).click();
  await confirm.getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByRole('button', { name: '查看订单' })).toBeVisible();
  await page.screenshot({ path: `${shots}/paid-375.png` });
  await top(page).getByRole('button', { name: '查看订单' }).click();
  await expect(top(page).getByRole('heading', { name: '交易完成' })).toBeVisible();
  await expect(top(page).getByText('魔法币支付', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/details-375.png` });
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByTestId('course-paid-header')).toBeVisible();

  // By WeChat: cancelled first, paid later from the details.
  await openCourse(page, 'cs-3206');
  await top(page).getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '取消支付' }).click();
  await expect(top(page).getByRole('heading', { name: '等待买家付款' })).toBeVisible();
  await expect(top(page).getByText(/还剩00时(29|30)分\d\d秒/)).toBeVisible();
  await page.screenshot({ path: `${shots}/unpaid-375.png` });
  await top(page).getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(top(page).getByRole('button', { name: '查看订单' })).toBeVisible();

  // A third order left unpaid, cancelled from its card.
  await openCourse(page, 'cs-3202');
  await top(page).getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '取消支付' }).click();
  await expect(top(page).getByRole('heading', { name: '等待买家付款' })).toBeVisible();
  // "我的订单" from the mine tab's "全部订单".
  await openMyOrders(page);
  const orders = top(page);
  await orders.getByRole('tab', { name: '待支付' }).click();
  await expect(orders.getByRole('tab', { name: '待支付' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const card = orders.getByRole('link', { name: /会变的影子 待支付/ }).last();
  await expect(card).toBeVisible();
  await page.screenshot({ path: `${shots}/orders-375.png` });
  // The tab's page springs into place before it takes the tap.
  await restingBox(card);
  await card.getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('订单取消成功')).toBeVisible();
  await orders.getByRole('tab', { name: '已购买' }).click();
  await expect(orders.getByRole('link', { name: /小狐狸找朋友 交易完成/ }).last()).toBeVisible();
  await expect(orders.getByRole('link', { name: /一起数到一百 交易完成/ }).last()).toBeVisible();

  // Coins short: recharge, and the confirmation can pay.
  await openCourse(page, 'cs-3205');
  await top(page)
    .getByRole('radio', { name: /魔法币支付/ })
    .click();
  await expect(top(page).getByText('余额不足')).toBeVisible();
  await top(page).getByRole('button', { name: '立即充值' }).click();
  const account = top(page);
  await expect(account.getByRole('heading', { name: '我的账户' })).toBeVisible();
  // ¥39.9 took 399 coins, at the recharge's 10 a yuan; ¥129 needs 1290.
  await expect(account.getByTestId('coin-balance')).toHaveText('101.1');
  await page.screenshot({ path: `${shots}/account-375.png` });
  await account.getByRole('radio', { name: /1980魔法币/ }).click();
  await account.getByRole('button', { name: '确认充值' }).click();
  await page
    .getByRole('dialog', { name: '选择支付方式' })
    .getByRole('button', { name: /微信支付/ })
    .click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(account.getByTestId('coin-balance')).toHaveText('2081.1');
  await account.getByRole('button', { name: '账户明细' }).click();
  await expect(top(page).getByText('+1980.0魔法币')).toBeVisible();
  await page.screenshot({ path: `${shots}/records-375.png` });
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '去支付' })).toBeVisible();
});

test('the order pages at 1024 × 768', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await logInAsBuyer(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openRoute(page, 'ai/course/confirm/order?ai_course_sku_id=cs-3013');
  await expect(top(page).getByText(/待支付：/)).toBeVisible();
  await page.screenshot({ path: `${shots}/confirm-1024.png` });
  await openRoute(page, 'ai/all/orders');
  await expect(top(page).getByRole('heading', { name: '我的订单' })).toBeVisible();
  await page.screenshot({ path: `${shots}/orders-1024.png` });
  await openRoute(page, 'shop/magic/user_account');
  await expect(top(page).getByTestId('coin-balance')).toBeVisible();
  await page.screenshot({ path: `${shots}/account-1024.png` });
});

test('a course already bought by another order cannot be paid again', async ({ page }) => {
  test.setTimeout(90_000);
  await logInAsBuyer(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  // An order left unpaid, then the same course bought by a second order.
  await openCourse(page, 'cs-3013');
  await top(page).getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '取消支付' }).click();
  await expect(top(page).getByRole('heading', { name: '等待买家付款' })).toBeVisible();
  await openCourse(page, 'cs-3013');
  await top(page).getByRole('button', { name: '去支付' }).click();
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(top(page).getByRole('button', { name: '查看订单' })).toBeVisible();

  // The service refuses the stale order a pay ticket: no ticket, said so, and no payment opens.
  await openMyOrders(page);
  const orders = top(page);
  await orders.getByRole('tab', { name: '待支付' }).click();
  const card = orders.getByRole('link', { name: /拼图达人 待支付/ }).last();
  await restingBox(card);
  await card.getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByRole('heading', { name: '等待买家付款' })).toBeVisible();
  await top(page).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('获取微信支付签名失败')).toBeVisible();
  await expect(weChatPay(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/bought-again-375.png` });
});

/*
 * Drives payment flows in which something else changes the purchase between showing a price and
 * paying it. The usual path signs a user in, seeds a cart or order with direct requests carrying
 * that user's token, and brings one tab to a confirmation or to WeChat. A second page of the same
 * browser context, which shares the login through common storage, then changes the count, cancels,
 * pays or spends. Back in the first tab, the tests check what is shown and whether money is asked.
 * The order of these steps is the point of the tests. One further test covers the address form's
 * phone and name fields.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsAtRest,
  keepLogin,
  logInNewUser,
  openUnpaidShopOrders,
  openRoute,
  placeUnpaidShopOrder,
  restingBox,
  startAsDemoParent,
  weChatPay,
} from './appSession';
import { parentEditionOrigin } from './parentEdition';

const shots = 'test-results/pay-once';

// The position is handed to pages because the geolocation permission is granted along with it;
// coordinates alone would not be enough.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.99, longitude: 116.47 },
});

/** The newest route of the root navigator: the last page above the root's "/". */
const top = (page: Page) => page.locator('xpath=(//div[@data-route-name="/"]/../div)[last()]');
/**
 * Two tests share this sentence: one looks for it within the note, the other requires it to be the
 * note's whole text.
 */
const priceChanged = '订单金额已变化，请核对新的合计后再支付';

/**
 * The viewport width becomes part of the file name, so shots of one state at 375 and 1024 pixels
 * do not overwrite each other.
 */
async function shoot(page: Page, name: string) {
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()?.width}.png` });
}

/** An order card of the goods orders' tab, once it stands still. */
async function orderCard(page: Page, text: string) {
  const card = top(page).locator('section:visible').filter({ hasText: text }).first();
  // Called for its waiting alone: the measured box is dropped, and the caller gets a card that no
  // longer moves under a click.
  await restingBox(card);
  return card;
}

/**
 * Needs a page that already shows the tab bar, so a new tab must load the home first. It returns
 * just the express delivery region, which keeps later checkbox and total lookups out of the rest
 * of the cart.
 */
async function openCart(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '购物车' }).click();
  const cart = top(page);
  await expect(cart.getByRole('heading', { name: '大家都在买' })).toBeVisible();
  return cart.getByRole('region', { name: '快递配送' });
}

test('an order whose sum changed in another tab asks nothing, shows the new total and pays it on the next tap', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const { tokens } = await startAsDemoParent(page, { width: 375, height: 812 });
  // Seeding by request must come before the cart is opened, so that the line is there when the
  // page loads it.
  await page.request.post('/demo/mall/mobile/cart/add/', {
    headers: { token: tokens.accessToken },
    data: { count: 1, spuId: 'g-1001', skuId: 'sku-1001-1', selfPick: 1, storeId: '' },
  });
  const express = await openCart(page);
  await express.getByRole('group', { name: '巧思盒第一阶段' }).getByRole('checkbox').click();
  await expect(express).toContainText('合计：¥129.0');
  await express.getByRole('button', { name: '去结算(1)' }).click();
  // A locator is looked up again at every use, so this name means whichever page is last at that
  // moment. It finds the confirmation as long as no other page is pushed above it.
  const confirm = top(page);
  await expect(confirm).toContainText('待支付：¥129.0');

  // Another tab of the same browser raises the count to 3.
  const other = await context.newPage();
  await other.goto('/');
  const otherCart = await openCart(other);
  const line = otherCart.getByRole('group', { name: '巧思盒第一阶段' });
  // The tick is not carried over from the first tab, so this tab selects the line itself before
  // its total can count it.
  await line.getByRole('checkbox').click();
  await line.getByRole('button', { name: '增加' }).click();
  // One piece costs 129, so two make 258 and three make 387. Waiting for each total keeps the
  // second tap from landing before the first has taken effect.
  await expect(otherCart).toContainText('合计：¥258.0');
  await line.getByRole('button', { name: '增加' }).click();
  await expect(otherCart).toContainText('合计：¥387.0');
  await other.close();

  // The order is created at ¥387: no payment is asked, the page shows the order and says why.
  await confirm.getByRole('button', { name: '去支付' }).click();
  await expect(confirm.getByRole('note')).toContainText(priceChanged);
  await expect(confirm).toContainText('待支付：¥387.0');
  await expect(confirm).toContainText('x3');
  // An absence check passes at once if nothing has happened yet. It means something here because
  // the note and the new total have already appeared.
  await expect(weChatPay(page)).toHaveCount(0);
  await shoot(page, 'sum-changed');

  // The next tap pays the order at the sum now shown.
  await confirm.getByRole('button', { name: '去支付' }).click();
  await expect(weChatPay(page)).toContainText('¥387.00');
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(top(page).getByText('实付¥387.0')).toBeVisible();
});

test('an order cancelled in another tab while WeChat is open ends cancelled, not waiting', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const { tokens } = await startAsDemoParent(page, { width: 375, height: 812 });
  await placeUnpaidShopOrder(page, tokens.accessToken);
  await openUnpaidShopOrders(page);
  // The inner await yields the settled card; the click then goes to the goods' title, which opens
  // the order, and not to one of the card's buttons.
  await (await orderCard(page, '思维挑战礼盒')).getByText('思维挑战礼盒').click();
  await expect(top(page).getByText('等待买家付款')).toBeVisible();
  await top(page).getByRole('button', { name: '去支付' }).click();
  // WeChat has to be open before the other tab cancels; otherwise this page could learn of the
  // cancellation before any payment began.
  await expect(weChatPay(page)).toBeVisible();

  // The other tab cancels the same order from its card.
  const other = await context.newPage();
  await openUnpaidShopOrders(other);
  await (await orderCard(other, '思维挑战礼盒')).getByRole('button', { name: '取消订单' }).click();
  // Waiting for the message lets the cancellation finish before the tab is closed.
  await expect(other.getByText('订单已取消')).toBeVisible();
  await other.close();

  // WeChat's notice comes to a cancelled order: the service refuses it, and the page says so.
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  // The same words were seen earlier in the other tab, but this lookup is bound to the first page,
  // so that message cannot satisfy it. It also comes before the three absence checks, which could
  // otherwise pass too early.
  await expect(page.getByText('订单已取消')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: '支付结果确认中' })).toHaveCount(0);
  await expect(page.getByText('支付成功')).toHaveCount(0);
  await expect(top(page).getByText('等待买家付款')).toHaveCount(0);
  await shoot(page, 'cancelled-elsewhere');
});

test('the address form reads a pasted phone as the login field does, and caps names by whole characters', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAsDemoParent(page, { width: 375, height: 812 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('region', { name: '我的服务' })
    .getByRole('button', { name: '收货地址' })
    .click();
  await page.getByRole('button', { name: '添加地址' }).click();
  await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible();
  const phone = page.getByRole('textbox', { name: '手机号码' });
  // A plus sign with country code, a 0086 prefix with dashes, and full-width digits must all end
  // as the same eleven digits. Filling replaces the whole value in one step, as a paste over the
  // field would, so the rounds do not add up.
  for (const pasted of ['+86 13945216423', '0086 139-4521-6423', '１３９４５２１６４２３']) {
    await phone.fill(pasted);
    await expect(phone).toHaveValue('13945216423');
  }
  const name = page.getByRole('textbox', { name: '收货人' });
  // This family is one visible character built from three emoji and two joiners, eight UTF-16
  // units in all. A limit of 20 units would cut the third family in half; counting whole
  // characters keeps 20 of the 21 intact.
  await name.fill('👨‍👩‍👧'.repeat(21));
  await expect(name).toHaveValue('👨‍👩‍👧'.repeat(20));
  await shoot(page, 'address-phone');
});

test('the parents’ confirmation asks nothing for an order whose sum changed in another tab', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const origin = parentEditionOrigin;
  // This context is made by hand for the parents' origin, so the test closes it itself at the end
  // and writes the origin out in its addresses.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const { tokens } = await logInNewUser(page, origin);
  await keepLogin(page, tokens);
  await page.addInitScript(() => {
    // Init scripts also run in embedded frames; only the top window should write the preference.
    if (window.top !== window) return;
    // The value is encoded twice: the object becomes JSON text, and that text becomes a JSON
    // string. A reader has to decode it twice to get the object back.
    const keep = (key: string, value: object) =>
      localStorage.setItem(`kst.pref.${key}`, JSON.stringify(JSON.stringify(value)));
    keep('school_information_key', { id: 3001, schoolName: '柯斯塔实验幼儿园' });
  });
  await page.request.post(`${origin}/demo/parent/order/mobile/cart/add/`, {
    headers: { token: tokens.accessToken },
    data: { count: 1, spuId: 'pg-2001', skuId: 'psku-2001-1', selfPick: 0, storeId: '' },
  });
  // Within this test it takes the place of the file's helper of the same name. It goes straight to
  // the cart's route, ticks the line, and returns both the card for totals and the line for its
  // buttons.
  const openCart = async (tab: Page) => {
    await tab.goto(`${origin}/#/shop/category/cart/parent`);
    const card = top(tab).getByRole('region', { name: '柯斯塔家长商城' });
    const line = card.getByRole('group', { name: '标准版' });
    await line.getByRole('checkbox').click();
    return { card, line };
  };
  const { card } = await openCart(page);
  await expect(card).toContainText('合计：¥19.9');
  await card.getByRole('button', { name: '去结算(1)' }).click();
  const confirm = top(page);
  // 19.9 and the school's 6.5.
  await expect(confirm).toContainText('待支付：¥26.4');

  // Another tab raises the count to 3.
  const other = await context.newPage();
  const theirs = await openCart(other);
  await theirs.line.getByRole('button', { name: '增加' }).click();
  await expect(theirs.card).toContainText('合计：¥39.8');
  await theirs.line.getByRole('button', { name: '增加' }).click();
  await expect(theirs.card).toContainText('合计：¥59.7');
  await other.close();

  await confirm.getByRole('button', { name: '去支付' }).click();
  await expect(confirm.getByRole('note')).toHaveText(priceChanged);
  // Three pieces at 19.9 make 59.7, and the school's 6.5 is added once per order, not per piece:
  // 66.2.
  await expect(confirm).toContainText('待支付：¥66.2');
  await expect(confirm.getByText('共3件商品')).toBeVisible();
  await expect(weChatPay(page)).toHaveCount(0);
  await shoot(page, 'parent-sum-changed');
  await confirm.getByRole('button', { name: '去支付' }).click();
  await expect(weChatPay(page)).toContainText('¥66.20');
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await context.close();
});

test('one course bought from two tabs is paid once: the later payment is refused and refunded', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  // A new account has bought nothing, which is what lets the final count of one prove that a
  // single purchase went through.
  const { tokens } = await logInNewUser(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const route = '#/ai/course/confirm/order?ai_course_sku_id=cs-3005';
  const openConfirmation = async (tab: Page) => {
    await tab.goto(`/${route}`);
    const confirm = tab.locator('[data-route-name^="ai/course/confirm/order"]');
    await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
    await expect(confirm).toContainText('待支付：¥299.0');
    return confirm;
  };
  // Both confirmations are open and priced before either tab pays, so neither page has loaded with
  // the course already bought.
  const mine = await openConfirmation(page);
  const other = await context.newPage();
  const theirs = await openConfirmation(other);

  // Both tabs place an order and open WeChat; the other tab pays first.
  await mine.getByRole('button', { name: '去支付' }).click();
  await expect(weChatPay(page)).toContainText('¥299.00');
  await theirs.getByRole('button', { name: '去支付' }).click();
  await weChatPay(other).getByRole('button', { name: '确认支付' }).click();
  await expect(other.getByText('支付成功', { exact: true })).toBeVisible();

  // This tab's notice comes to a course bought meanwhile: refused, and the money goes back.
  const notice = page.waitForResponse('**/app/demo/wxpay/order/*/paid');
  // The wait for the response was set up before this tap; started afterwards, it could miss a
  // quick answer.
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  const refusal = (await (await notice).json()) as { msg: string; data: { refunded: boolean } };
  expect([refusal.data.refunded, refusal.msg]).toEqual([true, '您已购买该课程']);
  await expect(page.getByText('支付成功', { exact: true })).toHaveCount(0);
  await shoot(page, 'course-second-tab');
  // Its order stays unpaid, as the service has it.
  await page
    .getByRole('alertdialog', { name: '支付结果确认中' })
    .getByRole('button', { name: '稍后查看' })
    .click();
  await expect(page.getByText('等待买家付款')).toBeVisible();
  const bought = (await (
    await page.request.get('/demo/app/v1/aiCourse/order?page=1&state=2', {
      headers: { token: tokens.accessToken },
    })
  ).json()) as { data: { entityList: unknown[] } };
  // Two orders were placed, yet this query returns one, the order paid in the other tab.
  expect(bought.data.entityList).toHaveLength(1);
});

test('a coupon refused while another price is held brings back the last price, well within the deadline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const { tokens } = await startAsDemoParent(page, { width: 1024, height: 768 });
  await page.request.post('/demo/mall/mobile/cart/add/', {
    headers: { token: tokens.accessToken },
    data: { count: 1, spuId: 'g-1001', skuId: 'sku-1001-1', selfPick: 1, storeId: '' },
  });
  const express = await openCart(page);
  await express.getByRole('group', { name: '巧思盒第一阶段' }).getByRole('checkbox').click();
  await express.getByRole('button', { name: '去结算(1)' }).click();
  const confirm = top(page);
  await expect(confirm).toContainText('待支付：¥129.0');
  // The lookup of the last page is repeated for each tap, so the coupon is sought in what the
  // first tap opened, and the confirmation is found again once the choice is made.
  const chooseCoupon = async (name: string) => {
    await confirm.getByRole('button', { name: '优惠券' }).click();
    await top(page).getByRole('button', { name }).click();
    await top(page).getByRole('button', { name: '确定' }).click();
  };

  // The price with 立减10元 is held by the network.
  let release: () => void = () => undefined;
  // The promise's function runs immediately, so the real resolver has replaced the empty one
  // before any request can be held.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern names one coupon, so the later price request for the other coupon still reaches
  // the service. The held request is aborted after its release and never gets a price.
  await page.route('**/mall/mobile/order/calcPriceV3/wc-203', async (route) => {
    await held;
    await route.abort();
  });
  await chooseCoupon('立减10元');
  await expect(confirm.getByRole('status', { name: '价格计算中' }).first()).toBeVisible();

  // Meanwhile another tab spends 全场满100减15 on an order of its own.
  const other = await context.newPage();
  const spent = await other.request.post('/demo/mall/mobile/v2/order/sku', {
    headers: { token: tokens.accessToken },
    data: {
      skuId: 'sku-1003-1',
      skuCount: 3,
      addressId: 'ad-1',
      couponId: 'wc-201',
      isSelfPick: false,
      isStore: false,
      storeId: null,
      selfPickPhone: null,
    },
  });
  // The coupon must really be spent by now, or the refusal expected below would not come.
  expect(((await spent.json()) as { status: number }).status).toBe(200);
  await other.close();

  // The service refuses that coupon here: the last price it gave comes back at once.
  await chooseCoupon('全场满100减15');
  await expect(page.getByText('该优惠券不可用')).toBeVisible();
  // The first coupon's request is still held at this point, so the 129.0 cannot be its answer; it
  // is the price from before any coupon was chosen.
  await expect(confirm).toContainText('待支付：¥129.0', { timeout: 5000 });
  await expect(confirm.getByRole('status', { name: '价格计算中' })).toHaveCount(0);
  await expect(confirm.getByRole('button', { name: '去支付' })).toBeEnabled();
  await shoot(page, 'coupon-refused-after-held');
  // Lets the waiting route handler finish instead of leaving it pending when the test ends.
  release();
});

test('a recharge confirms while coins are spent in another tab', async ({ page, context }) => {
  test.setTimeout(120_000);
  const { tokens } = await startAsDemoParent(page, { width: 375, height: 812 });
  await openRoute(page, 'shop/magic/user_account');
  const account = page.locator('[data-route-name="shop/magic/user_account"]');
  await expect(account.getByTestId('coin-balance')).toHaveText('120.5');
  // The anchor keeps the match to names that begin with 60, so an amount merely ending in 60 would
  // not match.
  await account.getByRole('radio', { name: /^60魔法币/ }).click();
  await account.getByRole('button', { name: '确认充值' }).click();
  await page
    .getByRole('dialog', { name: '选择支付方式' })
    .getByRole('button', { name: /微信支付/ })
    .click();
  await expect(weChatPay(page)).toContainText('¥6.00');

  // Meanwhile another tab buys a ¥9.9 course with 99 coins.
  const other = await context.newPage();
  const headers = { token: tokens.accessToken };
  const placed = (await (
    await other.request.post('/demo/app/v1/aiCourse/order/v2', {
      headers,
      data: { courseSkuId: 'cs-3201', courseSpuId: 'spu-3201', couponId: null },
    })
  ).json()) as { data: { id: string } };
  // Paying takes the id from the order just placed, so the two requests must run in this order.
  const paid = await other.request.get(
    `/demo/app/v1/aiCourse/order/${placed.data.id}/magic/coin/pay`,
    { headers },
  );
  expect(((await paid.json()) as { status: number }).status).toBe(200);
  await other.close();

  // The 60 coins arrive: the recharge is confirmed, not left "确认中".
  await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: '支付结果确认中' })).toHaveCount(0);
  // 120.5 less the 99 spent plus the 60 bought is 81.5. The balance ends below where it started,
  // so a confirmation that waited for it to rise above 120.5 would never come.
  await expect(account.getByTestId('coin-balance')).toHaveText('81.5');
  await shoot(page, 'recharge-while-spent');
});

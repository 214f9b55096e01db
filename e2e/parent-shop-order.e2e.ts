/*
 * Follows one new user's orders in the parents' shop from the cart to a refund, through the pages
 * and, for filling the cart and reading order states, through direct requests to the demo service.
 * The three tests share one page and one login and build on each other: the first leaves a paid
 * order, the second adds another beside it, and the third asks for money back on a line of the
 * first. The expected sums and state lists hold only in that order and for a user who starts
 * without orders.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsAtRest,
  keepLogin,
  logInNewUser,
  restingBox,
  type DemoTokens,
  weChatPay,
} from './appSession';
import { parentEditionOrigin } from './parentEdition';

const shots = 'test-results/parent-shop-order';
/**
 * Written out in front of page addresses and service requests alike, so neither depends on a
 * configured baseURL.
 */
const origin = parentEditionOrigin;

/** The newest route of the root navigator: the last page above the root's "/". */
const top = (page: Page) => page.locator('xpath=(//div[@data-route-name="/"]/../div)[last()]');
/** The route names of the root navigator's pages, bottom first; "" for a page without one. */
const stack = (page: Page) =>
  page
    .locator('xpath=//div[@data-route-name="/"]/../div')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route-name') ?? ''));

/** The school and child as the parents' app keeps them in its preference store. */
async function keepSchoolAndChild(page: Page) {
  // An init script runs at each later document load, before the app's own scripts, so the app
  // finds the values at its start. It has no effect on a document that is already loaded.
  await page.addInitScript(() => {
    // Init scripts run in child frames as well; only the top window may write the values.
    if (window.top !== window) return;
    // Encoded twice: the inner call turns the object into text such as {"id":3001}, the outer one
    // turns that text into a quoted JSON string. Dropping one of them changes the stored format.
    const keep = (key: string, value: object) =>
      localStorage.setItem(`kst.pref.${key}`, JSON.stringify(JSON.stringify(value)));
    // The confirmation page is later expected to show this school, child and class, so a change
    // here must be repeated in the first test.
    keep('school_information_key', { id: 3001, schoolName: '柯斯塔实验幼儿园' });
    keep('user_information_key', {
      baby: { babyName: '朵朵' },
      clazz: { className: '中二班' },
    });
  });
}

/**
 * Calls the service without the app's pages. The login travels in the token header, which each
 * request must carry.
 */
function demoOf(page: Page, tokens: DemoTokens) {
  const headers = { token: tokens.accessToken };
  return {
    addToCart: (spuId: string, skuId: string, count: number) =>
      page.request.post(`${origin}/demo/parent/order/mobile/cart/add/`, {
        headers,
        data: { count, spuId, skuId, selfPick: 0, storeId: '' },
      }),
    /** The parents' orders of the user, newest first, as their states. */
    states: async () => {
      // The cast names only the field that is read; nothing checks the reply's shape at run time.
      const reply = (await (
        await page.request.get(`${origin}/demo/parent/order/mobile/order/v2/0/1`, { headers })
      ).json()) as { data: { entityList: { state: number }[] } };
      return reply.data.entityList.map((order) => order.state);
    },
  };
}

/** A screenshot of the screen at rest. */
async function shoot(page: Page, name: string) {
  // Without the wait a picture could catch a page halfway through its transition.
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The parents' shop's entry, the category page, opened afresh. */
async function openParentShop(page: Page) {
  await page.goto(`${origin}/#/shop/category/parent`);
  const shop = page.locator('[data-route-name="shop/category/parent"]');
  // A selected category shows that the list has been drawn, so callers can tap in the returned
  // page at once.
  await expect(shop.getByRole('tab', { name: '益智教具' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return shop;
}

test.describe('the parents’ shop orders', () => {
  // Keeps the tests in order in one worker and skips the rest after a failure, since the later
  // ones need the orders of the earlier ones.
  test.describe.configure({ mode: 'serial' });
  // Made in beforeAll instead of taken from the fixture, so login, cart and window size carry over
  // from test to test. It therefore has to be closed by hand, and each test puts the size back to
  // 375 × 812.
  let page: Page;
  let demo: ReturnType<typeof demoOf>;

  test.beforeAll(async ({ browser }) => {
    page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    // A new user has no orders yet, which is what lets the tests compare the whole list of states.
    const { tokens } = await logInNewUser(page, origin);
    await keepLogin(page, tokens);
    await keepSchoolAndChild(page);
    demo = demoOf(page, tokens);
    // Gives the cart three lines, of which the first test buys two. The third stays unticked and
    // must not enter the sum.
    for (const [spuId, skuId, count] of [
      ['pg-2001', 'psku-2001-1', 1],
      ['pg-2002', 'psku-2002-1', 1],
      ['pg-2006', 'psku-2006-1', 2],
    ] as const) {
      expect((await demo.addToCart(spuId, skuId, count)).ok()).toBe(true);
    }
  });
  test.afterAll(() => page.close());

  test('checks two cart lines out to the school and pays them in WeChat', async () => {
    test.setTimeout(90_000);
    const shop = await openParentShop(page);
    await shop.getByRole('button', { name: '购物车', exact: true }).click();
    // Every use of this locator finds the page that is uppermost at that moment. Once another page
    // opens, cart and what is derived from it point there, so they must not be used after the
    // checkout tap.
    const cart = top(page);
    await expect(cart.getByRole('heading', { name: '购物车' })).toBeVisible();
    const card = cart.getByRole('region', { name: '柯斯塔家长商城' });
    const puzzle = card.getByRole('group', { name: '标准版' });
    const chess = card.getByRole('group', { name: '启蒙款' });
    await expect(card.getByRole('group')).toHaveCount(3);
    // With no line ticked there is nothing to check out.
    await expect(card.getByRole('button', { name: '去结算' })).toBeDisabled();
    await chess.getByRole('button', { name: '增加' }).click();
    // Waits for the raised count to show before the line is ticked, as the sum below needs two
    // pieces.
    await expect(chess.getByText('2', { exact: true })).toBeVisible();
    await puzzle.getByRole('checkbox').click();
    await chess.getByRole('checkbox').click();
    // 19.9 + 12.35 × 2, as the service sums it.
    await expect(card).toContainText('合计：¥44.6');
    await shoot(page, 'cart-375');
    await page.setViewportSize({ width: 1024, height: 768 });
    await shoot(page, 'cart-1024');
    // The taps go on in the phone layout; the wide one is only for the picture.
    await page.setViewportSize({ width: 375, height: 812 });
    // The figure counts ticked lines, not pieces: two lines here, while the confirmation speaks of
    // three pieces, 1 + 2.
    await card.getByRole('button', { name: '去结算(2)' }).click();

    const confirm = top(page);
    await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
    await expect(confirm.getByText('柯斯塔实验幼儿园')).toBeVisible();
    await expect(confirm.getByText('浙江省杭州市西湖区文三路100号')).toBeVisible();
    await expect(confirm.getByText('朵朵')).toBeVisible();
    await expect(confirm.getByText('中二班')).toBeVisible();
    await expect(confirm.getByText('共3件商品')).toBeVisible();
    await expect(confirm.getByText('¥ 6.5')).toBeVisible();
    // The goods' 44.6 and the 6.5 above make 51.1, the sum by which the third test finds this
    // order again.
    await expect(confirm).toContainText('待支付：¥51.1');
    await shoot(page, 'confirm-375');
    await page.setViewportSize({ width: 1024, height: 768 });
    await shoot(page, 'confirm-1024');
    await page.setViewportSize({ width: 375, height: 812 });

    await confirm.getByRole('button', { name: '去支付' }).click();
    await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '订单详情' })).toBeVisible();
    await expect(detail.getByText('孩子信息')).toBeVisible();
    await expect(detail.getByText('柯斯塔实验幼儿园')).toBeVisible();
    await shoot(page, 'paid-detail-375');
    // The order's detail stands right above the shop's category page.
    const names = await stack(page);
    // Exactly one unnamed page may follow the category page, so the cart and the confirmation must
    // have left the stack. If the category page were missing, indexOf would give -1, the slice
    // would be the whole stack and the check would fail as well.
    expect(names.slice(names.indexOf('shop/category/parent') + 1)).toEqual(['']);
    // Polled because the service is asked apart from the page. One order is expected, and 2 is the
    // state that a paid order has in these tests.
    await expect.poll(() => demo.states()).toEqual([2]);
  });

  test('buys a goods at once, cancels in WeChat and pays the unpaid order from its detail', async () => {
    test.setTimeout(90_000);
    const shop = await openParentShop(page);
    await shop.getByRole('tab', { name: '绘本读物' }).click();
    await shop.getByRole('button', { name: '逻辑思维绘本', exact: true }).click();
    const goods = page.locator('[data-parent-detail]');
    await goods
      .getByRole('toolbar', { name: '购买' })
      .getByRole('button', { name: '立即购买' })
      .click();
    const sheet = page.getByRole('dialog', { name: '选择款式' });
    await sheet.getByRole('radio', { name: '单册' }).click();
    await sheet.getByRole('button', { name: '下一步' }).click();

    const confirm = top(page);
    await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
    // 15.8 and the school's 6.5.
    await expect(confirm).toContainText('待支付：¥22.3');
    // This payment cannot go through here, and the confirmation has to stay open for the second
    // try.
    await confirm.getByRole('radio', { name: '支付宝支付' }).click();
    await confirm.getByRole('button', { name: '去支付' }).click();
    await expect(page.getByText('请您安装支付宝', { exact: true })).toBeVisible();
    await confirm.getByRole('radio', { name: '微信支付' }).click();
    await confirm.getByRole('button', { name: '去支付' }).click();
    await weChatPay(page).getByRole('button', { name: '取消支付' }).click();
    await expect(page.getByText('取消支付', { exact: true })).toBeVisible();

    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '订单详情' })).toBeVisible();
    await expect(detail.getByRole('radiogroup', { name: '支付方式' })).toBeVisible();
    // Newest first: the unpaid order is 1, the first test's order still 2. Two tries at paying
    // have left one new order, not two.
    await expect.poll(() => demo.states()).toEqual([1, 2]);
    await shoot(page, 'unpaid-detail-375');
    await page.setViewportSize({ width: 1024, height: 768 });
    await shoot(page, 'unpaid-detail-1024');
    await page.setViewportSize({ width: 375, height: 812 });
    await detail.getByRole('radio', { name: '微信支付' }).click();
    await detail.getByRole('button', { name: '去支付' }).click();
    await weChatPay(page).getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
    // Paying from the detail turns the 1 into a 2 and adds no third order.
    await expect.poll(() => demo.states()).toEqual([2, 2]);
  });

  test('applies for the refund of a paid line, which shows what the line paid', async () => {
    test.setTimeout(90_000);
    await page.goto(`${origin}/#/ai/all/orders`);
    const orders = top(page);
    await expect(orders.getByRole('heading', { name: '我的订单' })).toBeVisible();
    await orders.getByRole('tab', { name: '商品' }).click();
    await orders.getByRole('tab', { name: '待发货' }).click();
    // Both orders are paid by now, so the sum tells them apart: 51.10 is the first test's, with
    // two decimals in this list. Only visible items count.
    const order = orders
      .getByRole('listitem')
      .filter({ hasText: '¥51.10' })
      .filter({ visible: true })
      .first();
    await restingBox(order);
    await order.getByRole('button', { name: /^数独启蒙棋/ }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '订单详情' })).toBeVisible();
    // Each div around the line matches the filter too. Ancestors come before their descendants in
    // the document, so the last match is the innermost div holding both the goods' name and a
    // refund button, which keeps the other line's button out.
    const line = detail
      .locator('div')
      .filter({ hasText: '数独启蒙棋', has: page.getByRole('button', { name: '申请退款' }) })
      .last();
    await line.getByRole('button', { name: '申请退款' }).click();

    const apply = top(page);
    await expect(apply.getByRole('heading', { name: '填写退款信息' })).toBeVisible();
    // Two at 12.35.
    await expect(apply.getByText('¥24.70')).toBeVisible();
    await apply.getByRole('button', { name: /申请原因/ }).click();
    const sheet = page.getByRole('dialog', { name: '申请原因' });
    await sheet.getByRole('radio', { name: '不想要了' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // The sheet has to be gone before the form is photographed and confirmed.
    await expect(sheet).toBeHidden();
    await shoot(page, 'refund-375');
    await page.setViewportSize({ width: 768, height: 1024 });
    await shoot(page, 'refund-768');
    await page.setViewportSize({ width: 375, height: 812 });
    // A service that cannot be reached says so, and the form stays with what was entered.
    await page.route('**/parent/order/mobile/order/refundApplyItem', (route) =>
      route.fulfill({ status: 404, body: 'no such endpoint' }),
    );
    await apply.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('网络错误', { exact: true }).first()).toBeVisible();
    await expect(apply.getByRole('heading', { name: '填写退款信息' })).toBeVisible();
    // Has to be the same pattern as the one registered above, or the second confirmation would
    // meet the 404 again.
    await page.unroute('**/parent/order/mobile/order/refundApplyItem');
    await apply.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('申请成功', { exact: true })).toBeVisible();
    // Looks up the uppermost page anew, as the form is no longer expected there.
    await expect(top(page).getByRole('button', { name: '等待商家同意' })).toBeVisible();
  });
});

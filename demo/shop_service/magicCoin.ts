/*
 * Serves a user's coin balance and lets them top it up, working on the state shared with course
 * orders. A recharge takes two steps: "readyToPay" files an unpaid order and returns its id, then
 * "wxPay" opens a prepay for that order. Coins are credited only when the `paid` callback given to
 * the prepay runs, not when the prepay is made. Each route requires a login and works on the
 * session user's own records.
 */
import { Decimal } from 'decimal.js';
import type { Context, Hono } from 'hono';
import { badRequest, fail, intQuery, ok, page } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { createWeChatPrepay } from '../app_service/weChatPay.ts';
import {
  coinBalance,
  coinPrice,
  fen,
  priceAfterCoupon,
  setCoinBalance,
  type DemoCoinRecord,
} from '../app_service/courseOrders.ts';

const _recordPageSize = 30;

/**
 * The coin account ("mall/magic-coin/…"): the balance, whether it covers a course or an order,
 * the recharge packages, recharge orders paid by WeChat or Alipay, and the records, 30 a page.
 */
export function magicCoinRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const coins = state.courseOrders;

  app.get('/mall/magic-coin/getCoins', login, (c) => ok(c, coinBalance(state, sessionUserId(c))));

  app.get('/mall/magic-coin/getCoins/order/:orderId', login, (c) => {
    const userId = sessionUserId(c);
    const order = coins.orders(userId).get(c.req.param('orderId'));
    if (!order) return fail(c, 404, '订单不存在');
    const balance = coinBalance(state, userId);
    // `coins` is the whole balance, not the price. A balance exactly equal to the price counts as
    // enough, so `state` is 1.
    return ok(c, {
      coins: balance,
      state: new Decimal(balance).gte(coinPrice(order.price)) ? 1 : 0,
    });
  });

  app.get('/mall/magic-coin/getCoins/:skuId', login, (c) => {
    const userId = sessionUserId(c);
    const course = state.courses.courses.get(c.req.param('skuId'));
    if (!course) return fail(c, 404, '课程不存在');
    const couponId = c.req.query('couponId');
    // An absent or empty "couponId" is passed as null, meaning no coupon; a null result means that
    // the coupon was refused.
    const priced = priceAfterCoupon(
      state,
      userId,
      course,
      couponId === undefined || couponId === '' ? null : couponId,
    );
    if (priced === null) return fail(c, 400, '优惠券不可用');
    const balance = coinBalance(state, userId);
    return ok(c, {
      coins: balance,
      state: new Decimal(balance).gte(coinPrice(priced.price)) ? 1 : 0,
    });
  });

  app.get('/mall/magic-coin/coins', login, (c) =>
    ok(
      c,
      [...coins.packages.values()].map(({ productId, productName, productPrice }) => ({
        productId,
        productName,
        productPrice,
      })),
    ),
  );

  app.get('/mall/magic-coin/readyToPay', login, (c) => {
    const product = coins.packages.get(c.req.query('productId') ?? '');
    if (!product) return fail(c, 400, '充值套餐不存在');
    const id = coins.newId('mr-');
    // Each call files a new order, though the method is GET. The package's coins are copied into
    // the order, and that copy is what gets credited later.
    coins
      .rechargeOrders(sessionUserId(c))
      .set(id, { id, productId: product.productId, coins: product.coins, paid: false });
    return ok(c, id);
  });

  // Looks only among the caller's own recharges, so another user's order id reads as not found.
  const rechargeOrder = (c: Context) =>
    coins.rechargeOrders(sessionUserId(c)).get(c.req.param('orderId') ?? '');

  app.get('/mall/magic-coin/wxPay/:orderId', login, (c) => {
    const order = rechargeOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    if (order.paid) return fail(c, 400, '订单无需支付');
    // The `!` relies on "readyToPay" having found this package before it stored the id, and on the
    // package still being in the map.
    const product = coins.packages.get(order.productId)!;
    const userId = sessionUserId(c);
    // A recharge paid meanwhile, or no longer the payer's, refuses the notice.
    const paid = () => {
      // Comparing the object itself also refuses an order replaced under the same id.
      if (coins.rechargeOrders(userId).get(order.id) !== order) return '订单不存在';
      // One order can have several prepays open; the first notice sets the flag, so a second one
      // can't credit the coins again.
      if (order.paid) return '订单已支付';
      order.paid = true;
      // Decimal addition avoids binary drift: 0.1 plus 0.2 gives 0.3.
      setCoinBalance(
        state,
        userId,
        new Decimal(coinBalance(state, userId)).plus(order.coins).toNumber(),
      );
      // Newest first, which the paged record list relies on. `price` here holds the coins
      // credited, not the money paid.
      coins.recharges(userId).unshift({ price: order.coins, payTime: state.nowText() });
      return null;
    };
    const { productPrice, productName } = product;
    return ok(
      c,
      createWeChatPrepay(state, fen(productPrice), productName, paid, `coin:${userId}:${order.id}`),
    );
  });

  app.get('/mall/magic-coin/aliPay/:orderId', login, (c) => {
    const order = rechargeOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    if (order.paid) return fail(c, 400, '订单无需支付');
    // Only builds the payment text; the order stays unpaid and the balance unchanged.
    return ok(c, `app_id=demo&out_trade_no=${order.id}&product_id=${order.productId}`);
  });

  // Takes the list to read and returns the route handler, so both record routes share one check:
  // "page" must be at least 1 and "pageSize" exactly 30.
  const records = (list: (userId: string) => DemoCoinRecord[]) => (c: Context) => {
    const pageNum = intQuery(c, 'page');
    if (pageNum === undefined || pageNum < 1 || intQuery(c, 'pageSize') !== _recordPageSize) {
      return badRequest(c, `query needs "page" from 1 and "pageSize" ${_recordPageSize}`);
    }
    return ok(c, page(list(sessionUserId(c)), pageNum, _recordPageSize));
  };
  app.get(
    '/mall/magic-coin/getRechargeRecord',
    login,
    records((id) => coins.recharges(id)),
  );
  app.get(
    '/mall/magic-coin/getCostRecord',
    login,
    records((id) => coins.costs(id)),
  );
}

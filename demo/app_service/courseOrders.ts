import { Decimal } from 'decimal.js';
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/course_orders.json' with { type: 'json' };
import { badRequest, fail, intQuery, jsonBody, ok, page } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { couponServes } from '../shop_service/shopPricing.ts';
import { createWeChatPrepay } from './weChatPay.ts';
import type { DemoCourseEntry } from './course.ts';

/** One course order as the demo keeps it; the reply adds the course's records. */
export interface DemoCourseOrder {
  id: string;
  skuId: string;
  price: number;
  discountAmount: number;
  createTime: string;
  payTime: string;
  state: number;
  orderType: number;
  groupOrderDetailUrl: string | null;
  payMethod: number | null;
  couponId?: string | null;
  /** Demo clock time at which an unpaid order lapses. */
  expireAt?: number;
}

/** One coin record: coins added or spent. */
export interface DemoCoinRecord {
  price: number;
  payTime: string;
}

export interface DemoRechargeOrder {
  id: string;
  productId: string;
  coins: number;
  paid: boolean;
}

type DemoUserFixture = (typeof fixture.users)['10001'];
export type DemoCoinPackage = (typeof fixture.coinPackages)[number];

const _unpaidSeconds = 30 * 60;
const _pageSize = 10;
/** Order states that count as bought: paid and awaiting the textbook, shipped, 4, completed. */
const _boughtStates = new Set([2, 3, 4, 200]);

/** Each user's course orders, recharge orders and coin records, from the fixture on first use. */
export class DemoCourseOrderState {
  readonly packages = new Map(fixture.coinPackages.map((p) => [p.productId, p]));
  private readonly _orders = new Map<string, Map<string, DemoCourseOrder>>();
  private readonly _recharges = new Map<string, DemoCoinRecord[]>();
  private readonly _costs = new Map<string, DemoCoinRecord[]>();
  private readonly _rechargeOrders = new Map<string, Map<string, DemoRechargeOrder>>();
  private _next = 1;

  private _user(userId: string): DemoUserFixture | undefined {
    const users: Record<string, DemoUserFixture | undefined> = fixture.users;
    return Object.hasOwn(users, userId) ? users[userId] : undefined;
  }

  orders(userId: string): Map<string, DemoCourseOrder> {
    let own = this._orders.get(userId);
    if (!own) {
      const seed = this._user(userId)?.orders ?? [];
      own = new Map(seed.map((o) => [o.id, structuredClone(o) as DemoCourseOrder]));
      this._orders.set(userId, own);
    }
    return own;
  }

  recharges(userId: string): DemoCoinRecord[] {
    let own = this._recharges.get(userId);
    if (!own) {
      own = structuredClone(this._user(userId)?.recharges ?? []);
      this._recharges.set(userId, own);
    }
    return own;
  }

  costs(userId: string): DemoCoinRecord[] {
    let own = this._costs.get(userId);
    if (!own) {
      own = structuredClone(this._user(userId)?.costs ?? []);
      this._costs.set(userId, own);
    }
    return own;
  }

  rechargeOrders(userId: string): Map<string, DemoRechargeOrder> {
    let own = this._rechargeOrders.get(userId);
    if (!own) {
      own = new Map();
      this._rechargeOrders.set(userId, own);
    }
    return own;
  }

  newId(prefix: string): string {
    return `${prefix}${Date.now().toString(36)}${this._next++}`;
  }
}

/** The coins a recharge gives for each yuan, the rate every package sells at. */
export const coinsPerYuan = 10;

/** What a price in yuan costs in coins, at the recharge's rate. */
export const coinPrice = (yuan: number | Decimal.Value): Decimal =>
  new Decimal(yuan).times(coinsPerYuan);

/** The user's coin balance, from the user record the profile sends. */
export function coinBalance(state: DemoState, userId: string): number {
  return state.users.get(userId)?.magicCoin ?? 0;
}

export function setCoinBalance(state: DemoState, userId: string, coins: number): void {
  const user = state.users.get(userId);
  if (user) user.magicCoin = coins;
}

/**
 * The price of a course after one of the user's coupons, in decimal arithmetic: null when the
 * coupon is not the user's unused coupon, is for goods only or does not apply to the price.
 */
export function priceAfterCoupon(
  state: DemoState,
  userId: string,
  course: DemoCourseEntry,
  couponId: string | null,
): { price: number; discount: number } | null {
  const price = new Decimal(course.price);
  if (couponId === null) return { price: price.toNumber(), discount: 0 };
  const coupon = state.shop.wallet(userId).get(couponId);
  if (!coupon || coupon.state !== 0 || price.lessThan(coupon.miniPrice ?? 0)) return null;
  if (!couponServes(coupon, 'course')) return null;
  const off =
    coupon.discountType === 'DISCOUNT'
      ? price.minus(price.times(coupon.price).toDecimalPlaces(2))
      : Decimal.min(new Decimal(coupon.price), price);
  return { price: price.minus(off).toNumber(), discount: off.toNumber() };
}

/** Marks an order paid: the course becomes the user's, a coupon it used is spent. */
export function payCourseOrder(
  state: DemoState,
  userId: string,
  order: DemoCourseOrder,
  payMethod: number,
): void {
  if (order.state !== 1) return;
  order.state = Object.hasOwn(fixture.textbooks, order.skuId) ? 2 : 200;
  order.payTime = state.nowText();
  order.payMethod = payMethod;
  delete order.expireAt;
  if (order.couponId) {
    const coupon = state.shop.wallet(userId).get(order.couponId);
    if (coupon) coupon.state = 1;
  }
  const lists = state.courses.lists(userId);
  if (!state.courses.owns(userId, order.skuId)) {
    lists.bought.unshift({ id: order.skuId, learnedCount: 0, expiredTime: null });
  }
}

/**
 * Why an unpaid order cannot be paid now, or null: the course may have been bought by another
 * order meanwhile, and the order's coupon spent by another one, since the order was placed.
 */
export function coursePayRefusal(
  state: DemoState,
  userId: string,
  order: DemoCourseOrder,
): string | null {
  if (order.state !== 1) return '订单无需支付';
  if (state.courses.owns(userId, order.skuId)) return '您已购买该课程';
  if (order.couponId && state.shop.wallet(userId).get(order.couponId)?.state !== 0) {
    return '优惠券已被使用，请重新下单';
  }
  return null;
}

/** An unpaid order past its half hour is closed, as the service's own timer would. */
function _lapse(state: DemoState, order: DemoCourseOrder): void {
  if (order.state === 1 && order.expireAt !== undefined && order.expireAt <= state.now()) {
    order.state = 5;
    delete order.expireAt;
  }
}

const _textbook = (skuId: string) => {
  const books: Record<string, unknown> = fixture.textbooks;
  return Object.hasOwn(books, skuId) ? books[skuId] : null;
};

function _spuMap(course: DemoCourseEntry) {
  return {
    id: course.spuId,
    name: course.name,
    imgCover: `/demo/media/${course.cover}`,
    price: course.price,
    markingPrice: course.markingPrice,
    suitAge: course.suitAge,
    courseCount: course.lessonCount,
    simpleDescription: course.simpleDescription,
    categoryId: course.categoryId,
  };
}

/** A course SKU as the course-order service sends it, for one user. */
function _skuMap(state: DemoState, course: DemoCourseEntry, userId: string) {
  const unpaid = [...state.courseOrders.orders(userId).values()].find((order) => {
    _lapse(state, order);
    return order.skuId === course.id && order.state === 1;
  });
  return {
    id: course.id,
    name: course.name,
    imgCover: `/demo/media/${course.cover}`,
    imgCoverMini: `/demo/media/${course.cover}`,
    createTime: course.createTime,
    price: course.price,
    markingPrice: course.markingPrice,
    categoryId: course.categoryId,
    courseCount: course.lessonCount,
    aiCourseSpuId: course.spuId,
    hasPaid: state.courses.owns(userId, course.id) ? 1 : 0,
    suitAge: course.suitAge,
    description: course.description,
    simpleDescription: course.simpleDescription,
    textbook: _textbook(course.id),
    spu: _spuMap(course),
    learnedCount: 0,
    hasUnpaidOrder: unpaid ? 1 : 0,
    orderId: unpaid?.id ?? '',
  };
}

function _orderMap(state: DemoState, userId: string, order: DemoCourseOrder) {
  _lapse(state, order);
  const course = state.courses.courses.get(order.skuId);
  const expireSeconds =
    order.expireAt === undefined
      ? 0
      : Math.max(0, Math.ceil((order.expireAt - state.now()) / 1000));
  return {
    id: order.id,
    price: order.price,
    discountAmount: order.discountAmount,
    createTime: order.createTime,
    state: order.state,
    orderType: order.orderType,
    groupOrderDetailUrl: order.groupOrderDetailUrl,
    payTime: order.payTime,
    userId,
    platform: 'app',
    payMethod: order.payMethod,
    courseSkuId: order.skuId,
    courseSpuId: course?.spuId ?? null,
    expireTime:
      order.expireAt === undefined
        ? ''
        : new Date(order.expireAt).toISOString().slice(0, 19).replace('T', ' '),
    expireSeconds,
    textBook: _textbook(order.skuId),
    spu: course ? _spuMap(course) : null,
    sku: course ? _skuMap(state, course, userId) : null,
  };
}

/** In fen, for WeChat. */
export const fen = (yuan: number): number => new Decimal(yuan).times(100).round().toNumber();

/**
 * The course orders ("app/v1/aiCourse/order…"): a SKU's price, placing an order with one of the
 * user's coupons, its details, the list by state, cancelling, and paying by WeChat, Alipay or
 * coins. Every route asks the login first; each user sees only their own orders.
 */
export function courseOrderRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const own = (c: Context) => state.courseOrders.orders(sessionUserId(c));
  const unpaidOrder = (c: Context) => {
    const order = own(c).get(c.req.param('orderId') ?? '');
    if (order) _lapse(state, order);
    return order;
  };

  app.get('/app/v1/aiCourse/order/sku/:skuId/price', login, (c) => {
    const course = state.courses.courses.get(c.req.param('skuId'));
    if (!course) return fail(c, 404, '课程不存在');
    return ok(c, _skuMap(state, course, sessionUserId(c)));
  });

  app.post('/app/v1/aiCourse/order/v2', login, async (c) => {
    const body = await jsonBody(c);
    const { courseSkuId, courseSpuId, couponId } = body ?? {};
    if (
      typeof courseSkuId !== 'string' ||
      typeof courseSpuId !== 'string' ||
      (couponId !== null && couponId !== undefined && typeof couponId !== 'string')
    ) {
      return badRequest(c, 'body must be {"courseSkuId": id, "courseSpuId": id, "couponId": id}');
    }
    const userId = sessionUserId(c);
    const course = state.courses.courses.get(courseSkuId);
    if (!course || course.spuId !== courseSpuId) return fail(c, 404, '课程不存在');
    if (state.courses.owns(userId, course.id)) return fail(c, 400, '您已购买该课程');
    const priced = priceAfterCoupon(state, userId, course, couponId ?? null);
    if (priced === null) return fail(c, 400, '优惠券不可用');
    const order: DemoCourseOrder = {
      id: state.courseOrders.newId('co-'),
      skuId: course.id,
      price: priced.price,
      discountAmount: priced.discount,
      createTime: state.nowText(),
      payTime: '',
      state: 1,
      orderType: 1,
      groupOrderDetailUrl: null,
      payMethod: null,
      couponId: couponId ?? null,
      expireAt: state.now() + _unpaidSeconds * 1000,
    };
    own(c).set(order.id, order);
    // Nothing left to pay: the order is paid as it is placed.
    if (priced.price <= 0) {
      payCourseOrder(state, userId, order, 4);
      return ok(c, { id: order.id, state: 1 });
    }
    return ok(c, { id: order.id, state: 0 });
  });

  app.get('/app/v1/aiCourse/order', login, (c) => {
    const pageNum = intQuery(c, 'page');
    const filter = c.req.query('state');
    if (pageNum === undefined || pageNum < 1 || !/^[012]$/.test(filter ?? '')) {
      return badRequest(c, 'query needs "page" from 1 and "state" 0, 1 or 2');
    }
    const userId = sessionUserId(c);
    const orders = [...own(c).values()]
      .map((order) => _orderMap(state, userId, order))
      .filter(
        (order) =>
          filter === '0' ||
          (filter === '1' && order.state === 1) ||
          (filter === '2' && _boughtStates.has(order.state)),
      )
      .reverse()
      // The newest first, whatever order the records were made in.
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok(c, page(orders, pageNum, _pageSize));
  });

  app.get('/app/v1/aiCourse/order/:orderId', login, (c) => {
    const order = own(c).get(c.req.param('orderId'));
    if (!order) return fail(c, 404, '订单不存在');
    return ok(c, _orderMap(state, sessionUserId(c), order));
  });

  app.put('/app/v1/aiCourse/order/:orderId', login, (c) => {
    const order = unpaidOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    if (order.state !== 1) return fail(c, 400, '订单状态已改变');
    order.state = 5;
    delete order.expireAt;
    return ok(c, null, '订单已取消');
  });

  app.get('/app/v1/aiCourse/order/:orderId/wx/pay', login, (c) => {
    const order = unpaidOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    const refusal = coursePayRefusal(state, sessionUserId(c), order);
    if (refusal !== null) return fail(c, 400, refusal);
    const userId = sessionUserId(c);
    const name = state.courses.courses.get(order.skuId)?.name ?? '课程';
    // The notice is tested as the prepay was: an order cancelled, lapsed or paid meanwhile, one
    // whose course another order bought or whose coupon another spent, refuses it.
    const paid = () => {
      if (state.courseOrders.orders(userId).get(order.id) !== order) return '订单不存在';
      _lapse(state, order);
      const refusal = coursePayRefusal(state, userId, order);
      if (refusal !== null) return refusal;
      payCourseOrder(state, userId, order, 0);
      return null;
    };
    return ok(
      c,
      createWeChatPrepay(state, fen(order.price), name, paid, `course:${userId}:${order.id}`),
    );
  });

  app.get('/app/v1/aiCourse/order/:orderId/ali/pay', login, (c) => {
    const order = unpaidOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    const refusal = coursePayRefusal(state, sessionUserId(c), order);
    if (refusal !== null) return fail(c, 400, refusal);
    return ok(c, `app_id=demo&out_trade_no=${order.id}&total_amount=${order.price}`);
  });

  app.get('/app/v1/aiCourse/order/:orderId/magic/coin/pay', login, (c) => {
    const order = unpaidOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    const refusal = coursePayRefusal(state, sessionUserId(c), order);
    if (refusal !== null) return fail(c, 400, refusal);
    const userId = sessionUserId(c);
    const balance = new Decimal(coinBalance(state, userId));
    const cost = coinPrice(order.price);
    if (balance.lessThan(cost)) return fail(c, 400, '魔法币余额不足');
    setCoinBalance(state, userId, balance.minus(cost).toNumber());
    state.courseOrders.costs(userId).unshift({ price: cost.toNumber(), payTime: state.nowText() });
    payCourseOrder(state, userId, order, 3);
    return ok(c, null, '支付成功');
  });
}

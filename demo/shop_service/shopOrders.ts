import QRCode from 'qrcode';
import { characterCount } from '../textLength.ts';
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/shop.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok, page } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import { phonePattern } from '../app_service/account.ts';
import { createWeChatPrepay } from '../app_service/weChatPay.ts';
import type { DemoState } from '../state.ts';
import {
  couponOffCents,
  linesCents,
  orderLinesPaidCents,
  toCents,
  toYuan,
  walletCouponJson,
  type DemoCouponUse,
} from './shopPricing.ts';

type DemoGoods = (typeof fixture.goods)[number];
type DemoOrder = (typeof fixture.orders)[number] & {
  logistic?: unknown;
  groupOrderDetailUrl?: string | null;
  qrCode?: string | null;
};
type DemoCoupon = (typeof fixture.walletCoupons)[number];
type DemoAddress = Record<string, unknown> & { id: string; default: boolean };

const _pageSize = 10;
const _copy = <T>(value: T): T => structuredClone(value);

/** Order states the "退换货" tab lists. */
/** The after-sales states: an order, or a line of it, in one of them is listed under "退换货". */
const _refundStates = new Set([6, 18, 50, 51, 52, 53, 55, 56, 57]);
/** Line states of goods in after-sales: applied, returned, refused, closed or refunded. */
const _afterSalesLineStates = new Set([18, 51, 52, 53, 55, 56, 57]);

/** Each user's addresses, orders and coupon wallet, made on first use. */
export class DemoShopState {
  readonly goods = new Map<string, DemoGoods>(fixture.goods.map((g) => [g.id, g]));
  readonly stores = new Map(fixture.stores.map((store) => [store.id, store]));
  private readonly _addresses = new Map<string, Map<string, DemoAddress>>();
  private readonly _orders = new Map<string, Map<string, DemoOrder>>();
  private readonly _wallets = new Map<string, Map<string, DemoCoupon>>();
  /** Exchange codes already used, per user. */
  private readonly _usedCodes = new Map<string, Set<string>>();
  /** The wallet coupon each order used, as it read before, by order id: a cancel gives it back. */
  readonly orderCoupons = new Map<string, { couponId: string; expireStr: string }>();
  private _nextAddress = 1;

  /**
   * `holdsFixtures` tells the demo parent, who starts with the fixture's addresses, orders and
   * coupons; any other account's wallet holds only what it claims.
   */
  constructor(private readonly _holdsFixtures: (userId: string) => boolean = () => false) {}

  addresses(userId: string): Map<string, DemoAddress> {
    let own = this._addresses.get(userId);
    if (!own) {
      const start = this._holdsFixtures(userId) ? fixture.addresses : [];
      own = new Map(start.map((a) => [a.id, _copy(a) as DemoAddress]));
      this._addresses.set(userId, own);
    }
    return own;
  }

  orders(userId: string): Map<string, DemoOrder> {
    let own = this._orders.get(userId);
    if (!own) {
      const start = this._holdsFixtures(userId) ? fixture.orders : [];
      own = new Map(start.map((o) => [o.id, _copy(o) as DemoOrder]));
      this._orders.set(userId, own);
    }
    return own;
  }

  wallet(userId: string): Map<string, DemoCoupon> {
    let own = this._wallets.get(userId);
    if (!own) {
      const start = this._holdsFixtures(userId) ? fixture.walletCoupons : [];
      own = new Map(start.map((c) => [c.id, _copy(c)]));
      this._wallets.set(userId, own);
    }
    return own;
  }

  usedCodes(userId: string): Set<string> {
    let used = this._usedCodes.get(userId);
    if (!used) {
      used = new Set();
      this._usedCodes.set(userId, used);
    }
    return used;
  }

  newAddressId(): string {
    return `ad-n${this._nextAddress++}`;
  }
}

const _fixtureOrderIds = new Set(fixture.orders.map((order) => order.id));

/** The orders as the lists show them: the newest first. */
function _newestFirst(orders: Iterable<DemoOrder>): DemoOrder[] {
  const all = [...orders];
  const placed = all.filter((order) => !_fixtureOrderIds.has(order.id)).reverse();
  // By the time placed; orders of one second keep the later placed first (the sort is stable).
  return [...placed, ...all.filter((order) => _fixtureOrderIds.has(order.id))].sort((a, b) =>
    b.createTime.localeCompare(a.createTime),
  );
}

/**
 * An order as the list and the detail send it, its lines marked with their order and with what
 * was paid for each ("payPrice"), which is what a refund of the line can give back.
 */
function _orderJson(shop: DemoShopState, order: DemoOrder) {
  const { lines, storeId, ...rest } = order;
  const store = storeId === null ? null : (shop.stores.get(storeId) ?? null);
  const paid = orderLinesPaidCents(order);
  return {
    ...rest,
    orderAttrList: lines.map((line, at) => ({
      ...line,
      orderId: order.id,
      payPrice: toYuan(paid[at] ?? 0),
    })),
    store,
  };
}

const _text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A number that is no mobile number is the user's slip, refused in words the form shows. */
const _notAPhone = '请输入正确的手机号';

/** What an address body must hold for the shop to deliver to it. */
function _addressFields(body: Record<string, unknown>): string | null {
  for (const key of ['name', 'phone', 'detail', 'province', 'city', 'county']) {
    if (!_text(body[key])) return `"${key}" must be a text`;
  }
  if (body.default !== undefined && body.default !== null && typeof body.default !== 'boolean') {
    return '"default" must be a flag';
  }
  return null;
}

/** The most characters each text of an address takes, with the words the form shows past it. */
const _addressLimits = [
  ['name', 20, '收货人不能超过20个字'],
  ['detail', 100, '详细地址不能超过100个字'],
  ['province', 20, '所在地区过长'],
  ['city', 20, '所在地区过长'],
  ['county', 20, '所在地区过长'],
  ['nickName', 20, '昵称不能超过20个字'],
  ['areaCode', 12, '所在地区过长'],
  ['tag', 10, '标签不能超过10个字'],
] as const;

/** The message for the first text of an address that is too long; null when none is. */
function _addressTooLong(body: Record<string, unknown>): string | null {
  for (const [key, max, message] of _addressLimits) {
    const value = body[key];
    if (typeof value === 'string' && characterCount(value) > max) return message;
  }
  return null;
}

const _addressKeys = [
  'name',
  'phone',
  'detail',
  'province',
  'city',
  'county',
  'nickName',
  'areaCode',
  'tag',
] as const;

function _saveAddress(own: Map<string, DemoAddress>, id: string, body: Record<string, unknown>) {
  const saved: DemoAddress = { id, default: body.default !== false, postage: 0 };
  for (const key of _addressKeys) saved[key] = typeof body[key] === 'string' ? body[key] : null;
  saved.address = `${String(body.province)}${String(body.city)}${String(body.county)}${String(body.detail)}`;
  if (saved.default) for (const other of own.values()) other.default = false;
  own.set(id, saved);
  return saved;
}

/**
 * The wallet coupon as the service sends it, with whether it applies to an amount of cents and
 * what it takes off; the threshold is tested in cents, never on a sum of floats.
 */
function _couponFor(coupon: DemoCoupon, cents: number, use: DemoCouponUse, now: number) {
  const off = couponOffCents(coupon, cents, use);
  const discountPrice = off ?? 0;
  return {
    ...walletCouponJson(coupon, now),
    usable: off !== null,
    discountPrice: toYuan(discountPrice),
    discountedPrice: toYuan(cents - discountPrice),
  };
}

/** The cents of order lines as the app sends them, priced from the catalogue; null when refused. */
function _linesAmount(lines: unknown): number | null {
  const cents = linesCents(lines);
  return typeof cents === 'string' ? null : cents;
}

const _pageNumber = (c: Context): number | null => {
  const value = c.req.param('page') ?? '';
  return /^[1-9]\d{0,4}$/.test(value) ? Number(value) : null;
};

/**
 * The shop's goods recommendations, delivery addresses, orders with their tracking and payment,
 * and the user's coupon wallet ("mall/mobile/…"), kept in memory per user.
 */
export function shopOrderRoutes(app: Hono, state: DemoState): void {
  const shop = state.shop;
  const login = requireLogin(state.sessions) as never;

  // "大家都在买": the goods of a store when one is named, else every goods.
  app.get('/mall/mobile/rec', (c) => {
    const storeId = c.req.query('storeId');
    const goods = [...shop.goods.values()].filter(
      (g) => storeId === undefined || storeId === '' || g.stores.includes(storeId),
    );
    return ok(
      c,
      goods.map(({ stores: _stores, ...rest }) => rest),
    );
  });

  app.get('/mall/mobile/address/default', login, (c) => {
    const own = [...shop.addresses(sessionUserId(c)).values()];
    return ok(c, own.find((a) => a.default) ?? null);
  });
  app.get('/mall/mobile/address/get', login, (c) =>
    ok(c, [...shop.addresses(sessionUserId(c)).values()]),
  );
  app.post('/mall/mobile/address/add', login, async (c) => {
    const body = await jsonBody(c);
    if (!body) return badRequest(c, 'the body must be an address object');
    if (body.id !== undefined && body.id !== null)
      return badRequest(c, 'a new address has no "id"');
    const fault = _addressFields(body);
    if (fault) return badRequest(c, fault);
    if (!phonePattern.test(body.phone as string)) return fail(c, 400, _notAPhone);
    const tooLong = _addressTooLong(body);
    if (tooLong) return fail(c, 400, tooLong);
    const own = shop.addresses(sessionUserId(c));
    return ok(c, _saveAddress(own, shop.newAddressId(), body), '添加成功');
  });
  app.put('/mall/mobile/address/update', login, async (c) => {
    const body = await jsonBody(c);
    if (!body || !_text(body.id)) return badRequest(c, 'the body must be an address with its "id"');
    const fault = _addressFields(body);
    if (fault) return badRequest(c, fault);
    if (!phonePattern.test(body.phone as string)) return fail(c, 400, _notAPhone);
    const tooLong = _addressTooLong(body);
    if (tooLong) return fail(c, 400, tooLong);
    const own = shop.addresses(sessionUserId(c));
    if (!own.has(body.id)) return fail(c, 404, '地址不存在');
    return ok(c, _saveAddress(own, body.id, body), '修改成功');
  });

  // Before the list by state, whose path would take "trouble" for a state.
  app.get('/mall/mobile/order/v2/trouble/:page', login, (c) => {
    const pageNum = _pageNumber(c);
    if (pageNum === null) return badRequest(c, 'the page must be a number from 1');
    const orders = _newestFirst(shop.orders(sessionUserId(c)).values()).filter((o) =>
      o.lines.some((line) => _afterSalesLineStates.has(line.state)),
    );
    return ok(
      c,
      page(
        orders.map((o) => _orderJson(shop, o)),
        pageNum,
        _pageSize,
      ),
    );
  });
  app.get('/mall/mobile/order/v2/:state/:page', login, (c) => {
    const stateText = c.req.param('state');
    const pageNum = _pageNumber(c);
    if (!/^\d{1,3}$/.test(stateText) || pageNum === null) {
      return badRequest(c, 'the path must be "order/v2/{state}/{page}"');
    }
    const wanted = Number(stateText);
    const orders = _newestFirst(shop.orders(sessionUserId(c)).values()).filter(
      (o) =>
        wanted === 0 ||
        o.state === wanted ||
        (wanted === 6 &&
          (_refundStates.has(o.state) || o.lines.some((line) => _refundStates.has(line.state)))),
    );
    return ok(
      c,
      page(
        orders.map((o) => _orderJson(shop, o)),
        pageNum,
        _pageSize,
      ),
    );
  });

  const ownOrder = (c: Context) => shop.orders(sessionUserId(c)).get(c.req.param('id') ?? '');
  /** Changes an order from one state to another, or says why it cannot. */
  const moveOrder =
    (from: number, to: number | null, done: string, refused: string) => (c: Context) => {
      const order = ownOrder(c);
      if (!order) return fail(c, 404, '订单不存在');
      if (order.state !== from) return fail(c, 400, refused);
      if (to !== null) order.state = to;
      return ok(c, null, done);
    };
  const cancel = moveOrder(1, 5, '订单已取消', '该订单不能取消');
  app.put('/mall/mobile/order/cancel/:id', login, (c) => {
    const reply = cancel(c);
    const order = ownOrder(c);
    const used = order?.state === 5 ? shop.orderCoupons.get(order.id) : undefined;
    const coupon = used ? shop.wallet(sessionUserId(c)).get(used.couponId) : undefined;
    if (used && coupon) {
      coupon.state = 0;
      coupon.expireStr = used.expireStr;
      shop.orderCoupons.delete(order!.id);
    }
    return reply;
  });
  app.put(
    '/mall/mobile/order/confirmReceipt/:id',
    login,
    moveOrder(3, 4, '已确认收货', '该订单还不能确认收货'),
  );
  app.put(
    '/mall/mobile/order/urge/:id',
    login,
    moveOrder(2, null, '已提醒商家尽快发货', '该订单无需催发货'),
  );

  app.get('/mall/mobile/order/:id', login, (c) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    const json = _orderJson(shop, order);
    const address =
      order.addressId === null
        ? null
        : (shop.addresses(sessionUserId(c)).get(order.addressId) ?? null);
    return ok(c, { orderMe: json, orderAttrList: json.orderAttrList, address, store: json.store });
  });
  app.get('/mall/mobile/logistic/:id', login, (c) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    if (!order.logistic) return fail(c, 404, '暂无物流信息');
    return ok(c, { ...(order.logistic as object), orderId: order.id });
  });

  // The pickup code of a pickup order waiting to be fetched, as a PNG data address; the login
  // comes in the request's header like every other shop request.
  app.get('/mall/mobile/barcode/:id', login, async (c) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    if (order.state !== 7) return fail(c, 400, '该订单没有取货码');
    return ok(c, await QRCode.toDataURL(`kst-pickup:${order.id}`, { margin: 1, width: 324 }));
  });

  app.post('/mall/mobile/alipay/:id', login, (c) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    if (order.state !== 1) return fail(c, 400, '订单无需支付');
    return ok(c, `app_id=demo&out_trade_no=${order.id}&total_amount=${order.price.toFixed(2)}`);
  });
  app.post('/mall/mobile/payApp/:package/:id', login, (c) => {
    if (!/^[A-Za-z][\w.]{0,99}$/.test(c.req.param('package'))) {
      return badRequest(c, 'the package name is not one');
    }
    const order = ownOrder(c);
    if (!order) return fail(c, 404, '订单不存在');
    if (order.state !== 1) return fail(c, 400, '订单无需支付');
    const title = order.lines[0]?.title ?? '柯斯塔商城订单';
    const cents = toCents(order.price);
    const userId = sessionUserId(c);
    // WeChat's notice of this prepay order pays the order: to pickup (7) or to shipping (2). An
    // order cancelled or paid meanwhile, or no longer the payer's, refuses it.
    const paid = () => {
      if (shop.orders(userId).get(order.id) !== order) return '订单不存在';
      if (order.state === 5) return '订单已取消';
      if (order.state !== 1) return '订单已支付';
      order.state = order.selfPick === 1 ? 7 : 2;
      // A paid line may be refunded.
      for (const line of order.lines) line.refundState = 1;
      order.payTime = new Date().toISOString().slice(0, 19).replace('T', ' ');
      order.remainTime = 0;
      return null;
    };
    return ok(c, createWeChatPrepay(state, cents, title, paid, `shop:${userId}:${order.id}`));
  });

  // The user's coupon wallet; the fixed paths of the coupon routes come first in the table.
  app.get('/mall/mobile/coupon/:state/:page', login, (c) => {
    const listState = c.req.param('state');
    const pageNum = _pageNumber(c);
    if (!/^[012]$/.test(listState) || pageNum === null) {
      return badRequest(c, 'the path must be "coupon/{0|1|2}/{page}"');
    }
    const type = c.req.query('type') ?? '';
    const sort = c.req.query('sort') ?? '';
    const kinds: Record<string, string> = { '1': 'MORE_THAN', '2': 'DISCOUNT', '3': 'QUOTA' };
    let coupons = [...shop.wallet(sessionUserId(c)).values()].filter(
      (coupon) =>
        (listState === '2' ? coupon.state >= 2 : coupon.state === Number(listState)) &&
        (type === '' || coupon.discountType === kinds[type]),
    );
    // "2": the nearest expiry first; "1": the latest taken first.
    // A coupon without an expiry ("") comes after every dated one.
    const expiry = (coupon: DemoCoupon) => coupon.expireDate || '\uffff';
    if (sort === '2') coupons = coupons.sort((a, b) => expiry(a).localeCompare(expiry(b)));
    if (sort === '1') coupons = coupons.reverse();
    const now = state.now();
    return ok(
      c,
      page(
        coupons.map((coupon) => walletCouponJson(coupon, now)),
        pageNum,
        _pageSize,
      ),
    );
  });
  app.post('/mall/mobile/coupon/deducePrice', login, async (c) => {
    const body = await jsonBody(c);
    const goods = body?.orderGoodsInfoVOS;
    const first =
      Array.isArray(goods) && goods.length === 1 ? (goods[0] as Record<string, unknown>) : null;
    if (!first || first.amount !== 1 || first.type !== 0 || !_text(first.id)) {
      return badRequest(
        c,
        'the body must be {"orderGoodsInfoVOS": [{"amount": 1, "type": 0, "id": sku}]}',
      );
    }
    const course = state.courses.courses.get(first.id);
    if (!course) return fail(c, 404, '商品不存在');
    const coupons = [...shop.wallet(sessionUserId(c)).values()]
      .filter((coupon) => coupon.state === 0)
      .map((coupon) => _couponFor(coupon, toCents(course.price), 'course', state.now()));
    return ok(c, {
      usable: coupons.filter((coupon) => coupon.usable),
      unUsable: coupons.filter((coupon) => !coupon.usable),
    });
  });
  app.post('/mall/mobile/coupon/order/:kind', login, async (c) => {
    if (!/^[12]$/.test(c.req.param('kind'))) return badRequest(c, 'the kind must be 1 or 2');
    const amount = _linesAmount(await c.req.json().catch(() => null));
    if (amount === null) return badRequest(c, 'the body must be the order lines');
    const coupons = [...shop.wallet(sessionUserId(c)).values()]
      .filter((coupon) => coupon.state === 0)
      .map((coupon) => _couponFor(coupon, amount, 'goods', state.now()));
    return ok(c, coupons);
  });
  app.post('/mall/mobile/coupon/exchangeCoupon/:code', login, (c) => {
    const code = c.req.param('code');
    const codes: Record<string, DemoCoupon | undefined> = fixture.exchangeCodes;
    const coupon = Object.hasOwn(codes, code) ? codes[code] : undefined;
    if (!coupon) return fail(c, 400, '兑换码无效');
    const userId = sessionUserId(c);
    const used = shop.usedCodes(userId);
    if (used.has(code)) return fail(c, 400, '兑换码已使用');
    used.add(code);
    shop.wallet(userId).set(coupon.id, _copy(coupon));
    return ok(c, null, '兑换成功');
  });
  app.get('/mall/mobile/banner/imgV2/13', (c) => ok(c, fixture.couponBanners));
}

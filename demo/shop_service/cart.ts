/*
 * Serves the demo shop's cart over HTTP: adding, deleting, recounting and listing lines, one open
 * goods lookup, and a price quote for posted lines. The carts live in a map local to `cartRoutes`,
 * filled through `cartOf` on a user's first use and lost with the process. The cart routes run
 * behind the login check, since `cartOf` is keyed by the session's user. Goods, stock and prices
 * come from the catalogue on each request, while a cart line holds ids and a count. The returned
 * object gives the checkout access to the same map, so an order and the cart pages see the same
 * lines.
 */
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/shop.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import type { DemoCartAccess } from './checkout.ts';
import { catalogueSku, couponOffCents, linesCents, toCents, toYuan } from './shopPricing.ts';

type DemoGoods = (typeof fixture.goods)[number];

interface DemoCartLine {
  id: string;
  userId: string;
  spuId: string;
  skuId: string;
  count: number;
  /**
   * Kept as the client posted it; the listing derives its own value from `storeId` instead.
   */
  selfPick: number;
  /** "" for the express lines. */
  storeId: string;
}

/** The express group's store: a store record without an id. */
const _expressStore = {
  name: '快递配送',
  address: '全国包邮 · 快递到家',
  imgs: ['/assets/shop/cart_express_store.png'],
};

/** The demo parent's cart starts with one line at a pickup store, so it shows two kinds of group. */
const _startingLine = {
  spuId: 'g-1005',
  skuId: 'sku-1005-1',
  count: 1,
  selfPick: 2,
  storeId: 'st-01',
};

const _isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `Number.isInteger` turns away NaN, Infinity and fractions such as 1.5, and the type test turns
 * away "2".
 */
const _isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * Drops `stores` from a goods record, so replies carry the goods without it.
 */
const _goodsJson = ({ stores: _stores, ...goods }: DemoGoods) => goods;

/**
 * Each user's cart, in memory ("mall/mobile/cart/…"), the goods with their SKUs, and the price of
 * posted goods lines with an optional coupon of the user's wallet.
 */
export function cartRoutes(app: Hono, state: DemoState): DemoCartAccess {
  const login = requireLogin(state.sessions) as never;
  const carts = new Map<string, DemoCartLine[]>();
  // One counter for all users, so a line id is never given out twice while the service runs.
  let nextLine = 1;
  // Returns the stored array itself, so a push or splice on it changes the cart. A cart emptied
  // later is still in the map, so the starting line does not come back.
  const cartOf = (userId: string) => {
    let own = carts.get(userId);
    if (!own) {
      own = state.holdsFixtures(userId)
        ? [{ ..._startingLine, id: `c-${nextLine++}`, userId }]
        : [];
      carts.set(userId, own);
    }
    return own;
  };
  // Looks only in the caller's own cart, so another user's line id counts as missing.
  const lineOf = (c: Context) => cartOf(sessionUserId(c)).find((l) => l.id === c.req.param('id'));

  app.post('/mall/mobile/cart/add/', login, async (c) => {
    const body = await jsonBody(c);
    if (!body) return badRequest(c, 'the body must be an object');
    const { count, spuId, skuId, selfPick, storeId } = body;
    if (!_isCount(count)) return badRequest(c, '"count" must be a whole number of at least 1');
    if (!_isText(spuId) || !_isText(skuId) || !_isText(storeId)) {
      return badRequest(c, '"spuId", "skuId" and "storeId" must be texts');
    }
    if (typeof selfPick !== 'number' || !Number.isInteger(selfPick)) {
      return badRequest(c, '"selfPick" must be a whole number');
    }
    const found = catalogueSku(skuId);
    // The client may name the goods by their own id or by the SKU's `productId`; the line stores
    // the goods id either way.
    if (!found || (spuId !== found.goods.id && spuId !== found.sku.productId)) {
      return fail(c, 500, '该商品已下架');
    }
    if (storeId !== '' && !state.shop.stores.has(storeId)) return fail(c, 500, '门店不存在');
    const own = cartOf(sessionUserId(c));
    const same = own.find((l) => l.skuId === skuId && l.storeId === storeId);
    // The stock check covers what the line already holds: with 2 in the cart and a stock of 4,
    // adding 3 makes 5 and is refused, leaving the 2 as they were.
    const total = (same?.count ?? 0) + count;
    if (total > found.sku.count) return fail(c, 500, `库存不足，仅剩${found.sku.count}件`);
    if (same) same.count = total;
    else {
      own.push({
        id: `c-${nextLine++}`,
        userId: sessionUserId(c),
        spuId: found.goods.id,
        skuId,
        count,
        selfPick,
        storeId,
      });
    }
    return ok(c, null, '加入购物车成功');
  });

  app.post('/mall/mobile/cart/del/:id', login, (c) => {
    const own = cartOf(sessionUserId(c));
    const line = lineOf(c);
    if (!line) return fail(c, 500, '该商品已不在购物车中');
    own.splice(own.indexOf(line), 1);
    return ok(c, null, '删除成功');
  });

  app.put('/mall/mobile/cart/uCount/:id/:count', login, (c) => {
    const text = c.req.param('count');
    // The pattern admits no sign, point or blank and at most six digits; "0" matches it, hence the
    // second test. The new count replaces the old one.
    if (!/^\d{1,6}$/.test(text) || Number(text) < 1) {
      return badRequest(c, 'the count must be a whole number of at least 1');
    }
    const line = lineOf(c);
    if (!line) return fail(c, 500, '该商品已不在购物车中');
    // A SKU the catalogue no longer has counts as stock 0, so no count passes.
    const stock = catalogueSku(line.skuId)?.sku.count ?? 0;
    if (Number(text) > stock) return fail(c, 500, `库存不足，最多可购买${stock}件`);
    line.count = Number(text);
    return ok(c, null);
  });

  // One group per pickup store and one for the express lines, in the order they were first filled.
  app.get('/mall/mobile/cart/get/', login, (c) => {
    // A Map keeps insertion order: lines for "st-01", "" and "st-01" give two groups, the store's
    // first with two lines.
    const groups = new Map<string, DemoCartLine[]>();
    for (const line of cartOf(sessionUserId(c))) {
      groups.set(line.storeId, [...(groups.get(line.storeId) ?? []), line]);
    }
    return ok(
      c,
      [...groups].map(([storeId, lines]) => {
        const json = lines.map((line) => {
          const found = catalogueSku(line.skuId);
          const { selfPick: _selfPick, storeId: _storeId, ...rest } = line;
          return {
            ...rest,
            goods: found ? _goodsJson(found.goods) : null,
            skuInfo: found?.sku ?? null,
          };
        });
        const total = json.reduce(
          (sum, line) => sum + toCents(line.skuInfo?.price ?? 0) * line.count,
          0,
        );
        return {
          selfPick: storeId === '' ? 1 : 2,
          totalPrice: toYuan(total),
          store: storeId === '' ? _expressStore : (state.shop.stores.get(storeId) ?? null),
          cartList: json,
        };
      }),
    );
  });

  app.get('/mall/mobile/getSKUAndSPUBySPUId/:id', (c) => {
    const goods = state.shop.goods.get(c.req.param('id'));
    return goods ? ok(c, _goodsJson(goods)) : fail(c, 500, '该商品已下架');
  });

  app.post('/mall/mobile/order/calcPriceV3/:couponId', login, async (c) => {
    // A body that is not JSON becomes undefined and is left to `linesCents`, which reports a fault
    // as a text instead of a number.
    const lines: unknown = await c.req.json().catch(() => undefined);
    // Priced from the catalogue, as the order will be: a price the client posts is not read.
    const cents = linesCents(lines, { allowEmpty: true });
    if (typeof cents === 'string') return badRequest(c, cents);
    const couponId = c.req.param('couponId');
    let off = 0;
    // "-1" in the path stands for no coupon.
    if (couponId !== '-1') {
      const coupon = state.shop.wallet(sessionUserId(c)).get(couponId);
      // Null covers both a coupon missing from the wallet and one that does not apply; comparing
      // with null lets a discount of 0 through.
      const taken = coupon ? couponOffCents(coupon, cents) : null;
      if (taken === null) return fail(c, 500, '该优惠券不可用');
      off = taken;
    }
    return ok(c, { sum: toYuan(cents - off), subtraction: toYuan(off) });
  });

  // The checkout orders cart lines and takes them out of the cart.
  return {
    lines: (userId) => cartOf(userId),
    // Stores a new array, so an array obtained earlier from `lines` still holds the ordered lines.
    // Ids that are not in the cart are ignored.
    remove: (userId, cartIds) => {
      carts.set(
        userId,
        cartOf(userId).filter((line) => !cartIds.includes(line.id)),
      );
    },
  };
}

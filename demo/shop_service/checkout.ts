/*
 * Turns a create-order request into a stored order, priced on the server from SKU ids and counts.
 * Both POST routes check the body, let `_delivery` settle address, store and coupon id, then hand
 * the wanted lines to `place`, which prices them, spends the coupon and files the order under the
 * user. A refusal travels as a plain string and a success as an object, so callers test `typeof`
 * before going on. Refusals come before the coupon, order and cart are changed, so a refused
 * request leaves these three as they were.
 */
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/shop.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { placedLines } from './placedLines.ts';
import { catalogueSku, couponOffCents, toCents, toYuan } from './shopPricing.ts';

type DemoOrder = (typeof fixture.orders)[number];
type DemoLine = DemoOrder['lines'][number];

/** What the checkout needs of the cart: a user's lines, and taking the ordered ones out. */
export interface DemoCartAccess {
  lines(userId: string): readonly { id: string; skuId: string; count: number }[];
  remove(userId: string, cartIds: readonly string[]): void;
}

/** The pickup code every demo pickup order shows. */
const _pickupCode = '/assets/shop/goods/pickup-code.svg';

const _isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * The type test comes first, so a count sent as the text "2" is refused; 0, 1.5 and 1000 fail the
 * later tests.
 */
const _isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 999;
/**
 * A key left out of the body is `undefined` and fails here, so clients must send an explicit null
 * for "none".
 */
const _textOrNull = (value: unknown) => value === null || typeof value === 'string';

/**
 * The time is UTC: "2026-12-01T08:00:00.000Z" is cut to 19 characters and becomes "2026-12-01
 * 08:00:00".
 */
const _now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The delivery part of a create body, the same for cart and buy-now orders; or why it is refused. */
interface _Delivery {
  addressId: string | null;
  couponId: string | null;
  isSelfPick: boolean;
  isStore: boolean;
  storeId: string | null;
}

/**
 * Returns the first failed check's message as a string. The two flags are checked first because
 * the later conditions branch on them.
 */
function _delivery(
  state: DemoState,
  userId: string,
  body: Record<string, unknown>,
): _Delivery | string {
  const { addressId, couponId, isSelfPick, isStore, storeId, selfPickPhone } = body;
  if (typeof isSelfPick !== 'boolean' || typeof isStore !== 'boolean') {
    return '"isSelfPick" and "isStore" must be flags';
  }
  if (isSelfPick && !isStore) return 'a pickup order is a store order';
  if (![addressId, couponId, storeId, selfPickPhone].every(_textOrNull)) {
    return '"addressId", "couponId", "storeId" and "selfPickPhone" must be texts or null';
  }
  // Applies to a store order that is delivered as well as to a pickup, so both need a store the
  // shop knows.
  if (isStore && !(_isText(storeId) && state.shop.stores.has(storeId))) return '请选择门店';
  if (isSelfPick && !(_isText(selfPickPhone) && selfPickPhone.trim() !== '')) {
    return '您还没有填写提货人手机号';
  }
  // The id is looked up among this user's own addresses. A pickup skips the check, so its address
  // id may be unknown here; `place` drops it.
  if (!isSelfPick && !(_isText(addressId) && state.shop.addresses(userId).has(addressId))) {
    return '请选择地址';
  }
  return {
    addressId: (addressId as string | null) ?? null,
    couponId: (couponId as string | null) ?? null,
    isSelfPick,
    isStore,
    storeId: (storeId as string | null) ?? null,
  };
}

/**
 * Order creation from cart lines or one SKU ("mall/mobile/v2/order", "…/sku"): the order is
 * priced here in cents, the coupon applied, the cart lines taken out, and the order left unpaid
 * (state 1) unless it costs nothing. Paying it goes through the WeChat prepay of "payApp".
 */
export function checkoutRoutes(app: Hono, state: DemoState, cart: DemoCartAccess): void {
  const login = requireLogin(state.sessions) as never;
  // One counter serves both routes and all users. `place` takes a number before it can refuse, so
  // a refused first order makes the next one "so-n2".
  let nextOrder = 1;

  /** The new order's id and sum, or the message of its refusal. */
  const place = (
    userId: string,
    wanted: readonly { skuId: string; count: number }[],
    delivery: _Delivery,
  ) => {
    const id = `so-n${nextOrder++}`;
    const placed = placedLines(id, wanted, catalogueSku);
    if (typeof placed === 'string') return placed;
    const lines: DemoLine[] = placed.lines;
    const cents = toCents(placed.sum.toNumber());
    let off = 0;
    const wallet = state.shop.wallet(userId);
    if (delivery.couponId !== null) {
      const coupon = wallet.get(delivery.couponId);
      // A coupon missing from the wallet and one that gives null for this sum end in the same
      // refusal, before anything is written.
      const taken = coupon ? couponOffCents(coupon, cents) : null;
      if (!coupon || taken === null) return '该优惠券不可用';
      off = taken;
      // Must run before the two lines below: they change the wallet's own coupon object, and this
      // entry keeps the expiry text that "已使用" overwrites.
      state.shop.orderCoupons.set(id, { couponId: coupon.id, expireStr: coupon.expireStr });
      coupon.state = 1;
      coupon.expireStr = '已使用';
    }
    // Subtracting whole cents keeps the sum exact: 3990 less 500 is 3490, and only then does it go
    // back to yuan.
    const sum = cents - off;
    const free = sum === 0;
    // Used just for an order that costs nothing, which skips state 1 and starts as already paid: 7
    // for a pickup, 2 otherwise.
    const pickupStateAfterPay = delivery.isSelfPick ? 7 : 2;
    const address =
      delivery.addressId === null
        ? null
        : (state.shop.addresses(userId).get(delivery.addressId) ?? null);
    const order: DemoOrder = {
      id,
      price: toYuan(sum),
      state: free ? pickupStateAfterPay : 1,
      orderType: 1,
      groupOrderDetailUrl: null,
      addressId: delivery.isSelfPick ? null : delivery.addressId,
      count: lines.reduce((total, line) => total + line.count, 0),
      createTime: _now(),
      payTime: free ? _now() : null,
      postage: '0',
      originalPrice: toYuan(cents),
      platform: 'app',
      updateTime: _now(),
      remainTime: free ? 0 : 1800,
      selfPick: delivery.isSelfPick ? 1 : 0,
      qrCode: delivery.isSelfPick ? _pickupCode : null,
      reducePrice: toYuan(off),
      address: delivery.isSelfPick ? null : ((address?.address as string | undefined) ?? null),
      storeId: delivery.isStore ? delivery.storeId : null,
      lines,
    } as DemoOrder;
    state.shop.orders(userId).set(id, order);
    return { orderId: id, sum: order.price };
  };
  // Refusals from `place` go out with code 500 and their message, like those of `_delivery`;
  // malformed bodies get `badRequest` instead.
  const answer = (c: Context, placed: ReturnType<typeof place>) =>
    typeof placed === 'string' ? fail(c, 500, placed) : ok(c, placed);

  app.post('/mall/mobile/v2/order', login, async (c) => {
    const body = await jsonBody(c);
    if (!body) return badRequest(c, 'the body must be an order object');
    const userId = sessionUserId(c);
    const ids = body.cartIdList;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(_isText)) {
      return badRequest(c, '"cartIdList" must be a list of cart line ids');
    }
    const own = cart.lines(userId);
    // Searching the user's own lines means an id that is gone, or belongs to another cart, yields
    // `undefined` and refuses the whole order rather than shrinking it.
    const wanted = ids.map((cartId) => own.find((line) => line.id === cartId));
    if (wanted.some((line) => line === undefined)) return fail(c, 500, '购物车商品已变化，请刷新');
    const delivery = _delivery(state, userId, body);
    if (typeof delivery === 'string') return fail(c, 500, delivery);
    // The cast is sound because the `some` check above has ruled out `undefined`, which the
    // compiler doesn't infer from it.
    const placed = place(userId, wanted as { skuId: string; count: number }[], delivery);
    // Runs after the order is stored, so a refused coupon or SKU leaves the cart intact for
    // another try.
    if (typeof placed !== 'string') cart.remove(userId, ids);
    return answer(c, placed);
  });

  app.post('/mall/mobile/v2/order/sku', login, async (c) => {
    const body = await jsonBody(c);
    if (!body) return badRequest(c, 'the body must be an order object');
    // The count comes straight from the client here, with no cart line behind it, so its range of
    // 1 to 999 is enforced before pricing.
    if (!_isText(body.skuId) || !_isCount(body.skuCount)) {
      return badRequest(c, '"skuId" must be a text and "skuCount" a whole number from 1');
    }
    const userId = sessionUserId(c);
    const delivery = _delivery(state, userId, body);
    if (typeof delivery === 'string') return fail(c, 500, delivery);
    return answer(c, place(userId, [{ skuId: body.skuId, count: body.skuCount }], delivery));
  });

  app.get('/mall/mobile/banner/imgV2/12', (c) => ok(c, fixture.paySuccessBanners));
}

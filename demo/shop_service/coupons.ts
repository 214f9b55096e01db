import Decimal from 'decimal.js';
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/coupons.json' with { type: 'json' };
import homeFixture from '../fixtures/home.json' with { type: 'json' };
import shopFixture from '../fixtures/shop.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok } from '../envelope.ts';
import { requireLogin, sessionUserId, viewerId } from '../sessions.ts';
import { homePopUpsOff } from '../app_service/homePage.ts';
import type { DemoState } from '../state.ts';
import { toCents, toYuan } from './shopPricing.ts';

type DemoCoupon = (typeof fixture.coupons)[number];
type HomeCoupon = (typeof homeFixture.coupons.newUser)[number];
type WalletCoupon = (typeof shopFixture.walletCoupons)[number];

/** The wallet's names of the kinds: 1 a threshold's amount off, 2 a rate, 3 an amount off. */
const _walletKinds: Record<number, string> = { 1: 'MORE_THAN', 2: 'DISCOUNT', 3: 'QUOTA' };
/** The kinds' labels, worded as the app's coupon dialogs and chips word the same kinds. */
const _kindTitles: Record<number, string> = { 1: '满减券', 2: '折扣券', 3: '定额券' };

/** What a coupon may be spent on, as its usage note says it; one without a scope serves both. */
const _scopeNotes: Record<string, string> = { course: '仅限课程使用', goods: '仅限商品使用' };

/** The usage note of a coupon: its threshold, if any, then what it may be spent on. */
export function couponUsageNote(miniPrice: number, scope: string | undefined): string {
  const where = (scope === undefined ? undefined : _scopeNotes[scope]) ?? '全场通用';
  return miniPrice > 0 ? `满${miniPrice}元可用，${where}` : where;
}

const _homeOffers: { newUser: readonly HomeCoupon[]; directional: readonly HomeCoupon[] } =
  homeFixture.coupons;

const _two = (value: number) => String(value).padStart(2, '0');

/** A local date-time text as the shop service writes it. */
function _dateTime(millis: number): string {
  const d = new Date(millis);
  return (
    `${d.getFullYear()}-${_two(d.getMonth() + 1)}-${_two(d.getDate())} ` +
    `${_two(d.getHours())}:${_two(d.getMinutes())}:${_two(d.getSeconds())}`
  );
}

/**
 * What the coupon takes off the course's price (its "discountPrice"), counted in whole cents: a
 * rate leaves the price times the rate, to the cent; nothing when the price is under the
 * coupon's threshold.
 */
function _amountOff(coupon: DemoCoupon, price: number): number {
  const cents = toCents(price);
  if (cents < toCents(coupon.miniPrice)) return 0;
  const after =
    coupon.discountType === 2
      ? new Decimal(cents).times(coupon.price).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber()
      : Math.max(0, cents - toCents(coupon.price));
  return toYuan(cents - after);
}

/** A shop coupon as its offer lists show it, marked taken (with its expiry) for a viewer who took it. */
function _offerRow(coupon: DemoCoupon, taken: ReadonlyMap<string, string | null>) {
  return {
    id: coupon.id,
    text: coupon.text,
    discountType: coupon.discountType,
    price: coupon.price,
    miniPrice: coupon.miniPrice,
    endTime: coupon.endTime,
    receiptState: taken.has(coupon.id) ? 1 : 0,
    expireDate: taken.get(coupon.id) ?? null,
  };
}

/**
 * A coupon taken from an offer as the user's wallet holds it: unused, from the day it was taken,
 * until the expiry it got (none for a coupon without one).
 */
function _walletCoupon(
  coupon: Pick<DemoCoupon, 'id' | 'text' | 'discountType' | 'price' | 'miniPrice'>,
  expireDate: string | null,
  takenAt: number,
): WalletCoupon {
  const scope = (coupon as { scope?: string }).scope;
  return {
    ...(scope === undefined ? {} : { scope }),
    id: coupon.id,
    text: coupon.text,
    discountType: _walletKinds[coupon.discountType] ?? 'QUOTA',
    price: coupon.price,
    miniPrice: coupon.miniPrice,
    tipTitle: _kindTitles[coupon.discountType] ?? '优惠券',
    description: couponUsageNote(coupon.miniPrice, scope),
    tipContent: coupon.miniPrice > 0 ? `满${coupon.miniPrice}元可用` : '无门槛',
    expireStr: expireDate === null ? '长期有效' : `${expireDate.slice(0, 10)} 到期`,
    startDate: _dateTime(takenAt).slice(0, 10),
    state: 0,
    expireDate: expireDate ?? '',
    suitGoodsType: 'ENABLE_GOODS',
    JumpPath: '/',
  };
}

/** The coupons each user has taken, with the expiry each got. */
export class DemoCouponState {
  readonly coupons = new Map(fixture.coupons.map((coupon) => [coupon.id, coupon]));
  private readonly _taken = new Map<string, Map<string, string | null>>();

  taken(userId: string): Map<string, string | null> {
    let taken = this._taken.get(userId);
    if (!taken) {
      taken = new Map();
      this._taken.set(userId, taken);
    }
    return taken;
  }
}

/** The shop service's coupons ("mall/mobile/coupon/…"): the home's offers and a course's. */
export function couponRoutes(app: Hono, state: DemoState): void {
  const coupons = state.coupons;

  /** The coupons the viewer has taken; a visitor has taken none. */
  const takenByViewer = (c: Context): ReadonlyMap<string, string | null> => {
    const viewer = viewerId(state.sessions, c);
    return viewer === undefined ? new Map<string, string | null>() : coupons.taken(viewer);
  };

  // The home's offers: the new-user coupons a user has not taken yet (a visitor sees them all),
  // and those directed at this user and not taken (a visitor has none).
  const notTaken = (c: Context, offers: readonly HomeCoupon[]) => {
    const taken = takenByViewer(c);
    return offers
      .filter((coupon) => !taken.has(coupon.id))
      .map(({ scope: _scope, ...coupon }: HomeCoupon & { scope?: string }) => coupon);
  };
  // Behind the cookie the home is offered nothing, so no coupon pop-up covers other flows.
  const offered = (c: Context) => !homePopUpsOff(c);
  app.get('/mall/mobile/coupon/homePage', (c) =>
    ok(c, offered(c) ? notTaken(c, _homeOffers.newUser) : []),
  );
  app.get('/mall/mobile/coupon/homePage/directional', (c) => {
    if (c.req.query('state') !== '0') return badRequest(c, 'query "state" must be 0');
    if (viewerId(state.sessions, c) === undefined || !offered(c)) return ok(c, []);
    return ok(c, notTaken(c, _homeOffers.directional));
  });

  // Takes the home's offers, all or none: a coupon taken before refuses the whole request.
  app.post('/mall/mobile/coupon/acquire', requireLogin(state.sessions) as never, async (c) => {
    const ids: unknown = await c.req.json().catch(() => null);
    if (
      !Array.isArray(ids) ||
      ids.length === 0 ||
      !ids.every((id): id is string => typeof id === 'string')
    ) {
      return badRequest(c, 'body must be a non-empty JSON list of coupon ids');
    }
    const offers = new Map(
      [..._homeOffers.newUser, ..._homeOffers.directional].map((coupon) => [coupon.id, coupon]),
    );
    if (ids.some((id) => !offers.has(id))) return fail(c, 404, '优惠券不存在');
    const taken = coupons.taken(sessionUserId(c));
    if (ids.some((id) => taken.has(id))) return fail(c, 400, '您已领取过该优惠券');
    const wallet = state.shop.wallet(sessionUserId(c));
    for (const id of ids) {
      const offer = offers.get(id)!;
      taken.set(id, offer.endTime);
      wallet.set(id, _walletCoupon(offer, offer.endTime, state.now()));
    }
    return ok(c, null);
  });

  // Free courses have nothing to take off; every priced course offers the shop's coupons.
  app.post('/mall/mobile/coupon/goods/info', async (c) => {
    const body = await jsonBody(c);
    const courseId = body?.courseId;
    if (typeof courseId !== 'string' || courseId === '') {
      return badRequest(c, 'body must be {"courseId": id}');
    }
    const course = state.courses.courses.get(courseId);
    if (!course) return fail(c, 404, '课程不存在');
    if (course.price <= 0) return ok(c, []);
    const taken = takenByViewer(c);
    return ok(
      c,
      [...coupons.coupons.values()].map((coupon) => ({
        ..._offerRow(coupon, taken),
        discountPrice: _amountOff(coupon, course.price),
      })),
    );
  });

  // The coupon zone (the web shop's "领券中心" page): the shop's coupons, each marked taken for a
  // viewer who took it; they are claimed one by one, as a course's are.
  app.get('/mall/mobile/coupon/center', (c) => {
    const taken = takenByViewer(c);
    return ok(
      c,
      [...coupons.coupons.values()].map((coupon) => _offerRow(coupon, taken)),
    );
  });

  app.get('/mall/mobile/coupon/acquire/one/:id', requireLogin(state.sessions) as never, (c) => {
    const coupon = coupons.coupons.get(c.req.param('id'));
    if (!coupon) return fail(c, 404, '优惠券不存在');
    const taken = coupons.taken(sessionUserId(c));
    if (taken.has(coupon.id)) return fail(c, 400, '您已领取过该优惠券');
    const now = state.now();
    const end = coupon.endTime === null ? undefined : Date.parse(coupon.endTime.replace(' ', 'T'));
    if (end !== undefined && end < now) return fail(c, 400, '优惠券已过期');
    const own =
      coupon.validDays === null ? undefined : now + coupon.validDays * 24 * 60 * 60 * 1000;
    const expiry = own === undefined ? end : end === undefined ? own : Math.min(own, end);
    const expireDate = expiry === undefined ? null : _dateTime(expiry);
    taken.set(coupon.id, expireDate);
    state.shop.wallet(sessionUserId(c)).set(coupon.id, _walletCoupon(coupon, expireDate, now));
    return ok(c, { couponId: coupon.id, expireDate });
  });
}

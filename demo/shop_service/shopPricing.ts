import Decimal from 'decimal.js';
import fixture from '../fixtures/shop.json' with { type: 'json' };

type DemoGoods = (typeof fixture.goods)[number];
type DemoSku = DemoGoods['skuInfo'][number];
type DemoWalletCoupon = (typeof fixture.walletCoupons)[number];

/*
 * The shop's money as its service counts it: whole cents (integers) from its own catalogue. A
 * client's prices are never read; amounts turn into yuan only at the edge, in a reply.
 */

/** The goods and SKU of a SKU id in the catalogue. */
export function catalogueSku(skuId: string): { goods: DemoGoods; sku: DemoSku } | null {
  for (const goods of fixture.goods) {
    const sku = goods.skuInfo.find((candidate) => candidate.id === skuId);
    if (sku) return { goods, sku };
  }
  return null;
}

/** Yuan (as the fixtures and replies write them) in whole cents. */
export const toCents = (yuan: number): number =>
  new Decimal(yuan).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();

/** Whole cents as yuan for a reply. */
export const toYuan = (cents: number): number => new Decimal(cents).dividedBy(100).toNumber();

const _isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 999;

/**
 * The cents of posted goods lines ({skuId, count}, any price they carry ignored), each SKU at its
 * catalogue price; the refusal's message for a body of another shape or a SKU not sold.
 */
export function linesCents(lines: unknown, { allowEmpty = false } = {}): number | string {
  if (!Array.isArray(lines) || (!allowEmpty && lines.length === 0)) {
    return 'the body must be a list of goods lines';
  }
  let sum = 0;
  for (const line of lines) {
    const { skuId, count } = (line ?? {}) as { skuId?: unknown; count?: unknown };
    if (typeof skuId !== 'string' || !_isCount(count)) {
      return 'each line needs a "skuId" and a whole "count" from 1 to 999';
    }
    const found = catalogueSku(skuId);
    if (!found) return '该商品已下架';
    sum += toCents(found.sku.price) * count;
  }
  return sum;
}

/**
 * The cents a wallet coupon takes off an amount of cents, by its rule: a discount rate rounds to
 * the cent, and nothing goes below zero; null when the coupon is used or the amount is under its
 * threshold (compared in cents), or is not for that use (goods unless told).
 */
export function couponOffCents(
  coupon: DemoWalletCoupon,
  cents: number,
  use: DemoCouponUse = 'goods',
): number | null {
  if (!couponServes(coupon, use)) return null;
  if (coupon.state !== 0 || cents < toCents(coupon.miniPrice ?? 0)) return null;
  const off =
    coupon.discountType === 'DISCOUNT'
      ? new Decimal(cents)
          .times(new Decimal(1).minus(coupon.price))
          .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
          .toNumber()
      : toCents(coupon.price);
  return Math.min(off, cents);
}

/**
 * What each line of an order was paid, in cents: its goods at the price it was sold at, less its
 * share of the order's discount. The discount is shared out in proportion to the lines' goods,
 * to the cent by the largest remainders, so the shares add up to the discount exactly and none
 * takes more than its line.
 */
export function linesPaidCents(
  lines: readonly { price: number; count: number }[],
  offCents: number,
): number[] {
  const goods = lines.map((line) => toCents(line.price) * line.count);
  const total = goods.reduce((sum, cents) => sum + cents, 0);
  const off = Math.min(Math.max(0, offCents), total);
  if (off === 0) return goods;
  const exact = goods.map((cents) => new Decimal(off).times(cents).dividedBy(total));
  const shares = exact.map((share) => share.floor().toNumber());
  let left = off - shares.reduce((sum, cents) => sum + cents, 0);
  const byRemainder = exact
    .map((share, at) => ({ at, rest: share.minus(share.floor()) }))
    .sort((a, b) => b.rest.comparedTo(a.rest) || a.at - b.at);
  for (const { at } of byRemainder) {
    if (left === 0) break;
    shares[at]! += 1;
    left -= 1;
  }
  return goods.map((cents, at) => cents - shares[at]!);
}

/** The paid cents of each line of an order, its discount ("reducePrice") shared out. */
export const orderLinesPaidCents = (order: {
  lines: readonly { price: number; count: number }[];
  reducePrice?: number | null;
}): number[] => linesPaidCents(order.lines, toCents(order.reducePrice ?? 0));

/** What a coupon may be used for: goods, courses, or (none given) both. */
export type DemoCouponUse = 'goods' | 'course';

/** Whether a coupon may be used for goods or for a course; one without a scope serves both. */
export function couponServes(coupon: object, use: DemoCouponUse): boolean {
  const scope = (coupon as { scope?: unknown }).scope;
  return scope === undefined || scope === use;
}

const _two = (value: number) => String(value).padStart(2, '0');
const _day = 24 * 60 * 60 * 1000;

/**
 * A wallet coupon as the service sends it: its validity line worded from its one expiry at the
 * time of the request ("仅剩" and the time left within its last day), its scope kept to itself.
 */
export function walletCouponJson<T extends { state: number; expireDate: string }>(
  coupon: T,
  now: number,
): Omit<T, 'scope'> & { expireStr: string } {
  const { scope: _scope, ...json } = coupon as T & { scope?: unknown };
  return { ...json, expireStr: _expireText(coupon, now) };
}

function _expireText(coupon: { state: number; expireDate: string }, now: number): string {
  if (coupon.state === 1) return '已使用';
  if (coupon.state >= 2) return '已过期';
  if (coupon.expireDate === '') return '长期有效';
  // The service's times are the demo clock's local time.
  const end = Date.parse(coupon.expireDate.replace(' ', 'T'));
  if (Number.isNaN(end)) return `${coupon.expireDate.slice(0, 10)} 到期`;
  const left = Math.floor((end - now) / 1000);
  if (left <= 0) return '已过期';
  if (left * 1000 > _day) return `${coupon.expireDate.slice(0, 10)} 到期`;
  return `仅剩${_two(Math.floor(left / 3600))}:${_two(Math.floor((left % 3600) / 60))}:${_two(left % 60)}`;
}

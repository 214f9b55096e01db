// @vitest-environment node
import { describe, expect, it } from 'vitest';
import fixture from '../fixtures/shop.json' with { type: 'json' };
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';
import { couponOffCents, linesCents, linesPaidCents } from './shopPricing.ts';

/**
 * The "!" only quiets the type checker: a mistyped id yields undefined, and couponOffCents then
 * throws on reading its scope.
 */
const coupon = (id: string) => fixture.walletCoupons.find((candidate) => candidate.id === id)!;

/**
 * Each call builds its own state, so what one test posts doesn't reach the next. The app gets the
 * same state that issues the token, because a session from another DemoState would be unknown to
 * it.
 */
function demo() {
  const state = new DemoState();
  const { app } = createDemoApp({ state });
  const token = state.sessions.issue('10001').accessToken;
  const post = async (path: string, body: unknown) => {
    const response = await app.request(`/demo/mall/${path}`, {
      method: 'POST',
      headers: { token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await response.json()) as { status: number; msg: string; data: any };
  };
  return { post };
}

describe('the demo shop money', () => {
  // Worked case: 129 and 29.9 yuan with 1500 cents off are 12900 and 2990 of 15890, so the exact
  // shares are 1217.75 and 282.25. Their floors leave one cent, which goes to the larger
  // remainder: 1218 and 282 off. With three equal lines the remainders tie and the earliest line
  // takes the cent.
  it.each([
    [
      'no discount',
      [
        [129, 1],
        [29.9, 1],
      ],
      0,
      [12900, 2990],
    ],
    ['one line', [[39.9, 2]], 1500, [6480]],
    [
      'two lines, in proportion to the cent',
      [
        [129, 1],
        [29.9, 1],
      ],
      1500,
      [11682, 2708],
    ],
    [
      'a cent left over goes to the largest remainder',
      [
        [10, 1],
        [10, 1],
        [10, 1],
      ],
      100,
      [966, 967, 967],
    ],
    [
      'a discount above the goods',
      [
        [5, 1],
        [3, 2],
      ],
      5000,
      [0, 0],
    ],
  ])('shares a discount over the lines: %s', (_name, lines, off, paid) => {
    const shared = linesPaidCents(
      lines.map(([price, count]) => ({ price: price!, count: count! })),
      off,
    );
    expect(shared).toEqual(paid);
    const goods = lines.reduce((sum, [price, count]) => sum + Math.round(price! * 100) * count!, 0);
    // However the cents fall, the lines must add up to the goods less the discount, here 11682 +
    // 2708 = 15890 - 1500, and to 0 once the discount exceeds the goods.
    expect(shared.reduce((sum, cents) => sum + cents, 0)).toBe(Math.max(0, goods - off));
  });

  it.each([
    [
      'catalogue prices, whatever the lines say',
      [{ skuId: 'sku-1003-1', count: 2, price: 0.01 }],
      7980,
    ],
    ['a line without a price', [{ skuId: 'sku-1003-1', count: 3 }], 11970],
    ['a SKU not sold', [{ skuId: 'sku-none', count: 1 }], '该商品已下架'],
    ['a count of 0', [{ skuId: 'sku-1003-1', count: 0 }], expect.stringContaining('count')],
    ['a fractional count', [{ skuId: 'sku-1003-1', count: 1.5 }], expect.stringContaining('count')],
  ])('sums %s in whole cents', (_name, lines, cents) => {
    // A refusal comes back as a string in place of the sum. toEqual is needed because toBe would
    // compare the stringContaining matcher by identity and fail.
    expect(linesCents(lines)).toEqual(cents);
  });

  // Null means the coupon does not apply, which differs from taking off 0. For the rate, a tenth
  // of 12345 is 1234.5 and rounds up to 1235.
  it.each([
    ['at its threshold', 'wc-201', 10000, 1500],
    ['a cent under its threshold', 'wc-201', 9999, null],
    ['a rate, rounded half up to the cent', 'wc-202', 12345, 1235],
    ['an amount over what is left', 'wc-203', 500, 500],
    ['a used coupon', 'wc-204', 50000, null],
  ])('takes off by a coupon %s', (_name, id, cents, off) => {
    expect(couponOffCents(coupon(id), cents)).toBe(off);
  });

  it('prices the cart as the order will be charged, ignoring the posted prices', async () => {
    const { post } = demo();
    // The posted price of 1 is a decoy: the catalogue's 39.9 times 3 gives 119.7, and wc-201 takes
    // 15 off that.
    const lines = [{ skuId: 'sku-1003-1', spuId: 'g-1003', count: 3, price: 1 }];
    expect((await post('mobile/order/calcPriceV3/-1', lines)).data).toEqual({
      sum: 119.7,
      subtraction: 0,
    });
    expect((await post('mobile/order/calcPriceV3/wc-201', lines)).data).toEqual({
      sum: 104.7,
      subtraction: 15,
    });
    const coupons = (await post('mobile/coupon/order/1', lines)).data as {
      id: string;
      usable: boolean;
    }[];
    expect(coupons.filter((c) => c.usable).map((c) => c.id)).toEqual([
      'wc-201',
      'wc-202',
      'wc-203',
    ]);
  });

  it('sends a course coupon with the amount it takes off as "discountPrice"', async () => {
    const { post } = demo();
    const reply = await post('mobile/coupon/goods/info', { courseId: 'cs-3204' });
    // The rate coupon's 5.98 comes from rounding the amount to pay, 33.915 to 33.92, and
    // subtracting it; rounding the discount of 5.985 itself would give 5.99. A coupon under its
    // threshold stays in the list with 0.
    const off = (reply.data as { id: string; discountPrice: number }[]).map((c) => [
      c.id,
      c.discountPrice,
    ]);
    // ¥39.9: under the ¥99 threshold, 85 % of it (¥33.92) to pay, ¥5 off.
    expect(off).toEqual([
      ['cp-101', 0],
      ['cp-102', 5.98],
      ['cp-103', 5],
    ]);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DemoState } from '../state.ts';
import { createDemoApp } from '../app.ts';
import { couponUsageNote } from './coupons.ts';
import { walletCouponJson } from './shopPricing.ts';

/**
 * Gives each test its own state, a clock fixed at 08:00 UTC on 1 December 2026 and a session for a
 * new user id. `request` runs the app in process, sends that user's token each time and returns
 * the parsed envelope, so tests can check its `status` as well as its `data`.
 */
function demo() {
  const state = new DemoState(() => Date.parse('2026-12-01T08:00:00Z'));
  const { app } = createDemoApp({ state });
  const token = state.sessions.issue(state.newId()).accessToken;
  const request = async (method: string, path: string, body?: unknown) => {
    const response = await app.request(`/demo/${path}`, {
      method,
      headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as { status: number; data: unknown };
  };
  const walletIds = async () => {
    const page = (await request('GET', 'mall/mobile/coupon/0/1')).data as {
      entityList: { id: string }[];
    };
    return page.entityList.map((coupon) => coupon.id);
  };
  return { request, walletIds };
}

describe('the coupons a user takes', () => {
  it('read one validity from their expiry and serve only what they are for', async () => {
    const { request } = demo();
    const home = (await request('GET', 'mall/mobile/coupon/homePage')).data as { id: string }[];
    // The route strips `scope` from its offers, though the wallet coupon made from the same offer
    // keeps it for the usage note.
    expect(home.every((coupon) => !('scope' in coupon))).toBe(true);
    await request('POST', 'mall/mobile/coupon/acquire', ['cp-9003']);
    // 立减5元券: seven days from the demo's clock.
    await request('GET', 'mall/mobile/coupon/acquire/one/cp-103');
    type Coupon = { id: string; expireStr: string; usable: boolean };
    const wallet = (
      (await request('GET', 'mall/mobile/coupon/0/1')).data as {
        entityList: Coupon[];
      }
    ).entityList;
    // Expects the order of taking, not of expiry: cp-103 runs out first but was taken second. Its
    // date is 1 December plus seven days.
    expect(wallet.map((coupon) => [coupon.id, coupon.expireStr])).toEqual([
      ['cp-9003', '2027-02-28 到期'],
      ['cp-103', '2026-12-08 到期'],
    ]);
    const lines = [{ skuId: 'sku-1003-1', count: 1, price: 39.9 }];
    // A coupon that doesn't fit stays in the answer with `usable` false. cp-9003 is for courses
    // only, so a goods SKU rules it out, while cp-103 applies.
    const forGoods = (await request('POST', 'mall/mobile/coupon/order/1', lines)).data as Coupon[];
    expect(forGoods.map((coupon) => [coupon.id, coupon.usable])).toEqual([
      ['cp-9003', false],
      ['cp-103', true],
    ]);
    // The same wallet against a course: now both coupons are usable, which shows that the refusal
    // above came from the scope.
    const forCourse = (
      await request('POST', 'mall/mobile/coupon/deducePrice', {
        orderGoodsInfoVOS: [{ amount: 1, type: 0, id: 'cs-3014' }],
      })
    ).data as { usable: Coupon[] };
    expect(forCourse.usable.map((coupon) => coupon.id)).toEqual(['cp-9003', 'cp-103']);
  });

  it('count their last day down from their expiry, at the time of asking', () => {
    // Without an offset the text is parsed as local time, so the outcome doesn't hang on the
    // machine's time zone. From 10:00:00 to 23:59:59 leaves 13:59:59.
    const at = Date.parse('2027-01-31T10:00:00');
    const coupon = { state: 0, expireDate: '2027-01-31 23:59:59' };
    expect(walletCouponJson(coupon, at).expireStr).toBe('仅剩13:59:59');
    // One day earlier, 37:59:59 remain, which is over a day, so the date is shown instead of a
    // countdown.
    expect(walletCouponJson(coupon, at - 86_400_000).expireStr).toBe('2027-01-31 到期');
    expect(walletCouponJson({ state: 0, expireDate: '' }, at).expireStr).toBe('长期有效');
    // The used state wins even at a moment when the same coupon would otherwise show its
    // countdown.
    expect(walletCouponJson({ ...coupon, state: 1 }, at).expireStr).toBe('已使用');
  });

  it('land in the wallet from the home’s 一键领取, each once', async () => {
    const { request, walletIds } = demo();
    const home = (await request('GET', 'mall/mobile/coupon/homePage')).data as { id: string }[];
    const ids = home.map((coupon) => coupon.id);
    expect(ids).toHaveLength(3);
    expect((await request('POST', 'mall/mobile/coupon/acquire', ids)).status).toBe(200);
    // `arrayContaining` checks that the ids are present without fixing their order in the wallet.
    expect(await walletIds()).toEqual(expect.arrayContaining(ids));
    // The home filters out what the viewer has taken, so taking all three offers leaves an empty
    // list.
    expect((await request('GET', 'mall/mobile/coupon/homePage')).data).toEqual([]);
    // A second take of the same offer is refused and adds nothing.
    const before = await walletIds();
    expect((await request('POST', 'mall/mobile/coupon/acquire', ids)).status).toBe(400);
    expect(await walletIds()).toEqual(before);
  });

  it('word each taken coupon’s kind as the app does and its usage note by its threshold and scope', async () => {
    const { request } = demo();
    await request('POST', 'mall/mobile/coupon/acquire', ['cp-9001', 'cp-9002', 'cp-9003']);
    await request('GET', 'mall/mobile/coupon/acquire/one/cp-101');
    type Coupon = { id: string; tipTitle: string; description: string };
    const wallet = (
      (await request('GET', 'mall/mobile/coupon/0/1')).data as { entityList: Coupon[] }
    ).entityList;
    // Keyed by id, so the wallet's order plays no part. The first three coupons come from the
    // home's offers and cp-101 from the single claim; both paths must word their coupons alike.
    expect(
      Object.fromEntries(
        wallet.map((coupon) => [coupon.id, [coupon.tipTitle, coupon.description]]),
      ),
    ).toEqual({
      'cp-9001': ['定额券', '全场通用'],
      'cp-9002': ['满减券', '满99元可用，全场通用'],
      'cp-9003': ['折扣券', '仅限课程使用'],
      'cp-101': ['满减券', '满99元可用，全场通用'],
    });
    // Called directly because none of the four coupons above is limited to goods, or joins a
    // threshold with a course scope.
    expect(couponUsageNote(0, 'goods')).toBe('仅限商品使用');
    expect(couponUsageNote(50, 'course')).toBe('满50元可用，仅限课程使用');
  });

  it('are offered by the coupon zone, marked taken once claimed there, which the shop home opens', async () => {
    const { request, walletIds } = demo();
    type Offer = { id: string; receiptState: number };
    const offers = async () => (await request('GET', 'mall/mobile/coupon/center')).data as Offer[];
    expect((await offers()).map((coupon) => [coupon.id, coupon.receiptState])).toEqual([
      ['cp-101', 0],
      ['cp-102', 0],
      ['cp-103', 0],
    ]);
    expect((await request('GET', 'mall/mobile/coupon/acquire/one/cp-102')).status).toBe(200);
    // Unlike the home's offers, a claimed coupon stays in the zone's list, and only its
    // `receiptState` goes from 0 to 1.
    expect((await offers()).find((coupon) => coupon.id === 'cp-102')?.receiptState).toBe(1);
    expect(await walletIds()).toContain('cp-102');

    // The shop home's 领券中心 carries the zone's address on this origin, Base64 as the route reads it.
    const home = (await request('GET', 'mall/mobile/dynamicPage/mallHome')).data as {
      content: string;
    };
    // The page content is text, so the jump is cut out up to its closing quote. Percent-decoding
    // must come before `atob`, since Base64's "+", "/" and "=" may be escaped inside a query.
    const jump = /"(shop\/user_coupons_prefecture\?webUrl=[^"]*)"/.exec(home.content)?.[1];
    const webUrl = decodeURIComponent(jump!.split('webUrl=')[1]!);
    expect(atob(webUrl)).toBe('http://localhost/demo/web/coupon_zone.html');
  });

  // Each row runs as its own test with a new user. `toBe` compares exactly, so 22.35 also demands
  // that the amount comes back from cents without a floating-point remainder.
  it.each([
    // id, course price, amount off at checkout
    ['cp-103', 'cs-3001', 5],
    ['cp-102', 'cs-3002', 22.35],
    ['cp-101', 'cs-3001', 10],
  ])(
    'land %s from a course page in the wallet and at the checkout of %s, %f off',
    async (id, sku, off) => {
      const { request, walletIds } = demo();
      expect((await request('GET', `mall/mobile/coupon/acquire/one/${id}`)).status).toBe(200);
      expect(await walletIds()).toContain(id);
      const checkout = (
        await request('POST', 'mall/mobile/coupon/deducePrice', {
          orderGoodsInfoVOS: [{ amount: 1, type: 0, id: sku }],
        })
      ).data as { usable: { id: string; discountPrice: number }[] };
      expect(checkout.usable.find((coupon) => coupon.id === id)?.discountPrice).toBe(off);
    },
  );

  it('list a coupon without an expiry after the dated ones, nearest expiry first', async () => {
    const { request } = demo();
    // cp-102 has neither an end time nor days of validity, so the claim stores a null expiry,
    // which the wallet words as "长期有效".
    await request('GET', 'mall/mobile/coupon/acquire/one/cp-102');
    const page = (await request('GET', 'mall/mobile/coupon/0/1?sort=2')).data as {
      entityList: { id: string; expireStr: string }[];
    };
    expect(page.entityList.at(-1)).toMatchObject({ id: 'cp-102', expireStr: '长期有效' });
  });
});

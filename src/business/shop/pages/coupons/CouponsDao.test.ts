/*
 * Tests the shop's coupon requests and the conversion of a coupon into its course and home dialog
 * forms. Most requests run against a demo service that remembers logins, claims and requests, so
 * the order of steps within a test matters; a second service answers with prepared failures.
 * Together the cases separate three outcomes: a refusal, which yields an empty or negative result
 * or a rejection depending on the call, an unreadable success, which rejects, and a real result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { refusedReplies, setUpFailingService } from '@/app/testing/failingService';
import { toastStore } from '@/base/components/toast';
import { KSTCouponType } from './CourseDetailCouponModel';
import { ResponseData } from '@/vendors/http';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { CouponsDao } from './CouponsDao';
import { CouponsModel } from './CouponsModel';

const env = setUpAccountTests({ demo: true });

// The HTTP tool is reached through its class and so is shared by the tests; resetting it gives
// each test a fresh start.
beforeEach(() => KSTShopHttpTool.resetForTests());
afterEach(() => vi.unstubAllEnvs());

describe('course coupons of the shop service', () => {
  it('lists the coupons of a priced course, none of a free one', async () => {
    const coupons = await CouponsDao.fetchCourseCoupons('cs-3001');
    // The demo records its requests in order, so searching from the end finds the one just sent.
    const request = env.demo().state.requests.findLast((r) => r.path.endsWith('goods/info'));
    expect([request?.path, JSON.parse(request?.body ?? '')]).toEqual([
      'mall/mobile/coupon/goods/info',
      { courseId: 'cs-3001' },
    ]);
    // One coupon of each wording: an amount off from a minimum spend, a rate, and an amount off
    // without a minimum.
    expect(coupons.map((c) => c.toCourseDetailCoupon().discountStr)).toEqual([
      '满99减10',
      '8.5折',
      '立减5元',
    ]);
    expect(await CouponsDao.fetchCourseCoupons('cs-3004')).toEqual([]);
  });

  it('toasts a refused list and fails with it', async () => {
    await expect(CouponsDao.fetchCourseCoupons('nope')).rejects.toThrow('课程不存在');
    expect(toastStore.entries.map((toast) => toast.text)).toContain('课程不存在');
  });

  it('takes a coupon once, with the expiry the service gave', async () => {
    // Nobody is logged in yet, so the claim fails; null stands for a claim that did not happen.
    expect(await CouponsDao.receiveOneCoupon('cp-101')).toBeNull();
    await logInAs(env.demo(), '10001');
    const taken = await CouponsDao.receiveOneCoupon('cp-101');
    expect(taken?.expireDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // This claim succeeds although the service gave no expiry. The result is an object with an
    // undefined date, which callers must keep apart from the null of a failed claim.
    expect(await CouponsDao.receiveOneCoupon('cp-102')).toEqual({ expireDate: undefined });
    expect(await CouponsDao.receiveOneCoupon('cp-101')).toBeNull();
    const listed = await CouponsDao.fetchCourseCoupons('cs-3001');
    // The list read afterwards reflects the claims: the two taken coupons have state 1, the first
    // with the same expiry the claim returned, and the third is still 0.
    expect(listed.map((c) => [c.receiptState, c.expireDate])).toEqual([
      [1, taken?.expireDate],
      [1, undefined],
      [0, undefined],
    ]);
  });
});

describe('coupon requests on a failing service', () => {
  const service = setUpFailingService();

  // For these three lists a refusal means there is nothing to offer, so they resolve to an empty
  // list and the caller needs no error handling for it.
  it.each(refusedReplies)('answer %s with no coupons to offer', async (_label, reply) => {
    service.answer(reply);
    expect(await CouponsDao.fetchNewUserCoupons()).toEqual([]);
    expect(await CouponsDao.fetchDirectUserCoupons()).toEqual([]);
    expect(await CouponsDao.requestAll([], '1')).toEqual([]);
  });

  // A success whose coupons cannot be read fails the request, rather than offering fewer.
  it.each([
    ['no data', { body: { status: 200, msg: 'ok' } }],
    ['an object for a list', { body: { status: 200, data: {} } }],
    ['a list holding no coupon', { body: { status: 200, data: [7] } }],
    ['a coupon without its kind', { body: { status: 200, data: [{ id: 'c' }] } }],
  ] as const)('fail every coupon list on a success with %s', async (_label, reply) => {
    service.answer(reply);
    // The replies say status 200, so only their data is at fault. The rejection must be a
    // TypeError, which sets it apart from the empty list a refusal gives.
    await expect(CouponsDao.fetchNewUserCoupons()).rejects.toThrow(TypeError);
    await expect(CouponsDao.fetchDirectUserCoupons()).rejects.toThrow(TypeError);
    await expect(CouponsDao.requestAll([], '1')).rejects.toThrow(TypeError);
    await expect(CouponsDao.fetchCourseCoupons('cs-3001')).rejects.toThrow(TypeError);
  });

  it.each(refusedReplies)(
    'answer %s with a failed list and a claim that did not happen',
    async (_label, reply) => {
      service.answer(reply);
      // The course list rejects on a refusal, unlike the lists above, while the two claims resolve
      // to null and false.
      await expect(CouponsDao.fetchCourseCoupons('cs-3001')).rejects.toThrow();
      expect(await CouponsDao.receiveOneCoupon('cp-101')).toBeNull();
      expect(await CouponsDao.receiveCoupons(['cp-101'])).toBe(false);
    },
  );
});

describe('CouponsModel.toCourseDetailCoupon', () => {
  // Kinds 1 to 3 have a type of their own; 0 and 4, just outside that range, must fall back to
  // unknown instead of throwing.
  it.each([
    [1, KSTCouponType.rebate],
    [2, KSTCouponType.off],
    [3, KSTCouponType.cashBack],
    [0, KSTCouponType.unknown],
    [4, KSTCouponType.unknown],
  ])('reads the kind %i as %s', (discountType, type) => {
    expect(CouponsModel.fromJson({ id: 'c', discountType }).toCourseDetailCoupon().type).toBe(type);
  });

  it('reads a sparse coupon with its defaults and a full one with its dates', () => {
    const sparse = CouponsModel.fromJson({
      id: '7',
      discountType: 1,
      price: '12.5',
    }).toCourseDetailCoupon();
    // The price sent as the text '12.5' becomes a number, a missing name gets a placeholder name,
    // and missing dates stay undefined.
    expect(sparse).toMatchObject({
      id: '7',
      value: 12.5,
      name: '柯斯塔未知优惠券',
      minPrice: 0,
      received: false,
      expireDate: undefined,
      endTime: undefined,
    });
    const full = CouponsModel.fromJson({
      id: 'c',
      discountType: 1,
      text: '满减',
      receiptState: 1,
      expireDate: '2026-12-31 23:59:59',
      endTime: 'soon',
      miniPrice: 99.0,
    }).toCourseDetailCoupon();
    // The end time 'soon' is no date and reads as undefined without failing the rest of the
    // coupon.
    expect([full.name, full.received, full.minPrice, full.endTime]).toEqual([
      '满减',
      true,
      99,
      undefined,
    ]);
    // A date without a zone is read as local time. The expected value is built from local parts
    // too, with month 11 for December, so the test holds in any time zone.
    expect(full.expireDate?.getTime()).toBe(new Date(2026, 11, 31, 23, 59, 59).getTime());
    const zoned = CouponsModel.fromJson({
      id: 'z',
      discountType: 1,
      expireDate: '2026-12-31T15:59:59Z',
      endTime: '2026-12-31T23:59:59+08:00',
    }).toCourseDetailCoupon();
    // Both texts name the same instant: 23:59:59 at +08:00 is 15:59:59 in UTC. A zone in the text
    // must win over the local one.
    expect([zoned.expireDate?.getTime(), zoned.endTime?.getTime()]).toEqual([
      Date.UTC(2026, 11, 31, 15, 59, 59),
      Date.UTC(2026, 11, 31, 15, 59, 59),
    ]);
  });
});

describe("the home's coupon offers", () => {
  it('offers the new-user coupons until they are taken, all at once and only once', async () => {
    const offered = await CouponsDao.fetchNewUserCoupons();
    expect(offered.map((c) => c.id)).toEqual(['cp-9001', 'cp-9002', 'cp-9003']);
    // The direct offers stay empty as long as the new-user coupons have not been taken.
    expect(await CouponsDao.fetchDirectUserCoupons()).toEqual([]);

    await logInAsCopyOf(env.demo(), '10001');
    const ids = offered.map((c) => c.id);
    expect(await CouponsDao.receiveCoupons(ids)).toBe(true);
    const request = env.demo().state.requests.findLast((r) => r.path.endsWith('acquire'));
    // The body is the bare array of ids, not an object wrapping it.
    expect([request?.method, request?.path, JSON.parse(request?.body ?? '')]).toEqual([
      'POST',
      'mall/mobile/coupon/acquire',
      ids,
    ]);
    // After the claim the two offers trade places: the new-user list is empty and the direct
    // coupon appears.
    expect(await CouponsDao.fetchNewUserCoupons()).toEqual([]);
    const direct = await CouponsDao.fetchDirectUserCoupons();
    expect(direct.map((c) => c.id)).toEqual(['cp-9101']);

    // A second claim is refused whole, with the service's message.
    expect(await CouponsDao.receiveCoupons(['cp-9101', 'cp-9001'])).toBe(false);
    expect(toastStore.entries.map((toast) => toast.text)).toContain('您已领取过该优惠券');
    // The claim mixed an untaken coupon with a taken one. That cp-9101 is still on offer shows the
    // refusal left no part of it done.
    expect((await CouponsDao.fetchDirectUserCoupons()).map((c) => c.id)).toEqual(['cp-9101']);
  });

  it('toasts a failed transport, and "领取失败~" for a refusal without a message', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    // Makes the next claim fail at the HTTP level, which produces the network toast and not the
    // refusal one.
    env.demo().state.failNext('mall/mobile/coupon/acquire', 500);
    expect(await CouponsDao.receiveCoupons(['cp-9001'])).toBe(false);
    // The demo always explains a refusal; the service may not.
    vi.spyOn(KSTShopHttpTool.initHttp(), 'post').mockResolvedValueOnce(
      new ResponseData({ status: 400 }),
    );
    expect(await CouponsDao.receiveCoupons(['cp-9001'])).toBe(false);
    // Compares by containment, so other toasts and their order do not matter.
    expect(toastStore.entries.map((toast) => toast.text)).toEqual(
      expect.arrayContaining(['网络错误', '领取失败~']),
    );
  });
});

describe('CouponsModel.toHomeDialogCoupon', () => {
  // A rate is shown as ten times its value, so 0.85 reads '8.5' and 0.8 reads '8'. The odd rates
  // guard against rounding noise: in doubles 0.57 * 10 is 5.699999999999999 and 0.33 * 10 is
  // 3.3000000000000003, yet '5.7' and '3.3' are expected. Amounts drop a trailing zero, except for
  // the unknown kind, where 10 stays '10.0'.
  it.each([
    [{ discountType: 2, price: 0.85 }, KSTCouponType.off, '8.5'],
    [{ discountType: 2, price: 0.8 }, KSTCouponType.off, '8'],
    [{ discountType: 2, price: 0.7 }, KSTCouponType.off, '7'],
    [{ discountType: 2, price: 0.57 }, KSTCouponType.off, '5.7'],
    [{ discountType: 2, price: 0.33 }, KSTCouponType.off, '3.3'],
    [{ discountType: 2, price: 0.123 }, KSTCouponType.off, '1.23'],
    [{ discountType: 1, price: 20.0 }, KSTCouponType.rebate, '20'],
    [{ discountType: 1, price: 12.345 }, KSTCouponType.rebate, '12.345'],
    [{ discountType: 3, price: 9.9 }, KSTCouponType.cashBack, '9.9'],
    [{ discountType: 0, price: 10 }, KSTCouponType.unknown, '10.0'],
  ])('shows %j as a %s coupon of "%s"', (json, type, text) => {
    const coupon = CouponsModel.fromJson({ id: 'c', ...json }).toHomeDialogCoupon();
    expect([coupon.type, coupon.valueStr]).toEqual([type, text]);
  });

  it('reads a sparse coupon with its defaults and the end time it names', () => {
    const sparse = CouponsModel.fromJson({
      id: '5',
      discountType: 4,
      endTime: '不限',
    }).toHomeDialogCoupon();
    // An end time that is a word and not a date reads as undefined, and kind 4 gets the label for
    // unknown coupons.
    expect([sparse.id, sparse.name, sparse.endTime, sparse.kindText]).toEqual([
      '5',
      '柯斯塔未知优惠券',
      undefined,
      '未知券',
    ]);
    const ending = CouponsModel.fromJson({
      id: '6',
      discountType: 1,
      text: '满减',
      endTime: '2027-01-31 23:59:59',
    });
    // The end time has no zone and is read as local time; month 0 is January.
    expect(ending.toHomeDialogCoupon().endTime).toEqual(new Date(2027, 0, 31, 23, 59, 59));
  });
});

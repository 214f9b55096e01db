import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { KSTCouponType } from '@/course';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { CouponsDao, CouponsHttpError } from './CouponsDao';
import { CouponsModel } from './CouponsModel';

const env = setUpAccountTests({ demo: true });

beforeEach(() => KSTShopHttpTool.resetForTests());
afterEach(() => vi.unstubAllEnvs());

describe('course coupons of the shop service', () => {
  it('lists the coupons of a priced course, none of a free one', async () => {
    const coupons = await CouponsDao.fetchCourseCoupons('cs-3001');
    const request = env.demo().state.requests.findLast((r) => r.path.endsWith('goods/info'));
    expect([request?.path, JSON.parse(request?.body ?? '')]).toEqual([
      'mall/mobile/coupon/goods/info',
      { courseId: 'cs-3001' },
    ]);
    expect(coupons.map((c) => c.toCourseDetailCoupon().discountStr)).toEqual([
      '满99减10',
      '8.5折',
      '立减5元',
    ]);
    expect(await CouponsDao.fetchCourseCoupons('cs-3004')).toEqual([]);
  });

  it('toasts and raises the message of a failed list', async () => {
    await expect(CouponsDao.fetchCourseCoupons('nope')).rejects.toThrow(
      new CouponsHttpError(404, '课程不存在'),
    );
    expect(toastStore.entries.map((toast) => toast.text)).toContain('课程不存在');
  });

  it('takes a coupon once, with the expiry the service gave', async () => {
    expect(await CouponsDao.receiveOneCoupon('cp-101')).toBeNull();
    await logInAs(env.demo(), '10001');
    const taken = await CouponsDao.receiveOneCoupon('cp-101');
    expect(taken?.expireDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(await CouponsDao.receiveOneCoupon('cp-102')).toEqual({ expireDate: undefined });
    expect(await CouponsDao.receiveOneCoupon('cp-101')).toBeNull();
    const listed = await CouponsDao.fetchCourseCoupons('cs-3001');
    expect(listed.map((c) => [c.receiptState, c.expireDate])).toEqual([
      [1, taken?.expireDate],
      [1, undefined],
      [0, undefined],
    ]);
  });
});

describe('CouponsModel.toCourseDetailCoupon', () => {
  it.each([
    [1, KSTCouponType.rebate],
    [2, KSTCouponType.off],
    [3, KSTCouponType.cashBack],
    [0, KSTCouponType.unknown],
    [4, KSTCouponType.unknown],
  ])('reads the kind %i as %s', (discountType, type) => {
    expect(CouponsModel.fromJson({ discountType }).toCourseDetailCoupon().type).toBe(type);
  });

  it('reads a sparse coupon with its defaults and a full one with its dates', () => {
    const sparse = CouponsModel.fromJson({ id: 7, price: '12.5' }).toCourseDetailCoupon();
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
      text: '满减',
      receiptState: 1,
      expireDate: '2026-12-31 23:59:59',
      endTime: 'soon',
      miniPrice: 99.0,
    }).toCourseDetailCoupon();
    expect([full.name, full.received, full.minPrice, full.endTime]).toEqual([
      '满减',
      true,
      99,
      undefined,
    ]);
    expect(full.expireDate?.getTime()).toBe(new Date(2026, 11, 31, 23, 59, 59).getTime());
  });
});

/*
 * Runs the coupon view models and CouponsDao against the demo service and checks both sides: the
 * request the service recorded, and what the caller gets back. Each test starts with a reset HTTP
 * tool and a fresh login. Failures are staged with failNext, which makes a named path answer with
 * a given status.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { ProductItemModel } from '../../model/ProductItemModel';
import { CouponsDao } from './CouponsDao';
import { CouponsBannerViewModel, CouponsViewModel } from './CouponsViewModel';

const env = setUpAccountTests({ demo: true });

// The login is awaited, so that it has finished before a test sends its own requests and reads the
// last one.
beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});

/**
 * The newest recorded request, so it has to be read right after the call under test and before
 * another one.
 */
const lastRequest = () => env.demo().state.requests.at(-1);
const toasts = () => toastStore.entries.map((toast) => toast.text);

describe('the my-coupons lists', () => {
  // The columns are state, sort, type and the expected ids. The ids are compared in order: sort
  // "2" returns the same three coupons as the default, but with wc-201 moved from first to last.
  it.each([
    [0, '', '', ['wc-201', 'wc-202', 'wc-203']],
    [0, '', '2', ['wc-202']],
    [0, '2', '', ['wc-202', 'wc-203', 'wc-201']],
    [1, '', '', ['wc-204']],
    [2, '', '', ['wc-205']],
  ])('asks state %i with sort "%s" and type "%s"', async (state, sort, type, ids) => {
    const model = new CouponsViewModel({ state });
    // Set before initData, since the request is built from the model's fields at load time.
    Object.assign(model, { sort, type });
    await model.initData();
    // Empty codes still appear in the query, as "?sort=&type=".
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `mall/mobile/coupon/${state}/1`,
      query: `?sort=${sort}&type=${type}`,
    });
    expect(model.list.map((coupon) => coupon.id)).toEqual(ids);
  });

  it('asks the second page of the first tab with the current filter', async () => {
    const model = new CouponsViewModel({ state: 0 });
    model.type = '1';
    // Goes to CouponsDao directly to name page 2; the model only supplies the filter codes.
    await CouponsDao.requestListBySate(2, model.sort, 0, model.type);
    expect(lastRequest()).toMatchObject({ path: 'mall/mobile/coupon/0/2', query: '?sort=&type=1' });
  });

  it('fails a list without a page', async () => {
    env.demo().state.failNext('mall/mobile/coupon/0/1', 500);
    const model = new CouponsViewModel({ state: 0 });
    // The await also shows that a failed load does not reject: the error ends up in the model's
    // view state.
    await model.initData();
    expect(model.isError).toBe(true);
  });
});

describe('the exchange code', () => {
  it.each([
    ['KST2026', 200, '兑换成功'],
    ['NOPE', 400, '兑换码无效'],
  ])('exchanges "%s" with the status %i and toasts "%s"', async (code, status, word) => {
    const reply = await new CouponsViewModel({ couponsId: code }).fetchExchangeCoupon();
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `mall/mobile/coupon/exchangeCoupon/${code}`,
      body: '',
    });
    // The toasts are a single nested element here, so the number can match reply.status alone.
    expect([reply.status, toasts()]).toContain(status);
    expect(toasts()).toContain(word);
  });

  it('takes a code once, and puts a code with a slash into one path segment', async () => {
    await CouponsDao.fetchExchangeCoupon('KST2026');
    expect((await CouponsDao.fetchExchangeCoupon('KST2026')).message).toBe('兑换码已使用');
    const model = new CouponsViewModel({ state: 0 });
    await model.initData();
    // The exchanged coupon wc-301 now appears among those of state 0.
    expect(model.list.map((coupon) => coupon.id)).toContain('wc-301');
    await CouponsDao.fetchExchangeCoupon('a/b?c');
    // Unescaped, the slash would split the code into two path segments and the question mark would
    // begin a query.
    expect(lastRequest()?.path).toBe('mall/mobile/coupon/exchangeCoupon/a%2Fb%3Fc');
    const before = env.demo().state.requests.length;
    // Percent-encoding leaves dots as they are, and ".." as a segment means the parent path. Such
    // a code gets status 400 without a request, which the unchanged count proves.
    expect((await CouponsDao.fetchExchangeCoupon('..')).status).toBe(400);
    expect(env.demo().state.requests.length).toBe(before);
  });

  it('sends an empty code as it stands, which the service refuses', async () => {
    const reply = await new CouponsViewModel({ couponsId: '' }).fetchExchangeCoupon();
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'mall/mobile/coupon/exchangeCoupon/',
    });
    expect(reply.success).toBe(false);
    expect(toasts()).toContain('网络错误');
  });
});

describe('the coupons of an order', () => {
  it('asks the coupons a course SKU can use, with its one goods entry', async () => {
    const list = await CouponsDao.fetchCourseOrderCoupons('cs-3001');
    expect(JSON.parse(lastRequest()!.body)).toEqual({
      orderGoodsInfoVOS: [{ amount: 1, type: 0, id: 'cs-3001' }],
    });
    expect(lastRequest()?.path).toBe('mall/mobile/coupon/deducePrice');
    // The tools' discount serves goods alone; ¥99 is under the threshold of ¥100.
    expect([list.usable.map((c) => c.id), list.unUsable.map((c) => c.id)]).toEqual([
      ['wc-203'],
      ['wc-201', 'wc-202'],
    ]);
    // The discounted price is the course's ¥99 less 10.
    expect(list.usable.map((c) => c.toCouponOrderUsable().discountedPrice)).toEqual([89]);
    // An unknown SKU rejects, whereas requestAll below turns a refused order into an empty list.
    await expect(CouponsDao.fetchCourseOrderCoupons('nope')).rejects.toThrow();
  });

  // The service prices the lines from its catalogue (¥39.9 each): a posted price is not read.
  it.each([
    ['1', 39.9, 3, ['wc-201', 'wc-202', 'wc-203']],
    ['2', 39.9, 1, ['wc-202', 'wc-203']],
    ['1', 999, 1, ['wc-202', 'wc-203']],
  ])(
    'asks the order kind "%s" for lines posted at ¥%s × %i',
    async (kind, price, count, usable) => {
      // Three pieces come to 3 × 39.9 = 119.7, which passes the ¥100 threshold of wc-201; one
      // piece does not, even when posted at ¥999.
      const line = new ProductItemModel({ id: 'g-1003', price, count, skuId: 'sku-1003-1' });
      const coupons = await CouponsDao.requestAll([line.toJson()], kind);
      expect(lastRequest()).toMatchObject({
        method: 'POST',
        path: `mall/mobile/coupon/order/${kind}`,
      });
      expect(JSON.parse(lastRequest()!.body)).toEqual([line.toJson()]);
      // requestAll returns usable and unusable coupons in one list, told apart by their flag.
      expect(coupons.filter((c) => c.usable).map((c) => c.id)).toEqual(usable);
    },
  );

  it('has no coupons for a refused order', async () => {
    expect(await CouponsDao.requestAll([], '1')).toEqual([]);
  });
});

describe('the coupon banners', () => {
  it('loads the banners, and fails without a list', async () => {
    const model = new CouponsBannerViewModel();
    await model.initData();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'mall/mobile/banner/imgV2/13' });
    expect(model.list.map((banner) => banner.jumpPath)).toEqual([
      'goods/detail?id=g-1012',
      'special/content?id=winter',
    ]);
    // The same model is loaded again, so this also covers going from a loaded state to an error.
    env.demo().state.failNext('mall/mobile/banner/imgV2/13', 500);
    await model.initData();
    expect(model.isError).toBe(true);
  });

  it('hands over the reply data as it came, whatever the status', async () => {
    expect(await CouponsDao.fetchCouponBanner()).toHaveLength(2);
    env.demo().state.failNext('mall/mobile/banner/imgV2/13', 500);
    // No data comes back as undefined and not as an exception, which is why the view model tests
    // for an array itself.
    expect(await CouponsDao.fetchCouponBanner()).toBeUndefined();
  });
});

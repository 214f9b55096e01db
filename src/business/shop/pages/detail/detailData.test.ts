/*
 * Tests the data side of the goods detail: model parsing, the load sequence, the DAO calls, the
 * section offsets and the countdown and opacity sums. Requests run against the demo service, whose
 * state lets a test queue a failure for one path and read back what was asked. Shop settings,
 * screen size and HTTP tools are shared by all tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { screenUtil } from '@/base/utils/screen';
import { setupDisShare } from '@/business/distribution';
import { kstEventBus } from '@/vendors/bloc';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { ViewState } from '@/vendors/view_state_model';
import { KSTDisHttpTool } from '../../http/KSTDisHttpTool';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { DetailDao } from '../../request/DetailDao';
import { countDownParts } from './detailCountDown';
import {
  DetailHeightHelper,
  DetailTopTabIndexEvent,
  fadeDistance,
  navOpacity,
} from './DetailHeightHelper';
import { DetailViewModel } from './DetailViewModel';
import { ProductDetailModel, RecordModel } from './ProductDetailModel';

const env = setUpAccountTests({ demo: true });

beforeEach(() => {
  KSTShopHttpTool.resetForTests();
  KSTDisHttpTool.resetForTests();
});
// Tests below change the parent-app flag, the screen size and spied methods; undoing this here
// works even when an assertion fails halfway.
afterEach(() => {
  KSTShopUtil.resetForTests();
  screenUtil.resetForTests();
  vi.restoreAllMocks();
});

describe('ProductDetailModel', () => {
  // The second case has the key but not an object under it, so a mere check for presence would not
  // pass.
  it.each([
    ['no goods', {}],
    ['goods not an object', { goods: 'g-1' }],
  ])('refuses a detail with %s', (_, json) => {
    expect(() => ProductDetailModel.fromJson(json)).toThrow();
  });

  it.each([{ text: '张妈妈刚刚购买了' }, { img: '/a.png' }])(
    'refuses a sale notice without its picture or its line: %o',
    (json) => {
      expect(() => RecordModel.fromJson(json)).toThrow();
      // The complete notice is accepted, which shows that the missing field causes the throw
      // above.
      expect(RecordModel.fromJson({ img: '/a.png', text: '张妈妈刚刚购买了' }).text).toBe(
        '张妈妈刚刚购买了',
      );
    },
  );

  it('keeps absent lists absent and reads the flag and counts as sent', () => {
    // Absent lists stay null rather than empty, so a reader can tell "not sent" from "sent empty".
    const bare = ProductDetailModel.fromJson({ goods: { id: 'g-1' } });
    expect(bare).toMatchObject({
      saleCount: null,
      isCollection: null,
      skuInfo: null,
      promotion: null,
      imageInfoList: null,
    });
    // Holds two odd inputs: a number among the image addresses, which is dropped, and an empty
    // promotion, which still yields a model but with no remaining time.
    const full = ProductDetailModel.fromJson({
      goods: { id: 'g-1' },
      saleCount: 12.0,
      isCollection: true,
      skuInfo: [],
      imageInfoList: ['a.png', 3],
      promotion: {},
    });
    expect(full).toMatchObject({ saleCount: 12, isCollection: true, skuInfo: [] });
    expect(full.imageInfoList).toEqual(['a.png']);
    // A promotion without seconds left has ended.
    expect(full.promotion?.isRunning).toBe(false);
  });
});

describe('DetailViewModel.initData against the demo', () => {
  it('loads the detail, reviews, sale notices and the store’s recommendations in turn', async () => {
    const model = new DetailViewModel({ productId: 'g-1001' });
    await model.initData('st-01');
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.data.goods.title).toBe('巧思盒第一阶段');
    // 302400 seconds are 84 hours.
    expect(model.data.promotion?.remainTime).toBe(302400);
    expect(model.data.goods.imgList).toHaveLength(3);
    expect(model.evaluatePageModel.total).toBe(3);
    expect(model.evaluatePageModel.entityList[0].user?.nickName).toBe('豆豆爸爸');
    expect(model.recordList.map((r) => r.text)).toHaveLength(2);
    expect(model.recommendList.length).toBeGreaterThan(0);
    // Compares the last four requests in order, so running the steps in parallel or reordering
    // them can break this test.
    expect(
      env
        .demo()
        .state.requests.slice(-4)
        .map((r) => r.path + (r.query ?? '')),
    ).toEqual([
      'mall/mobile/goodsInfo/g-1001',
      'mall/mobile/commit/get/g-1001/0/1',
      'mall/mobile/goodsInfo/record/g-1001',
      'mall/mobile/rec?storeId=st-01',
    ]);
  });

  it.each([
    // A goods the service does not have is its answer, not a fault to report.
    ['an unknown goods', 'g-nope', null, 0],
    ['a review page that fails', 'g-1001', 'mall/mobile/commit/get/g-1001/0/1', 1],
  ])('shows the error for %s', async (_, id, failing, reports) => {
    // Queued before the load starts, so that the matching request meets it.
    if (failing) env.demo().state.failNext(failing, 500);
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const model = new DetailViewModel({ productId: id });
    await model.initData(null);
    expect(model.viewState).toBe(ViewState.error);
    // Both cases end in the same view state; the number of crash reports is what tells them apart.
    // NoGoodsError sets the state directly, while the failed reviews go through setError.
    expect(report).toHaveBeenCalledTimes(reports);
  });

  // The sale notices are the step whose failure does not stop the load: the state still becomes
  // idle, with an empty list.
  it('takes a failed sale-notice reply as none; the parents’ shop asks for none', async () => {
    env.demo().state.failNext('mall/mobile/goodsInfo/record/g-1002', 500);
    const model = new DetailViewModel({ productId: 'g-1002' });
    await model.initData(null);
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.recordList).toEqual([]);
    KSTShopUtil.isParentApp = true;
    // Counted after the flag is set, so an unchanged count proves that the empty answer came
    // without a request.
    const before = env.demo().state.requests.length;
    expect(await DetailDao.requestRecord('g-1002')).toEqual([]);
    expect(env.demo().state.requests.length).toBe(before);
  });

  it.each([
    ['a goods taken off sale', 'g-gone', null],
    ['a transport failure', 'g-1002', 500],
  ])('%s shows the network view with its retry', async (_, id, failure) => {
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    // A null failure means nothing is queued: the demo's own answer for that goods is the case
    // under test.
    if (failure !== null) env.demo().state.failNext(`mall/mobile/goodsInfo/${id}`, failure);
    const model = new DetailViewModel({ productId: id });
    await model.initData(null);
    expect(model.viewState).toBe(ViewState.error);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('DetailDao', () => {
  it('toggles the favourite on the collections list and toasts the service’s word', async () => {
    // Favourites are kept per account, so the test needs a user id to look up the list.
    const userId = await logInAsCopyOf(env.demo(), '10001');
    const toast = vi.spyOn(KSTToastHelper, 'showText').mockImplementation(() => undefined);
    // The same call adds and then removes the goods, so the request is a toggle and carries no
    // wanted state. A new favourite goes to the front of the list.
    await DetailDao.fetchCollection('g-1003');
    expect(env.demo().state.collections.lists(userId).goods[0]).toBe('g-1003');
    await DetailDao.fetchCollection('g-1003');
    expect(env.demo().state.collections.lists(userId).goods).not.toContain('g-1003');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['收藏成功', '已取消收藏']);
  });

  it('reads the goods’ affiliate record through the programme’s reader', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    // Has to run before the request, because the affiliate record is read through the distribution
    // programme.
    setupDisShare();
    const record = await DetailDao.requestShareMoney('g-1013');
    expect(record).toMatchObject({ id: 'g-1013', type: 2, appId: 'gh_demo_kestaron_shop' });
    expect(env.demo().state.requests.at(-1)?.path).toBe('mall/mobile/rebate/SPU/detail/g-1013');
    // An unknown goods rejects; shareDetailGoods relies on this to stop before it opens a menu.
    await expect(DetailDao.requestShareMoney('g-nope')).rejects.toThrow();
  });
});

describe('DetailHeightHelper on a 375-wide screen', () => {
  // Sets the screen first, as the measures derive from its width. The review height is left out,
  // so each test must call setCommitHeight before asking for offsets that depend on it.
  const helper = () => {
    screenUtil.update({
      width: 375,
      height: 812,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      viewInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    const made = new DetailHeightHelper();
    made.salesInfoHeight = 120;
    return made;
  };

  it('derives the recommendation measures and the section offsets', () => {
    const h = helper();
    h.setCommitHeight(3);
    // The card width is (375 − 34) / 3 = 113.67. Taking off 20 gives the image, adding 103 to that
    // gives the card height 196.67, and two rows plus 82 make 475.33.
    expect(DetailHeightHelper.itemWidth).toBeCloseTo(113.67, 2);
    expect(DetailHeightHelper.imageWH).toBeCloseTo(93.67, 2);
    expect(DetailHeightHelper.itemHeight).toBeCloseTo(196.67, 2);
    expect(DetailHeightHelper.recommedHeight).toBeCloseTo(475.33, 2);
    // 480 − 44 + 120, then the reviews' 48 + 140 + 26.
    expect([0, 1, 2, 3, 7].map((tab) => h.getOffsetX(tab))).toEqual([
      0,
      556,
      770,
      770 + DetailHeightHelper.recommedHeight,
      0,
    ]);
  });

  it.each([414, 1024])(
    'keeps the plain measures on a %d-wide screen and scales only the review cards',
    (width) => {
      // At 414 the scale is 1.104, so the review cards are 154.56 high and the recommendations
      // start at 784.56 instead of 770.
      const scale = width / 375;
      screenUtil.update({
        width,
        height: 768,
        padding: { top: 0, right: 0, bottom: 0, left: 0 },
        viewInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      });
      const h = new DetailHeightHelper();
      h.salesInfoHeight = 120;
      h.setCommitHeight(3);
      // At 1024 this gives 103 + 330 − 20 = 413, and a recommendation block of 908.
      const item = 103 + (width - 34) / 3 - 20;
      expect(DetailHeightHelper.itemHeight).toBeCloseTo(item, 6);
      expect(DetailHeightHelper.recommedHeight).toBeCloseTo(2 * item + 82, 6);
      expect(h.getOffsetX(1)).toBeCloseTo(556, 6);
      expect(h.getOffsetX(2)).toBeCloseTo(556 + 48 + 140 * scale + 26, 6);
      // Stays 331 at both widths, since neither number in it scales.
      expect(fadeDistance()).toBeCloseTo(375 - 44, 6);
    },
  );

  // With three reviews the sections start at 556, 770 and 1245.33. Exactly 556 still belongs to
  // tab 0, but exactly 770 or the third start chooses none. Without reviews the block is 64 high,
  // so the second start moves to 620.
  it.each([
    // [reviews, offset, tab chosen or null]
    [3, 0, 0],
    [3, 556, 0],
    [3, 557, 1],
    [3, 769.9, 1],
    [3, 770, null],
    [3, 771, 2],
    [3, 770 + 475.33, 2],
    [3, 770 + 475.34, null],
    [3, 1300, 3],
    [0, 600, 1],
    [0, 620, null],
    [0, 621, 2],
  ])('with %i reviews, offset %d → %s', (reviews, offset, tab) => {
    const h = helper();
    h.setCommitHeight(reviews);
    // Exactly at O3 the choice is none; the sum is rounded in the table.
    const o3 = h.detailOffsetX;
    // The third start has an endless fraction, so the row written as 475.34 is swapped for the
    // helper's own number to hit the boundary exactly.
    const x = offset === 770 + 475.34 ? o3 : offset;
    expect(h.tabByPixels(x)).toBe(tab);
  });

  it('chooses nothing before both sections have reported', () => {
    // Both heights start unset. Setting one is not enough: offset 0 would otherwise choose tab 0
    // from a half-measured page.
    const h = new DetailHeightHelper();
    expect(h.tabByPixels(0)).toBeNull();
    h.salesInfoHeight = 100;
    expect(h.tabByPixels(0)).toBeNull();
  });

  it('tells only a change of tab, naming its own page', async () => {
    const h = helper();
    h.setCommitHeight(0);
    const heard: DetailTopTabIndexEvent[] = [];
    const subscription = kstEventBus.on(DetailTopTabIndexEvent).subscribe((e) => heard.push(e));
    // Without reviews the starts are 556, 620 and 1095.33. So 600 chooses tab 1, 610 repeats it,
    // 620 chooses none and 1500 chooses tab 3, which leaves two events.
    h.selectTabByPixels(600);
    h.selectTabByPixels(610);
    h.selectTabByPixels(620);
    h.selectTabByPixels(1500);
    // Lets pending microtasks and one timer turn pass before unsubscribing, so events delivered
    // late are still heard.
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    // The event carries its helper, so a listener can ignore events from another open detail page.
    expect(heard.map((e) => [e.index, e.helper === h])).toEqual([
      [1, true],
      [3, true],
    ]);
  });
});

describe('pure parts', () => {
  // The last row, 400,000 seconds, is 111 hours (399,600 seconds) with 400 left over, so 6 minutes
  // and 40 seconds; hours run past 99 without wrapping.
  it.each([
    [1000, [0, 0, 1]],
    [3_725_000, [1, 2, 5]],
    [360_000_000, [100, 0, 0]],
    [400_000_000, [111, 6, 40]],
  ])('countdown of %i ms shows %j', (ms, [hours, minutes, seconds]) => {
    expect(countDownParts(ms)).toEqual({ hours, minutes, seconds });
  });

  // Opacity is the offset divided by the distance, held between 0 and 1: 165.5 / 331 gives 0.5, a
  // negative offset gives 0 and 900 gives 1.
  it.each([
    [-20, 0],
    [0, 0],
    [165.5, 0.5],
    [331, 1],
    [900, 1],
  ])('the bar at offset %d has opacity %d', (offset, opacity) => {
    expect(navOpacity(offset, 331)).toBeCloseTo(opacity, 5);
  });
});

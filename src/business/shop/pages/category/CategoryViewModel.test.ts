/*
 * Runs the category page's model against the demo backend and compares two things after a load:
 * what the page would show and which requests went out. One helper flattens the model into plain
 * values, the other reads the backend's request log. The tests first make a choice on the model,
 * then load, because a load copies the type and store id as it starts. They cover switching
 * between lists, a logged-out user, failed loads and two loads that overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { AddressModel } from '../address/AddressModel';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { CategoryViewModel } from './CategoryViewModel';

const env = setUpAccountTests({ demo: true });

beforeEach(() => KSTShopHttpTool.resetForTests());
afterEach(() => vi.restoreAllMocks());

/**
 * The prefix keeps other requests, such as those outside the shop, from the comparison. A request
 * without a query is listed by its bare path, as the one for the default address is.
 */
const asked = () =>
  env
    .demo()
    .state.requests.filter((r) => r.path.startsWith('mall/mobile/'))
    .map((r) => `${r.path}${r.query ?? ''}`);

const store = new AddressModel({ id: 'st-03', name: '柯斯塔国贸店', isExpress: false, imgs: [] });
const otherAddress = new AddressModel({ id: 'ad-2', name: '张爸爸', isExpress: true, imgs: [] });

/** What the page shows after a load: the header, the categories and the first one's goods. */
function shown(model: CategoryViewModel) {
  // Reading data before the first successful load throws, hence the hasData checks: null stands
  // for nothing loaded, an empty list for a loaded page without categories.
  return {
    state: model.viewState,
    header: model.address
      ? `${model.address.name}${model.address.isExpress ? '·快递' : '·自提'}`
      : null,
    categories: model.hasData ? model.data.categoryList.map((c) => c.title) : null,
    first: model.hasData
      ? (model.data.categoryList[0]?.subCategoryList.map((g) => `${g.title} ${g.price}`) ?? [])
      : null,
  };
}

describe('CategoryViewModel', () => {
  it('switches between the express list and a store with the matching request', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    const model = new CategoryViewModel('0', '');
    // Each step holds a name, the choice, the expected view and the exact requests in order. The
    // steps share one model, so each starts from what the last one left. In the third, 张爸爸 is set
    // as the address first and the load then replaces it with the default, 张妈妈.
    const steps: [string, () => void, ReturnType<typeof shown>, string[]][] = [
      [
        'the express list with the default address',
        () => {},
        {
          state: 'idle',
          header: '张妈妈·快递',
          categories: ['逻辑思维', '益智玩具', '绘本阅读', '专注训练'],
          first: ['巧思盒第一阶段 129', '巧思盒第二阶段 139', '思维挑战礼盒 299'],
        },
        ['mall/mobile/dynamicPage/mallKind?type=0&storeId=', 'mall/mobile/address/default'],
      ],
      [
        'a pickup store, without asking for an address',
        () => model.chooseStore(store),
        {
          state: 'idle',
          header: '柯斯塔国贸店·自提',
          categories: ['逻辑思维', '益智玩具', '专注训练'],
          first: ['巧思盒第二阶段 139', '思维挑战礼盒 299'],
        },
        ['mall/mobile/dynamicPage/mallKind?type=1&storeId=st-03'],
      ],
      [
        'another express address, which gives way to the default one',
        () => model.chooseExpress(otherAddress),
        expect.objectContaining({ header: '张妈妈·快递' }) as never,
        ['mall/mobile/dynamicPage/mallKind?type=0&storeId=', 'mall/mobile/address/default'],
      ],
      [
        'a store without goods, with no categories',
        () =>
          model.chooseStore(new AddressModel({ id: 'st-05', name: '柯斯塔陆家嘴店', imgs: [] })),
        { state: 'idle', header: '柯斯塔陆家嘴店·自提', categories: [], first: [] },
        ['mall/mobile/dynamicPage/mallKind?type=1&storeId=st-05'],
      ],
    ];
    for (const [, choose, expected, requests] of steps) {
      // Empties the log in place, so the comparison below sees this step's requests alone.
      env.demo().state.requests.length = 0;
      choose();
      await model.initData();
      expect(shown(model)).toEqual(expected);
      expect(asked()).toEqual(requests);
    }
  });

  // With no login the model returns null for the express address before asking the backend, so the
  // category request stands alone.
  it('shows no address to a logged-out user and asks for none', async () => {
    const model = new CategoryViewModel('0', '');
    await model.initData();
    expect(shown(model).header).toBeNull();
    expect(asked()).toEqual(['mall/mobile/dynamicPage/mallKind?type=0&storeId=']);
  });

  it('fails the load when the page does not come, keeping what was shown', async () => {
    // The spy stands in for the reporter during this whole test, so the count at the end covers
    // both failing loads.
    const reported = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const model = new CategoryViewModel('0', '');
    await model.initData();
    env.demo().state.failNext('mall/mobile/dynamicPage/mallKind', 500);
    await model.initData();
    expect(model.isError).toBe(true);
    // A failed load sets the error state but leaves the loaded data alone, so the four express
    // categories can still be read.
    expect(model.data.categoryList).toHaveLength(4);
    model.chooseStore(new AddressModel({ id: 'st-99', imgs: [] }));
    await model.initData();
    expect(model.isError).toBe(true);
    expect(reported).toHaveBeenCalledTimes(2);
  });

  it('lets the last of two loads in flight decide', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    const model = new CategoryViewModel('0', '');
    // Starts as an express load and is left unawaited, so the store is chosen while it is still in
    // flight. The second load raises the generation from 1 to 2; the first then finds its own 1
    // outdated and changes nothing, whichever reply comes first.
    const first = model.initData();
    model.chooseStore(store);
    await Promise.all([first, model.initData()]);
    expect(shown(model)).toMatchObject({ header: '柯斯塔国贸店·自提', state: 'idle' });
    // The express list would have a fourth title, 绘本阅读, so its absence shows that the store's load
    // won.
    expect(model.data.categoryList.map((c) => c.title)).toEqual([
      '逻辑思维',
      '益智玩具',
      '专注训练',
    ]);
  });
});

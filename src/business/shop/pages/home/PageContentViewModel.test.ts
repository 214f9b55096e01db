/*
 * Exercises the page model against the demo backend: loading, failed loads, pull to refresh, the
 * keyword cache and the choice of the current store. Requests, permissions and the location
 * channel are faked, while the model's own code runs unchanged. Because some state outlives a
 * single model, it is reset before each test, and the permission answer is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockChannelHost } from '@/platform/MethodChannel';
import {
  locationChannelName,
  type LocationChannelMethods,
} from '@/platform/location/LocationChannel';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import type { AddressModel } from '../address/AddressModel';
import { PageContentItemType as T } from './pageContentModels';
import { PageContentViewModel } from './PageContentViewModel';

const env = setUpAccountTests({ demo: true });

beforeEach(() => {
  KSTShopHttpTool.resetForTests();
  // The band colour is static. Without this reset, the colour set by the first test would still be
  // there when the next one expects the theme colour.
  PageContentViewModel.resetForTests();
});
// The location cases change the permission answer, and a refusal must not carry over into later
// tests.
afterEach(() => fakePermissions('granted'));

describe('PageContentViewModel', () => {
  it('loads the shop home: rows, title and the band in the top banner’s colour', async () => {
    const model = new PageContentViewModel();
    await model.initData();
    expect(env.demo().state.requests.at(-1)).toMatchObject({
      path: 'mall/mobile/dynamicPage/mallHome',
    });
    expect(model.isIdle).toBe(true);
    expect(model.title).toBe('柯斯塔商城');
    expect(model.itemTypeList.slice(0, 5)).toEqual([
      T.Config,
      T.Banner,
      T.KingKongArea,
      T.moreRowImage,
      T.U1DX,
    ]);
    // The colour is a 32-bit number with the opacity in the top byte, here ff for opaque, followed
    // by red, green and blue.
    expect(PageContentViewModel.clipColor).toBe(0xffff7a45);
    expect(model.refreshController.headerStatus).toBe('completed');
    model.dispose();
  });

  it('keeps the theme colour for a page whose second element is no carousel', async () => {
    const model = new PageContentViewModel({ pageId: 'sp-books' });
    await model.initData();
    expect(model.title).toBe('绘本阅读周');
    expect(model.itemTypeList).toEqual([T.Config, T.moreRowImage, T.UXDX, T.Config, T.TitleText]);
    expect(PageContentViewModel.clipColor).toBe(KSTShopUtil.themeColor);
  });

  // The empty id matters as a case of its own: it is sent as given, leaving a path that ends in a
  // slash, and does not fall back to the shop home as an absent id does.
  it.each([
    ['an unknown page', 'nope', 'mall/mobile/dynamicPage/nope'],
    ['no id', '', 'mall/mobile/dynamicPage/'],
  ])('shows the error state for %s, and reports no crash', async (_name, pageId, path) => {
    const crashes: unknown[] = [];
    crashReporter.setBackend({
      captureException: (error) => crashes.push(error),
      addBreadcrumb: () => undefined,
    });
    const model = new PageContentViewModel({ pageId });
    await model.initData();
    // Removed before the assertions, so a failing one cannot leave this backend installed.
    crashReporter.setBackend(null);
    expect(env.demo().state.requests.at(-1)).toMatchObject({ path });
    expect(model.isError).toBe(true);
    expect(crashes).toEqual([]);
  });

  it('ends a failed pull-to-refresh as failed and keeps the rows', async () => {
    const model = new PageContentViewModel();
    await model.initData();
    // Keeps the array itself. The later identity check proves that the failed refresh never
    // assigned a new list, which an equal copy would not show.
    const rows = model.list;
    env.demo().state.failNext('mall/mobile/dynamicPage/mallHome', 500);
    await model.refreshAction();
    expect(model.refreshController.headerStatus).toBe('failed');
    expect(model.list).toBe(rows);
    expect(model.isIdle).toBe(true);
  });

  it('caches the hot keywords, and stores nothing when they fail', async () => {
    const model = new PageContentViewModel();
    // Clears the entry first, so the null below can only mean that the failed request stored
    // nothing.
    await SpUtil.remove('search_hot_key');
    env.demo().state.failNext('mall/mobile/goods/keyword', 500);
    await model.refreshHotKeywords();
    expect(SpUtil.getObjectList('search_hot_key')).toBeNull();
    // The planned failure covers one request, so this second call succeeds and fills the cache.
    await model.refreshHotKeywords();
    expect(SpUtil.getObjectList('search_hot_key')?.map((k) => k.keyword)).toContain('思维');
  });

  // The refused case supplies the same Beijing position as the last one, which shows that the
  // permission alone decides its result. A null name stands for a real store whose name is not
  // fixed here.
  it.each([
    [
      'refused',
      'denied' as const,
      { fix: { latitude: 39.99, longitude: 116.48, city: '北京市' } },
      '定位失败',
    ],
    [
      'granted far from every store',
      'granted' as const,
      { fix: { latitude: 22.5, longitude: 114.05, city: '深圳市' } },
      '暂无门店',
    ],
    [
      'granted',
      'granted' as const,
      { fix: { latitude: 39.99, longitude: 116.48, city: '北京市' } },
      null,
    ],
  ])('picks the current store when the position is %s', async (_name, status, answer, name) => {
    fakePermissions(status);
    mockChannelHost<LocationChannelMethods>(locationChannelName, {
      setLocationOption: () => undefined,
      locate: () => answer,
    });
    const model = new PageContentViewModel();
    const stores: AddressModel[] = [];
    await model.getCurrentLocationStore(null, (store) => stores.push(store));
    // The store arrives through a callback after the awaited call may have returned, so the test
    // polls for it.
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    if (name === null) expect(stores[0].id).toBeTruthy();
    else expect(stores[0]).toMatchObject({ name, default: true, isExpress: false, imgs: [] });
    model.dispose();
  });
});

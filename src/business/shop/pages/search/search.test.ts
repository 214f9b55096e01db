/*
 * Checks the search page's models against a demo account environment: the history rules, the hot
 * keyword cache and the paged goods search. The models run for real; the tests read the demo's
 * request log, or make its next reply fail, to see what was asked and what was stored. Stored
 * history and hot keywords outlive a single test, so both are removed before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import {
  recordSearch,
  searchHistoryKey,
  searchHotKeyCache,
  SearchResultModel,
  SearchViewModel,
  withSearched,
} from './searchModels';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await SpUtil.remove(searchHistoryKey);
  await SpUtil.remove(searchHotKeyCache);
});

describe('the search history', () => {
  it.each([
    ['the first search', [], '积木', ['积木']],
    ['a new keyword goes first', ['绘本'], '积木', ['积木', '绘本']],
    [
      'a repeated keyword moves to the front',
      ['绘本', '积木', '七巧板'],
      '积木',
      ['积木', '绘本', '七巧板'],
    ],
    ['the newest again changes nothing', ['积木', '绘本'], '积木', ['积木', '绘本']],
    // No test for an empty text: it is searched and recorded like any other.
    ['an empty text goes first too', ['绘本', ''], '', ['', '绘本']],
  ])('%s', (_name, history, keyword, expected) => {
    expect(withSearched(history, keyword)).toEqual(expected);
  });

  it('stores the whole list after every search, an empty one too', async () => {
    const next = await recordSearch(['绘本'], '积木');
    expect(SpUtil.getStringList(searchHistoryKey)).toEqual(next);
    // The history passed in is again just 绘本, so 积木 from the first call is gone afterwards: the
    // stored list is built from the argument, not merged with what was stored before.
    await recordSearch(['绘本'], '');
    expect(SpUtil.getStringList(searchHistoryKey)).toEqual(['', '绘本']);
  });
});

describe('SearchViewModel', () => {
  it('fetches and caches the hot keywords only while none are cached', async () => {
    const model = new SearchViewModel();
    await model.initData();
    expect(model.isIdle).toBe(true);
    expect(model.dataList?.map((k) => [k.keyword, k.isHot]).slice(0, 3)).toEqual([
      ['思维', 1],
      ['巧思盒', 1],
      ['七巧板', 0],
    ]);
    // The first model has filled the cache by now, so an unchanged request count proves that the
    // second one read its keywords from there.
    const asked = env.demo().state.requests.length;
    await new SearchViewModel().initData();
    expect(env.demo().state.requests.length).toBe(asked);
  });

  it('asks again for a cached empty list, and writes no cache after a failure', async () => {
    await SpUtil.putObjectList(searchHotKeyCache, []);
    env.demo().state.failNext('mall/mobile/goods/keyword', 500);
    const model = new SearchViewModel();
    await model.initData();
    expect(model.isError).toBe(true);
    // The list is still the empty one put there above: the failed request throws before the cache
    // is written, so a later visit asks again.
    expect(SpUtil.getObjectList(searchHotKeyCache)).toEqual([]);
  });
});

describe('SearchResultModel', () => {
  it('pages the goods whose name matches, asking without sort or filter', async () => {
    const model = new SearchResultModel('思维');
    await model.initData();
    expect(env.demo().state.requests.at(-1)).toMatchObject({
      path: 'mall/mobile/goods/search',
      query: `?keywordId=&name=${encodeURIComponent('思维')}&orderByNumber=&orderByPrice=&page=1&type=0`,
    });
    // Four goods match in the demo data: the first page brings three and the second brings the
    // last one, which ends the paging.
    expect(model.list).toHaveLength(3);
    expect(model.canLoadMore).toBe(true);
    await model.loadMore();
    expect(model.list).toHaveLength(4);
    expect(model.canLoadMore).toBe(false);
  });

  it.each([
    ['no goods match', '没有这种', 'isEmpty'],
    ['the reply fails', '思维', 'isError'],
  ] as const)('shows its state when %s', async (_name, keyword, state) => {
    // Only the error case arms a failure; the empty case needs a normal reply without goods.
    if (state === 'isError') env.demo().state.failNext('mall/mobile/goods/search', 500);
    const model = new SearchResultModel(keyword);
    await model.initData();
    expect(model[state]).toBe(true);
  });
});

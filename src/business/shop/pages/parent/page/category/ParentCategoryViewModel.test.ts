/*
 * Checks the category view model against scripted requests, and the helpers that turn cart lines
 * into units. The fake requests record which categories were asked and whether two calls ever ran
 * at once, while a small formatter reduces the completers to plain values that can be compared. No
 * page is rendered and no service is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { GoodModel } from '../../../../model/GoodModel';
import { ProductItemModel } from '../../../../model/ProductItemModel';
import { CartStoreModel } from '../../../cart/CartModel';
import { ParentCategoryViewModel, type ParentCategoryRequests } from './ParentCategoryViewModel';
import { cartUnitCount, cartUnitIds } from '../../cartUnits';

// A broken reply is reported, as every failed load is; here it is expected.
beforeEach(() => vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * The id doubles as the title, so a result can be recognised by its id alone.
 */
const goods = (id: string) => new GoodModel({ id, title: id });

/** Requests that answer from a table; a goods answer of an Error fails that category. */
function requests(
  categories: () => Promise<unknown[]>,
  goodsBy: Record<string, GoodModel[] | Error>,
) {
  const asked: string[] = [];
  let running = 0;
  // Turns true once a goods call starts while another is still running, and then stays true.
  let overlapped = false;
  const fake: ParentCategoryRequests = {
    requestParentCategoryData: categories,
    async requestParentCategoryGoodsData(id) {
      asked.push(id);
      // Tested before the counter goes up: a call made in sequence sees 0, an overlapping one sees
      // 1 or more.
      overlapped ||= running > 0;
      running += 1;
      // Yielding here keeps the call open for a moment. Without it the counter would be back at 0
      // before a second call could start, and an overlap would go unnoticed.
      await Promise.resolve();
      running -= 1;
      // An id that the table lacks answers with no goods rather than failing.
      const answer = goodsBy[id] ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  // The flag is handed out as a function because callers destructure the result before loading; a
  // plain boolean would be copied while still false.
  return { fake, asked, overlapped: () => overlapped };
}

/**
 * Completion is tested first because goods is null both while waiting and after a failure.
 */
const outcome = (model: ParentCategoryViewModel) =>
  model.completerList.map((c) =>
    !c.isCompleted ? 'waiting' : c.goods === null ? 'failed' : c.goods.map((g) => g.id),
  );

describe('the parents’ category list', () => {
  it('asks each category’s goods in order, one at a time; a failing one stays blank alone', async () => {
    // The third category has no id, so the view model asks for it under the text 'null', which is
    // also what the table's null key becomes.
    const { fake, asked, overlapped } = requests(
      async () => [
        { id: 'c1', title: '益智' },
        { id: 'c2', title: '绘本' },
        { title: '文具' },
        { id: 'c4', title: '空类' },
      ],
      { c1: [goods('g1'), goods('g2')], c2: new Error('网络错误'), null: [goods('g3')], c4: [] },
    );
    const model = new ParentCategoryViewModel(fake);
    const loading = model.loadData();
    // The columns show as soon as the categories are in, before any goods.
    await Promise.resolve();
    // The number of turns matters: by now the categories are in and the first goods request has
    // begun, but its answer has not reached the completer. One more turn would let c1 finish and
    // break the 'waiting' check.
    await Promise.resolve();
    expect(model.isIdle).toBe(true);
    expect(outcome(model)).toEqual(['waiting', 'waiting', 'waiting', 'waiting']);
    await loading;
    expect(asked).toEqual(['c1', 'c2', 'null', 'c4']);
    expect(overlapped()).toBe(false);
    expect(outcome(model)).toEqual([['g1', 'g2'], 'failed', ['g3'], []]);
    // The completer's own empty catch only prevents an unhandled rejection; whoever awaits the
    // future still receives the error.
    await expect(model.completerList[1].future).rejects.toThrow('网络错误');
  });

  // One malformed category fails the entire load instead of being skipped, so both bad-shape rows
  // end in 'error' with no goods asked. Null values and a whole-number sort are accepted.
  it.each([
    ['no categories', async () => [], 'empty'],
    ['a failed request', () => Promise.reject(new TypeError('not a list')), 'error'],
    ['a title that is a number', async () => [{ id: 'c1', title: 5 }], 'error'],
    ['a sub-category list that is an object', async () => [{ id: 'c1', list: {} }], 'error'],
    ['a sort of 2.0 and a null key', async () => [{ id: 'c1', sort: 2.0, imgUrl: null }], 'idle'],
  ] as const)(
    '%s leaves the page %s, asking no goods but what it shows',
    async (_, data, state) => {
      const { fake, asked } = requests(data as () => Promise<unknown[]>, {});
      const model = new ParentCategoryViewModel(fake);
      await model.loadData();
      expect(model.viewState).toBe(state);
      expect(asked).toEqual(state === 'idle' ? ['c1'] : []);
    },
  );

  it('a category reads back its keys, its sub-categories only when it has them', async () => {
    const json = { id: 'c1', title: '益智', level: 1, parentId: '0', list: [{ id: 'c11' }] };
    const { fake } = requests(async () => [json, { id: 'c2' }], {});
    const model = new ParentCategoryViewModel(fake);
    await model.loadData();
    // Keys missing from the input come back as null, except list, which c2 does not get at all.
    // The nested c11 follows the same rule.
    expect(model.categoryList.map((c) => c.toJson())).toEqual([
      {
        ...json,
        imgUrl: null,
        sort: null,
        isShow: null,
        clientType: null,
        list: [
          {
            id: 'c11',
            title: null,
            level: null,
            parentId: null,
            imgUrl: null,
            sort: null,
            isShow: null,
            clientType: null,
          },
        ],
      },
      {
        id: 'c2',
        title: null,
        level: null,
        parentId: null,
        imgUrl: null,
        sort: null,
        isShow: null,
        clientType: null,
      },
    ]);
  });
});

const line = (spuId: string, count: number) => new ProductItemModel({ spuId, count });
const group = (...lines: ProductItemModel[]) => new CartStoreModel(0, 0, null, lines);

describe('the cart recount', () => {
  it.each([
    ['an empty cart', [], []],
    ['a line of 3 units', [group(line('g1', 3))], ['g1', 'g1', 'g1']],
    [
      'two SKUs of one goods and another store',
      [group(line('g1', 2), line('g2', 1)), group(line('g1', 1))],
      ['g1', 'g1', 'g2', 'g1'],
    ],
    ['a line of 0 units', [group(line('g1', 0))], []],
  ])('%s gives the units in cart order', (_, stores, ids) => {
    // Ids follow the order of stores and lines and are not merged: lines of 2, 1 and 1 give four
    // ids, with g1 on both sides of g2. The count must equal the length of that list, so a line of
    // 0 units adds nothing to either.
    expect(cartUnitIds(stores)).toEqual(ids);
    expect(cartUnitCount(stores)).toBe(ids.length);
  });
});

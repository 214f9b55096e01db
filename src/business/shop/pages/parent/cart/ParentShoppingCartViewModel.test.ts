/*
 * Checks the parents' cart view model against the demo service: choosing lines, changing counts,
 * deleting, and loading odd replies. Most cases start from the same loaded cart of three lines and
 * clear the request log, so they can assert exactly which requests an action causes. Where timing
 * or a reply's shape matters, the data access object is mocked instead. Toasts are recorded, since
 * refusals reach the user that way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { ParentCartStoreModel } from '../model/ParentCartStoreModel';
import { ParentShopDao } from '../model/ParentShopDao';
import { ParentShoppingCartViewModel } from './ParentShoppingCartViewModel';

const env = setUpAccountTests({ demo: true });
const requests = () => env.demo().state.requests;
/**
 * The method and the path without its common prefix, so a price request reads "POST cart/price".
 */
const sent = () =>
  requests().map((r) => `${r.method} ${r.path.replace('parent/order/mobile/', '')}`);
let toasts: string[];
/**
 * A new user for each case, so that lines added in one are not found in the next.
 */
let users = 0;

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTShopUtil.isParentApp = true;
  toasts = [];
  vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
  await logInAs(env.demo(), `pc-${++users}`);
});
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.restoreAllMocks();
});

/** A loaded cart of 19.9 × 2, 12.35 × 1 and 0.29 × 3; the requests seen so far forgotten. */
async function loadedCart() {
  for (const [spuId, skuId, count] of [
    ['pg-2001', 'psku-2001-1', 2],
    ['pg-2002', 'psku-2002-1', 1],
    ['pg-2006', 'psku-2006-1', 3],
  ] as const) {
    await KSTShopHttpTool.initHttp().post('mobile/cart/add/', {
      data: { count, spuId, skuId, selfPick: 0, storeId: '' },
    });
  }
  const model = new ParentShoppingCartViewModel();
  await model.loadData();
  // Emptied in place, because sent() reads this same log later; the adding and loading requests
  // must not count in a case's assertions.
  requests().length = 0;
  // The cases rely on the lines coming back in the order they were added: a is 19.9 × 2, b is
  // 12.35 × 1, c is 0.29 × 3.
  const [a, b, c] = model.lines;
  return { model, a: a!, b: b!, c: c! };
}

describe('ParentShoppingCartViewModel', () => {
  it('prices the chosen lines by the service, through choosing, choosing all and unchoosing', async () => {
    const { model, a, b, c } = await loadedCart();
    const done = vi.fn();
    // The steps build on each other: 39.8, plus 0.87 is 40.67, plus 12.35 is 53.02, then 40.67
    // again without b, and 0 with nothing chosen.
    const steps: [string, () => Promise<void>, number, number][] = [
      ['choose one', () => model.selectProduct(done, { model: a }), 39.8, 1],
      ['choose another', () => model.selectProduct(done, { model: c }), 40.67, 2],
      ['choose all', () => model.selectProduct(done, { isSelectAll: true }), 53.02, 3],
      ['unchoose one', () => model.unSelectProduct(done, { model: b }), 40.67, 2],
      ['unchoose all', () => model.unSelectProduct(done, { isSelectAll: true }), 0, 0],
    ];
    for (const [step, run, total, chosen] of steps) {
      await run();
      expect([step, model.totalPrice, model.selectList.length]).toEqual([step, total, chosen]);
    }
    // Four totals asked by cart ids; the empty choice is 0 without a request.
    expect(sent()).toEqual(Array(4).fill('POST cart/price'));
    expect(JSON.parse(requests()[0]!.body)).toEqual([a.cartId]);
    // Five calls for four requests: the empty choice also reports back, having set the total to 0
    // itself.
    expect(done).toHaveBeenCalledTimes(5);
    // The chosen lines are the group's own lines.
    await model.selectProduct(done, { isSelectAll: true });
    expect(model.selectList.every((line, i) => line === model.lines[i])).toBe(true);
  });

  it('sends a count by SKU id, and asks the total again only for a chosen line', async () => {
    const { model, a, b } = await loadedCart();
    await model.selectProduct(() => {}, { model: a });
    // Forgets the price request caused by choosing a, so that only the two count changes are seen.
    requests().length = 0;
    const done = vi.fn();
    expect(await model.updateCount(done, 3, a)).toBe(true);
    expect(await model.updateCount(done, 2, b)).toBe(true);
    expect(sent()).toEqual([
      'PUT cart/count/psku-2001-1/3',
      'POST cart/price',
      'PUT cart/count/psku-2002-1/2',
    ]);
    // Three units of a make 59.7. The new count of b is kept but adds nothing, as b is not chosen.
    expect([a.count, b.count, model.totalPrice]).toEqual([3, 2, 59.7]);
  });

  it('keeps the old count after a refused change', async () => {
    const { model, a } = await loadedCart();
    await model.selectProduct(() => {}, { model: a });
    const done = vi.fn();
    // The SKU has 60 in stock.
    expect(await model.updateCount(done, 61, a)).toBe(false);
    expect([a.count, model.totalPrice, toasts]).toEqual([2, 39.8, ['库存不足，最多可购买60件']]);
    // The callback runs after a refusal too, so that the row can be drawn again with its old
    // count.
    expect(done).toHaveBeenCalled();
  });

  it.each([
    ['an unchosen line', false, ['PUT cart/count/psku-2002-1/0'], 39.8],
    ['a chosen line', true, ['PUT cart/count/psku-2002-1/0', 'POST cart/price'], 39.8],
  ])('deletes %s with the count 0', async (_name, chosen, requested, total) => {
    // Line a is chosen in both cases, and so 39.8 is expected in both. With b chosen as well the
    // total is 52.15 before the deletion, and one more price request brings it back.
    const { model, a, b } = await loadedCart();
    await model.selectProduct(() => {}, { model: a });
    if (chosen) await model.selectProduct(() => {}, { model: b });
    requests().length = 0;
    expect(await model.delete(b, vi.fn())).toBe(true);
    expect(sent()).toEqual(requested);
    expect([model.lines.includes(b), model.selectList.includes(b), model.totalPrice]).toEqual([
      false,
      false,
      total,
    ]);
  });

  it('keeps a line whose deletion was refused out of the page, after the refusal is shown', async () => {
    const { model, a, b, c } = await loadedCart();
    await model.selectProduct(() => {}, { model: b });
    env.demo().state.failNext('parent/order/mobile/cart/count/psku-2002-1/0', 500);
    // True means that the line was found in the cart and taken out, not that the service accepted
    // the change.
    expect(await model.delete(b, vi.fn())).toBe(true);
    expect(model.lines).toEqual([a, c]);
    // The only chosen line was b, so its removal also leaves the choice empty.
    expect(model.selectList).toEqual([]);
    expect(toasts).toEqual(['网络错误']);
  });

  it('empties the cart with its last line', async () => {
    const { model, a, b, c } = await loadedCart();
    for (const line of [a, b, c]) await model.delete(line, () => {});
    expect(model.storeList).toEqual([]);
    // Loading again shows that the service has dropped the lines too, not just the local list.
    await model.loadData();
    expect([model.viewState, model.storeList]).toEqual(['idle', []]);
  });

  it('sets the total from the newest answer only, and keeps it when an answer fails', async () => {
    const { model, a, b } = await loadedCart();
    await model.selectProduct(() => {}, { model: a });
    // Each mocked price request stays open until the case settles it. The index is the order of
    // asking: 0 for the older request, 1 for the newer, 2 for the one that fails.
    const answers: ((value: number) => void)[] = [];
    const fail: ((error: Error) => void)[] = [];
    vi.spyOn(ParentShopDao, 'requestShoppingCartPriceData').mockImplementation(
      () =>
        new Promise<number>((resolve, reject) => {
          answers.push(resolve);
          fail.push(reject);
        }),
    );
    const done = vi.fn();
    // Neither call is awaited, so both questions are open at once. Each runs synchronously as far
    // as its request, and therefore both resolvers exist by the time answers[1] is used.
    const older = model.selectProduct(done, { model: b });
    const newer = model.unSelectProduct(done, { model: b });
    answers[1]!(39.8);
    await newer;
    // 52.15 is the total with b still chosen. It comes after a newer question was asked, so it is
    // dropped: the total stays 39.8 and the callback count stays 1.
    answers[0]!(52.15);
    await older;
    expect([model.totalPrice, done.mock.calls.length]).toEqual([39.8, 1]);

    const failed = model.selectProduct(done, { model: b });
    fail[2]!(new Error('网络错误'));
    // The view model catches the failure, so this promise resolves; the callback is not run a
    // second time.
    await failed;
    expect([model.totalPrice, done.mock.calls.length]).toEqual([39.8, 1]);
  });

  it.each([
    ['a refused reply, as an empty cart', 'fail', 'idle', 0],
    ['a group that cannot be read, as a failure', 'malformed', 'error', 0],
    ['two groups, of which only the first is used', 'two', 'idle', 1],
  ])('loads %s', async (_name, reply, viewState, lines) => {
    const model = new ParentShoppingCartViewModel();
    if (reply === 'fail') env.demo().state.failNext('parent/order/mobile/cart/get', 500);
    if (reply === 'malformed') {
      // The group is built inside the async function so that an error in reading it rejects the
      // load, as a real reply would, instead of breaking the test's own setup.
      vi.spyOn(ParentShopDao, 'requestParentShoppingCartData').mockImplementation(async () => [
        ParentCartStoreModel.fromJson({ totalPrice: '9.9' }),
      ]);
    }
    const line = { id: 'l', userId: 'u', spuId: 'g', skuId: 's', count: 1 };
    if (reply === 'two') {
      // The groups differ in length, so a count of 1 can only come from the first; the second or
      // both together would give 2 or 3.
      vi.spyOn(ParentShopDao, 'requestParentShoppingCartData').mockResolvedValue([
        ParentCartStoreModel.fromJson({ cartList: [line] }),
        ParentCartStoreModel.fromJson({ cartList: [line, line] }),
      ]);
    }
    await model.loadData();
    expect([model.viewState, model.lines.length]).toEqual([viewState, lines]);
    // Choosing all must also work with no lines, after an empty or failed load, and then chooses
    // nothing.
    await model.selectProduct(() => {}, { isSelectAll: true });
    expect(model.selectList).toHaveLength(lines);
  });
});

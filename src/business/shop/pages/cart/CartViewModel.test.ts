/*
 * Tests the cart's view model in its two roles: as the page, which loads groups and
 * recommendations, and as one card, which selects, prices, recounts and deletes lines. Most cases
 * run against the demo service and read its recorded requests; timeouts and replies out of order
 * are made by replacing the CartDao calls. Card methods return before their price has arrived, so
 * the tests wait for the done callback before they look at the total. Page and card are separate
 * instances that share the same group and line objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { tokenKey } from '@/vendors/http/HttpConfig';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { pageLoadDeadlineMs } from '@/vendors/http';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import type { OrderCalculateModel } from '../order/model/orderReplyModels';
import { CartDao } from './CartDao';
import { CartViewModel } from './CartViewModel';

const env = setUpAccountTests({ demo: true });

// Each test logs in to a copied account, so carts filled by one test do not show up in another.
beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so each use reads the requests recorded up to that moment.
 */
const requests = () => env.demo().state.requests;
const toasts = () => toastStore.entries.map((toast) => toast.text);
/**
 * Boils each price request down to its path and texts such as "sku-1001-2×2", so one comparison
 * covers which lines were priced, in what counts and in what order.
 */
const priceBodies = () =>
  requests()
    .filter((r) => r.path.startsWith('mall/mobile/order/calcPriceV3/'))
    .map((r) => [
      r.path,
      (JSON.parse(r.body) as { skuId: string; count: number }[]).map(
        (l) => `${l.skuId}×${l.count}`,
      ),
    ]);

/** The done callback as a promise of its next call. */
function nextDone() {
  // The promise executor runs at once, so done is already the resolver when it is returned. A
  // promise settles just once, which is why each step of a test needs a new pair.
  let done: () => void = () => {};
  const called = new Promise<void>((resolve) => (done = resolve));
  return { done, called };
}

/** A cart of the seeded pickup line plus two SKUs of one goods and one more goods, delivered. */
async function loadedCart() {
  for (const [skuId, spuId, count] of [
    ['sku-1001-1', 'g-1001', 1],
    ['sku-1001-2', 'p-1001', 2],
    ['sku-1003-1', 'g-1003', 3],
  ] as const) {
    // Checked here so that a refused add fails at the setup and not later as a puzzling total or
    // group.
    expect((await CartViewModel.addToCart(count, 0, skuId, spuId, '')).success).toBe(true);
  }
  const page = new CartViewModel();
  await page.initData();
  return page;
}

describe('CartViewModel', () => {
  it('loads the groups by store, and the recommendations only once', async () => {
    const page = await loadedCart();
    // The three SKUs added without a store share the "delivery" group even though two belong to
    // the same goods; the seeded pickup line keeps its own store group in front. Later tests rely
    // on this order when they take storeList[1].
    expect(
      page.storeList.map((g) => [g.key, g.cartList.map((l) => `${l.sku}×${l.count}`)]),
    ).toEqual([
      ['store:st-01', ['标准版×1']],
      ['delivery', ['标准版×1', '礼盒版×2', '标准版×3']],
    ]);
    expect(page.recommendList).toHaveLength(12);
    await page.refresh();
    expect(requests().filter((r) => r.path === 'mall/mobile/rec')).toHaveLength(1);
    // The first load and the refresh each count as one generation, while the recommendations were
    // requested by the first alone.
    expect(page.generation).toBe(2);
  });

  it('shows a failed and a malformed cart as an error, never as empty, keeping the last groups', async () => {
    const page = await loadedCart();
    env.demo().state.failNext('mall/mobile/cart/get/', 500);
    await page.refresh();
    expect([page.viewState, page.storeList]).toEqual(['error', page.storeList]);
    // Both groups are still there although the read failed, so the error view does not cost the
    // user the cart already loaded.
    expect(page.storeList).toHaveLength(2);
    await page.refresh();
    expect(page.viewState).toBe('idle');
    // Stands for a reply that arrives but cannot be parsed: the rejection is a TypeError and not
    // an HTTP failure, and must end in the same error state.
    vi.spyOn(CartDao, 'requestAll').mockRejectedValueOnce(
      new TypeError('a cart line needs a text "id"'),
    );
    await page.refresh();
    expect(page.viewState).toBe('error');
    expect(page.storeList).toHaveLength(2);
  });

  it('ends a cart read that hangs at the page deadline with the error view', async () => {
    const page = await loadedCart();
    vi.useFakeTimers();
    try {
      // This read never settles by itself and rejects only when its signal is aborted, so the load
      // can end solely through the deadline. The clock is faked after the cart has been filled,
      // which keeps the setup on real time.
      vi.spyOn(CartDao, 'requestAll').mockImplementation(
        (signal) =>
          new Promise((_resolve, reject) =>
            signal?.addEventListener('abort', () => reject(new Error('cancelled'))),
          ),
      );
      const loading = page.initData();
      await vi.advanceTimersByTimeAsync(pageLoadDeadlineMs);
      await loading;
      expect(page.viewState).toBe('error');
    } finally {
      // In finally, because a failed expectation would otherwise leave the fake clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('prices only the chosen lines, through choosing, choosing all and un-choosing', async () => {
    const page = await loadedCart();
    const delivery = page.storeList[1];
    const [first, second, third] = delivery.cartList;
    const card = new CartViewModel();
    // The totals can be checked against each other: the second line alone is 318, all three are
    // 566.7, and dropping the first leaves 437.7, so the first is 129 and the third 437.7 - 318 =
    // 119.7. The closures read step when they are run, which is why it may be declared after the
    // table.
    const steps: [string, () => void, number][] = [
      ['one', () => card.selectProduct(step.done, { model: second }), 318],
      [
        'all',
        () => card.selectProduct(step.done, { isSelectAll: true, cartStoreModel: delivery }),
        566.7,
      ],
      ['drop one', () => card.unSelectProduct(step.done, { model: first }), 437.7],
      ['none', () => card.unSelectProduct(step.done, { isSelectAll: true }), 0],
    ];
    let step = nextDone();
    for (const [, run, total] of steps) {
      // Has to be replaced before run(), or the closure would hand over the resolver of the
      // previous step and the wait would end too early.
      step = nextDone();
      run();
      await step.called;
      expect(card.totalPrice).toBe(total);
    }
    expect(card.selectList).toEqual([]);
    // Every change sends the complete selection and not the difference. Dropping the last choice
    // still sends a request, with an empty list, and its answer is the total 0.
    expect(priceBodies()).toEqual([
      ['mall/mobile/order/calcPriceV3/-1', ['sku-1001-2×2']],
      ['mall/mobile/order/calcPriceV3/-1', ['sku-1001-1×1', 'sku-1001-2×2', 'sku-1003-1×3']],
      ['mall/mobile/order/calcPriceV3/-1', ['sku-1001-2×2', 'sku-1003-1×3']],
      ['mall/mobile/order/calcPriceV3/-1', []],
    ]);
    expect(third.count).toBe(3);
  });

  it('counts a price held past the page deadline as failed, with the retry', async () => {
    const page = await loadedCart();
    const [first] = page.storeList[1].cartList;
    // Unlike the hanging cart read above, this one answers an abort with null, the value that also
    // stands for a failed price.
    vi.spyOn(CartDao, 'fetchCartPrice').mockImplementation(
      (_lines, signal) =>
        new Promise((resolve) => signal?.addEventListener('abort', () => resolve(null))),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const card = new CartViewModel();
      const done = vi.fn();
      card.selectProduct(done, { model: first });
      // One millisecond short of the deadline the total is unknown but not yet failed; the last
      // millisecond turns it into a failure and calls done.
      vi.advanceTimersByTime(pageLoadDeadlineMs - 1);
      await Promise.resolve();
      expect([card.totalPrice, card.priceFailed]).toEqual([null, false]);
      vi.advanceTimersByTime(1);
      await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
      expect([card.totalPrice, card.priceFailed]).toEqual([null, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a price reply that a later request has overtaken, and shows no total on a failure', async () => {
    const page = await loadedCart();
    const [first, second] = page.storeList[1].cartList;
    // Keeps the resolver of each request in the order they were sent, so the test can answer them
    // in any order it likes.
    const replies: ((price: OrderCalculateModel | null) => void)[] = [];
    vi.spyOn(CartDao, 'fetchCartPrice').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const card = new CartViewModel();
    const done = vi.fn();
    card.selectProduct(done, { model: first });
    card.selectProduct(done, { model: second });
    // The second request is answered first and gives 200. The late 100 for the first must then
    // change nothing, and must not call done either, or the count of 2 expected further down would
    // be exceeded.
    replies[1]({ sum: 200, subtraction: 0 });
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    replies[0]({ sum: 100, subtraction: 0 });
    await Promise.resolve();
    expect(card.totalPrice).toBe(200);
    card.unSelectProduct(done, { model: first });
    // The old total goes as soon as the selection changes, before any reply, so a sum that no
    // longer fits the chosen lines is not shown.
    expect(card.totalPrice).toBeNull();
    replies[2](null);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));
    // A failed price leaves the selection as it was, so the retry through updatePrice can price
    // the same line again.
    expect([card.totalPrice, card.priceFailed, card.selectList]).toEqual([null, true, [second]]);
    card.updatePrice(done);
    // The failure mark is cleared when the retry starts, not when its reply comes.
    expect(card.priceFailed).toBe(false);
    replies[3]({ sum: 150, subtraction: 0 });
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(3));
    expect(card.totalPrice).toBe(150);
    expect(toastStore.entries.filter((t) => t.kind === 'overlay')).toEqual([]);
  });

  // The columns are: chosen or not, the count asked for, the count the line ends with, and how
  // many price requests follow. The line starts at 1 and its stock is 50, so 5 is taken and 51 is
  // refused with the line still at 1.
  it.each([
    ['a chosen line', true, 5, 5, 1],
    ['a line not chosen', false, 5, 5, 0],
    ['a count above the stock', true, 51, 1, 0],
  ])(
    'changes the count of %s only when the service takes it',
    async (_case, chosen, count, kept, priced) => {
      const page = await loadedCart();
      const line = page.storeList[1].cartList[0];
      const card = new CartViewModel();
      if (chosen) {
        const step = nextDone();
        card.selectProduct(step.done, { model: line });
        await step.called;
      }
      // Counted before the change, because choosing the line has already sent a price request of
      // its own.
      const before = priceBodies().length;
      const step = nextDone();
      const taken = await card.updateCount(step.done, count, line);
      await step.called;
      // Updating resolves to true just when the service took the count. A refused count, or one on
      // a line outside the selection, asks for no new price, yet done is called in all three
      // cases.
      expect([taken, line.count, priceBodies().length - before]).toEqual([
        count === kept,
        kept,
        priced,
      ]);
      // The request goes out for 51 as well: the refusal comes from the service and is not decided
      // beforehand.
      expect(
        requests()
          .filter((r) => r.method === 'PUT')
          .at(-1)?.path,
      ).toBe(`mall/mobile/cart/uCount/${line.cartId}/${count}`);
      if (count !== kept) expect(toasts()).toContain('库存不足，最多可购买50件');
    },
  );

  it('deletes a chosen line and re-prices, a line not chosen without a price, and a refused one all the same', async () => {
    const page = await loadedCart();
    const group = page.storeList[1];
    const [first, second, third] = group.cartList;
    const card = new CartViewModel();
    let step = nextDone();
    card.selectProduct(step.done, { isSelectAll: true, cartStoreModel: group });
    await step.called;
    const priced = priceBodies().length;

    step = nextDone();
    expect(await card.delete(second, group, step.done)).toBe(true);
    await step.called;
    // Taking out the second line leaves 566.7 - 318 = 248.7. The line must be gone from the group
    // and from the selection, as the price is worked out from the latter.
    expect([group.cartList, card.selectList, card.totalPrice]).toEqual([
      [first, third],
      [first, third],
      248.7,
    ]);
    expect(priceBodies().length).toBe(priced + 1);

    // The selection is set directly, which leaves the third line unchosen without sending the
    // price request that unSelectProduct would add to the count.
    card.selectList = [first];
    step = nextDone();
    expect(await card.delete(third, group, step.done)).toBe(true);
    await step.called;
    expect(priceBodies().length).toBe(priced + 1);

    // Even when the service answers the delete with an error, the line leaves both lists and the
    // call resolves to true. As the line was chosen, a price is requested once more, making two
    // since the starting count.
    env.demo().state.failNext(`mall/mobile/cart/del/${first.cartId}`, 500);
    step = nextDone();
    expect(await card.delete(first, group, step.done)).toBe(true);
    await step.called;
    expect([group.cartList, card.selectList]).toEqual([[], []]);
    expect(priceBodies().length).toBe(priced + 2);
    page.removeGroup(page.storeList[0]);
    page.removeGroup(group);
    // Removing the last group turns the page to its empty view without another load.
    expect(page.viewState).toBe('empty');
  });
});

describe('CartViewModel.addToCart', () => {
  // The columns are the store id passed in, the one sent to the service and the one given to the
  // statistics. They part for null alone, which is sent as an empty text but counted as "-1".
  it.each([
    ['no store', null, '', '-1'],
    ['an empty store', '', '', ''],
    ['a store', 'st-02', 'st-02', 'st-02'],
  ])('adds with %s and counts the add', async (_case, storeId, sent, counted) => {
    const onEvent = vi.spyOn(KSTStatistics, 'onEvent');
    const events = recordEvents();
    await CartViewModel.addToCart(2, 2, 'sku-1007-1', 'g-1007', storeId);
    expect(JSON.parse(requests().at(-1)!.body)).toEqual({
      count: 2,
      spuId: 'g-1007',
      skuId: 'sku-1007-1',
      selfPick: 2,
      storeId: sent,
    });
    expect(onEvent).toHaveBeenCalledWith('cart', {
      skuId: 'sku-1007-1',
      spuId: 'g-1007',
      storeId: counted,
      count: '2',
    });
    // Awaited because the event that refreshes the cart may arrive after the add has returned.
    await vi.waitFor(() => expect(events).toEqual(['CartRefreshEvent']));
    expect(toasts()).toContain('加入购物车成功');
  });

  it('tells a refused add, and still refreshes the cart and counts the add', async () => {
    const onEvent = vi.spyOn(KSTStatistics, 'onEvent');
    const events = recordEvents();
    // Nine are asked for where the service reports 8 left. A refusal comes back as a reply with
    // success false and does not throw, and the refresh event and the statistics follow just as
    // after an accepted add.
    const reply = await CartViewModel.addToCart(9, 0, 'sku-1001-2', 'g-1001', '');
    expect(reply.success).toBe(false);
    expect(toasts()).toContain('库存不足，仅剩8件');
    await vi.waitFor(() => expect(events).toEqual(['CartRefreshEvent']));
    expect(onEvent).toHaveBeenCalledWith('cart', {
      skuId: 'sku-1001-2',
      spuId: 'g-1001',
      storeId: '',
      count: '9',
    });
  });
});

describe('a guest', () => {
  it('has an empty cart without asking for it, so no login opens unasked', async () => {
    await SpUtil.remove(tokenKey);
    const events = recordEvents();
    // The login in the setup has already made requests, so only those recorded after this point
    // are searched for cart calls.
    const seen = requests().length;
    const page = new CartViewModel();
    await page.initData();
    expect(page.isEmpty).toBe(true);
    expect(
      requests()
        .slice(seen)
        .filter((request) => request.path.includes('cart/')),
    ).toEqual([]);
    // Gives a late event one more turn to arrive before its absence is checked.
    await Promise.resolve();
    expect(events).not.toContain('KSTLoginEvent');
  });
});

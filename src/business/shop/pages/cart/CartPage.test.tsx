/*
 * Drives the whole cart page over the demo service and checks what the user sees together with the
 * requests, routes and events that result. Each test logs in as a copy of one demo account and
 * replaces navigation with a recorder, so a tap on a link leaves its route text in `opened` and no
 * page opens. Where check-out matters, a test registers its own order page and keeps the request
 * it is given. Cards are found by their region name, and lines by their title within the card.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { kstEventBus } from '@/vendors/bloc';
import { CartRefreshEvent } from '../../common/shopEvents';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import type { ProductItemModel } from '../../model/ProductItemModel';
import { checkOrderPage } from '../order/checkOrderPage';
import { parentConfirmOrderPage } from './parentConfirmOrderPage';
import CartPage from './CartPage';
import { CartViewModel } from './CartViewModel';

// The page loads over the demo service, which a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
const env = setUpAccountTests({ demo: true });

let opened: string[] = [];
beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  // Runs after the HTTP tool's reset; the tests change the cart of this account, which is why they
  // work on a copy.
  await logInAsCopyOf(env.demo(), '10001');
  opened = [];
  // Resolves with undefined, as a page closed without a result would.
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, text) => {
    opened.push(text);
    return Promise.resolve(undefined);
  });
});
// The two page registrations and the shop settings are shared beyond a single test, so they are
// cleared here lest the next test meet this one's handlers or the parents' edition.
afterEach(() => {
  vi.restoreAllMocks();
  checkOrderPage.register(null);
  parentConfirmOrderPage.register(null);
  KSTShopUtil.resetForTests();
});

/**
 * Counts the cart reads so far; tests compare it before and after a step to tell whether the page
 * loaded again.
 */
const cartRequests = () =>
  env.demo().state.requests.filter((r) => r.path === 'mall/mobile/cart/get/').length;
const card = (name: string) => screen.getByRole('region', { name });

/**
 * Adds two pieces with an empty store id, which puts them into the express group, and does so
 * before rendering so that the first load has them. It returns once the "快递配送" card is on the
 * page.
 */
async function openCart(isShopTab = false) {
  await CartViewModel.addToCart(2, 0, 'sku-1003-1', 'g-1003', '');
  renderInApp(<CartPage isShopTab={isShopTab} />);
  await screen.findByRole('region', { name: '快递配送' });
}

describe('the cart page', () => {
  it('checks the chosen lines out through the order confirmation in the parents’ edition too', async () => {
    KSTShopUtil.isParentApp = true;
    // The reset in `beforeEach` came before the edition was switched, so the tool is reset again
    // for the requests below to start from the parents' setting.
    KSTShopHttpTool.resetForTests();
    const parents = vi.fn(() => Promise.resolve(undefined));
    const requests: { goodsList: ProductItemModel[]; store?: unknown }[] = [];
    checkOrderPage.register((_context, request) => {
      requests.push(request);
      return Promise.resolve(undefined);
    });
    parentConfirmOrderPage.register(parents);
    await KSTShopHttpTool.initHttp().post('mobile/cart/add/', {
      data: { count: 2, spuId: 'pg-2002', skuId: 'psku-2002-1', storeId: '' },
    });
    renderInApp(<CartPage isShopTab={false} />);
    const line = await screen.findByRole('checkbox', { name: '选择数独启蒙棋' });
    fireEvent.click(line);
    const pay = await screen.findByRole('button', { name: '去结算(1)' });
    // The button already counts the chosen line while the price is still on its way; it can be
    // pressed once the total has come.
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    expect(requests[0]!.goodsList.map((each) => [each.title, each.sku, each.count])).toEqual([
      ['数独启蒙棋', '启蒙款', 2],
    ]);
    expect(requests[0]!.store).toMatchObject({ name: '柯斯塔家长商城' });
    // The parents' own confirmation page is registered as well, so this proves that the cart
    // passes it by and does not merely find it absent.
    expect(parents).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('as a shop tab %s shows %i back buttons', async (isShopTab, backs) => {
    await openCart(isShopTab);
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(backs);
    fireEvent.click(screen.getByRole('button', { name: '优惠券' }));
    expect(opened).toEqual(['coupons/index']);
  });

  it('keeps each card’s choice and total its own, and checks out the card’s chosen lines', async () => {
    const requests: { goodsList: ProductItemModel[]; callback: (() => void) | null }[] = [];
    checkOrderPage.register((_context, request) => {
      requests.push(request);
      return Promise.resolve(undefined);
    });
    await openCart();
    const express = card('快递配送');
    const store = card('柯斯塔望京体验店');
    expect(within(express).getByRole('button', { name: '去结算' })).toBeDisabled();
    fireEvent.click(within(express).getByRole('checkbox', { name: '选择数独入门卡' }));
    // The card holds one line of two pieces, so choosing that line prices both and turns "全选" on
    // too. The check-out button still says 1, as it counts lines and not pieces.
    await waitFor(() => expect(express).toHaveTextContent('合计：¥79.8'));
    expect(within(express).getByRole('checkbox', { name: '全选' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The other card keeps its zero total and its unset mark: choosing in one card must not reach
    // the next.
    expect(store).toHaveTextContent('合计：¥0.0');
    expect(within(store).getByRole('checkbox', { name: '全选' })).toHaveAttribute(
      'aria-checked',
      'false',
    );

    fireEvent.click(within(express).getByRole('button', { name: '去结算(1)' }));
    expect(requests[0].goodsList.map((line) => [line.title, line.count])).toEqual([
      ['数独入门卡', 2],
    ]);
    // The order flow runs the callback once the order is placed: the card leaves the page.
    act(() => requests[0].callback?.());
    expect(screen.queryByRole('region', { name: '快递配送' })).toBeNull();
    expect(card('柯斯塔望京体验店')).toBeInTheDocument();
  });

  it('shows a failed cart read as the network error, not as an empty cart, and retries', async () => {
    await CartViewModel.addToCart(2, 0, 'sku-1003-1', 'g-1003', '');
    env.demo().state.failNext('mall/mobile/cart/get/', 500);
    renderInApp(<CartPage isShopTab={false} />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    // Looked for right after the retry is pressed, when the cart has still never been read and
    // must not pass for an empty one.
    expect(screen.queryByRole('button', { name: '去逛逛' })).toBeNull();
    expect(await screen.findByRole('region', { name: '快递配送' })).toBeInTheDocument();
  });

  it('keeps the groups and the recommendations when a reload fails', async () => {
    await openCart();
    const goods = screen.getByRole('list', { name: '大家都在买' }).childElementCount;
    const loads = cartRequests();
    env.demo().state.failNext('mall/mobile/cart/get/', 500);
    kstEventBus.fire(new CartRefreshEvent());
    await waitFor(() => expect(cartRequests()).toBe(loads + 1));
    // The wait above ends when the request is recorded, which may be before its reply is handled.
    // This lets the pending work finish; without it the checks below could pass before the failure
    // had any effect.
    await act(async () => {});
    expect(card('快递配送')).toBeInTheDocument();
    expect(screen.getByRole('list', { name: '大家都在买' }).childElementCount).toBe(goods);
    expect(goods).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('shows no total for a price that failed, and checks out only once it is priced', async () => {
    const requests: unknown[] = [];
    checkOrderPage.register((_context, request) => {
      requests.push(request);
      return Promise.resolve(undefined);
    });
    await openCart();
    const express = card('快递配送');
    // The path is the price request without a coupon. The failure is meant for the next such
    // request, so the retry further down gets a real total.
    env.demo().state.failNext('mall/mobile/order/calcPriceV3/-1', 500);
    fireEvent.click(within(express).getByRole('checkbox', { name: '选择数独入门卡' }));
    const retry = await within(express).findByRole('button', { name: '刷新' });
    expect(express).toHaveTextContent('合计：--');
    expect(express).not.toHaveTextContent('¥0.0');
    expect(within(express).getByRole('button', { name: '去结算(1)' })).toBeDisabled();
    // Pressing the disabled button must reach no order page: without a total the bar hands the
    // button no handler.
    fireEvent.click(within(express).getByRole('button', { name: '去结算(1)' }));
    expect(requests).toEqual([]);
    fireEvent.click(retry);
    await waitFor(() => expect(express).toHaveTextContent('合计：¥79.8'));
    expect(within(express).queryByRole('button', { name: '刷新' })).toBeNull();
    fireEvent.click(within(express).getByRole('button', { name: '去结算(1)' }));
    expect(requests).toHaveLength(1);
  });

  it('opens a line’s goods and a card’s store, except a line’s in the parents’ edition', async () => {
    await openCart();
    fireEvent.click(
      within(card('柯斯塔望京体验店')).getByRole('button', { name: '查看思维绘本套装' }),
    );
    fireEvent.click(within(card('快递配送')).getByText('数独入门卡'));
    fireEvent.click(within(card('快递配送')).getByRole('button', { name: /^快递配送/ }));
    // The line from the store card carries selfPick 2 and its store's id, the express line
    // selfPick 1 and an empty one. The third route comes from the express card's header.
    expect(opened.slice(0, 3)).toEqual([
      'goods/detail?id=g-1005&selfPick=2&storeId=st-01',
      'goods/detail?id=g-1003&selfPick=1&storeId=',
      'shop/category?type=1',
    ]);
    fireEvent.click(
      within(card('柯斯塔望京体验店')).getByRole('button', { name: /^柯斯塔望京体验店/ }),
    );
    // Matches the beginning alone, as the route goes on with the store itself.
    expect(opened[3]).toMatch(/^shop\/category\/v2\?store=/);
    KSTShopUtil.isParentApp = true;
    fireEvent.click(within(card('快递配送')).getByRole('button', { name: '查看数独入门卡' }));
    // Still four: in the parents' edition the tap on the picture returns before any route is
    // opened.
    expect(opened).toHaveLength(4);
  });

  it('asks before a long-press deletion, and shows the empty cart once the last line has gone', async () => {
    // The fake clock also moves along with real time, so the awaited replies and lookups still
    // finish, while the long press can be jumped over in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openCart();
      const loads = cartRequests();
      for (const name of ['柯斯塔望京体验店', '快递配送']) {
        const row = within(card(name)).getByRole('group');
        fireEvent.pointerDown(row, { clientX: 100, clientY: 10 });
        // Advances by exactly the time a press must last. The pointer is lifted afterwards, since
        // lifting it first would cancel the timer and no dialog would come.
        act(() => vi.advanceTimersByTime(500));
        fireEvent.pointerUp(row);
        const ask = await screen.findByRole('alertdialog', { name: '您确定要删除该商品吗?' });
        // The second card is first refused and then pressed again: "取消" must leave the line in
        // place and must not keep a later press from asking.
        if (name === '快递配送') {
          fireEvent.click(within(ask).getByRole('button', { name: '取消' }));
          expect(screen.getByRole('group', { name: '数独入门卡' })).toBeInTheDocument();
          fireEvent.pointerDown(row, { clientX: 100, clientY: 10 });
          act(() => vi.advanceTimersByTime(500));
          fireEvent.pointerUp(row);
        }
        const again = await screen.findByRole('alertdialog', { name: '您确定要删除该商品吗?' });
        fireEvent.click(within(again).getByRole('button', { name: '删除' }));
        await waitFor(() => expect(screen.queryByRole('region', { name })).toBeNull());
      }
      expect(screen.getByRole('img', { name: '购物车是空的' })).toBeInTheDocument();
      // Both cards left the page without another cart read, so the empty cart comes from removing
      // the groups on the page.
      expect(cartRequests()).toBe(loads);
      // Recording starts after the deletions, so the list holds just what "去逛逛" fires.
      const events = recordEvents();
      fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
      expect(opened.at(-1)).toBe('shop/index/c');
      await waitFor(() => expect(events).toEqual(['ShopIndexTabBarEvent']));
    } finally {
      // Stands in `finally` so that a failed check does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('shows a count the service refused as it was', async () => {
    await openCart();
    const row = within(card('快递配送')).getByRole('group', { name: '数独入门卡' });
    // The service gives the line its cart id, so the test reads it from the row to build the path
    // of the count request. The line holds 2, hence an increase asks for 3.
    const cartId = row.closest('[data-cart-id]')!.getAttribute('data-cart-id')!;
    env.demo().state.failNext(`mall/mobile/cart/uCount/${cartId}/3`, 500);
    fireEvent.click(within(row).getByRole('button', { name: '增加' }));
    await waitFor(() =>
      expect(
        within(card('快递配送'))
          .getByRole('group', { name: '数独入门卡' })
          .querySelector('[aria-live]'),
      ).toHaveTextContent('2'),
    );
    // Pressing again must ask for 3 once more and not for 4, which shows that the refused count
    // was not kept as the base of the next one. The row is looked up anew, so the step does not
    // depend on the earlier element still being on the page.
    const again = within(card('快递配送')).getByRole('group', { name: '数独入门卡' });
    fireEvent.click(within(again).getByRole('button', { name: '增加' }));
    await waitFor(() =>
      expect(env.demo().state.requests.at(-1)?.path).toBe(`mall/mobile/cart/uCount/${cartId}/3`),
    );
  });

  it('reloads on a cart change, making its cards afresh', async () => {
    await openCart();
    fireEvent.click(within(card('快递配送')).getByRole('checkbox', { name: '全选' }));
    await waitFor(() => expect(card('快递配送')).toHaveTextContent('去结算(1)'));
    const loads = cartRequests();
    act(() => kstEventBus.fire(new CartRefreshEvent()));
    await waitFor(() => expect(cartRequests()).toBe(loads + 1));
    // The line was chosen before the reload, yet the new card starts with a zero total and nothing
    // to check out: the load's generation is part of the card's key, so React builds a new card
    // and drops the old choice.
    await waitFor(() => expect(card('快递配送')).toHaveTextContent('合计：¥0.0'));
    expect(within(card('快递配送')).getByRole('button', { name: '去结算' })).toBeDisabled();
  });
});

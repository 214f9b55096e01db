/*
 * Renders the category page against the demo service and drives it as a parent would: choosing
 * categories, adding and removing goods, retrying a failed load and returning from the cart. Each
 * test logs in as a fresh user, while toasts, SKU sheets and, where needed, navigation are
 * replaced by recorders. Most checks first wait for the last category's goods, because the goods
 * requests run in sequence and the end of the last one means that the others have answered.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { kstEventBus } from '@/vendors/bloc';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { CartRefreshEvent } from '../../../../common/shopEvents';
import { KSTShopHttpTool } from '../../../../http/KSTShopHttpTool';
import { goodsSkuSheet, type GoodsSkuSheetRequest } from '../../../../widget/goodsSkuSheet';
import { ParentShopDao } from '../../model/ParentShopDao';
import ShopCategoryParentPage from './ShopCategoryParentPage';

// The page waits for the demo, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
/**
 * Lives outside the setup so that it keeps rising from test to test; resetting it would reuse a
 * user name and that user's cart.
 */
let users = 0;
let toasts: string[];
let sheets: GoodsSkuSheetRequest[];

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  // Must be set before the page sends anything: these tests count requests under the parents'
  // path, and the flag selects that edition.
  KSTShopUtil.isParentApp = true;
  toasts = [];
  sheets = [];
  vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
  // Records the request and closes at once with no result, so no sheet is drawn.
  goodsSkuSheet.register((_context, request) => {
    sheets.push(request);
    return Promise.resolve(undefined);
  });
  // A user of its own per test: the demo keeps each user's cart.
  await logInAs(env.demo(), `pcat-${++users}`);
});
// The edition flag and the sheet opener are shared by the entire module graph, so they are put
// back for the tests that follow.
afterEach(() => {
  KSTShopUtil.resetForTests();
  goodsSkuSheet.register(null);
  vi.restoreAllMocks();
});

/**
 * Posts to the service directly, behind the page's back. A page that is already open learns of the
 * new units only at its next recount.
 */
const add = (spuId: string, skuId: string, count: number) =>
  KSTShopHttpTool.initHttp().post('mobile/cart/add/', {
    data: { count, spuId, skuId, selfPick: 0, storeId: '' },
  });

/**
 * Titles are read from the add buttons because each row has exactly one, whatever the cart holds.
 * The prefix '添加 ' is three characters long, so slice(3) leaves the title. No button gives an
 * empty list, which is true both of a blank panel and of an empty category.
 */
const goodsTitles = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('button', { name: /^添加 / })
    .map((b) => b.getAttribute('aria-label')!.slice(3));
/** The goods requests so far; 4 once every category has been asked. */
const asked = () =>
  env.demo().state.requests.filter((r) => r.path === 'parent/order/mobile/goods').length;
/** Waits until the last category's goods are in (they come in order), back on the first one. */
async function allLoaded() {
  // The tab appears before its goods do, hence the separate wait for the two titles.
  fireEvent.click(await screen.findByRole('tab', { name: '园服奖励' }));
  await waitFor(() => expect(goodsTitles()).toEqual(['园服马甲', '小红花贴纸']));
  fireEvent.click(screen.getByRole('tab', { name: '益智教具' }));
}
const cartButton = () => screen.getByRole('button', { name: '购物车' });
const shake = () => screen.getByTestId('parent-cart-shake');

describe('the parents’ category page', () => {
  it('counts the cart’s units per goods and in the badge, shaking at each recount that finds units', async () => {
    // Both lines are in the cart before the page is rendered, so its first count already finds 1 +
    // 2 = 3 units.
    await add('pg-2001', 'psku-2001-1', 1);
    await add('pg-2001', 'psku-2001-2', 2);
    renderInApp(<ShopCategoryParentPage />);
    await allLoaded();
    expect(goodsTitles()).toEqual(['七巧板思维套装', '数独启蒙棋']);
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.ariaSelected])).toEqual([
      ['益智教具', 'true'],
      ['绘本读物', 'false'],
      ['学习文具', 'false'],
      ['园服奖励', 'false'],
    ]);
    // Two SKUs of one goods: 3 units beside its remove button, none beside the other goods.
    expect(within(cartButton()).getByText('3')).toBeVisible();
    expect(screen.getByLabelText('购物车中 3 件')).toBeVisible();
    expect(screen.getAllByRole('button', { name: /^减少 / })).toHaveLength(1);
    // Kept to compare with the element after the next recount.
    const first = shake();
    expect(first).toHaveClass('shaking');

    // Removing is the cart's business: only a toast.
    fireEvent.click(screen.getByRole('button', { name: '减少 七巧板思维套装' }));
    // The list must hold this one text only, so an extra toast fails the test too.
    expect(toasts).toEqual(['请在购物车移除此商品哦～']);

    // A second goods brings the total to 3 + 1 = 4. The event then makes the open page count
    // again; it is fired inside act because the resulting state changes start outside a React
    // handler.
    await add('pg-2002', 'psku-2002-1', 1);
    act(() => kstEventBus.fire(new CartRefreshEvent()));
    await waitFor(() => expect(within(cartButton()).getByText('4')).toBeVisible());
    // A new shake: the shaking view is a new one.
    expect(shake()).not.toBe(first);
    // The class alone would not prove a second shake, as the old element had it as well; the
    // changed identity above does.
    expect(shake()).toHaveClass('shaking');
    expect(screen.getAllByRole('button', { name: /^减少 / })).toHaveLength(2);
  });

  it.each([
    ['益智教具', ['七巧板思维套装', '数独启蒙棋'], false],
    ['绘本读物', ['逻辑思维绘本', '科学小实验绘本'], false],
    ['学习文具', [], true],
  ])('choosing %s shows its goods at once, asked once', async (title, titles, empty) => {
    renderInApp(<ShopCategoryParentPage />);
    await allLoaded();
    // Four categories make four requests. The same number after the tap shows that choosing a
    // category reads goods already loaded and asks nothing again.
    expect(asked()).toBe(4);
    fireEvent.click(screen.getByRole('tab', { name: title }));
    // Checked without waiting, so the goods have to be there in the same render as the tap.
    expect(goodsTitles()).toEqual(titles);
    expect(screen.queryByText('商品正在上架中...') !== null).toBe(empty);
    // No badge and no shake with an empty cart.
    expect(within(cartButton()).queryByText(/\d/)).toBeNull();
    expect(shake()).not.toHaveClass('shaking');
    expect(asked()).toBe(4);
  });

  it('a category whose goods fail stays blank; the others load', async () => {
    // Taken before the spy is installed; calling through ParentShopDao inside the mock would reach
    // the mock itself again. It can be called detached because the method does not use this.
    const real = ParentShopDao.requestParentCategoryGoodsData;
    vi.spyOn(ParentShopDao, 'requestParentCategoryGoodsData').mockImplementation((id) =>
      id === 'pc-1' ? Promise.reject(new Error('网络错误')) : real(id),
    );
    renderInApp(<ShopCategoryParentPage />);
    // Succeeds although the first category fails, since the loading loop goes on to the next one
    // after an error.
    await allLoaded();
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
    fireEvent.click(screen.getByRole('tab', { name: '绘本读物' }));
    expect(goodsTitles()).toEqual(['逻辑思维绘本', '科学小实验绘本']);
  });

  it('a failed category request shows the network placeholder, whose retry loads the page', async () => {
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    // Only the first call is rejected; the one made by the retry reaches the real method and the
    // demo's categories.
    vi.spyOn(ParentShopDao, 'requestParentCategoryData').mockRejectedValueOnce(
      new TypeError('the categories must be a list'),
    );
    renderInApp(<ShopCategoryParentPage />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    await allLoaded();
    expect(goodsTitles()).toEqual(['七巧板思维套装', '数独启蒙棋']);
  });

  it('opens a goods’ detail, its SKU sheet to add it, and the parents’ cart, recounting after it', async () => {
    const pushed: unknown[] = [];
    vi.spyOn(KSTNavigatorUtil, 'push').mockImplementation((_context, page) => {
      pushed.push(page);
      return Promise.resolve(undefined);
    });
    // Stands in for leaving the cart: the navigation promise stays pending until this is called,
    // as it would while the cart page is open.
    let closeCart: () => void = () => {};
    const opened: string[] = [];
    vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
      opened.push(route);
      return new Promise((resolve) => {
        closeCart = () => resolve(undefined);
      });
    });
    renderInApp(<ShopCategoryParentPage />);
    await allLoaded();
    fireEvent.click(screen.getByRole('button', { name: '数独启蒙棋' }));
    // The detail is pushed as an element, whereas the cart further down is opened by its route
    // name, so two different navigator methods are watched.
    expect(pushed).toHaveLength(1);
    expect(isValidElement(pushed[0])).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: '添加 数独启蒙棋' }));
    // The sheet is asked for by goods id, with isBuyNow false because this button adds to the cart
    // instead of ordering.
    expect(
      sheets.map((s) => [s.storeId, s.selfPick, s.goodsId, s.isBuyNow, s.isAutoHidden]),
    ).toEqual([['', 0, 'pg-2002', false, true]]);
    expect([sheets[0].store?.default, sheets[0].store?.isExpress]).toEqual([true, false]);

    fireEvent.click(cartButton());
    expect(opened).toEqual(['shop/category/cart/parent']);
    // The units are added while the cart still counts as open and no refresh event is fired, so
    // the badge can reach 2 only through the recount that follows closing it.
    await add('pg-2002', 'psku-2002-1', 2);
    act(() => closeCart());
    await waitFor(() => expect(within(cartButton()).getByText('2')).toBeVisible());
    expect(shake()).toHaveClass('shaking');
  });
});

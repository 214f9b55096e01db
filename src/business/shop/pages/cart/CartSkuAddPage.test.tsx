/*
 * Drives the SKU sheet through its radios, stepper and confirm button against the demo service,
 * and reads the outcome from the requests the service recorded. Most cases render the sheet
 * directly through a helper with default props; the last pair opens it through the navigator,
 * since closing can only be seen there. The buy-at-once and logged-out cases register a fake
 * opener for the order page, which is taken off again after each test. Every test starts logged in
 * with the shop's HTTP tool reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { tokenKey } from '@/vendors/http';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { GoodModel } from '../../model/GoodModel';
import { SkuInfo } from '../../model/SkuInfo';
import type { ProductItemModel } from '../../model/ProductItemModel';
import { checkOrderPage } from '../order/checkOrderPage';
import { CartSkuAddPage, type CartSkuAddPageProps } from './CartSkuAddPage';
import { showCartSkuSheet } from './cartSkuSheetOpener';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});
// The opener is registered on a shared object, so one left behind would answer the order page
// calls of the next test.
afterEach(() => {
  checkOrderPage.register(null);
  vi.restoreAllMocks();
});

const sku = (id: string, spec: string, count: number, productId = 'p-7') =>
  new SkuInfo(id, id, productId, spec, 29.9, count);
const goods = (...skus: SkuInfo[]) =>
  new GoodModel({ id: 'g-7', title: '七巧板', imageUrl: '/g.svg', skuInfo: skus });
/**
 * The stocks 5, 2 and 0 give a SKU with room to count up, one whose limit is reached after a
 * single tap, and one that is sold out.
 */
const three = goods(sku('s1', '红色', 5), sku('s2', '蓝色', 2), sku('s3', '绿色', 0));

/**
 * The given props are spread last, so a test names just what differs from a plain add-to-cart
 * sheet without a start SKU, callback or store.
 */
function sheet(props: Partial<CartSkuAddPageProps> = {}) {
  renderInApp(
    <CartSkuAddPage
      goodModel={three}
      isBuyNow={false}
      selectSkuInfo={null}
      selectCallBack={null}
      isAutoHidden={false}
      storeId=""
      store={null}
      selfPick={0}
      {...props}
    />,
  );
}

/**
 * Collects the texts of all checked radios instead of the first one, so a sheet that marked two
 * SKUs at once would fail the comparison.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .flatMap((b) => (b.getAttribute('aria-checked') === 'true' ? [b.textContent] : []));
const stepper = () =>
  screen.getByRole('dialog', { name: '选择款式' }).querySelector('[aria-live]')!.textContent;
const button = (name: string) => screen.getByRole('button', { name });

describe('the SKU sheet', () => {
  it.each([
    ['no starting SKU', null, '红色', '库存5件    红色'],
    ['a starting SKU', sku('s2', '蓝色', 2), '蓝色', '库存2件    蓝色'],
    ['a starting SKU the goods no longer has', sku('s9', '紫色', 9), '红色', '库存5件    红色'],
  ])('starts on the SKU of %s, marked', (_case, start, spec, stock) => {
    sheet({ selectSkuInfo: start });
    expect(marked()).toEqual([spec]);
    // The text holds four spaces in a row. Testing Library collapses whitespace in the page's text
    // by default, which would then no longer equal the expected string, so the normalizer hands
    // the text back unchanged.
    expect(screen.getByText(stock, { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('款式 (3)')).toBeInTheDocument();
  });

  it('resets the count to 1 on another SKU, bounded by that SKU’s stock', () => {
    sheet();
    // Two taps take the count from 1 to 3, within the stock of 5, so the 1 seen after the change
    // of SKU can only come from a reset.
    fireEvent.click(button('增加'));
    fireEvent.click(button('增加'));
    expect(stepper()).toBe('3');
    fireEvent.click(screen.getByRole('radio', { name: '蓝色' }));
    expect([stepper(), marked()]).toEqual(['1', ['蓝色']]);
    // The stock here is 2: the first tap reaches it and the second leaves the count where it is.
    fireEvent.click(button('增加'));
    fireEvent.click(button('增加'));
    expect(stepper()).toBe('2');
  });

  // The last two columns are the radios tapped and the ids the callback must get. The choice is
  // compared with the SKU the sheet was opened with, not with the previous tap: starting from s1,
  // the taps s2, s1, s2 tell s2 twice and skip the return to s1.
  it.each([
    [
      'without a starting SKU every choice is told',
      null,
      ['红色', '蓝色', '红色'],
      ['s1', 's2', 's1'],
    ],
    [
      'a return to the starting SKU is not told',
      sku('s1', '红色', 5),
      ['蓝色', '红色', '蓝色'],
      ['s2', 's2'],
    ],
  ])('%s', (_case, start, taps, told) => {
    const selectCallBack = vi.fn();
    sheet({ selectSkuInfo: start, selectCallBack });
    for (const name of taps) fireEvent.click(screen.getByRole('radio', { name }));
    expect(selectCallBack.mock.calls.map(([chosen]) => (chosen as SkuInfo).id)).toEqual(told);
  });

  it('cannot add or buy a goods without SKUs', () => {
    sheet({ goodModel: goods() });
    expect(button('确定')).toBeDisabled();
  });

  it('sends a SKU at stock 0 with the count 1 and leaves the stock to the service', async () => {
    sheet();
    fireEvent.click(screen.getByRole('radio', { name: '绿色' }));
    // The stepper still shows 1 although its upper bound is 0, and that 1 is what the request must
    // carry.
    expect(stepper()).toBe('1');
    fireEvent.click(button('确定'));
    await waitFor(() =>
      expect(
        env.demo().state.requests.filter((r) => r.path === 'mall/mobile/cart/add/'),
      ).toHaveLength(1),
    );
    const [added] = env.demo().state.requests.filter((r) => r.path === 'mall/mobile/cart/add/');
    expect(JSON.parse(added.body)).toMatchObject({ count: 1, skuId: 's3' });
    expect(screen.queryByText(/库存不足/)).toBeNull();
  });

  it.each([
    ['确定', false],
    ['下一步', true],
  ])('logged out, "%s" only asks for the login', async (name, isBuyNow) => {
    await SpUtil.putString(tokenKey, '');
    const opener = vi.fn(() => Promise.resolve(undefined));
    checkOrderPage.register(opener);
    const events = recordEvents();
    sheet({ isBuyNow });
    fireEvent.click(button(name));
    // The login event is awaited first, so the checks that nothing was ordered or added run after
    // the tap has taken effect.
    await waitFor(() => expect(events).toEqual(['KSTLoginEvent']));
    expect(opener).not.toHaveBeenCalled();
    expect(env.demo().state.requests.filter((r) => r.path.includes('cart/add'))).toEqual([]);
  });

  it('buys at once: one line of the chosen SKU and count, without a cart id, and counts it', async () => {
    const opener = vi.fn((_context: unknown, _request: { goodsList: ProductItemModel[] }) =>
      Promise.resolve(undefined),
    );
    checkOrderPage.register(opener);
    const onEvent = vi.spyOn(KSTStatistics, 'onEvent');
    const noProduct = goods(sku('s1', '红色', 5, ''));
    sheet({ isBuyNow: true, goodModel: noProduct });
    fireEvent.click(button('增加'));
    fireEvent.click(button('下一步'));
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(1));
    const { goodsList, callback, store } = opener.mock.calls[0][1] as never as {
      goodsList: ProductItemModel[];
      callback: unknown;
      store: unknown;
    };
    // One tap on the stepper makes the count 2. The line carries it as a number, while the
    // statistics event below carries it as the text "2".
    expect(goodsList.map((l) => [l.skuId, l.spuId, l.sku, l.count, l.price, l.cartId])).toEqual([
      ['s1', 'g-7', '红色', 2, 29.9, null],
    ]);
    expect([callback, store]).toEqual([null, null]);
    expect(onEvent).toHaveBeenCalledWith('buy-now', {
      skuId: 's1',
      spuId: 'g-7',
      count: '2',
      product: '0',
    });
  });

  it.each([
    ['closes once the add has returned', true, 0],
    ['stays open', false, 1],
  ])('opened by a goods card with isAutoHidden %s', async (_case, isAutoHidden, left) => {
    const { navigator } = renderInApp(<p>页面</p>);
    let closed = false;
    await act(async () => {
      // The promise settles when the sheet is gone, so it is not awaited here: in the case that
      // stays open the wait would never end.
      void showCartSkuSheet(navigator, {
        storeId: '',
        selfPick: 0,
        store: null,
        goodsId: 'g-1001',
        isBuyNow: false,
        isAutoHidden: isAutoHidden as boolean,
      }).then(() => (closed = true));
    });
    const dialog = await screen.findByRole('dialog', { name: '选择款式' });
    fireEvent.click(within(dialog).getByRole('radio', { name: '礼盒版' }));
    // A second tap while the add runs adds nothing more.
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // Both taps come before the first add has returned, so the sheet's busy flag has to drop this
    // one; the single request counted below proves it.
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(env.demo().state.requests.at(-1)?.path).toBe('mall/mobile/cart/add/'),
    );
    await waitFor(() =>
      expect(screen.queryAllByRole('dialog', { name: '选择款式' })).toHaveLength(left),
    );
    // With no dialog left (0) the opener's promise must have settled, and with one left it must
    // still be open.
    expect(closed).toBe(!left);
    const added = env.demo().state.requests.filter((r) => r.path === 'mall/mobile/cart/add/');
    expect(added).toHaveLength(1);
    // The product id sent is that of the SKU, p-1001, and not the goods id g-1001 the sheet was
    // opened with.
    expect(JSON.parse(added[0].body)).toEqual({
      count: 1,
      spuId: 'p-1001',
      skuId: 'sku-1001-2',
      selfPick: 0,
      storeId: '',
    });
  });
});

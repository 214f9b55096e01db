/*
 * Renders the parents' goods detail page in jsdom against the demo service and checks what a
 * parent sees: the fading bar and its tabs, the chosen SKU, the service sheet, the cart count, the
 * countdown and the error view. Each test starts from a new login, and the SKU sheet is replaced
 * by a recorder that opens nothing. Nothing is laid out in jsdom, so scrolling is simulated by
 * setting the offset and firing the event, and colours are read back from inline styles. The tab
 * timing test runs on fake timers, which the clean-up after each test undoes.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { CartRefreshEvent } from '../../../common/shopEvents';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { goodsSkuSheet, type GoodsSkuSheetRequest } from '../../../widget/goodsSkuSheet';
import { AddressModel } from '../../address/AddressModel';
import { ParentDetailHeightHelper, parentFadeDistance } from './ParentDetailHeightHelper';
import ParentShopDetailPage from './ParentShopDetailPage';

// The page waits for the demo, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
/**
 * Counts up so that each test logs in under a name of its own; a cart filled by one test then does
 * not show in the next.
 */
let users = 0;
let sheets: GoodsSkuSheetRequest[];

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTShopUtil.isParentApp = true;
  sheets = [];
  // Keeps the request and answers undefined, as if the sheet closed without a choice; a test that
  // wants a SKU picked calls the request's callback itself.
  goodsSkuSheet.register((_context, request) => {
    sheets.push(request);
    return Promise.resolve(undefined);
  });
  await logInAs(env.demo(), `pdet-${++users}`);
});
afterEach(() => {
  // Runs after a failed test too, so fake timers cannot leak into the next one and stall its
  // waits.
  vi.useRealTimers();
  KSTShopUtil.resetForTests();
  goodsSkuSheet.register(null);
  vi.restoreAllMocks();
});

const address = new AddressModel({ default: true, isExpress: false, imgs: [] });

async function openDetail(goodsId = 'pg-2002') {
  renderInApp(
    withKSTLoading(<ParentShopDetailPage goodsId={goodsId} selfPick={0} address={address} />),
  );
  // The "已选" row is drawn only once both the goods and the cart have loaded, and the list exists
  // from that same moment; looking for it earlier would fail.
  await screen.findByRole('button', { name: /已选/ });
  return screen.getByTestId('parent-detail-list');
}

function scrollTo(list: HTMLElement, offset: number) {
  // Setting the offset in jsdom sends no scroll event, so the event is fired by hand for the
  // page's handler to run.
  list.scrollTop = offset;
  fireEvent.scroll(list);
}

/** The bar's background alpha and bottom-line alpha, as drawn (0 to 255). */
function bar() {
  const header = document.querySelector<HTMLElement>('header.navBar')!;
  // Takes the last number of an rgba() colour, so 0.2 gives 51. A colour written without an alpha,
  // as an opaque one is, counts as 1 and gives 255.
  const alpha = (colour: string) =>
    Math.round(Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1] ?? 1) * 255);
  return {
    background: alpha(header.style.backgroundColor),
    line: alpha(header.style.borderBottomColor),
  };
}
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.ariaSelected === 'true')
    .map((tab) => tab.textContent);

// In jsdom nothing is laid out: no safe area, and the sales block measures 0.
const fade = parentFadeDistance();
const detailAt = ParentDetailHeightHelper.commonHeight;
/**
 * The bar's alpha is cut to a whole number, not rounded: half faded is 127.5 and is expected as
 * 127.
 */
const drawn = (fraction: number) => Math.trunc(fraction * 255);

describe('the parents’ goods detail', () => {
  it('fades the bar in with the scroll and lets the tabs follow it', async () => {
    const list = await openDetail();
    expect(bar()).toEqual({ background: 0, line: 0 });
    expect(selectedTab()).toEqual(['商品']);
    // The steps run in this order on one page, and the expected tab can depend on the step before.
    // At offset 0 the tab stays "详情", because the page leaves its scroll handler before choosing a
    // tab there. The boundary is strict: detailAt itself still belongs to "商品", one pixel more to
    // "详情". The bottom line is still 0 at offset 100 and takes the bar's alpha just past half the
    // fade distance.
    const steps: [number, number, number, string][] = [
      // offset, bar alpha, line alpha, tab
      [100, drawn(100 / fade), 0, '商品'],
      [fade / 2 + 10, drawn((fade / 2 + 10) / fade), drawn((fade / 2 + 10) / fade), '商品'],
      [detailAt, 255, 255, '商品'],
      [detailAt + 1, 255, 255, '详情'],
      [detailAt + 300, 255, 255, '详情'],
      [detailAt, 255, 255, '商品'],
      // From partly faded straight past the fade distance: opaque, not stuck half-way.
      [40, drawn(40 / fade), 0, '商品'],
      [fade + 500, 255, 255, '详情'],
      [0, 0, 0, '详情'],
    ];
    for (const [offset, background, line, tab] of steps) {
      // The strip hears of its tab through the app's bus, a moment later.
      await act(async () => scrollTo(list, offset));
      // The offset stands on both sides so that a failure shows which step it was.
      expect([offset, bar(), selectedTab()]).toEqual([offset, { background, line }, [tab]]);
    }
  });

  it('a tab tap scrolls to its section in 200 ms, and for 300 ms the scroll chooses no tab', async () => {
    const list = await openDetail();
    // At the top the strip cannot be seen, and takes no taps.
    fireEvent.click(screen.getByRole('tab', { name: '详情' }));
    expect(selectedTab()).toEqual(['商品']);
    // Away from the top the bar is partly visible, and its tabs take taps.
    await act(async () => scrollTo(list, 300));
    // Faked only now, because loading the page above waits in real time.
    vi.useFakeTimers();

    fireEvent.click(screen.getByRole('tab', { name: '详情' }));
    // The tab changes with the tap itself, before the list has moved.
    expect(selectedTab()).toEqual(['详情']);
    act(() => vi.advanceTimersByTime(100));
    expect(list.scrollTop).toBeGreaterThan(300);
    expect(list.scrollTop).toBeLessThan(detailAt);
    // Frames come every 16 ms from the first one: the last lands just after 200 ms.
    act(() => vi.advanceTimersByTime(140));
    expect(list.scrollTop).toBe(detailAt);

    // The user scrolls up within the hold: the tab stays.
    await act(async () => scrollTo(list, 280));
    // 240 ms after the tap the 300 ms hold still runs, so the scroll to 280 did not bring "商品"
    // back.
    expect(selectedTab()).toEqual(['详情']);
    // 240 + 80 = 320 ms: the hold is over, and the next scroll chooses a tab again.
    act(() => vi.advanceTimersByTime(80));
    await act(async () => scrollTo(list, 290));
    expect(selectedTab()).toEqual(['商品']);

    // Two taps with no frame between them: the later one must win, leaving the list at the top and
    // not at detailAt.
    fireEvent.click(screen.getByRole('tab', { name: '详情' }));
    fireEvent.click(screen.getByRole('tab', { name: '商品' }));
    act(() => vi.advanceTimersByTime(240));
    expect(list.scrollTop).toBe(0);
  });

  it('starts on the first SKU; one chosen in the sheet from "已选" shows at once', async () => {
    await openDetail('pg-2001');
    // Looked up anew at each use, since the row is redrawn with the picked SKU.
    const chosenRow = () => screen.getByRole('button', { name: /已选/ });
    expect(chosenRow()).toHaveTextContent('标准版');
    fireEvent.click(chosenRow());
    expect(sheets).toHaveLength(1);
    const [request] = sheets;
    expect([request.storeId, request.selfPick, request.goodsId, request.store]).toEqual([
      '',
      0,
      'pg-2001',
      address,
    ]);
    expect(request.selectSkuInfo?.sku).toBe('标准版');
    const other = (await import('../../../model/SkuInfo')).SkuInfo.fromJson({
      id: 'psku-2001-2',
      sku: '加大版',
      price: 29.9,
    });
    // The callback comes from outside any React event, so act is needed for the new state to be
    // drawn before the check.
    act(() => request.selectCallBack!(other));
    expect(chosenRow()).toHaveTextContent('加大版');
  });

  it.each(['确定', '柯斯塔基础保障'])(
    'the service sheet closes by a tap on %s, over the page',
    async (tap) => {
      // Over another page, as the category page pushes it.
      const { navigator } = renderInApp(<p>分类</p>);
      act(() => {
        // The push settles only when the page is popped, so it is not awaited.
        void KSTNavigatorUtil.push(
          navigator,
          withKSTLoading(<ParentShopDetailPage goodsId="pg-2002" selfPick={0} address={address} />),
        );
      });
      fireEvent.click(await screen.findByRole('button', { name: /服务/ }));
      const sheet = await screen.findByRole('dialog', { name: '柯斯塔基础保障' });
      expect(sheet).toHaveTextContent('满足相应条件时，支持退款');
      fireEvent.click(
        within(sheet).getByText(tap, { selector: tap === '确定' ? 'button' : 'div' }),
      );
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: '柯斯塔基础保障' })).toBeNull(),
      );
      // Closing the sheet must pop just the sheet; a second pop would bring back the page
      // underneath.
      expect(screen.getByRole('button', { name: /已选/ })).toBeVisible();
    },
  );

  it('counts the cart’s units on the bar, again after each cart change', async () => {
    await openDetail();
    const cart = () => screen.getByRole('toolbar', { name: '购买' });
    // An empty cart has no count label at all, not a label with 0.
    expect(within(cart()).queryByLabelText(/^购物车 \d+ 件$/)).toBeNull();
    // Goes straight to the service, so the page does not know of the two units until the event
    // below makes it reload the cart.
    await KSTShopHttpTool.initHttp().post('mobile/cart/add/', {
      data: { count: 2, spuId: 'pg-2001', skuId: 'psku-2001-1', selfPick: 0, storeId: '' },
    });
    act(() => kstEventBus.fire(new CartRefreshEvent()));
    await waitFor(() =>
      expect(within(cart()).getByLabelText('购物车 2 件')).toHaveTextContent('2'),
    );
  });

  // The columns are the goods, a text it must show and one it must not; null skips the second
  // check.
  it.each([
    ['pg-2001', '距离结束还剩', null],
    ['pg-2002', '¥25.00', '距离结束还剩'],
  ])('%s shows %s', async (goodsId, shown, hidden) => {
    await openDetail(goodsId);
    expect(screen.getByText(shown)).toBeVisible();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('a goods the service does not have shows the error view with its own bar', async () => {
    renderInApp(
      withKSTLoading(<ParentShopDetailPage goodsId="pg-9999" selfPick={0} address={address} />),
    );
    expect(await screen.findByRole('button', { name: '刷新' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '商品详情' })).toBeVisible();
  });
});

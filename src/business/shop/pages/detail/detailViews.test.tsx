/*
 * Component tests for the goods detail screen: the notices over the banner, the price block with
 * its countdown, the favourite button and the bottom bar. A test renders one part through
 * `renderInApp`, drives it by clicks or by fake time, and reads the outcome from the DOM, the
 * toast store or mocks. Tests that need a user call `logInAsCopyOf` before they render; the others
 * check what a logged-out visitor gets. HTTP tools, timers, mocks and the registered SKU sheet
 * outlive a single render, so the hooks below reset them around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { setupDisShare } from '@/business/distribution';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTLoginEvent, kstEventBus } from '@/vendors/bloc';
import { ResponseData } from '@/vendors/http';
import { KSTDisHttpTool } from '../../http/KSTDisHttpTool';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { goodsSkuSheet, type GoodsSkuSheetRequest } from '../../widget/goodsSkuSheet';
import { DetailBottomNavBar } from './DetailBottomNavBar';
import { BannerSwiper, CollectionButton, DetailSalesInfoWidget } from './DetailSections';
import { DetailViewModel } from './DetailViewModel';
import { ProductDetailModel, RecordModel } from './ProductDetailModel';

const env = setUpAccountTests({ demo: true });

beforeEach(() => {
  KSTShopHttpTool.resetForTests();
  KSTDisHttpTool.resetForTests();
});
afterEach(() => {
  // Real timers have to come back before the next test: `loginEvents` waits for a real
  // `setTimeout` and would hang under fake ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `restoreAllMocks` does not undo a registration, so a sheet registered by one test has to be
  // taken out by hand.
  goodsSkuSheet.register(null);
});

const toasts = () => toastStore.entries.map((toast) => toast.text);

/**
 * `extra` is spread last and at the top level, beside `goods`: it can add `promotion` or
 * `saleCount`, and a key such as `skuInfo` in it would replace the default.
 */
const detailOf = (extra: object = {}) =>
  ProductDetailModel.fromJson({
    goods: { id: 'g-1001', title: '巧思盒', priceRange: '129.00', markingPrice: 159 },
    skuInfo: [],
    ...extra,
  });

/** The login events fired while `run` runs. */
async function loginEvents(run: () => unknown): Promise<number> {
  let heard = 0;
  // Subscribing comes before `run`, so an event fired synchronously inside it is counted as well.
  const subscription = kstEventBus.on(KSTLoginEvent).subscribe(() => (heard += 1));
  await run();
  // One turn of the timer queue lets promise callbacks left over from `run` finish, so an event
  // fired a little late is still heard before the subscription ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return heard;
}

describe('the sale notices over the banner', () => {
  it('fade in and out every 2 s, each fade-in taking the next notice', () => {
    // Fake time has to be on before the render, because a timer started at mount with the real
    // clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const records = [new RecordModel('/a.png', '甲买了'), new RecordModel('/b.png', '乙买了')];
    renderInApp(<BannerSwiper images={[]} records={records} />);
    // `getByText` also finds text inside an `aria-hidden` element, so the notice can be read while
    // it is faded out; `closest` then climbs to the element that carries the flag.
    const notice = () => screen.getByText(/买了/).closest('[aria-hidden]');
    const seen: [string, string | null | undefined][] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      // The sample is taken before time moves on, so the four entries show the state at 0, 2, 4
      // and 6 s.
      seen.push([
        screen.getByText(/买了/).textContent ?? '',
        notice()?.getAttribute('aria-hidden'),
      ]);
      act(() => vi.advanceTimersByTime(2000));
    }
    // The text changes together with the fade-in and stays during the fade-out. The first notice
    // starts hidden, the second appears at 2 s and hides at 4 s, and at 6 s the index wraps round
    // to the first, which is then visible for the first time.
    expect(seen).toEqual([
      ['甲买了', 'true'],
      ['乙买了', 'false'],
      ['乙买了', 'true'],
      ['甲买了', 'false'],
    ]);
  });

  // The counter is the current picture over the number of pictures. The current one starts at 1
  // even for an empty list, which gives 1/0.
  it.each([
    [['/1.png'], '1/1'],
    [[], '1/0'],
  ])('are not drawn when there are none; the pictures %j count %s', (images, counter) => {
    renderInApp(<BannerSwiper images={images} records={[]} />);
    expect(screen.queryByText(/买了/)).toBeNull();
    expect(screen.getByText(counter)).toBeTruthy();
  });
});

describe('the price block', () => {
  // Gives undefined when no timer is drawn, which keeps an ended promotion apart from one that
  // stands at 000000.
  const timer = () => screen.queryByRole('timer')?.textContent;

  // Hours, minutes and seconds are joined without separators: 3725 s is 1 h, 2 min and 5 s, so 01,
  // 02, 05. Hours are not turned into days: 360,000 s is 100 h, and the third digit widens the
  // hour box from 24 to 32 px.
  it.each([
    [3725, '010205', 24],
    [360_000, '1000000', 32],
  ])('counts down %i s as %s', (seconds, text, hourWidth) => {
    vi.useFakeTimers();
    renderInApp(
      <DetailSalesInfoWidget
        detail={detailOf({ promotion: { remainTime: seconds } })}
        onSize={() => {}}
        onCollection={() => {}}
      />,
    );
    expect(timer()).toBe(text);
    expect(screen.getByLabelText('时').style.width).toBe(`${hourWidth}px`);
  });

  it('replaces the promotion bar by the normal price when the last second is over', () => {
    vi.useFakeTimers();
    const detail = detailOf({ promotion: { remainTime: 1 }, saleCount: 8 });
    renderInApp(
      <DetailSalesInfoWidget detail={detail} onSize={() => {}} onCollection={() => {}} />,
    );
    expect(timer()).toBe('000001');
    expect(screen.getByText('总销量：8件')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(timer()).toBeUndefined();
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
    // The model handed in loses its promotion too, so any other holder of this `detail` no longer
    // sees one.
    expect(detail.promotion).toBeNull();
  });

  // A missing `remainTime` counts as 0. Neither case skips the promotion: the bar is drawn at
  // 000000 and goes with the first tick, one second later.
  it.each([
    ['seconds left 0', { remainTime: 0 }],
    ['no seconds left', {}],
  ])('ends a promotion with %s at the first tick', (_, promotion) => {
    vi.useFakeTimers();
    const detail = detailOf({ promotion });
    renderInApp(
      <DetailSalesInfoWidget detail={detail} onSize={() => {}} onCollection={() => {}} />,
    );
    expect(timer()).toBe('000000');
    // Steps of 999 ms and 1 ms check both sides of the tick: still 000000 just before 1000 ms,
    // gone exactly at it.
    act(() => vi.advanceTimersByTime(999));
    expect(timer()).toBe('000000');
    act(() => vi.advanceTimersByTime(1));
    expect(timer()).toBeUndefined();
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
    expect(detail.promotion).toBeNull();
  });

  it('shows 9999 as the total sold when the service sends none', () => {
    vi.useFakeTimers();
    renderInApp(
      <DetailSalesInfoWidget
        detail={detailOf({ promotion: { remainTime: 30 } })}
        onSize={() => {}}
        onCollection={() => {}}
      />,
    );
    expect(screen.getByText('总销量：9999件')).toBeTruthy();
  });
});

describe('the favourite button', () => {
  it('asks a logged-out user to log in and stays as it was', async () => {
    const onChange = vi.fn(async () => true);
    renderInApp(<CollectionButton isCollection={false} onChange={onChange} />);
    const heard = await loginEvents(() => {
      fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    });
    expect(heard).toBe(1);
    // The login check comes before the flip and before the callback, so neither the service nor
    // the button's own state is touched.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
  });

  it('flips on each tap and stays flipped, whatever the service answers', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    // This callback returns undefined rather than a promise, so the button has to flip without
    // waiting for an answer.
    const onChange = vi.fn();
    renderInApp(<CollectionButton isCollection={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    // Finding the button by its new name proves that the previous tap has already flipped it.
    fireEvent.click(screen.getByRole('button', { name: '已收藏' }));
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    // The callback receives the state after the tap, not the one before it.
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByRole('button', { name: '已收藏' })).toBeTruthy();
  });

  it('keeps the flip when the service refuses it, and shows its message', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    // The path ends in the goods id from `detailOf`; with another id the prepared failure would
    // not meet the request.
    env.demo().state.failNext('mall/mobile/spuCollection/g-1001', 500);
    renderInApp(
      <DetailSalesInfoWidget
        detail={detailOf()}
        onSize={() => {}}
        onCollection={(goodsId) => void DetailViewModel.fetchCollection(goodsId)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    // Waiting for the toast first matters: by then the refusal has been handled, so the check
    // below would notice a button that had been turned back.
    await waitFor(() => expect(toasts()).toContain('网络错误'));
    expect(screen.getByRole('button', { name: '已收藏' })).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  const bar = () =>
    renderInApp(
      <DetailBottomNavBar detail={detailOf()} storeId="st-01" selfPick={2} store={null} />,
    );

  it.each(['分享赚钱', '加入购物车', '立即购买'])(
    'asks a logged-out user to log in on %s and opens nothing',
    async (button) => {
      const sheet = vi.fn(async (_context: unknown, _request: GoodsSkuSheetRequest) => undefined);
      goodsSkuSheet.register(sheet);
      // A spy that is not called shows that 分享赚钱 asks for the login before it looks for WeChat.
      const installed = vi.fn(() => true);
      mockWeChat({ isWeChatInstalled: installed });
      bar();
      expect(
        await loginEvents(() => fireEvent.click(screen.getByRole('button', { name: button }))),
      ).toBe(1);
      expect(sheet).not.toHaveBeenCalled();
      expect(installed).not.toHaveBeenCalled();
    },
  );

  it('opens the SKU sheet for the page’s store, buying at once on 立即购买', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    // The unused parameters give the mock its argument types, so that `sheet.mock.calls` can be
    // taken apart into context and request below.
    const sheet = vi.fn(async (_context: unknown, _request: GoodsSkuSheetRequest) => undefined);
    goodsSkuSheet.register(sheet);
    bar();
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    expect(
      sheet.mock.calls.map(([, request]) => [
        request.storeId,
        request.selfPick,
        request.goodsId,
        request.isBuyNow,
      ]),
    ).toEqual([
      ['st-01', 2, 'g-1001', false],
      ['st-01', 2, 'g-1001', true],
    ]);
  });

  // 客服 works without a login, while 分享赚钱 would stop at the login request, so that row needs a user
  // to get as far as the WeChat check.
  it.each([
    ['客服', false],
    ['分享赚钱', true],
  ])('on %s without WeChat says to install it', async (button, loggedIn) => {
    if (loggedIn) await logInAsCopyOf(env.demo(), '10001');
    mockWeChat({ isWeChatInstalled: () => false });
    bar();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(toasts()).toEqual(['请您安装微信']));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('opens the customer-service chat after 继续, and nothing after 取消', async () => {
    const openCustomerServiceChat = vi.fn();
    const launchMiniProgram = vi.fn();
    mockWeChat({ isWeChatInstalled: () => true, openCustomerServiceChat, launchMiniProgram });
    bar();
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    // The cancelled round comes first, so the single chat call expected at the end covers both
    // rounds: a chat opened by 取消 would make it two.
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    expect(await screen.findByText('即将打开微信小程序，是否继续？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    // The demo's contact is an enterprise chat (type 2).
    await waitFor(() => expect(openCustomerServiceChat).toHaveBeenCalledOnce());
    expect(openCustomerServiceChat.mock.calls[0][0]).toEqual({
      url: 'https://kf.example/kfc-demo',
      corpId: 'ww-demo-corp',
    });
    expect(launchMiniProgram).not.toHaveBeenCalled();
  });

  // `type` alone picks the target: 1 opens the mini program and 2 the chat. Without it nothing
  // opens, although the address and `crop` are there, and an answer without data is handled the
  // same way.
  it.each([
    ['a mini program', 'mini program', { type: 1, appId: 'gh_kf', path: 'pages/kf' }],
    ['a chat', 'chat', { type: 2, url: 'https://kf.example/k', crop: 'ww-1' }],
    ['a contact of no kind', 'nothing', { url: 'https://kf.example/k', crop: 'ww-1' }],
    ['no contact', 'nothing', undefined],
  ])('after 继续, for %s opens %s', async (_, opened, data) => {
    // The spy sits on the object that `initHttp()` returns, so it relies on the page's request
    // going through that same instance.
    const get = vi
      .spyOn(KSTShopHttpTool.initHttp(), 'get')
      .mockResolvedValue(new ResponseData({ status: 200, data }));
    const launchMiniProgram = vi.fn();
    const openCustomerServiceChat = vi.fn();
    mockWeChat({ isWeChatInstalled: () => true, launchMiniProgram, openCustomerServiceChat });
    bar();
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    fireEvent.click(await screen.findByRole('button', { name: '继续' }));
    await waitFor(() => expect(get).toHaveBeenCalledWith('/mobile/customerService/'));
    // An empty `act` lets the callbacks behind the answer run. Without it the two "nothing" rows
    // could pass before the answer had been handled.
    await act(async () => {});
    // Naming the calls from both mocks in one list also catches a target opened twice, or both
    // targets opened for one contact.
    const calls = [
      ...launchMiniProgram.mock.calls.map(() => 'mini program'),
      ...openCustomerServiceChat.mock.calls.map(() => 'chat'),
    ];
    expect(calls).toEqual(opened === 'nothing' ? [] : [opened]);
    expect(toasts()).toEqual([]);
  });

  it('shares the goods as a mini-program card, or makes its poster', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    setupDisShare();
    mockWeChat({ isWeChatInstalled: () => true });
    bar();
    fireEvent.click(screen.getByRole('button', { name: '分享赚钱' }));
    fireEvent.click(await screen.findByRole('button', { name: '生成图片' }));
    const poster = await screen.findByRole('article', { name: '分享海报' });
    // `detailOf` titles the goods just 巧思盒, so this longer title shows that the poster takes its
    // text from elsewhere than the detail given to the bar.
    expect(poster.textContent).toContain('巧思盒第一阶段');
    expect(screen.getByRole('button', { name: '下载图片' })).toBeTruthy();
  });
});

/*
 * Renders the parents' checkout page inside the app against the demo service and checks it as a
 * parent would see it: texts, buttons, dialogs and the move to the order's detail. Setup logs in,
 * then stores a school and a child under the keys the page's data comes from, and single tests
 * overwrite or remove these before rendering. Payments go to a fake WeChat whose presence and
 * answer code each test picks. The timing test replaces the shop requests with settled promises
 * and fakes the clock once the page has loaded.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { AppLifecycleBinding } from '@/toolkit/AppLifecycle';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { ResponseData } from '@/vendors/http';
import { PersonalAddressModel } from '../../address/AddressModelV2';
import { AdvanceOrderModel } from '../../order/model/orderReplyModels';
import { ParentShopDao } from '../model/ParentShopDao';
import { ParentConfirmOrderPage } from './ParentConfirmOrderPage';

// The `findBy` queries below wait up to 5 s instead of the library's default of 1 s.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTShopUtil.isParentApp = true;
  // A copy of the demo parent per test, who holds the fixture's addresses: the demo keeps each
  // user's cart and orders.
  await logInAsCopyOf(env.demo(), '10001');
  // Her child's school takes no deliveries: the order goes to her own address.
  await SpUtil.putString('school_information_key', JSON.stringify({ id: '3002' }));
  await SpUtil.putString(
    'user_information_key',
    JSON.stringify({ baby: { babyName: '朵朵' }, clazz: { className: '中二班' } }),
  );
});
// Runs after a failing test too, so a faked clock or a replaced static method does not reach the
// next test.
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A buy-now line without a cart id, so it goes with `isCart={false}`. Each call builds a new
 * model, so no test shares one.
 */
const line = () =>
  new ProductItemModel({
    title: '七巧板思维套装',
    sku: '标准版',
    skuId: 'psku-2001-1',
    spuId: 'pg-2001',
    price: 19.9,
    count: 1,
    refundState: 0,
  });

/** A fake WeChat that is there, or not, answering every payment with `code`. */
const weChat = (installed: boolean, code = -2) =>
  mockWeChat((respond) => ({
    isWeChatInstalled: () => installed,
    // The answer comes in a microtask, after `payWithWeChat` has returned. It needs no timer, so
    // it still arrives while `setTimeout` is faked.
    payWithWeChat: (args) =>
      queueMicrotask(() => respond({ type: 'pay', errCode: code, prepayId: args.prepayId })),
  }));

describe('ParentConfirmOrderPage', () => {
  it('shows the school’s address, the child and the total; the school address stays', async () => {
    // Replaces the school from the setup with one that takes deliveries: its fee of 6.5 on the
    // 19.9 line gives the 26.4 checked below.
    await SpUtil.putString('school_information_key', JSON.stringify({ id: 3001 }));
    renderInApp(<ParentConfirmOrderPage goodsList={[line()]} isCart={false} />);
    expect(await screen.findByText('柯斯塔实验幼儿园')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区文三路100号')).toBeTruthy();
    expect(screen.getByText('朵朵')).toBeTruthy();
    expect(screen.getByText('中二班')).toBeTruthy();
    expect(screen.getByText('¥ 6.5')).toBeTruthy();
    expect(screen.getByText('共1件商品')).toBeTruthy();
    expect(screen.getByText('¥ 26.4')).toBeTruthy();
    expect(screen.getByText(/待支付：/).textContent).toBe('待支付：¥26.4');
    const navigate = vi.spyOn(ShopNavigationUtil, 'goToOrderDetail');
    fireEvent.click(screen.getByRole('button', { name: /柯斯塔实验幼儿园/ }));
    expect(screen.queryByText('地址列表')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a stored school or child, checks out to the parent’s own address', async () => {
    await SpUtil.remove('school_information_key');
    await SpUtil.remove('user_information_key');
    renderInApp(<ParentConfirmOrderPage goodsList={[line()]} isCart={false} />);
    expect(await screen.findByText('张妈妈')).toBeTruthy();
    expect(screen.getByText(/待支付：/).textContent).toBe('待支付：¥19.9');
    expect(screen.queryByText('孩子信息')).toBeNull();
    // Missing school and child data is an ordinary case and must not end in the network error
    // view.
    expect(screen.queryByText('亲～您的网络不给力哦！')).toBeNull();
  });

  // Each row takes away one thing, the address or WeChat, so the refusal can come from that alone.
  it.each([
    ['no address at all', false, true, '地址不可以为空哦～'],
    ['no WeChat', true, false, '请您安装微信'],
  ])('refuses to pay with %s and places no order', async (_name, withAddress, installed, told) => {
    weChat(installed);
    // Unreachable, the address requests give no address.
    if (!withAddress) env.demo().state.failNext('parent/order/mobile/address/default', 500, 2);
    renderInApp(<ParentConfirmOrderPage goodsList={[line()]} isCart={false} />);
    // A failed address request leaves the page usable: the price stands, the address is null and
    // the prompt takes its place.
    if (!withAddress) expect(await screen.findByText('请选择/填写一个收货地址~')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: '去支付' }));
    if (withAddress) expect(await screen.findByText(told)).toBeTruthy();
    else {
      const alert = await screen.findByRole('alertdialog', { name: '提示' });
      expect(within(alert).getByText(/地址不可以为空哦～/).textContent).toBe(
        '地址不可以为空哦～\n请选择/填写一个收货地址~',
      );
    }
    // The order request of a buy-now line ends in `/order/sku`; both checks in `pay` come before
    // it.
    expect(env.demo().state.requests.some((r) => r.path.endsWith('/order/sku'))).toBe(false);
  });

  it('moves on to the order 500 ms after WeChat answered, once', async () => {
    weChat(true, -2);
    // Answered at once, so that only the page's own timer runs on the fake clock.
    vi.spyOn(ParentShopDao, 'requestShoppingPriceData').mockResolvedValue(19.9);
    vi.spyOn(ParentShopDao, 'requestDefaultAddressData').mockResolvedValue(
      new PersonalAddressModel({ id: 'ad-1', name: '张妈妈', address: '望京花园', postage: 0 }),
    );
    // The sum equals the 19.9 shown. Any other sum would make `fetchCreateOrder` return false, and
    // the page would not schedule its move.
    vi.spyOn(ParentShopDao, 'requestOrder').mockResolvedValue(
      new ResponseData({ status: 200, data: { orderId: 'po-7', sum: 19.9 } }),
    );
    vi.spyOn(ParentShopDao, 'requestWxPaySignature').mockResolvedValue(
      AdvanceOrderModel.fromJson({
        appid: 'wx1',
        partnerid: 'p1',
        prepayid: 'prepay-1',
        package: 'Sign=WXPay',
        noncestr: 'n',
        sign: 'S',
        timestamp: '1767225600',
      }),
    );
    const leave = vi
      .spyOn(ShopNavigationUtil, 'goToParentOrderDetail')
      .mockResolvedValue(undefined);
    renderInApp(<ParentConfirmOrderPage goodsList={[line()]} isCart={false} />);
    const pay = await screen.findByRole('button', { name: '去支付' });
    // Faked after the button was found, because `findByRole` itself waits on timers. Microtasks
    // stay real, so the mocked answers still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Coming back to the app before any order exists does nothing.
    act(() => AppLifecycleBinding.handleAppLifecycleStateChanged('resumed'));
    // The timer from the early return fires here, finds no order id and clears itself without
    // marking the page as left. The payment can therefore schedule a new one.
    act(() => void vi.advanceTimersByTime(500));
    expect(leave).not.toHaveBeenCalled();

    fireEvent.click(pay);
    // Every answer is a settled promise, so the payment ends within some turns of the
    // microtask queue; the library's waits would move the faked clock.
    const told = () => toastStore.entries.some((toast) => toast.text === '取消支付');
    // The limit of 200 turns lets a payment that never ends fail at the next line instead of
    // hanging the test.
    for (let turn = 0; turn < 200 && !told(); turn++) await act(() => Promise.resolve());
    expect(told()).toBe(true);
    // 499 ms and then 1 ms more pin the delay to exactly `leaveAfterPaymentMs`.
    act(() => void vi.advanceTimersByTime(499));
    expect(leave).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(leave).toHaveBeenCalledTimes(1);
    // The first argument, the navigator, is left out of the comparison.
    expect(leave.mock.calls[0]!.slice(1)).toEqual(['po-7', '1']);
    // Once the page has moved on, a further return to the app schedules nothing, even after a full
    // second.
    act(() => AppLifecycleBinding.handleAppLifecycleStateChanged('resumed'));
    act(() => void vi.advanceTimersByTime(1000));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('offers no payment when opened by its route without goods', async () => {
    renderInApp(<ParentConfirmOrderPage goodsList={[]} isCart />);
    expect(await screen.findByText('确认订单')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
    // Without goods `onModelReady` skips `init`, so neither a price nor an address is asked for.
    expect(env.demo().state.requests).toEqual([]);
  });
});

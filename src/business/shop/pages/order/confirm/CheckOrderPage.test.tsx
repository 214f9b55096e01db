/*
 * Drives the order confirmation as a rendered page over a demo service, and checks the helpers
 * around it. The page tests open it with or without a store, act on it as a shopper would, then
 * read the toasts and the demo service's request log, so a refusal is judged both by its text and
 * by the order request that did not go out. The tab view, the pickup phone row and the jump rule
 * of the success banner are tested without the page.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { AddressModel } from '../../address/AddressModel';
import { StoreAddressModel } from '../../address/AddressModelV2';
import { paySuccessJump } from '../success/OrderPaySuccessPage';
import { CheckOrderPage, openingHours, PickUpPersonPhone } from './CheckOrderPage';
import { KSTTabView, tabShape } from './KSTTabView';

// The pages load over the demo service, which a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
const env = setUpAccountTests({ demo: true });
let userId = '';

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  userId = await logInAsCopyOf(env.demo(), '10001');
});

const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);
/**
 * A function rather than a constant, so a page gets its own line and cannot change the one another
 * test uses.
 */
const line = () =>
  new ProductItemModel({ skuId: 'sku-1003-1', title: '数独入门卡', price: 39.9, count: 2 });
const store = new AddressModel({ id: 'st-01', name: '柯斯塔望京体验店' });

async function open(withStore: boolean) {
  renderInApp(
    <CheckOrderPage goodsList={[line()]} callback={null} store={withStore ? store : null} />,
  );
  // The tabs render after the price and the default address have loaded, so finding them means the
  // page is ready.
  await screen.findByRole('tablist', { name: '配送方式' });
}

describe('the order confirmation', () => {
  it('starts on pickup for a store and asks the store coupons', async () => {
    await open(true);
    expect(screen.getByRole('tab', { name: '到店自提' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    const kinds = env
      .demo()
      .state.requests.filter((request) => request.path.startsWith('mall/mobile/coupon/order/'))
      .map((request) => request.path.at(-1));
    // The last character of the path is the coupon kind, 2 for a store. A single request shows
    // that the store flag was set before the first load.
    expect(kinds).toEqual(['2']);
    expect(screen.getByText('¥ 39.9')).toBeTruthy();
    expect(screen.getByText('共2件商品')).toBeTruthy();
  });

  it('shows no store and no store delivery when bought at once without one', async () => {
    await open(false);
    expect(screen.getByRole('tab', { name: '快递配送' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.queryByRole('tab', { name: '门店寄送' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '到店自提' }));
    expect(await screen.findByText('请您先选择一家门店')).toBeTruthy();
  });

  it.each([
    ['no default address on the express tab', true, false, '请选择地址'],
    ['no WeChat', false, false, '请您安装微信'],
    ['an empty pickup phone', false, true, '您还没有填写提货人手机号'],
  ])('refuses to pay with %s', async (_name, noAddress, weChat, toast) => {
    // The first row lacks WeChat as well, yet expects the address toast: the address check comes
    // before the WeChat check. The other rows open with a store and so start on pickup, which
    // needs no address.
    if (noAddress) env.demo().state.shop.addresses(userId).clear();
    mockWeChat({ isWeChatInstalled: () => weChat });
    await open(!noAddress);
    if (noAddress) expect(await screen.findByText('新建收货地址')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await act(async () => vi.waitFor(() => expect(toasts()).toContain(toast), { timeout: 5000 }));
    expect(env.demo().state.requests.some((r) => r.path.includes('v2/order'))).toBe(false);
  });

  it.each([
    [new Date(2026, 11, 26), '周六到周日 10:00～20:00'],
    [new Date(2026, 11, 27), '周六到周日 10:00～20:00'],
    [new Date(2026, 11, 28), '周一到周五 09:00～21:00'],
  ])('shows the hours of %s', (day, hours) => {
    // Months count from 0, so 11 is December: the 26th and 27th of December 2026 are a Saturday
    // and a Sunday, the 28th a Monday.
    const hoursOf = new StoreAddressModel({
      startTime: '09:00',
      endTime: '21:00',
      weekendStartTime: '10:00',
      weekendEndTime: '20:00',
    });
    expect(openingHours(hoursOf, day)).toBe(hours);
  });
});

describe('the delivery tab view', () => {
  it('reports every tap, the selected tab again included', () => {
    const onChanged = vi.fn();
    renderInApp(
      <KSTTabView initialIndex={1} titles={['快递配送', '到店自提']} onChanged={onChanged}>
        {[<p key="a">地址</p>, <p key="b">门店</p>]}
      </KSTTabView>,
    );
    expect(screen.getByText('门店')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '到店自提' }));
    fireEvent.click(screen.getByRole('tab', { name: '快递配送' }));
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByText('地址')).toBeTruthy();
  });

  it.each([
    [0, 2, 'first'],
    [1, 2, 'last'],
    [1, 3, 'middle'],
    [2, 3, 'last'],
  ])('tab %d of %d draws the %s shape', (index, count, shape) => {
    expect(tabShape(index, count)).toBe(shape);
  });
});

describe('the pickup phone', () => {
  it.each([
    ['+86 139 4521 6423', '13945216423'],
    ['１３９４５２１６４２３', '13945216423'],
    // read as every phone field reads it, and tested no further
    ['021-5555 1234 ext', '02155551234ext'],
  ])('reads a pasted %j as %j', async (pasted, phone) => {
    const onChanged = vi.fn();
    render(<PickUpPersonPhone onChanged={onChanged} />);
    const field = screen.getByPlaceholderText('请输入提货人的手机号');
    await userEvent.click(field);
    await userEvent.paste(pasted);
    // Field and callback are compared together: the cleaned number must stand in the input and
    // also reach the parent.
    expect([field, onChanged.mock.lastCall]).toEqual([
      expect.objectContaining({ value: phone }),
      [phone],
    ]);
  });
});

describe('the pay-success banner', () => {
  it.each([
    ['https://shop.example/a', 'web'],
    ['http://shop.example/https', 'web'],
    ['goods/detail?id=https', 'web'],
    ['http://shop.example/a', 'route'],
    ['goods/detail?id=1', 'route'],
  ])('opens %s as a %s', (jumpPath, kind) => {
    // The text "https" anywhere in the path decides: an http address ending in /https opens as
    // web, the one ending in /a as a route.
    expect(paySuccessJump(jumpPath)).toBe(kind);
  });
});

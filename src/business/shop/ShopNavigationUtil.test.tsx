/*
 * Checks the shop's navigation helpers by the route text they produce, without rendering a page. A
 * stub of navigateTo collects each text in pushed, and propsOf feeds that text through the real
 * route table, so a helper and the route that reads it are tested as a pair. Records carried in
 * the query are decoded again and compared with their source. The last two tests leave that path:
 * one covers the SKU sheet registration, the other the events sent around a parent order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { toastStore } from '@/base/components/toast';
import { kstEventBus } from '@/vendors/bloc';
import { KSTNavigatorUtil, KSTRouterConvertUtils, parseQuery } from '@/vendors/router';
import { CartRefreshEvent, OrderRefreshEvent } from './common/shopEvents';
import { ProductItemModel } from './model/ProductItemModel';
import { AddressModel } from './pages/address/AddressModel';
import { StoreAddressModel } from './pages/address/AddressModelV2';
import { LogisticsModel } from './pages/order/model/LogisticsModel';
import { shopRouteTargets } from './routers/shopRouteTargets';
import { ShopNavigationUtil } from './ShopNavigationUtil';
import { goodsSkuSheet } from './widget/goodsSkuSheet';

/**
 * Null is enough as the navigation context because the navigator calls are replaced by spies and
 * nothing mounts.
 */
const navigator = null;
let pushed: { text: string; replace: boolean }[] = [];

beforeEach(() => {
  pushed = [];
  // Resolves undefined, as if the opened page came back without a result. The replace flag is
  // reduced to a strict boolean, so calls without options compare as false.
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, text, options) => {
    pushed.push({ text, replace: options?.replace === true });
    return Promise.resolve(undefined);
  });
  // The toast store and the event bus are module-level and outlive a test; without the resets,
  // toasts or subscribers of one test would reach the next.
  act(() => toastStore.resetForTests());
  kstEventBus.resetForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The sheet registration is module-level too. Clearing it keeps the test of the unregistered
  // case independent of the order of the tests.
  goodsSkuSheet.register(null);
});

/**
 * The space and the & in the name would break a query if they were left raw, so this record also
 * exercises the encoding.
 */
const store = new AddressModel({ id: 's1', name: '望京店 & 二号', imgs: ['a.png'] });
const storeV2 = StoreAddressModel.fromV1(store);
const line = ProductItemModel.fromJson({ id: 'l1', title: '巧思盒', orderInfoId: 'oi-1' });
const trace = LogisticsModel.fromJson({ id: 'lg', name: '顺丰', traces: [{ acceptTime: 't' }] });

/** What the shop route of a route text hands its page. */
function propsOf(routeText: string) {
  // A text without a query gives an empty string to the parser. Only the part up to a second ? is
  // used, which suffices because a ? inside an encoded value appears as %3F.
  const [path, query = ''] = routeText.split('?');
  return shopRouteTargets[path](parseQuery(query))?.props;
}

/**
 * Reverses the two layers of a carried record: first the route codec, then the JSON text.
 */
const decoded = (modelJson: unknown) =>
  JSON.parse(KSTRouterConvertUtils.routeCnParamsDecode(String(modelJson)));

describe('ShopNavigationUtil', () => {
  // Each row gives the call, the exact text and the props after parsing. The first shows both
  // directions: 'g 9&x' becomes g%209%26x and returns intact, while selfPick=0 arrives at the page
  // as the number 0.
  it.each([
    [
      'goGoodsDetails',
      () => ShopNavigationUtil.goGoodsDetails(navigator, 'g 9&x', ''),
      'goods/detail?id=g%209%26x&selfPick=0&storeId=',
      { id: 'g 9&x', selfPick: 0, storeId: '' },
    ],
    [
      'goToOrderEvaluate',
      () => ShopNavigationUtil.goToOrderEvaluate(navigator, 'g/1'),
      'shop/product/evaluate/detail?id=g%2F1',
      { id: 'g/1' },
    ],
    ['goToCoupons', () => ShopNavigationUtil.goToCoupons(navigator), 'coupons/index', {}],
    ['goToAddress', () => ShopNavigationUtil.goToAddress(navigator), 'address/index', {}],
    [
      'goToOrderDetail',
      () => ShopNavigationUtil.goToOrderDetail(navigator, 'so-1', '1'),
      'shop/order/detail?orderId=so-1&isFromOrderList=1',
      { orderId: 'so-1', isFromOrderList: '1' },
    ],
    ['goAfterSales', () => ShopNavigationUtil.goAfterSales(navigator), 'shop/after/sales', {}],
    [
      'goRefundOrderDetails',
      () => ShopNavigationUtil.goRefundOrderDetails(navigator, 'oi#1'),
      'shop/refund/order/details?orderInfoId=oi%231',
      { orderInfoId: 'oi#1' },
    ],
    [
      'goRefundHistory',
      () => ShopNavigationUtil.goRefundHistory(navigator, 'oi-1'),
      'shop/refund/history?orderInfoId=oi-1',
      { orderInfoId: 'oi-1' },
    ],
    [
      'goCityList',
      () => ShopNavigationUtil.goCityList(navigator, '北京市'),
      'shop/city/list?cityName=%E5%8C%97%E4%BA%AC%E5%B8%82',
      { cityName: '北京市' },
    ],
    [
      'goToSendEvaluate',
      () => ShopNavigationUtil.goToSendEvaluate(navigator, 'so-4'),
      'shop/send/product/evaluate?orderId=so-4',
      { orderId: 'so-4' },
    ],
  ])('%s builds its route text with encoded values', async (_name, go, text, props) => {
    await go();
    expect(pushed).toEqual([{ text, replace: false }]);
    // A partial match, so a page may receive further props; a row with {} asks only that the route
    // gives an element with props.
    if (!text.startsWith('ai/')) expect(propsOf(text)).toMatchObject(props);
  });

  it('opens the combined orders page', async () => {
    await ShopNavigationUtil.goOrderList(navigator);
    expect(pushed[0].text).toBe('ai/all/orders');
  });

  it('replaces the search page with the results of a keyword', async () => {
    await ShopNavigationUtil.goSearchResult(navigator, '逻辑 狗');
    // A replace takes the search page off the stack, so going back from the results does not land
    // on it.
    expect(pushed).toEqual([
      { text: 'shop/search/result?searchKeyword=%E9%80%BB%E8%BE%91%20%E7%8B%97', replace: true },
    ]);
    expect(propsOf(pushed[0].text)).toEqual({ searchKeyword: '逻辑 狗' });
  });

  it.each([
    ['goStoreDetails', () => ShopNavigationUtil.goStoreDetails(navigator, store), store],
    ['goStoreDetailsV2', () => ShopNavigationUtil.goStoreDetailsV2(navigator, storeV2), storeV2],
    [
      'goApplyRefundFillInfo',
      () => ShopNavigationUtil.goApplyRefundFillInfo(navigator, line),
      line,
    ],
    [
      'goRefundOrderFillLogistics',
      () => ShopNavigationUtil.goRefundOrderFillLogistics(navigator, trace),
      trace,
    ],
  ])('%s carries its record in the route codec', async (_name, go, model) => {
    await go();
    const props = propsOf(pushed[0].text) as { modelJson: string };
    // The model's JSON makes the same round trip through text as the carried one, so values that
    // JSON drops or converts do not cause a difference.
    expect(decoded(props.modelJson)).toEqual(JSON.parse(JSON.stringify(model.toJson())));
  });

  it('carries a missing record as the codec’s null, and a missing trace as nothing', async () => {
    await ShopNavigationUtil.goStoreDetails(navigator, null);
    // Here the null record is still encoded and reads back as null, whereas the absent trace below
    // leaves modelJson empty and has nothing to decode.
    expect(decoded((propsOf(pushed[0].text) as { modelJson: string }).modelJson)).toBeNull();
    await ShopNavigationUtil.goLogisticsDetails(navigator, 'so-3', null);
    expect(pushed[1].text).toBe('shop/logistics/details?orderId=so-3&modelJson=');
    expect(propsOf(pushed[1].text)).toEqual({ orderId: 'so-3', modelJson: '' });
    await ShopNavigationUtil.goLogisticsDetails(navigator, 'so-3', trace);
    const withTrace = propsOf(pushed[2].text) as { modelJson: string; orderId: string };
    expect([withTrace.orderId, decoded(withTrace.modelJson).name]).toEqual(['so-3', '顺丰']);
  });

  it('tells the user to try later until the cart registers its SKU sheet', async () => {
    // Has to run before the register call below: with no opener the helper resolves undefined and
    // shows a toast instead of throwing.
    expect(await ShopNavigationUtil.showSkuSheet(navigator, '', 1, null, 'g-1')).toBeUndefined();
    expect(toastStore.entries.map((toast) => toast.text)).toEqual(['请稍后再试']);
    const opener = vi.fn(() => Promise.resolve('chosen'));
    goodsSkuSheet.register(opener);
    const onChoose = vi.fn();
    await expect(
      ShopNavigationUtil.showSkuSheet(navigator, 's1', 2, store, 'g-1', {
        isBuyNow: true,
        selectCallBack: onChoose,
      }),
    ).resolves.toBe('chosen');
    // The positional arguments and the options arrive merged in one object. isAutoHidden was not
    // passed, so false is the helper's default.
    expect(opener).toHaveBeenCalledWith(navigator, {
      storeId: 's1',
      selfPick: 2,
      store,
      goodsId: 'g-1',
      isAutoHidden: false,
      isBuyNow: true,
      selectCallBack: onChoose,
      selectSkuInfo: undefined,
    });
  });

  it('reloads the cart and the order lists before the parents’ shop opens an order', () => {
    // Subscribed before the call, since events fired earlier would be missed.
    const events: object[] = [];
    kstEventBus.on(CartRefreshEvent).subscribe((event) => events.push(event));
    kstEventBus.on(OrderRefreshEvent).subscribe((event) => events.push(event));
    const push = vi
      .spyOn(KSTNavigatorUtil, 'pushAndRemoveUntilCupertino')
      .mockResolvedValue(undefined);
    // Not awaited: the check that follows needs the push to have started within the call itself.
    void ShopNavigationUtil.goToParentOrderDetail(navigator, 'so-1', '0');
    expect(push).toHaveBeenCalledTimes(1);
    // The events may arrive later than the push, so the check is retried until both are there,
    // cart first. Returning the promise makes the runner wait for it.
    return vi.waitFor(() =>
      expect(events.map((event) => event.constructor)).toEqual([
        CartRefreshEvent,
        OrderRefreshEvent,
      ]),
    );
  });
});

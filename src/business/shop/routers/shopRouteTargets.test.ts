/*
 * Checks that route texts turn into the right page name and props, without a router or any
 * rendering. A helper splits a route text, parses its query as the router would and calls the
 * matching table entry, so the assertions see plain data or null. One table of cases lists what
 * opens, another what must end on the not-found page, and two single tests cover the category
 * routes, whose store comes from shared state or from an encoded query value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KSTRouterConvertUtils, parseQuery } from '@/vendors/router';
import { Singleton } from '../common/shopHelpers';
import { AddressModel } from '../pages/address/AddressModel';
import { groupBuyRouteTargets, shopRouteTargets } from './shopRouteTargets';

// The shop/category target reads the store held by the singleton, so a store left behind by one
// test would switch that route to store mode in the next.
afterEach(() => Singleton.resetForTests());

/** The page and values a route text opens; null for the not-found page. */
function targetOf(routeText: string) {
  // Only the first two pieces are kept, so a "?" inside a query value has to be percent-encoded in
  // the route text. A route without a query gets an empty one: "shop/index" gives path
  // "shop/index" and query "".
  const [path, query = ''] = routeText.split('?');
  const target = shopRouteTargets[path] ?? groupBuyRouteTargets[path];
  // A mistyped path has to fail loudly here. If it returned null instead, it would pass as a
  // not-found case in the table further down.
  if (!target) throw new Error(`no shop route ${path}`);
  return target(parseQuery(query));
}

/**
 * Goes through the same codec that decodeStore undoes, so the test covers the whole round trip
 * from model to JSON to route text and back.
 */
const storeText = KSTRouterConvertUtils.object2string(
  new AddressModel({ id: 's1', name: '望京店' }).toJson(),
);
/**
 * btoa accepts only characters up to code 255, so the text is first turned into UTF-8 bytes with
 * one character for each. "券" becomes the three bytes E5 88 B8. Callers still percent-encode the
 * result, because Base64 may contain "+", which a query reads as a space.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

// Each row holds a route text, the expected page and its complete props. Rows with a value left
// out pin the defaults, such as "0" for isFromOrderList and 0 for selfPick.
describe('the shop routes read their queries', () => {
  it.each([
    ['shop/index', 'ShopMain', {}],
    ['shop/index/c', 'ShopHomePage', {}],
    ['shop/cart/index', 'CartPage', { isShopTab: false }],
    ['address/index', 'AddressListPage', {}],
    ['address/express/index', 'ExpressAddressListPage', {}],
    ['address/express/indexk', 'ExpressAddressKListPage', {}],
    ['coupons/index', 'CouponsPage', {}],
    ['shop/order/index', 'OrderListPage', { showAppBar: true }],
    ['shop/order/detail?orderId=7', 'OrderDetailPage', { orderId: '7', isFromOrderList: '0' }],
    [
      'shop/order/detail?orderId=7&isFromOrderList=1',
      'OrderDetailPage',
      { orderId: '7', isFromOrderList: '1' },
    ],
    ['shop/order/detail', 'OrderDetailPage', { orderId: '', isFromOrderList: '0' }],
    ['shop/product/evaluate/detail?id=g1', 'OrderEvaluatePage', { id: 'g1' }],
    ['shop/send/product/evaluate?orderId=o1', 'OrderSendEvaluationPage', { orderId: 'o1' }],
    ['shop/apply/refund/fill/info?modelJson=[1]', 'RefundFillInfoPage', { modelJson: '[1]' }],
    ['shop/refund/order/details?orderInfoId=oi', 'RefundOrderDetailsPage', { orderInfoId: 'oi' }],
    ['shop/refund/logistics/fill', 'RefundFillLogisticsInfoPage', { modelJson: '' }],
    ['shop/store/list', 'StoreListPage', {}],
    ['shop/store/list/v2', 'StoreListPageV2', {}],
    ['shop/store/details?modelJson=[2]', 'StoreDetailsPage', { modelJson: '[2]' }],
    ['shop/store/details/v2?modelJson=[2]', 'StoreDetailsPage', { modelJson: '[2]' }],
    ['shop/after/sales', 'OrderAfterSalesPage', {}],
    [
      'shop/logistics/details?orderId=o1',
      'RefundLogisticsInfoPage',
      { modelJson: '', orderId: 'o1' },
    ],
    ['shop/city/list?cityName=%E5%8C%97%E4%BA%AC', 'CitySelectPage', { cityName: '北京' }],
    ['goods/detail?id=42', 'DetailPage', { id: '42', storeId: '', selfPick: 0 }],
    [
      'goods/detail?id=42&selfPick=2&storeId=s1',
      'DetailPage',
      { id: '42', storeId: 's1', selfPick: 2 },
    ],
    ['special/content?id=winter', 'SpecialContentPage', { id: 'winter' }],
    ['shop/search', 'SearchPage', {}],
    ['shop/search/result?searchKeyword=a+b', 'SearchResultPage', { searchKeyword: 'a b' }],
    ['shop/refund/history?orderInfoId=oi', 'RefundHistoryPage', { orderInfoId: 'oi' }],
    [
      'shop/category?type=1',
      'ShopCategoryPage',
      { isStoreMode: false, store: null, hideBack: false },
    ],
    ['shop/category', 'ShopCategoryPage', { isStoreMode: false, store: null, hideBack: false }],
    ['shop/category/parent', 'ShopCategoryParentPage', {}],
    ['shop/category/cart/parent', 'ParentCartPage', {}],
    ['shop/category/confirm/order/parent', 'ParentConfirmOrderPage', { fromCart: true }],
    ['shop/magic/user_account', 'UserMyAccountPage', {}],
    ['shop/user_account_detail', 'UserAccountDetailsPage', {}],
    [
      `shop/user_coupons_prefecture?webUrl=${encodeURIComponent(base64('https://example.test/券?a=1'))}`,
      'CouponsWebPrefecturePage',
      { webUrl: 'https://example.test/券?a=1' },
    ],
    // The programme's own coupon zone, on the app's origin in the demo.
    [
      `shop/user_coupons_prefecture?webUrl=${encodeURIComponent(base64(`${location.origin}/demo/web/coupon_zone.html`))}`,
      'CouponsWebPrefecturePage',
      { webUrl: `${location.origin}/demo/web/coupon_zone.html` },
    ],
    // The web pages themselves send an address outside the programme's pages to the browser.
    [
      `shop/user_coupons_prefecture?webUrl=${encodeURIComponent(base64('http://example.test/券'))}`,
      'CouponsWebPrefecturePage',
      { webUrl: 'http://example.test/券' },
    ],
    ['shop/user_coupons_prefecture', 'CouponsWebPrefecturePage', { webUrl: '' }],
    ['group_buy/webview?url=', 'GroupBuyWebViewPage', { url: '' }],
    [
      'group_buy/webview?url=https%3A%2F%2Fexample.test%2Fg%3Fa%3D1',
      'GroupBuyWebViewPage',
      { url: 'https://example.test/g?a=1' },
    ],
    ['group_buy/list', 'GroupBuyListPage', { id: undefined }],
    ['group_buy/list?id=9', 'GroupBuyListPage', { id: '9' }],
    [
      `group_buy/webview?url=${encodeURIComponent(`${location.origin}/g?a=1`)}`,
      'GroupBuyWebViewPage',
      { url: `${location.origin}/g?a=1` },
    ],
  ])('%s opens %s', (routeText, page, props) => {
    // The comparison covers the whole target, so a wrong page name, a changed default or an
    // additional prop with a value fails the row.
    expect(targetOf(routeText)).toEqual({ page, props });
  });

  // The store must be set before the target is built, because the route reads the singleton when
  // it is called and not when the table is created.
  it('opens the store catalogue of the store the shop home chose', () => {
    const store = new AddressModel({ id: 's1' });
    Singleton.instance.currentStore = store;
    expect(targetOf('shop/category')).toEqual({
      page: 'ShopCategoryPage',
      props: { isStoreMode: true, store, hideBack: false },
    });
    // With a store still chosen, type=1 wins and leads to the express catalogue.
    expect(targetOf('shop/category?type=1')?.props).toMatchObject({ isStoreMode: false });
  });

  it('decodes the store of the second category page', () => {
    const target = targetOf(`shop/category/v2?store=${encodeURIComponent(storeText)}`);
    expect(target?.page).toBe('ShopCategoryPageV2');
    // The name shows that Chinese text survives the codec. isExpress was not given when the store
    // was built, so this also pins the value it ends up with.
    expect(target?.props).toMatchObject({ store: { id: 's1', name: '望京店', isExpress: false } });
  });

  // These rows separate a missing url from an empty one, which opens the page in the table above.
  // They also cover a store that decodes to a list instead of a map, bytes FF FE that are valid
  // Base64 but not UTF-8, and selfPick values that are not whole numbers.
  it.each([
    ['group_buy/webview'],
    ['shop/category/v2'],
    ['shop/category/v2?store=%5B1%2C2'],
    ['shop/category/v2?store=abc'],
    [`shop/category/v2?store=${encodeURIComponent(KSTRouterConvertUtils.object2string([1]))}`],
    ['shop/user_coupons_prefecture?webUrl=%%%'],
    [`shop/user_coupons_prefecture?webUrl=${btoa('\xff\xfe')}`],
    ['goods/detail?id=1&selfPick=x'],
    ['goods/detail?id=1&selfPick=1.5'],
  ])('%s opens the not-found page', (routeText) => {
    // Null is the value on which the route handler builds the router's not-found page.
    expect(targetOf(routeText)).toBeNull();
  });
});

/*
 * Turns the query of a shop route into a page name and its props, as plain data that can be
 * checked without rendering. Two tables map a route path to a function that reads the parsed query
 * and returns such a target, or null when the query cannot be used. defineShopRoutes calls that
 * function each time a route opens, looks up the component by the name and shows the not-found
 * page on null. The shop/category entry also depends on the store currently held by the singleton,
 * so the same query can give different results.
 */
import { parseJsonMap } from '@/base/utils/json';
import {
  firstQueryValue,
  KSTRouterConvertUtils,
  queryText,
  type KSTRouteParams,
} from '@/vendors/router';
import { AddressModel } from '../pages/address/AddressModel';
import { Singleton } from '../common/shopHelpers';
import type { ShopPageName, ShopPageProps } from './shopPages';

/** The page a shop route opens, with what its query gives it. */
export type ShopRouteTarget = {
  /**
   * Building one pair for each name and then indexing by all names gives a union of matching
   * pairs. A single object type with both unions would let one page carry another page's props.
   */
  [N in ShopPageName]: { page: N; props: ShopPageProps[N] };
}[ShopPageName];

/** Builds the target from the query; null when a value the page needs is missing or unreadable. */
type _Target = (parameters: KSTRouteParams) => ShopRouteTarget | null;

/**
 * One object shared by the targets of all plain routes, so it must not be changed by whoever
 * receives it.
 */
const _none = {} as Record<string, never>;
/**
 * The outer call runs once while the table is built, and the function it returns ignores the
 * query. A plain route therefore never yields null, whatever its query holds.
 */
const _plain =
  (
    page: {
      /**
       * Pages that need props become never here, so passing one to _plain does not compile and it
       * has to get its own entry in the table.
       */
      [N in ShopPageName]: ShopPageProps[N] extends Record<string, never> ? N : never;
    }[ShopPageName],
  ): _Target =>
  () =>
    ({ page, props: _none }) as ShopRouteTarget;

/** Standard Base64 of UTF-8 text, decoded; null when it is neither. */
export function base64Decode(text: string): string | null {
  // Empty text counts as readable, which lets the coupon zone open with an empty address when
  // webUrl is left out.
  if (text === '') return '';
  try {
    const binary = atob(text);
    // atob returns one character for each byte, not readable text, so the bytes are collected
    // before decoding. "券" arrives as the three codes E5, 88 and B8.
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    // Without fatal, invalid bytes would turn into replacement characters and a garbled address
    // would reach the page. With it, FF FE throws and the result is null.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** A store carried in the route codec; null when there is none or it does not decode. */
export function decodeStore(text: string | undefined): AddressModel | null {
  if (text === undefined || text === '') return null;
  try {
    // The route codec has to be undone before the text is JSON again.
    const json = parseJsonMap(KSTRouterConvertUtils.routeCnParamsDecode(text));
    return json ? AddressModel.fromJson(json) : null;
  } catch {
    // Covers a failure in the codec, the parsing or the model alike, so a damaged link becomes a
    // not-found page and not an exception while the route is built.
    return null;
  }
}

/** A whole number of the query, or its default; null for one that is no whole number. */
function _wholeNumber(parameters: KSTRouteParams, key: string, byDefault: number): number | null {
  const text = firstQueryValue(parameters, key);
  if (text === undefined || text === '') return byDefault;
  // Accepts an optional sign and one to nine digits, with spaces around them: "2" gives 2, while
  // "1.5", "x" and a ten-digit number give null. The whole text is checked first because parseInt
  // alone would read "1.5" as 1.
  return /^[+-]?\d{1,9}$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

/** Both store-detail routes: one handler, one page. */
const _storeDetails: _Target = (parameters) => ({
  page: 'StoreDetailsPage',
  props: { modelJson: queryText(parameters, 'modelJson') },
});

/** The group-buy routes. */
export const groupBuyRouteTargets: Readonly<Record<string, _Target>> = {
  // The web page itself opens an address outside the programme's pages in the browser.
  'group_buy/webview': (parameters) => {
    const url = firstQueryValue(parameters, 'url');
    // Only a missing url is refused. "url=" opens the page with an empty address.
    return url === undefined ? null : { page: 'GroupBuyWebViewPage', props: { url } };
  },
  'group_buy/list': (parameters) => ({
    page: 'GroupBuyListPage',
    props: { id: firstQueryValue(parameters, 'id') },
  }),
};

/** The shop's own routes, in their order of registration. */
export const shopRouteTargets: Readonly<Record<string, _Target>> = {
  'shop/index': _plain('ShopMain'),
  'shop/index/c': _plain('ShopHomePage'),
  'shop/cart/index': () => ({ page: 'CartPage', props: { isShopTab: false } }),
  'address/index': _plain('AddressListPage'),
  'address/express/index': _plain('ExpressAddressListPage'),
  'address/express/indexk': _plain('ExpressAddressKListPage'),
  'coupons/index': _plain('CouponsPage'),
  'shop/order/index': () => ({ page: 'OrderListPage', props: { showAppBar: true } }),
  'shop/order/detail': (parameters) => ({
    page: 'OrderDetailPage',
    props: {
      orderId: queryText(parameters, 'orderId'),
      isFromOrderList: firstQueryValue(parameters, 'isFromOrderList') ?? '0',
    },
  }),
  'shop/product/evaluate/detail': (parameters) => ({
    page: 'OrderEvaluatePage',
    props: { id: queryText(parameters, 'id') },
  }),
  'shop/send/product/evaluate': (parameters) => ({
    page: 'OrderSendEvaluationPage',
    props: { orderId: queryText(parameters, 'orderId') },
  }),
  'shop/apply/refund/fill/info': (parameters) => ({
    page: 'RefundFillInfoPage',
    props: { modelJson: queryText(parameters, 'modelJson') },
  }),
  'shop/refund/order/details': (parameters) => ({
    page: 'RefundOrderDetailsPage',
    props: { orderInfoId: queryText(parameters, 'orderInfoId') },
  }),
  'shop/refund/logistics/fill': (parameters) => ({
    page: 'RefundFillLogisticsInfoPage',
    props: { modelJson: queryText(parameters, 'modelJson') },
  }),
  'shop/store/list': _plain('StoreListPage'),
  'shop/store/list/v2': _plain('StoreListPageV2'),
  'shop/store/details': _storeDetails,
  'shop/store/details/v2': _storeDetails,
  'shop/after/sales': _plain('OrderAfterSalesPage'),
  'shop/logistics/details': (parameters) => ({
    page: 'RefundLogisticsInfoPage',
    props: {
      modelJson: queryText(parameters, 'modelJson'),
      orderId: queryText(parameters, 'orderId'),
    },
  }),
  'shop/city/list': (parameters) => ({
    page: 'CitySelectPage',
    props: { cityName: queryText(parameters, 'cityName') },
  }),
  'goods/detail': (parameters) => {
    const selfPick = _wholeNumber(parameters, 'selfPick', 0);
    // Compares with null because 0 is a valid value and also the default, so a test for falsy
    // values would reject ordinary links.
    if (selfPick === null) return null;
    return {
      page: 'DetailPage',
      props: {
        id: queryText(parameters, 'id'),
        storeId: queryText(parameters, 'storeId'),
        selfPick,
      },
    };
  },
  'special/content': (parameters) => ({
    page: 'SpecialContentPage',
    props: { id: queryText(parameters, 'id') },
  }),
  'shop/search': _plain('SearchPage'),
  'shop/search/result': (parameters) => ({
    page: 'SearchResultPage',
    props: { searchKeyword: queryText(parameters, 'searchKeyword') },
  }),
  'shop/refund/history': (parameters) => ({
    page: 'RefundHistoryPage',
    props: { orderInfoId: queryText(parameters, 'orderInfoId') },
  }),
  'shop/category': (parameters) => {
    // Before the shop home has chosen a store there is none to sell from: the express catalogue.
    const store = Singleton.instance.currentStore;
    // Either condition is enough: type=1 asks for the express catalogue even when a store is
    // chosen, and any other type falls back to it while there is no store.
    if (firstQueryValue(parameters, 'type') === '1' || store === undefined) {
      return {
        page: 'ShopCategoryPage',
        props: { isStoreMode: false, store: null, hideBack: false },
      };
    }
    return { page: 'ShopCategoryPage', props: { isStoreMode: true, store, hideBack: false } };
  },
  'shop/category/v2': (parameters) => {
    const store = decodeStore(firstQueryValue(parameters, 'store'));
    // The store has to come with the query here; the currently chosen store is not used in its
    // place.
    return store === null ? null : { page: 'ShopCategoryPageV2', props: { store } };
  },
  'shop/category/parent': _plain('ShopCategoryParentPage'),
  'shop/category/cart/parent': _plain('ParentCartPage'),
  'shop/category/confirm/order/parent': () => ({
    page: 'ParentConfirmOrderPage',
    props: { fromCart: true },
  }),
  'shop/magic/user_account': _plain('UserMyAccountPage'),
  'shop/user_account_detail': _plain('UserAccountDetailsPage'),
  'shop/user_coupons_prefecture': (parameters) => {
    const webUrl = base64Decode(queryText(parameters, 'webUrl'));
    // Null means unreadable text, while an empty address passes through to the page.
    return webUrl === null ? null : { page: 'CouponsWebPrefecturePage', props: { webUrl } };
  },
};

/*
 * Ties each shop page's name to the props its route must supply and to the component that draws
 * it. ShopPageProps is the single source: the name type and the page map are both derived from it,
 * so a component whose props don't fit its entry fails to compile. The route modules take the
 * finished map as a default argument, which lets tests pass a smaller map of fakes.
 */
import type { ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';
import type { AddressModel } from '../pages/address/AddressModel';

/** What each shop page is given by its route. */
export interface ShopPageProps {
  /**
   * Record<string, never> marks a page that takes no props, here and below.
   */
  ShopMain: Record<string, never>;
  ShopHomePage: Record<string, never>;
  SpecialContentPage: { id: string };
  /**
   * Opening goods/detail?id=42 gives an empty storeId and a selfPick of 0, so code that looks for
   * a missing store must handle the empty string as well as null. The store itself is optional and
   * may be undefined or null.
   */
  DetailPage: { id: string; storeId: string | null; selfPick: number; store?: AddressModel | null };
  SearchPage: Record<string, never>;
  SearchResultPage: { searchKeyword: string };
  ShopCategoryPage: { isStoreMode: boolean; store: AddressModel | null; hideBack: boolean };
  /**
   * Unlike ShopCategoryPage, this one accepts no null store, so whoever opens it must already have
   * one.
   */
  ShopCategoryPageV2: { store: AddressModel };
  ShopCategoryParentPage: Record<string, never>;
  ParentCartPage: Record<string, never>;
  ParentConfirmOrderPage: { fromCart: boolean };
  CartPage: { isShopTab: boolean };
  AddressListPage: Record<string, never>;
  ExpressAddressListPage: Record<string, never>;
  ExpressAddressKListPage: Record<string, never>;
  CouponsPage: Record<string, never>;
  CouponsWebPrefecturePage: { webUrl: string };
  StoreListPage: Record<string, never>;
  StoreListPageV2: Record<string, never>;
  /**
   * The model is passed as text, not as an object, so the page has to parse it before use; the
   * refund pages with a modelJson work the same way.
   */
  StoreDetailsPage: { modelJson: string };
  CitySelectPage: { cityName: string };
  OrderListPage: { showAppBar: boolean };
  /**
   * isFromOrderList is text, unlike the boolean fromCart above: compare it with a value, since a
   * plain truth test would also accept "false".
   */
  OrderDetailPage: { orderId: string; isFromOrderList: string };
  OrderAfterSalesPage: Record<string, never>;
  OrderEvaluatePage: { id: string };
  OrderSendEvaluationPage: { orderId: string };
  RefundOrderDetailsPage: { orderInfoId: string };
  RefundHistoryPage: { orderInfoId: string };
  RefundFillLogisticsInfoPage: { modelJson: string };
  RefundLogisticsInfoPage: { modelJson: string; orderId: string };
  RefundFillInfoPage: { modelJson: string };
  UserMyAccountPage: Record<string, never>;
  UserAccountDetailsPage: Record<string, never>;
  /**
   * The route group_buy/list also matches without an id, so the page must cope with undefined.
   */
  GroupBuyListPage: { id?: string };
  GroupBuyWebViewPage: { url: string };
}

/**
 * Derived from the interface, so a page added there becomes a valid name here without a second
 * edit.
 */
export type ShopPageName = keyof ShopPageProps;

/**
 * The shop's pages by name, each loaded on first use. A page not built yet has no entry, and its
 * route shows the not-found page; the issues that build the pages add them here.
 */
export type ShopPages = { [N in ShopPageName]?: ComponentType<ShopPageProps[N]> };

/**
 * Each import sits inside a function, so building this map loads no page. Where a page is a named
 * export, the `then` step wraps it as the default that lazy expects; StoreListPage and
 * StoreListPageV2 share one module this way, and it is evaluated once. Since the keys are
 * optional, the compiler does not report an entry that gets removed: its route simply falls back
 * to the not-found page.
 */
export const shopPages: ShopPages = {
  UserMyAccountPage: lazy(() => import('../pages/my_account/UserMyAccountPage')),
  StoreListPage: lazy(() => import('../pages/store/StoreListPage')),
  StoreListPageV2: lazy(() =>
    import('../pages/store/StoreListPage').then((m) => ({ default: m.StoreListPageV2 })),
  ),
  StoreDetailsPage: lazy(() => import('../pages/store/StoreDetailsPage')),
  CitySelectPage: lazy(() => import('../pages/store/CitySelectPage')),
  AddressListPage: lazy(() => import('../pages/address/AddressListPage')),
  ExpressAddressListPage: lazy(() =>
    import('../pages/address/ExpressAddressListPage').then((m) => ({
      default: m.ExpressAddressListPage,
    })),
  ),
  ExpressAddressKListPage: lazy(() =>
    import('../pages/address/ExpressAddressListPage').then((m) => ({
      default: m.ExpressAddressKListPage,
    })),
  ),
  UserAccountDetailsPage: lazy(() => import('../pages/my_account/UserAccountDetailsPage')),
  ShopHomePage: lazy(() => import('../pages/home/ShopHomePage')),
  SpecialContentPage: lazy(() => import('../pages/home/SpecialContentPage')),
  SearchPage: lazy(() => import('../pages/search/SearchPage')),
  SearchResultPage: lazy(() => import('../pages/search/SearchResultPage')),
  GroupBuyListPage: lazy(() => import('../pages/group_buy/GroupBuyListPage')),
  CouponsPage: lazy(() => import('../pages/coupons/CouponsPage')),
  CouponsWebPrefecturePage: lazy(() => import('../pages/coupons/CouponsWebPrefecturePage')),
  CartPage: lazy(() => import('../pages/cart/CartPage')),
  ShopMain: lazy(() => import('../pages/main/ShopMain')),
  ShopCategoryPage: lazy(() => import('../pages/category/ShopCategoryPage')),
  ShopCategoryPageV2: lazy(() =>
    import('../pages/category/ShopCategoryPage').then((m) => ({ default: m.ShopCategoryPageV2 })),
  ),
  OrderListPage: lazy(() => import('../pages/order/list/OrderListPage')),
  OrderDetailPage: lazy(() => import('../pages/order/detail/OrderDetailPage')),
  OrderEvaluatePage: lazy(() => import('../pages/evaluate/OrderEvaluatePages')),
  OrderSendEvaluationPage: lazy(() =>
    import('../pages/evaluate/OrderEvaluatePages').then((m) => ({
      default: m.OrderSendEvaluationPage,
    })),
  ),
  OrderAfterSalesPage: lazy(() =>
    import('../pages/order/list/OrderListPage').then((m) => ({ default: m.OrderAfterSalesPage })),
  ),
  DetailPage: lazy(() => import('../pages/detail/DetailPage')),
  RefundFillInfoPage: lazy(() => import('../pages/refund/RefundFillInfoPage')),
  RefundOrderDetailsPage: lazy(() => import('../pages/refund/RefundOrderDetailsPage')),
  RefundFillLogisticsInfoPage: lazy(() => import('../pages/refund/RefundFillLogisticsInfoPage')),
  RefundHistoryPage: lazy(() => import('../pages/refund/RefundHistoryPage')),
  RefundLogisticsInfoPage: lazy(() => import('../pages/refund/RefundLogisticsInfoPage')),
  ParentCartPage: lazy(() => import('../pages/parent/cart/ParentCartPage')),
  ParentConfirmOrderPage: lazy(() => import('../pages/parent/confirm/ParentConfirmOrderPage')),
  ShopCategoryParentPage: lazy(
    () => import('../pages/parent/page/category/ShopCategoryParentPage'),
  ),
  GroupBuyWebViewPage: lazy(() =>
    import('@/business/webview/FullScreenWebViewPage').then((m) => ({
      default: m.FullScreenWebViewPage,
    })),
  ),
};

export { shopSheets } from './shopSheets';

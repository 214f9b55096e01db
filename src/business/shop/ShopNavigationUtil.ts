import { createElement, type ComponentType, type ReactNode } from 'react';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import { kstEventBus } from '@/vendors/bloc';
import {
  KSTNavigatorUtil,
  KSTRouterConvertUtils,
  kstRouter,
  type NavigationContext,
} from '@/vendors/router';
import { CartRefreshEvent, OrderRefreshEvent } from './common/shopEvents';
import type { SkuInfo } from './model/SkuInfo';
import type { ProductItemModel } from './model/ProductItemModel';
import type { AddressModel } from './pages/address/AddressModel';
import type { StoreAddressModel } from './pages/address/AddressModelV2';
import type { CouponsModel } from './pages/coupons/CouponsModel';
import type { LogisticsModel } from './pages/order/model/LogisticsModel';
import { lazy } from '@/toolkit/lazy';
import type { ShopPageProps } from './routers/shopPages';
import { shopSheets } from './routers/shopSheets';
import { goodsSkuSheet } from './widget/goodsSkuSheet';

/** A record with its JSON form, as the route codec carries it. */
interface _Json {
  toJson(): unknown;
}

const _q = encodeURIComponent;

/** An object in the route codec; a missing one travels as the codec's null. */
const _modelJson = (model: _Json | null | undefined) =>
  _q(KSTRouterConvertUtils.object2string(model ? model.toJson() : null));

const _notFound = (): ReactNode => kstRouter.notFoundHandler?.build(null, {}) ?? null;

interface _TablePageProps<N extends keyof ShopPageProps> {
  name: N;
  props: ShopPageProps[N];
}

// The page table names every shop page's chunk; it loads with the first page opened from here.
const _TablePage = lazy(() =>
  import('./routers/shopPages').then(({ shopPages }) => ({
    default: function TablePage<N extends keyof ShopPageProps>({
      name,
      props,
    }: _TablePageProps<N>) {
      const page = shopPages[name] as ComponentType<ShopPageProps[N]> | undefined;
      return page ? createElement(page, props) : _notFound();
    },
  })),
);

/** A shop page of the page table, or the not-found page while it is not built. */
function _page<N extends keyof ShopPageProps>(name: N, props: ShopPageProps[N]): ReactNode {
  return withKSTLoading(createElement(_TablePage, { name, props } as _TablePageProps<N>));
}

/**
 * The shop's ways between its pages, open to every feature: each builds the route text of the
 * shop's route table and pushes it, every query value encoded. Each completes with what the
 * opened page closes with.
 */
export class ShopNavigationUtil {
  static goodsDetailRoute = 'goods/detail';
  static shopHomeRoute = 'shop/shopHomePage';

  static goGoodsDetails(context: NavigationContext, goodsId: string, storeId: string) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `${ShopNavigationUtil.goodsDetailRoute}?id=${_q(goodsId)}&selfPick=0&storeId=${_q(storeId)}`,
    );
  }

  static goToOrderEvaluate(context: NavigationContext, goodsId: string) {
    return KSTNavigatorUtil.navigateTo(context, `shop/product/evaluate/detail?id=${_q(goodsId)}`);
  }

  static goToCoupons(context: NavigationContext) {
    return KSTNavigatorUtil.navigateTo(context, 'coupons/index');
  }

  /** Completes with the chosen address or store, or nothing when the user went back. */
  static goToAddress(context: NavigationContext) {
    return KSTNavigatorUtil.navigateTo<AddressModel>(context, 'address/index');
  }

  /** The parents' shop's way to an order: the cart reloads, and the pages above its root go. */
  static goToParentOrderDetail(
    context: NavigationContext,
    orderId: string,
    isFromOrderList: string,
  ) {
    kstEventBus.fire(new CartRefreshEvent());
    // The order placed or paid here changes the lists the shop's order tab keeps alive under it.
    kstEventBus.fire(new OrderRefreshEvent(0));
    return KSTNavigatorUtil.pushAndRemoveUntilCupertino(
      context,
      _page('OrderDetailPage', { orderId, isFromOrderList }),
    );
  }

  /**
   * Opens the SKU sheet of a goods and completes with what it closes with. The callers check the
   * login first. Until the cart has registered its sheet, a toast says to try again later.
   */
  static async showSkuSheet(
    context: NavigationContext,
    storeId: string,
    selfPick: number,
    store: AddressModel | null,
    goodsId: string,
    options: {
      isAutoHidden?: boolean;
      isBuyNow?: boolean;
      selectCallBack?: (sku: SkuInfo) => void;
      selectSkuInfo?: SkuInfo;
    } = {},
  ): Promise<unknown> {
    return goodsSkuSheet.open(context, {
      storeId,
      selfPick,
      store,
      goodsId,
      isAutoHidden: options.isAutoHidden ?? false,
      isBuyNow: options.isBuyNow ?? false,
      selectCallBack: options.selectCallBack,
      selectSkuInfo: options.selectSkuInfo,
    });
  }

  static goToOrderDetail(context: NavigationContext, orderId: string, isFromOrderList: string) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/order/detail?orderId=${_q(orderId)}&isFromOrderList=${_q(isFromOrderList)}`,
    );
  }

  static goAfterSales(context: NavigationContext) {
    return KSTNavigatorUtil.navigateTo(context, 'shop/after/sales');
  }

  static goRefundOrderDetails(context: NavigationContext, orderInfoId: string) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/refund/order/details?orderInfoId=${_q(orderInfoId)}`,
    );
  }

  /** The combined orders page of course and shop orders. */
  static goOrderList(context: NavigationContext) {
    return KSTNavigatorUtil.navigateTo(context, 'ai/all/orders');
  }

  static goRefundHistory(context: NavigationContext, orderInfoId: string) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/refund/history?orderInfoId=${_q(orderInfoId)}`,
    );
  }

  static goRefundOrderFillLogistics(context: NavigationContext, model: _Json | null) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/refund/logistics/fill?modelJson=${_modelJson(model)}`,
    );
  }

  /** Without a tracking record the trace page gets only the order. */
  static goLogisticsDetails(
    context: NavigationContext,
    orderId: string,
    model: LogisticsModel | null,
  ) {
    const modelJson = model ? _modelJson(model) : '';
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/logistics/details?orderId=${_q(orderId)}&modelJson=${modelJson}`,
    );
  }

  /** The results replace the search page, so going back leaves the search. */
  static goSearchResult(context: NavigationContext, searchKeyword: string) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/search/result?searchKeyword=${_q(searchKeyword)}`,
      { replace: true },
    );
  }

  static goStoreDetails(context: NavigationContext, model: AddressModel | null) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/store/details?modelJson=${_modelJson(model)}`,
    );
  }

  static goStoreDetailsV2(context: NavigationContext, model: StoreAddressModel) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/store/details/v2?modelJson=${_modelJson(model)}`,
    );
  }

  static goCityList(context: NavigationContext, cityName: string) {
    return KSTNavigatorUtil.navigateTo(context, `shop/city/list?cityName=${_q(cityName)}`);
  }

  static goApplyRefundFillInfo(context: NavigationContext, model: ProductItemModel | null) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/apply/refund/fill/info?modelJson=${_modelJson(model)}`,
    );
  }

  static goToSendEvaluate(context: NavigationContext, orderId: string) {
    return KSTNavigatorUtil.navigateTo(
      context,
      `shop/send/product/evaluate?orderId=${_q(orderId)}`,
    );
  }

  /**
   * The coupon choice of a shop order, with the order's coupons and the chosen one; completes
   * with the coupon chosen there, or nothing. The choice comes with the order pages.
   */
  static goToUseCoupons(
    context: NavigationContext,
    coupons: readonly CouponsModel[],
    selected: CouponsModel,
  ) {
    const page = shopSheets.couponChoice;
    return KSTNavigatorUtil.push<CouponsModel>(
      context,
      page ? page(coupons, selected) : _notFound(),
    );
  }

  /** Shows the goods detail's service sheet once the goods detail has registered it. */
  static showServiceSheet(context: NavigationContext): Promise<unknown> {
    return shopSheets.serviceSheet?.(context) ?? Promise.resolve(undefined);
  }
}

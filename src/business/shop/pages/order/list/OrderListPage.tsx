import { useEffect, useState, type CSSProperties } from 'react';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { px, sp } from '@/base/utils/screen';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { TabController } from '@/toolkit/TabController';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus, useKSTLoginStatusEvent } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTModelRefresher } from '@/vendors/refresh';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import type { ViewStateRefreshListModel } from '@/vendors/view_state_model/ViewStateRefreshListModel';
import { ShopCommon } from '../../../common/shopHelpers';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { RoundUnderlineTabIndicator } from '../../../widget/RoundUnderlineTabIndicator';
import type { OrderDetailModel } from '../model/OrderDetailModel';
import { OrderAfterSalesViewModel, OrderListViewModel, orderListTabs } from '../orderViewModels';
import { OrderItem, shopOrderStatus } from './OrderBaseItem';
import styles from './OrderList.module.css';

/** The order pages' theme, for the buttons of their cards and bars. */
export const orderTheme = (): CSSProperties =>
  ({ '--order-theme': ColorsUtil.toCss(KSTShopUtil.themeColor) }) as CSSProperties;

/** Busy over an empty list, the error with its retry, the empty placeholder, else the list. */
function OrdersBody({
  model,
  row,
}: {
  model: ViewStateRefreshListModel<OrderDetailModel>;
  row: (order: OrderDetailModel, index: number) => React.ReactNode;
}) {
  if (model.viewState === ViewState.busy && model.list.length === 0) return ShopCommon.loading();
  if (model.viewState === ViewState.error) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  }
  if (model.list.length === 0) return kstBuildPlaceWidget(KSTPlaceType.orderEmpty);
  return (
    <KSTModelRefresher model={model} className={styles.scroll}>
      <ul className={styles.list}>
        {model.list.map((order, index) => (
          <li key={order.id ?? index}>{row(order, index)}</li>
        ))}
      </ul>
    </KSTModelRefresher>
  );
}

function ContentBody({ model }: { model: OrderListViewModel }) {
  useEffect(() => {
    const subscription = kstEventBus
      .on(OrderRefreshEvent)
      .subscribe(() => void model.refresh({ init: true }));
    return () => subscription.unsubscribe();
  }, [model]);
  useKSTLoginStatusEvent(() => void model.refresh({ init: true }));
  return <OrdersBody model={model} row={(order) => shopOrderStatus(order).getStatusView()} />;
}

/** One tab's orders; it loads when first shown and on every order change after that. */
export function OrderListContentPage({ state }: { state: number }) {
  return (
    <ProviderWidget<OrderListViewModel>
      create={() => new OrderListViewModel(state)}
      onModelReady={(model) => model.initData()}
      builder={(model) => <ContentBody model={model} />}
    />
  );
}

function useTabController(length: number): TabController {
  const [controller] = useState(() => new TabController({ length }));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The shop orders in seven tabs by state; a tab keeps its list once shown. */
export default function OrderListPage({ showAppBar }: { showAppBar: boolean }) {
  const controller = useTabController(orderListTabs.length);
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  const label = { fontSize: sp(14), fontWeight: 400 };
  return (
    <div className={styles.page} style={orderTheme()}>
      {showAppBar && <KSTAppBar title="订单列表" />}
      <div className={styles.tabs}>
        <TabBar
          isScrollable
          tabs={orderListTabs.map((tab) => (
            <Tab key={tab.state} text={tab.title} />
          ))}
          controller={controller}
          indicator={RoundUnderlineTabIndicator({ width: px(15), color: theme, thickness: 2.5 })}
          indicatorWeight={0}
          labelColor={theme}
          unselectedLabelColor="#333333"
          labelStyle={label}
          unselectedLabelStyle={label}
          labelPadding={new EdgeInsets(0, 16, 0, 16)}
        />
      </div>
      <div className={styles.body}>
        <ExtendedTabBarView controller={controller}>
          {orderListTabs.map((tab) => (
            <KSTKeepAliveWidget key={tab.state}>
              <OrderListContentPage state={tab.state} />
            </KSTKeepAliveWidget>
          ))}
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

/** The orders in after-sales; it reloads on a pull only. */
export function OrderAfterSalesPage() {
  return (
    <div className={styles.page} style={orderTheme()}>
      <KSTAppBar title="退款/售后" />
      <div className={styles.body}>
        <ProviderWidget<OrderAfterSalesViewModel>
          create={() => new OrderAfterSalesViewModel()}
          onModelReady={(model) => model.initData()}
          builder={(model) => (
            <OrdersBody
              model={model}
              row={(order, index) => <OrderItem order={order} index={index} />}
            />
          )}
        />
      </div>
    </div>
  );
}

/**
 * The shop main screen's order tab: the user's orders in their seven tabs, under the bar whose
 * bookmark opens the combined orders page. A tab called "订单" lists the orders: shortcut boxes
 * there would show none of them, and one bound to a fixed order line opens a refund that is no
 * user's.
 */
export function OrderPage() {
  const navigator = useNavigator();
  return (
    <div className={styles.orderPage}>
      <KSTAppBar
        title="订单"
        hideBackButton
        actions={
          <button
            type="button"
            className={styles.bookmark}
            aria-label="全部订单"
            onClick={() => void ShopNavigationUtil.goOrderList(navigator)}
          >
            <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
              <path d="M5 2h10v16l-5-4-5 4z" fill="none" stroke="currentColor" strokeWidth="1.6" />
            </svg>
          </button>
        }
      />
      <div className={styles.body}>
        <OrderListPage showAppBar={false} />
      </div>
    </div>
  );
}

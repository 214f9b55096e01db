/*
 * Builds the "我的订单" page from two nested levels of tabs: the outer one switches between course and
 * shop orders, the inner one between three groups of course orders. Each level creates one
 * TabController and hands it to both its bar and its view, which keeps the two in step. Each
 * course tab has its own list view model, loaded when ready and later reloaded by a pull or by an
 * order event. The keep-alive wrappers let opened tabs stay mounted, so their lists go on
 * listening while another tab is in front.
 */
import { useEffect, useState } from 'react';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { KSTLoading } from '@/base/components/loading';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { px } from '@/base/utils/screen';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { TabController } from '@/toolkit/TabController';
import { lazy } from '@/toolkit/lazy';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { KSTUpdateCourseOrderEvent } from '../../../common/shopEvents';
import { RoundUnderlineTabIndicator } from '../../../widget/RoundUnderlineTabIndicator';
import { CourseOrderCard } from './CourseOrderCard';
import { CourseOrderListViewModel } from './CourseOrderListViewModel';
import styles from './CourseOrderList.module.css';

/** One tab's paged list of course orders; every order event reloads it from page 1. */
export function CourseOrderListContent({ queryState }: { queryState: number }) {
  return (
    <ProviderWidget<CourseOrderListViewModel>
      create={() => new CourseOrderListViewModel(queryState)}
      onModelReady={(model) => model.initData()}
      builder={(model) => <CourseOrderListBody model={model} />}
    />
  );
}

function CourseOrderListBody({ model }: { model: CourseOrderListViewModel }) {
  // The subscription belongs to one model and ends with it, so a closed list is not refreshed. A
  // hidden but mounted tab still hears the event, which is how a cancel under "待支付" also updates
  // "全部".
  useEffect(() => {
    const subscription = kstEventBus
      .on(KSTUpdateCourseOrderEvent)
      .subscribe(() => void model.refresh());
    return () => subscription.unsubscribe();
  }, [model]);
  // The early returns stay below the effect because React needs the same hooks on each render. The
  // spinner is for a busy list without rows; a refresh with rows on screen leaves them visible.
  if (model.viewState === ViewState.busy && model.list.length === 0) return <KSTLoading />;
  // Tested before the empty case: a failed first load has no rows either and would otherwise read
  // as having no orders. An error also replaces rows already shown, and a tap starts again through
  // initData.
  if (model.viewState === ViewState.error) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  }
  if (model.list.length === 0) return kstBuildPlaceWidget(KSTPlaceType.orderEmpty);
  return (
    <KSTRefresher
      className={styles.scroll}
      controller={model.refreshController}
      enablePullDown
      enablePullUp={model.canLoadMore}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
    >
      <ul className={styles.list}>
        {model.list.map((order) => (
          <li key={order.id}>
            <CourseOrderCard order={order} />
          </li>
        ))}
      </ul>
    </KSTRefresher>
  );
}

/**
 * These states are filter values for the list request, not the state of an order. The filter 2
 * asks for bought orders, yet an order whose own state is 2 has no card.
 */
const _courseTabs = [
  { title: '全部', state: 0 },
  { title: '待支付', state: 1 },
  { title: '已购买', state: 2 },
];

/**
 * Both tab levels share this look and differ in titles and underline width. The titles double as
 * React keys, so they must be unique within one bar.
 */
function _tabs(titles: readonly string[], controller: TabController, width: number) {
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  const label = { fontSize: 15 };
  return (
    <TabBar
      tabs={titles.map((title) => (
        <Tab key={title} text={title} />
      ))}
      controller={controller}
      indicator={RoundUnderlineTabIndicator({ width, color: theme, thickness: 2.5 })}
      indicatorWeight={0}
      labelColor={theme}
      unselectedLabelColor="#666666"
      labelStyle={{ ...label, fontWeight: 500 }}
      unselectedLabelStyle={label}
      labelPadding={new EdgeInsets(0, 10, 0, 10)}
    />
  );
}

/**
 * The state initialiser keeps one controller for the life of the component, so a later change of
 * length has no effect. The mount effect does nothing but return the cleanup that disposes of it.
 */
function useTabController(length: number): TabController {
  const [controller] = useState(() => new TabController({ length }));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The course orders in three tabs: all, to pay, bought. */
export function CourseOrderListPage() {
  const controller = useTabController(_courseTabs.length);
  return (
    <div className={styles.coursePage}>
      <div className={styles.courseTabs}>
        {_tabs(
          _courseTabs.map((tab) => tab.title),
          controller,
          // The only width here that follows the screen.
          px(15),
        )}
      </div>
      <div className={styles.body}>
        <ExtendedTabBarView controller={controller}>
          {_courseTabs.map((tab) => (
            <KSTKeepAliveWidget key={tab.state}>
              <CourseOrderListContent queryState={tab.state} />
            </KSTKeepAliveWidget>
          ))}
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

/**
 * Kept at module level so that all renders share one component; made inside the page, it would be
 * a new type on each render and the shop list would lose its state.
 */
const ShopOrderList = lazy(() => import('../../order/list/OrderListPage'));

/** "我的订单": the course orders and the shop orders; the shop's list loads when first shown. */
export default function AllOrderPage() {
  // The length must match both the two titles and the two children of the view below; here, unlike
  // in the course tabs, it is not derived from an array.
  const controller = useTabController(2);
  return (
    <div className={styles.page}>
      <KSTAppBar title="我的订单" elevation={0} />
      <div className={styles.topTabs}>{_tabs(['课程', '商品'], controller, 12)}</div>
      <div className={styles.body}>
        <ExtendedTabBarView controller={controller}>
          <KSTKeepAliveWidget>
            <CourseOrderListPage />
          </KSTKeepAliveWidget>
          <KSTKeepAliveWidget>
            <div className={styles.shopSlot}>
              {withKSTLoading(<ShopOrderList showAppBar={false} />)}
            </div>
          </KSTKeepAliveWidget>
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

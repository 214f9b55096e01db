/*
 * Shows the coin ledger as two tabs, income and exchanges, that share one list component and
 * differ in type, sign, empty message and pull-up rule. A single TabController links the tab bar
 * to the tab view, so a tap on one moves the other. Each list has its own view model, which
 * fetches pages, holds the rows and drives the refresher. The keep-alive wrappers preserve a list
 * once it has been opened, so switching tabs does not fetch it again.
 */
import { useEffect, useState } from 'react';
import { KSTPlaceType } from '@/base/components/place';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { TabBar } from '@/base/components/tab_bar';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { KSTPBuildPlaceWidget } from '@/plugins/navigator/method_tool';
import { useJanalytics } from '@/plugins/statistics';
import { TabController } from '@/toolkit/TabController';
import { KSTRefresher } from '@/vendors/refresh';
import { BaseViewState } from '@/vendors/view_state_model';
import type { WisdomDetailModel } from '../model/WisdomDetailModel';
import { WisdomDetailType, WisdomDetailViewModel } from '../WisdomDetailViewModel';
import { dailyBonusDetailTabIndicator } from './DailyBonusDetailTabIndicator';
import styles from './WisdomDetailPage.module.css';

/** One ledger entry: what it was for and its coins, over its time as the service wrote it. */
export function DailyBonusDetailItem({
  prefix,
  model,
}: {
  prefix: string;
  model: WisdomDetailModel;
}) {
  // Fallbacks apply to null and undefined only: a missing count with the prefix "+" gives "+0",
  // and a count of 30 gives "+30", while an empty message would stay blank.
  return (
    <div className={styles.item}>
      <div className={styles.itemRow}>
        <span>{model.message ?? '未知类型'}</span>
        <span>{`${prefix}${model.count ?? 0}`}</span>
      </div>
      <p className={styles.itemTime}>{model.createTime ?? '未知时间'}</p>
    </div>
  );
}

/**
 * Drawn above a row, except the first, so three entries get two lines and none hangs below the
 * last.
 */
export function DailyBonusDetailSeparation() {
  return <div className={styles.separation} role="separator" />;
}

interface _ListOptions {
  /**
   * Picks the ledger the view model asks the service for, and is fixed when that model is created.
   */
  type: WisdomDetailType;
  /**
   * Put directly before the coin count; an empty string leaves the number bare.
   */
  prefix: string;
  /**
   * Shown in place of the list when the load succeeds without entries.
   */
  emptyMessage: string;
  /** Otherwise pulling up only while the service promises more pages. */
  alwaysPullUp: boolean;
}

function _WisdomDetailList({ type, prefix, emptyMessage, alwaysPullUp }: _ListOptions) {
  // The refresher and the view model share refreshController, through which the model can report
  // that a refresh or a load has ended. With alwaysPullUp the gesture stays on even when
  // canLoadMore is false; without it, canLoadMore alone decides. Rows are keyed by position, which
  // is fine here because an entry holds no state and is redrawn fully from its model.
  return (
    <BaseViewState<WisdomDetailViewModel>
      viewModel={() => new WisdomDetailViewModel(type)}
      buildEmpty={() => KSTPBuildPlaceWidget(KSTPlaceType.searchEmpty, emptyMessage)}
      buildPage={(model) => (
        <KSTRefresher
          className={styles.refresher}
          controller={model.refreshController}
          enablePullDown
          enablePullUp={alwaysPullUp || model.canLoadMore}
          onRefresh={() => model.refresh()}
          onLoading={() => model.loadMore()}
        >
          <ul className={styles.list}>
            {model.list.map((entry, index) => (
              <li key={index}>
                {index > 0 && <DailyBonusDetailSeparation />}
                <DailyBonusDetailItem prefix={prefix} model={entry} />
              </li>
            ))}
          </ul>
        </KSTRefresher>
      )}
    />
  );
}

/** The coins earned, newest first. */
export function WisdomDetailIncreaseContent() {
  // Pulling up stays possible after the last page, in which case the model asks for one more page
  // and keeps its rows if that comes back empty.
  return (
    <_WisdomDetailList
      type={WisdomDetailType.income}
      prefix="+"
      emptyMessage="暂无收入记录~"
      alwaysPullUp
    />
  );
}

/** The coins spent on exchanges, newest first. */
export function WisdomDetailDecreaseContent() {
  // The prefix is empty, so a spent amount is shown without a sign: 100 coins read "100", not
  // "-100".
  return (
    <_WisdomDetailList
      type={WisdomDetailType.exchange}
      prefix=""
      emptyMessage="暂无兑换记录~"
      alwaysPullUp={false}
    />
  );
}

/**
 * Built once, outside the component, as the labels do not change. Their order must match the
 * children of ExtendedTabBarView below, and their number the controller's length of 2.
 */
const _tabs = ['收入', '兑换'].map((label) => (
  <span key={label} className={styles.tab}>
    {label}
  </span>
));

/** "智慧币明细": the coin ledger's income and exchanges, each list loaded once and kept. */
export function WisdomDetailPage() {
  useJanalytics('WisdomDetailPage');
  // The initializer function makes useState create the controller on the first render only;
  // calling the constructor in the component body would produce a new one on each render and lose
  // the selected tab.
  const [controller] = useState(() => new TabController({ length: 2 }));
  // The page created the controller, so it also disposes of it when it unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles.page}>
      <KSTAppBar title="智慧币明细" titleColor="#161616" titleFontSize={18} elevation={0} />
      <div className={styles.tabBar}>
        <TabBar
          tabs={_tabs}
          controller={controller}
          labelColor="#333333"
          unselectedLabelColor="#999999"
          labelStyle={{ fontSize: 14, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          indicatorWeight={2}
          indicator={dailyBonusDetailTabIndicator}
        />
      </div>
      <div className={styles.body}>
        <ExtendedTabBarView controller={controller}>
          <KSTKeepAliveWidget>
            <WisdomDetailIncreaseContent />
          </KSTKeepAliveWidget>
          <KSTKeepAliveWidget>
            <WisdomDetailDecreaseContent />
          </KSTKeepAliveWidget>
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

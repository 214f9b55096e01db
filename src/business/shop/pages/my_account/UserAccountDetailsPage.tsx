/*
 * Shows the coin account's recharge and spending records as two tabs with paging. One
 * `TabController` links the tab bar to the tab view, while each tab creates its own view model,
 * which loads and pages its list independently. The builder turns that model's state into the
 * loading, error, empty or list view. The keep-alive wrappers are there so that a tab's model and
 * loaded records outlast a switch to the other tab.
 */
import { useEffect, useState } from 'react';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { decimalText } from '@/base/utils/decimalText';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';

import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { TabController } from '@/toolkit/TabController';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { RoundUnderlineTabIndicator } from '../../widget/RoundUnderlineTabIndicator';
import { UserAccountDetailsViewModel } from './UserAccountViewModels';
import styles from './UserAccountDetailsPage.module.css';

const _emptyPicture = KSTImageUtil.assetImagePng('place_content_empty', {
  rootFolder: 'assets/place',
  package: 'kestaron_base',
});

/** One tab's records: recharges in the theme colour, spending in red. */
export function UserRechargeRecordPage({ isRecharge }: { isRecharge: boolean }) {
  return (
    <ProviderWidget<UserAccountDetailsViewModel>
      create={() => new UserAccountDetailsViewModel(isRecharge)}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        // The loading view is only for a first load: with records already in the list, a busy
        // model keeps showing them.
        if (model.viewState === ViewState.busy && model.list.length === 0) return <KSTLoading />;
        // Tested before the empty list, since a failed first load also has no records and would
        // otherwise claim that the user has none. Tapping the view loads again.
        if (model.viewState === ViewState.error) {
          return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
        }
        if (model.list.length === 0) {
          return (
            <div className={styles.empty}>
              <img src={_emptyPicture} alt="" />
              <p>{`您暂时还没有魔法币${isRecharge ? '充值' : '支出'}记录哦～`}</p>
            </div>
          );
        }
        // Colour and sign follow the tab, not the record, so a spending price is expected without
        // its own minus: 239.5 shows as "-239.5魔法币".
        const color = isRecharge ? ColorsUtil.toCss(KSTShopUtil.themeColor) : '#FF4740';
        // The row key joins the time with the index, because two records can carry the same
        // `payTime`.
        return (
          <KSTRefresher
            className={styles.scroll}
            controller={model.refreshController}
            enablePullDown
            enablePullUp={model.canLoadMore}
            onRefresh={() => model.refresh()}
            onLoading={() => model.loadMore()}
          >
            <ul className={styles.records} aria-label={isRecharge ? '充值记录' : '支出记录'}>
              {model.list.map((record, index) => (
                <li key={`${record.payTime}-${index}`} className={styles.record}>
                  <span className={styles.time}>{record.payTime}</span>
                  <span style={{ color }}>
                    {`${isRecharge ? '+' : '-'}${decimalText(record.price)}魔法币`}
                  </span>
                </li>
              ))}
            </ul>
          </KSTRefresher>
        );
      }}
    />
  );
}

/**
 * The order must match the two pages in the tab view below, since the controller links them by
 * index. The length also sets the controller's tab count.
 */
const _titles = ['充值记录', '支出记录'];

/** "账户明细": the recharge and the spending records, one tab each. */
export default function UserAccountDetailsPage() {
  // Made in the state initialiser, so every render uses the same controller; a new one per render
  // would lose the selected tab. The effect disposes of it when the page closes.
  const [controller] = useState(() => new TabController({ length: _titles.length }));
  useEffect(() => () => controller.dispose(), [controller]);
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  const label = { fontSize: 15 };
  return (
    <div className={styles.page}>
      <KSTAppBar title="账户明细" elevation={0} />
      <div className={styles.tabs}>
        <TabBar
          tabs={_titles.map((title) => (
            <Tab key={title} text={title} />
          ))}
          controller={controller}
          indicator={RoundUnderlineTabIndicator({
            width: 16,
            color: theme,
            thickness: 2,
          })}
          indicatorWeight={0}
          labelColor={theme}
          unselectedLabelColor="#666666"
          labelStyle={{ ...label, fontWeight: 500 }}
          unselectedLabelStyle={label}
          labelPadding={new EdgeInsets(0, 10, 0, 10)}
        />
      </div>
      <div className={styles.body}>
        <ExtendedTabBarView controller={controller}>
          <KSTKeepAliveWidget>
            <UserRechargeRecordPage isRecharge />
          </KSTKeepAliveWidget>
          <KSTKeepAliveWidget>
            <UserRechargeRecordPage isRecharge={false} />
          </KSTKeepAliveWidget>
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

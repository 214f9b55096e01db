/*
 * Shows two tabs of cashback records under one app bar, the withdrawals and the coin exchanges. A
 * single TabController is shared by the tab bar and the tab view, so a tap on a title and a change
 * of page stay in step. Titles, pages and the controller's length are all drawn from the same
 * constant list. Loading and paging are left to the sub page of each tab, which receives only its
 * record type and a label.
 */
import { useEffect, useState } from 'react';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { px, sp } from '@/base/utils/screen';
import { RoundUnderlineTabIndicator } from '@/business/shop';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { TabController } from '@/toolkit/TabController';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { Course2CashbackSubPage } from './Course2CashbackSubPage';
import { CashbackRecordType } from './Course2WithdrawalDetailsViewModel';
import styles from './Course2CashbackDetailsPage.module.css';

/**
 * The order here is the order of both titles and pages, so the two cannot drift apart. Each title
 * also names its list: "提现" becomes "提现明细". The type serves as the React key of the page and must
 * stay unique.
 */
const _tabs = [
  { title: '提现', type: CashbackRecordType.withdrawal },
  { title: '兑换', type: CashbackRecordType.magicCoin },
] as const;

/** "返现明细": the user's cashback payouts, the withdrawals and the exchanges into coins. */
export default function Course2CashbackDetailsPage() {
  // The initialiser form creates the controller once per mount; building it directly in the body
  // would give the tab bar and the view a new one on every render.
  const [controller] = useState(() => new TabController({ length: _tabs.length }));
  // The page owns the controller and disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  const label = { fontSize: sp(15) };
  return (
    <div className={styles.page}>
      <KSTAppBar title="返现明细" />
      <div className={styles.tabs}>
        <TabBar
          tabs={_tabs.map(({ title }) => (
            <Tab key={title} text={title} />
          ))}
          controller={controller}
          indicator={RoundUnderlineTabIndicator({
            width: px(20),
            color: theme,
            thickness: px(3),
          })}
          indicatorWeight={0}
          labelColor={theme}
          unselectedLabelColor="#999999"
          labelStyle={{ ...label, fontWeight: 600 }}
          unselectedLabelStyle={label}
          labelPadding={new EdgeInsets(0, px(28), 0, px(28))}
        />
      </div>
      <div className={styles.body}>
        <ExtendedTabBarView controller={controller}>
          {_tabs.map(({ title, type }) => (
            <KSTKeepAliveWidget key={type}>
              <Course2CashbackSubPage type={type} label={`${title}明细`} />
            </KSTKeepAliveWidget>
          ))}
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

import { useEffect } from 'react';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import { KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import type { TabController } from '@/toolkit/TabController';
import { isPad } from '@/app/core/isPad';
import { KSTBarBLoC } from '@/app/core/KSTBarBLoC';
import { CommunityRoutesUtil } from '@/app/pages/community';
import { sendCommunity } from '../widget/release/sendCommunity';
import { ReleaseFloatingButton } from '../widget/release/ReleaseFloatingButton';
import { _onTapAddItem, openDailyBonus } from './community2IndexActions';
import { Community2IndexContentFollow } from './Community2IndexContentFollow';
import { Community2IndexContentHomepage } from './Community2IndexContentHomepage';
import { Community2IndexContentCircle } from '../view/thematic/Community2IndexContentCircle';
import styles from './Community2Index.module.css';

export const community2IndexTabs = ['妈咪社团', '圈子', '关注'] as const;

/** The search button's and the red envelope's side and the search icon's, by device. */
export function indexBarButtonSizes(tablet: boolean): { button: number; icon: number } {
  return tablet ? { button: 44, icon: 20 } : { button: 36, icon: 18 };
}

/** The floating bar over the tabs: the three tab labels, search and the red envelope. */
export function Community2IndexTabBar({ controller }: { controller: TabController }) {
  const navigator = useNavigator();
  const route = useRoute();
  const { button, icon } = indexBarButtonSizes(isPad.get());
  const side = {
    width: button,
    height: button,
  };
  return (
    <div className={styles.bar}>
      {/* Opened from an entry of another page, not as the community tab: a way back. */}
      {route && !route.isFirst ? <KSTAppBarLeading /> : null}
      <div className={styles.tabs}>
        <TabBar
          tabs={community2IndexTabs.map((title) => (
            <Tab key={title} text={title} />
          ))}
          controller={controller}
          isScrollable
          indicatorColor="transparent"
          indicatorWeight={0}
          labelColor="#333333"
          unselectedLabelColor="rgba(102, 102, 102, 0.32)"
          labelStyle={{ fontSize: 20, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 500 }}
          labelPadding={new EdgeInsets(0, 12, 0, 12)}
        />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.round}
          style={side}
          aria-label="搜索"
          onClick={() => void CommunityRoutesUtil.goCommunitySearchShowPage(navigator)}
        >
          <img
            src={KSTImageUtil.assetImagePng('community2/search_home')}
            style={{
              width: icon,
              height: icon,
            }}
            alt=""
          />
        </button>
        <button
          type="button"
          className={styles.envelope}
          style={side}
          aria-label="签到红包"
          onClick={() => openDailyBonus(navigator)}
        >
          <img src={KSTImageUtil.assetImagePng('home/home_icon_redEnvelope')} alt="" />
        </button>
      </div>
    </div>
  );
}

/**
 * Reports each tab's page view once per change of the shared controller, for as long as the page
 * is open. The holder is first brought to the tab the page opens on: it starts on "圈子", and a
 * holder left behind would swallow the first move there.
 */
function useTabStatistics(controller: TabController): void {
  useEffect(() => {
    const bloc = KSTBarBLoC.shared;
    bloc.setKSTTabBarIndex(controller.index);
    const listener = () => bloc.setKSTTabBarIndex(controller.index);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
}

/** The community: "妈咪社团", "圈子" and "关注" under a floating bar, with the publish button. */
export function Community2IndexPage() {
  const navigator = useNavigator();
  const controller = KSTPagesController.communityTabController;
  useTabStatistics(controller);
  return (
    <div className={styles.page}>
      <div className={styles.views}>
        <ExtendedTabBarView controller={controller}>
          <Community2IndexContentHomepage />
          {/* The joined strip's "全部" keeps its own page of joined circles. */}
          <div className={styles.tabPanel} role="tabpanel" aria-label="圈子">
            <Community2IndexContentCircle />
          </div>
          <Community2IndexContentFollow />
        </ExtendedTabBarView>
      </div>
      <Community2IndexTabBar controller={controller} />
      <ReleaseFloatingButton
        onPressed={() =>
          sendCommunity(navigator, (index) => void _onTapAddItem(navigator, index, controller), {
            showQNA: true,
          })
        }
      />
    </div>
  );
}

export default Community2IndexPage;

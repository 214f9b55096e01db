/*
 * Lays out the study tab as two pages, the plan and the bought courses, behind a login check. One
 * `TabController` links the header to the page view, and a listener copies its index into a
 * notifier that the header also receives. The login flag is not React state, so a counter forces a
 * new build when the user changes or the login page calls back. The plan page sits in a keep-alive
 * wrapper and takes its model from the root.
 */
import { useEffect, useState } from 'react';
import { LoginViewModel } from '@/app/pages/login';
import { useKSTBottomNavigationBarItemState } from '@/app/pages/root';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { LoginCheckWidget } from '@/base/ui/LoginCheckWidget';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { TabController } from '@/toolkit/TabController';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { kstEventBus, KSTUserStatusChange } from '@/vendors/bloc';
import { StudyPlanAllTab } from '../all/StudyPlanAllTab';
import { StudyPlanTabBar } from '../view/StudyPlanTabBar';
import { StudyPlanIndexContent } from './StudyPlanIndexContent';
import styles from './StudyPlanPage.module.css';

/**
 * The order must match the children of the `ExtendedTabBarView` below, and the length sets the
 * controller's page count; a new title needs a new child at the same position.
 */
const _titles = ['学习计划', '全部课程'] as const;
const _fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The study tab: the plan and the bought courses under a two-title header. */
export default function StudyPlanPage() {
  const navigator = useMaybeNavigator();
  // The initialiser function runs for the first build only, so later rebuilds keep the same
  // controller and the page the user is on.
  const [pageController] = useState(() => new TabController({ length: _titles.length }));
  const [pageIndex] = useState(() => new ValueNotifier(0));
  // The count itself is never read; a new number is enough to make React build the page again.
  const [, rebuild] = useState(0);

  useEffect(() => {
    const follow = () => {
      pageIndex.value = pageController.index;
    };
    pageController.addListener(follow);
    return () => {
      pageController.removeListener(follow);
      pageController.dispose();
      pageIndex.dispose();
    };
  }, [pageController, pageIndex]);

  // The login flag is read at each build; a change of the user rebuilds the tab.
  useEffect(() => {
    // The update works on the previous tick, so this callback, created once, never counts on from
    // an outdated value.
    const subscription = kstEventBus
      .on(KSTUserStatusChange)
      .subscribe(() => rebuild((tick) => tick + 1));
    return () => subscription.unsubscribe();
  }, []);

  // The plan's refresher attaches its scroll element to this shared controller, which is how the
  // page can move a list it does not hold itself back to the top.
  useKSTBottomNavigationBarItemState(() => {
    void KSTPagesController.studyPlanScrollController.animateTo(0, 300, _fastOutSlowIn);
  });

  return (
    <LoginCheckWidget
      intercept={!LoginViewModel.isLogin()}
      onTap={() =>
        void NavigatorUtil.modalToLoginPage(navigator, {
          // The guard's `intercept` is computed during a build, so without this rebuild it would
          // keep the value read before the login page was opened.
          callBack: () => rebuild((tick) => tick + 1),
        })
      }
    >
      <div className={styles.page}>
        <header className={styles.header}>
          <StudyPlanTabBar
            pageController={pageController}
            pageIndex={pageIndex}
            selectedStyle={styles.selected!}
            unselectedStyle={styles.unselected!}
            titles={_titles}
          />
        </header>
        <div className={styles.body}>
          <ExtendedTabBarView controller={pageController}>
            {[
              <KSTKeepAliveWidget key="plan">
                <StudyPlanIndexContent />
              </KSTKeepAliveWidget>,
              <div key="all" className={styles.allContent}>
                <StudyPlanAllTab />
              </div>,
            ]}
          </ExtendedTabBarView>
        </div>
      </div>
    </LoginCheckWidget>
  );
}

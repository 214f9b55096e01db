/*
 * Puts a scrolling header and two record feeds on one page, with a notes button floating over
 * them. A view model made by ProviderWidget owns the tab controller that the feed view uses. The
 * nested scroll view reports its outer scroll to the page, which passes each notification through
 * a ref to the floating button, and the button decides by itself whether to slide. A tap on the
 * button opens the work-commit page.
 */
import { useRef } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useNavigator } from '@/toolkit/navigator';
import { TabController } from '@/toolkit/TabController';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { ProviderWidget } from '@/vendors/view_state_model';
import { AiThinkingRouterNavigatorUtil } from '../AiThinkingRouterNavigatorUtil';
import {
  AiThinkingNestedScrollView,
  type OuterScrollNotification,
} from '../widget/AiThinkingNestedScrollView';
import { AiThinkingPrefaceClockContent } from './AiThinkingPrefaceClockContent';
import { AiThinkingPrefaceViewModel } from './AiThinkingPrefaceViewModel';
import { FloatingActionWidget, type FloatingActionWidgetState } from './FloatingActionWidget';
import { HasLearningUserView } from './HasLearningUserView';
import styles from './AiThinkingPrefacePage.module.css';

/** The family guide of a lesson: who finished it, the parents' records and the notes button. */
export default function AiThinkingPrefacePage() {
  const navigator = useNavigator();
  // Notifications go through a ref, so a scroll sets no state on this page and the feeds are not
  // rendered again for it; the hidden flag lives in the button's widget. The ref is null until
  // that widget is mounted, and updateFloatBtn then drops the notification.
  const floatingButton = useRef<FloatingActionWidgetState>(null);
  // Only the outer scroll (the header moving out and in) reaches the button.
  const updateFloatBtn = (notification: OuterScrollNotification) =>
    floatingButton.current?.updateWidget(notification);
  return (
    <div className={styles.page}>
      <KSTAppBar title="家庭指导手册·网络版" titleFontSize={18} centerTitle elevation={0} />
      <ProviderWidget
        create={() => {
          const model = new AiThinkingPrefaceViewModel();
          // The length comes from the two titles and has to match the number of feeds inside
          // ExtendedTabBarView below. The model disposes this controller in its own dispose, so
          // the page must not do so as well.
          model.tabController = new TabController({ length: model.tabTitles.length });
          // The controller is set before the model is handed over, because the builder reads it
          // with a non-null assertion.
          return model;
        }}
        builder={(model) => (
          <div className={styles.body}>
            <AiThinkingNestedScrollView
              onOuterScroll={updateFloatBtn}
              header={
                <div className={styles.header}>
                  <HasLearningUserView />
                  <div className={styles.divider} />
                </div>
              }
              body={
                <div className={styles.feeds}>
                  <ExtendedTabBarView controller={model.tabController!}>
                    <AiThinkingPrefaceClockContent />
                    <AiThinkingPrefaceClockContent />
                  </ExtendedTabBarView>
                </div>
              }
            />
            <div className={styles.floating}>
              <FloatingActionWidget
                ref={floatingButton}
                onTap={() => void AiThinkingRouterNavigatorUtil.goAiThinkingWorkCommit(navigator)}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}

/*
 * Lays out the collections page: an app bar holding a scrollable tab bar, above a view with one
 * child per tab. One TabController is shared by the bar and the view, so a tap on a tab and a
 * change of page stay in step. Each tab loads its own content and shares no data with the others;
 * the page itself holds only the controller.
 */
import { Suspense, useEffect, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { RoundUnderlineTabIndicator } from '@/business/shop';
import { coursePages } from '@/course';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { TabController } from '@/toolkit/TabController';
import { CollectionAnswerContent } from './CollectionAnswerContent';
import { CollectionSpuContent } from './CollectionSpuContent';
import styles from './CollectionPage.module.css';

/**
 * The order must match the children of ExtendedTabBarView below, and the count sets the
 * controller's length. A new title needs a new child at the same position.
 */
const _titles = ['商品收藏', '问答收藏', '课程收藏'];

/**
 * Built once for the module, as it depends on nothing in the page.
 */
const _indicator = RoundUnderlineTabIndicator({
  width: 24,
  color: '#0B57C7',
  thickness: 2.5,
});

function _CourseTab() {
  const CourseFavoritePage = coursePages.CourseFavoritePage;
  // Without a registered course page the tab keeps its title and shows nothing, so the positions
  // of the tabs do not shift.
  if (!CourseFavoritePage) return null;
  return (
    <Suspense fallback={<KSTLoading />}>
      <CourseFavoritePage showAppBar={false} />
    </Suspense>
  );
}

/** What the user has collected: goods, answers and courses, one tab each. */
export function CollectionPage() {
  // The initializer function runs on the first render only, so later renders keep the controller
  // and with it the selected tab.
  const [controller] = useState(() => new TabController({ length: _titles.length }));
  // Releases the controller when the page unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  const label = { fontSize: 16 };
  return (
    <div className={styles.page}>
      <KSTAppBar
        elevation={0.5}
        titleView={
          <div className={styles.tabs}>
            <TabBar
              tabs={_titles.map((title) => (
                <Tab key={title} text={title} />
              ))}
              controller={controller}
              isScrollable
              indicator={_indicator}
              indicatorPadding={new EdgeInsets(0, 10, 0, 10)}
              indicatorWeight={0}
              labelColor="#161616"
              unselectedLabelColor="#999999"
              labelStyle={{ ...label, fontWeight: 500 }}
              unselectedLabelStyle={label}
              labelPadding={new EdgeInsets(0, 10, 0, 10)}
            />
          </div>
        }
      />
      <div className={styles.body}>
        <ExtendedTabBarView controller={controller}>
          <CollectionSpuContent />
          <CollectionAnswerContent />
          <_CourseTab />
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

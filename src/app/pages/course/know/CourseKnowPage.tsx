/*
 * Shows the listening column from two models that load together: the day's audios and the paged
 * courses. The builder looks at both view states and picks loading, error or content for the page
 * as a whole. The daily model hands its chapter to `zListenProvider`, and the top card reads it
 * there, so nothing from `daily` but its view state is used here. Pulling down or up works on the
 * course list alone.
 */
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useJanalytics } from '@/plugins/statistics/useJanalytics';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget2, ViewState } from '@/vendors/view_state_model';
import { zListenProvider } from '@/app/core/providers';
import { KnowCell } from './KnowCell';
import { KnowListViewModel } from './KnowListViewModel';
import { KnowRecommendedDailyViewModel } from './KnowRecommendedDailyViewModel';
import { KnowTopPlayWidget } from './KnowTopPlayWidget';
import styles from './CourseKnowPage.module.css';

/**
 * Starts both requests without one waiting for the other. A failed load shows up in its model's
 * `viewState`, which is where the builder looks for it.
 */
function _loadBoth(daily: KnowRecommendedDailyViewModel, list: KnowListViewModel) {
  return Promise.all([daily.loadRecommendedDaily(), list.initData()]);
}

/** The listening column: the day's audios on a turning record, then the listening courses. */
export default function CourseKnowPage({ title }: { title: string }) {
  useJanalytics('CourseKnowPage');
  return (
    <ProviderWidget2<KnowRecommendedDailyViewModel, KnowListViewModel>
      create1={() => new KnowRecommendedDailyViewModel(zListenProvider)}
      create2={() => new KnowListViewModel()}
      onModelReady={_loadBoth}
      builder={(daily, list) => {
        const states = [daily.viewState, list.viewState];
        // Busy is tested before error: if one load has failed while the other still runs, the
        // loading view stays until both are done.
        if (states.includes(ViewState.busy)) return <KSTLoading />;
        // One failed model is enough to replace the whole page, even if the other has its data.
        if (states.includes(ViewState.error)) {
          return (
            <div className={styles.page}>
              <KSTAppBar title={title} />
              {kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                // Loads both again, including the one that had succeeded.
                onTap: () => void _loadBoth(daily, list),
              })}
            </div>
          );
        }
        return (
          <div className={styles.page}>
            <KSTAppBar title={title} />
            <KSTRefresher
              className={styles.list}
              controller={list.refreshController}
              enablePullDown
              enablePullUp={list.canLoadMore}
              onRefresh={() => list.initData()}
              onLoading={() => list.loadMore()}
            >
              <KnowTopPlayWidget provider={zListenProvider} />
              <ul className={styles.courses} aria-label="知听课程">
                {list.list.map((course, index) => (
                  <li key={`${course.id}-${index}`}>
                    <KnowCell model={course} />
                  </li>
                ))}
              </ul>
            </KSTRefresher>
          </div>
        );
      }}
    />
  );
}

/*
 * Puts the history rows in a plain scrolling container under `BaseViewState`, which takes a
 * factory for the model and passes the model to `buildPage`. The list has no refresher around it,
 * so scrolling to its end loads nothing. Row keys join the course id and the index, which keeps
 * them distinct even if a course id repeats.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { CourseHistoryViewModel } from '@/course';
import { useJanalytics } from '@/plugins/statistics/useJanalytics';
import { BaseViewState } from '@/vendors/view_state_model';
import { CourseRecentlyItemWidget } from './CourseRecentlyItemWidget';
import styles from './Course2ListPages.module.css';

/** The courses played last: the first page of the history only, with no pulling either way. */
export function Course2RecentlyPage() {
  useJanalytics('Course2RecentlyPage');
  return (
    <div className={styles.page}>
      <KSTAppBar title="最近播放" />
      <div className={styles.main}>
        <BaseViewState
          viewModel={() => new CourseHistoryViewModel()}
          buildPage={(model) => (
            <div className={styles.scroll}>
              <ul className={styles.list}>
                {model.list.map((record, index) => (
                  <li key={`${record.course.id}-${index}`}>
                    <CourseRecentlyItemWidget record={record} />
                  </li>
                ))}
              </ul>
            </div>
          )}
        />
      </div>
    </div>
  );
}

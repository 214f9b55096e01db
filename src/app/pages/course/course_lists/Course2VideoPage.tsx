/*
 * Connects the video house model to a pull-to-refresh grid. `BaseViewState` takes a factory for
 * the model and gives `buildPage` the loaded one; the same instance goes to the refresher, so
 * pulls act on the very list drawn here. Keys include the index, which keeps them distinct if two
 * pages bring the same course.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useJanalytics } from '@/plugins/statistics/useJanalytics';
import { KSTModelRefresher } from '@/vendors/refresh';
import { BaseViewState } from '@/vendors/view_state_model';
import { Course2SpwViewModel } from './Course2ListViewModels';
import { Course2VideoItemWidget } from './Course2VideoItemWidget';
import styles from './Course2ListPages.module.css';

/** The video house: its courses in a two-column grid, page by page. */
export function Course2VideoPage({ title }: { title: string }) {
  useJanalytics('Course2VideoPage');
  return (
    <div className={styles.page}>
      <KSTAppBar title={title} />
      <div className={styles.main}>
        <BaseViewState
          viewModel={() => new Course2SpwViewModel()}
          buildPage={(model) => (
            <KSTModelRefresher model={model} className={styles.refresher}>
              <ul className={styles.grid}>
                {model.list.map((course, index) => (
                  <li key={`${course.id}-${index}`}>
                    <Course2VideoItemWidget course={course} />
                  </li>
                ))}
              </ul>
            </KSTModelRefresher>
          )}
        />
      </div>
    </div>
  );
}

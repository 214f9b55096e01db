/*
 * Puts a screen together from a title bar and a refreshable list of course groups. One
 * Course2SykViewModel, handed over by BaseViewState, feeds both parts of the body:
 * KSTModelRefresher takes the model itself, and the list maps its groups to cards.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useJanalytics } from '@/plugins/statistics/useJanalytics';
import { KSTModelRefresher } from '@/vendors/refresh';
import { BaseViewState } from '@/vendors/view_state_model';
import { Course2CultGroupWidget } from './Course2CultGroupWidget';
import { Course2SykViewModel } from './Course2ListViewModels';
import styles from './Course2ListPages.module.css';

/** "素养课": the quality courses in their groups. */
export function Course2CultPage() {
  useJanalytics('Course2CultPage');
  // The view model goes in as a factory, so rendering this page again does not by itself construct
  // another one.
  return (
    <div className={`${styles.page} ${styles.cultPage}`}>
      <KSTAppBar title="素养课" />
      <div className={styles.main}>
        <BaseViewState
          viewModel={() => new Course2SykViewModel()}
          buildPage={(model) => (
            <KSTModelRefresher model={model} className={styles.refresher}>
              <div className={styles.list}>
                {model.list.map((group, index) => (
                  <Course2CultGroupWidget key={`${group.id}-${index}`} group={group} />
                ))}
              </div>
            </KSTModelRefresher>
          )}
        />
      </div>
    </div>
  );
}

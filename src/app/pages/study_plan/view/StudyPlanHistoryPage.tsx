/*
 * Draws one category's history in whichever state its view model is in: loading, failed, empty or
 * a list. The component holds no state of its own; it listens to the model and picks a branch
 * again on every render. The error branch hands the model's `initState` to the retry action, so a
 * reload reaches the page through the same listener.
 */
import { useListenable } from '@/toolkit/ChangeNotifier';
import { ViewState, defaultBuildError, defaultBuildLoading } from '@/vendors/view_state_model';
import type { StudyPlanHistoryViewModel } from '../view_model/StudyPlanHistoryViewModel';
import { StudyPlanCoursesCell } from './StudyPlanCoursesCell';
import { studyPlanAsset } from './studyPlanAsset';
import styles from './StudyPlanHistoryPage.module.css';

/** The past lessons of one category, from its history model (loaded once per index load). */
export function StudyPlanHistoryPage({ viewModel }: { viewModel: StudyPlanHistoryViewModel }) {
  // Must come before the switch: without the subscription the page would keep showing the state it
  // was first drawn in.
  useListenable(viewModel);
  switch (viewModel.viewState) {
    case ViewState.busy:
      return <div className={styles.state}>{defaultBuildLoading()}</div>;
    case ViewState.error:
      return (
        <div className={styles.state}>{defaultBuildError(() => void viewModel.initState())}</div>
      );
    case ViewState.empty:
      return (
        <div className={styles.empty}>
          <img className={styles.emptyPicture} src={studyPlanAsset('no_plan')} alt="" />
          暂无数据
        </div>
      );
    default:
      return (
        <ul className={styles.list}>
          {viewModel.list.map((model, i) => (
            <li key={i}>
              <StudyPlanCoursesCell model={model} showUnlockDate />
            </li>
          ))}
        </ul>
      );
  }
}

/*
 * Draws the plan half of the study tab from a view model it does not create: the root page
 * supplies it, and a pull down calls its `refresh`. The view state picks the loading, error or
 * empty view first; once none of these applies, the categories choose between the no-plan offer
 * and the plan itself. The refresher wraps whichever view is chosen.
 */
import type { ReactNode } from 'react';
import { useRootTabViewModel } from '@/app/pages/root';
import { KSTPlaceHolderWidget, kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { KSTRefresher } from '@/vendors/refresh';
import { defaultBuildError, defaultBuildLoading, ViewState } from '@/vendors/view_state_model';
import { StudyPlanIndexViewModel } from '../view_model/StudyPlanIndexViewModel';
import { StudyPlanNoPlanView } from '../view/StudyPlanNoPlanView';
import { StudyPlanTodayHistoryPage } from '../view/StudyPlanTodayHistoryPage';
import styles from './StudyPlanIndexContent.module.css';

/**
 * The state is tested before the lists, so a model that is still busy with no categories shows the
 * loading view and not the no-plan offer.
 */
function _body(model: StudyPlanIndexViewModel): ReactNode {
  switch (model.viewState) {
    case ViewState.busy:
      return defaultBuildLoading();
    case ViewState.error:
      // The retry runs the full `initState` again, not the `refresh` of a pull down.
      return defaultBuildError(() => void model.initState());
    case ViewState.empty:
      return <KSTPlaceHolderWidget message="敬请期待" buttonText="" />;
    default:
      // Only the categories decide: without one the child has no plan, whatever today holds.
      return model.categories.length === 0 ? (
        <StudyPlanNoPlanView courses={model.recommendCourses} />
      ) : (
        <StudyPlanTodayHistoryPage viewModel={model} categories={model.categories} />
      );
  }
}

/** The first page of the study tab, on the model the root page provides and reloads. */
export function StudyPlanIndexContent() {
  const model = useRootTabViewModel('studyPlan');
  // The root may have no model of this type to give; the check also narrows the type for
  // everything below, so it has to come before the first use of the model.
  if (!(model instanceof StudyPlanIndexViewModel)) {
    return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  }
  return (
    <KSTRefresher
      className={styles.refresher}
      controller={model.refreshController}
      scrollRef={KSTPagesController.studyPlanScrollController.attach}
      onRefresh={() => model.refresh()}
      enablePullDown
      enablePullUp={false}
    >
      {_body(model)}
    </KSTRefresher>
  );
}

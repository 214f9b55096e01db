import { registerRootTabs } from '@/app/pages/root';
import { StudyPlanAllContentHolder } from './view_model/StudyPlanAllContentHolder';
import { StudyPlanIndexViewModel } from './view_model/StudyPlanIndexViewModel';

/** Start-up: the study tab's page, loaded with its first showing, and its long-lived model. */
export function setupStudyPlan(): void {
  registerRootTabs({
    viewModels: {
      studyPlan: () => new StudyPlanIndexViewModel(),
      allContent: () => new StudyPlanAllContentHolder(),
    },
    pages: { studyPlan: () => import('./page/StudyPlanTab') },
  });
}

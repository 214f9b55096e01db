import { ViewStateModel } from '@/vendors/view_state_model';
import type { StudyPlanModel } from '../model/StudyPlanModel';

/**
 * The study tab's requests and the records they read. The tab's models are made at start-up, so
 * this code loads with their first request, outside the start page.
 */
export const loadStudyPlanRequests = () => import('./studyPlanIndexRequests');
type StudyPlanRequests = Awaited<ReturnType<typeof loadStudyPlanRequests>>;

/** The past plan entries of one category, made and cached by the study tab's index model. */
export class StudyPlanHistoryViewModel extends ViewStateModel {
  constructor(
    readonly categoryId: string,
    readonly list: StudyPlanModel[] = [],
  ) {
    super();
  }

  override async initState(): Promise<void> {
    // Emptied first, so a retry does not double the entries.
    this.list.length = 0;
    this.setBusy();
    let plans: Awaited<ReturnType<StudyPlanRequests['loadHistoryPlans']>>;
    try {
      const { loadHistoryPlans } = await loadStudyPlanRequests();
      plans = await loadHistoryPlans(this.categoryId);
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    this.list.push(...plans);
    if (this.list.length === 0) this.setEmpty();
    else this.setIdle();
  }
}

import { isJsonMap } from '@/base/utils/json';
import { ViewStateModel } from '@/vendors/view_state_model';
import { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanDao } from '../request/StudyPlanDao';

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
    try {
      const data = await StudyPlanDao.fetchHistoryList(this.categoryId);
      for (const element of data) {
        if (isJsonMap(element)) this.list.push(StudyPlanModel.fromJson(element));
      }
      if (this.list.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}

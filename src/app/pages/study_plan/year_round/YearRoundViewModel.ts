import { isJsonMap } from '@/base/utils/json';
import { ViewStateModel } from '@/vendors/view_state_model';
import { CalendarDao } from '../request/CalendarDao';
import { YearRoundModel } from './YearRoundModel';

/** The year plan: the child's bought game courses by plan category. */
export class YearRoundViewModel extends ViewStateModel {
  constructor(readonly list: YearRoundModel[] = []) {
    super();
  }

  override async initState(): Promise<void> {
    // Emptied first, so a retry does not double the categories.
    this.list.length = 0;
    this.setBusy();
    try {
      const data = await CalendarDao.fetchYearRoundData();
      this.list.push(...data.filter(isJsonMap).map((json) => YearRoundModel.fromJson(json)));
      if (this.list.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}

import { isJsonMap, JsonReadError } from '@/base/utils/json';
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
    const reply = await CalendarDao.fetchYearRoundData();
    if (!reply.ok) {
      this.setError(reply.error, reply.error.stack);
      return;
    }
    try {
      for (const json of reply.value) {
        if (!isJsonMap(json)) throw new JsonReadError('a list of categories expected');
        this.list.push(YearRoundModel.fromJson(json));
      }
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    if (this.list.length === 0) this.setEmpty();
    else this.setIdle();
  }
}

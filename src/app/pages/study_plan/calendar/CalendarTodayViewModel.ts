import { isJsonMap } from '@/base/utils/json';
import { ViewStateModel } from '@/vendors/view_state_model';
import { StudyPlanModel } from '../model/StudyPlanModel';
import { CalendarDao } from '../request/CalendarDao';

/** The plan lessons of the day picked in the calendar. */
export class CalendarTodayViewModel extends ViewStateModel {
  plans: StudyPlanModel[] = [];
  /** The day last asked for, which a retry asks for again. */
  date = '';
  private _ticket = 0;

  async getTodayPlanData(date: string): Promise<void> {
    // Only the last day asked for may fill the list: taps can outrun the replies.
    const ticket = ++this._ticket;
    this.date = date;
    this.plans = [];
    this.setBusy();
    const reply = await CalendarDao.fetchTodayData(date);
    if (ticket !== this._ticket) return;
    if (!reply.ok) {
      this.setError(reply.error, reply.error.stack);
      return;
    }
    try {
      this.plans = reply.value.filter(isJsonMap).map((json) => StudyPlanModel.fromJson(json));
    } catch (error) {
      // A plan entry that cannot be read fails the day's list.
      this.setError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    if (this.plans.length === 0) this.setEmpty();
    else this.setIdle();
  }
}

import { isJsonMap, JsonReadError, strictInt, strictList, strictText } from '@/base/utils/json';
import { ViewStateModel } from '@/vendors/view_state_model';
import { CalendarDao } from '../request/CalendarDao';
import { buildCalendarMonths, type CalendarModel, type DayModel } from './calendarDates';

/** The calendar's months, newest first, and the lessons that unlock on each day. */
export class CalendarViewModel extends ViewStateModel {
  readonly months: readonly CalendarModel[];

  constructor(now: Date = new Date()) {
    super();
    this.months = buildCalendarMonths(now);
    // Busy from the start: the page's views are made once, with the marks in.
    this.setBusy();
  }

  override initState(): Promise<void> {
    return this.getCalendarData();
  }

  /**
   * Fills in the unlock marks; a month or a day the reply names that has no cell is skipped. A
   * reply of another shape is an error, not a calendar without marks.
   */
  async getCalendarData(): Promise<void> {
    this.setBusy();
    const reply = await CalendarDao.fetchCalendarData();
    if (!reply.ok) {
      this.setError(reply.error, reply.error.stack);
      return;
    }
    try {
      this._mark(reply.value);
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    this.setIdle();
  }

  private _mark(data: Record<string, unknown>): void {
    const byMonth = new Map(this.months.map((month) => [month.month, month]));
    // A retry starts from clean marks: a day the service no longer lists has none.
    for (const month of this.months) for (const day of month.days) day.unlockQuantity = 0;
    for (const key of Object.keys(data)) {
      const month = byMonth.get(key);
      if (!month) continue;
      const days = new Map<string, DayModel>();
      for (const day of month.days) if (day.date !== null) days.set(day.date, day);
      for (const entry of strictList(data, key)) {
        if (!isJsonMap(entry)) throw new JsonReadError(`"${key}": a list of days expected`);
        const day = days.get(strictText(entry, 'unlockDate'));
        if (day) day.unlockQuantity = strictInt(entry, 'unlockQuantity', 0);
      }
    }
  }
}

import { isJsonMap, type JsonMap } from '@/base/utils/json';
import { httpRequestTool, type ResponseData } from '@/vendors/http';
import { calendarRangeEnd } from '../calendar/calendarDates';
import { StudyPlanHttpError, type StudyPlanReply } from './StudyPlanDao';

/** The calendar's first day, the same for every child. */
const _rangeStart = '2023-01-01';

/**
 * The reply's data when it has the shape asked for. The status is not looked at: a failed reply
 * carries no data, and that is what fails it.
 */
function _shaped<T>(
  reply: ResponseData,
  path: string,
  fits: (data: unknown) => data is T,
): StudyPlanReply<T> {
  return fits(reply.data)
    ? { ok: true, value: reply.data }
    : { ok: false, error: new StudyPlanHttpError(path, reply.status, reply.message ?? '网络错误') };
}

const _isList = (data: unknown): data is unknown[] => Array.isArray(data);

/**
 * The plan calendar's and the year plan's requests. Like `StudyPlanDao`, each answers a
 * `StudyPlanHttpError` for data of the wrong shape, and never throws.
 */
export class CalendarDao {
  /**
   * The unlock marks from January 2023 to the end of `now`'s month: month keys ("yyyy-MM") to
   * lists of {unlockDate, unlockQuantity}.
   */
  static async fetchCalendarData(now: Date = new Date()): Promise<StudyPlanReply<JsonMap>> {
    const path = '/game-course/plan/calendar/range';
    const params = { endDate: calendarRangeEnd(now), startDate: _rangeStart };
    return _shaped(await httpRequestTool.get(path, { params }), path, isJsonMap);
  }

  /** A day's plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchTodayData(date: string): Promise<StudyPlanReply<unknown[]>> {
    const path = '/game-course/plan/date';
    return _shaped(await httpRequestTool.get(path, { params: { date } }), path, _isList);
  }

  /** The year's plan by category, each for `YearRoundModel.fromJson`. */
  static async fetchYearRoundData(): Promise<StudyPlanReply<unknown[]>> {
    const path = '/game-course/plan/all';
    return _shaped(await httpRequestTool.get(path, {}), path, _isList);
  }
}

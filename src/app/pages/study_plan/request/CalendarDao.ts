import type { JsonMap } from '@/base/utils/json';
import { httpRequestTool } from '@/vendors/http';
import { calendarRangeEnd } from '../calendar/calendarDates';
import { studyPlanReplyList, studyPlanReplyMap, type StudyPlanReply } from './StudyPlanDao';

/** The calendar's first day, the same for every child. */
const _rangeStart = '2023-01-01';

/**
 * The plan calendar's and the year plan's requests. Like `StudyPlanDao`, each answers a
 * `StudyPlanHttpError` for a failed reply or for data of the wrong shape, and never throws.
 */
export class CalendarDao {
  /**
   * The unlock marks from January 2023 to the end of `now`'s month: month keys ("yyyy-MM") to
   * lists of {unlockDate, unlockQuantity}.
   */
  static async fetchCalendarData(now: Date = new Date()): Promise<StudyPlanReply<JsonMap>> {
    const path = '/game-course/plan/calendar/range';
    const params = { endDate: calendarRangeEnd(now), startDate: _rangeStart };
    return studyPlanReplyMap(await httpRequestTool.get(path, { params }), path);
  }

  /** A day's plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchTodayData(date: string): Promise<StudyPlanReply<unknown[]>> {
    const path = '/game-course/plan/date';
    return studyPlanReplyList(await httpRequestTool.get(path, { params: { date } }), path);
  }

  /** The year's plan by category, each for `YearRoundModel.fromJson`. */
  static async fetchYearRoundData(): Promise<StudyPlanReply<unknown[]>> {
    const path = '/game-course/plan/all';
    return studyPlanReplyList(await httpRequestTool.get(path, {}), path);
  }
}

import type { Hono } from 'hono';
import { badRequest, ok, requiredQuery } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import plan from '../fixtures/study_plan.json' with { type: 'json' };
import fixture from '../fixtures/study_plan_calendar.json' with { type: 'json' };
import {
  childPlanOf,
  givenPlanCategories,
  planDateText,
  planDay,
  planEntry,
  type PlanItem,
} from './studyPlan.ts';

const _dayMs = 86_400_000;
/** The widest range one marks request may ask for. */
const _maxRangeDays = 366 * 5;

/** The local midnight of a "yyyy-MM-dd" text; null for anything else. */
function _parseDay(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whole local days from `from` to `to`, safe across a change of the clocks. */
function _daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / _dayMs);
}

const _items = plan.items as PlanItem[];
const _pastStart = Math.min(..._items.map((item) => item.day));
const _futureEnd = Math.max(..._items.map((item) => item.day));
const _firstDay = _parseDay(fixture.firstDay)!;

/**
 * The plan items that unlock `offset` days from the service's today. Near today they are the
 * plan's own (so the calendar agrees with the study tab); before that, the categories' weekly
 * schedule from the first plan day, each lesson one of the category's past items.
 */
function _itemsOn(state: DemoState, offset: number): PlanItem[] {
  if (offset > _futureEnd) return [];
  if (offset >= _pastStart) return _items.filter((item) => item.day === offset);
  const day = planDay(state, offset);
  if (day < _firstDay) return [];
  const week = Math.floor(_daysBetween(_firstDay, day) / 7);
  return fixture.schedule
    .filter((row) => row.weekdays.includes(day.getDay()))
    .map((row) => {
      const id = row.itemIds[week % row.itemIds.length]!;
      return { ..._items.find((item) => item.courseItemId === id)!, day: offset };
    });
}

/** The calendar and the year plan of the game-course service, for the demo child. */
export function studyPlanCalendarRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const offsetOf = (day: Date) => _daysBetween(planDay(state, 0), day);

  app.get('/app/game-course/plan/calendar/range', login, (c) => {
    const start = _parseDay(requiredQuery(c, 'startDate'));
    const end = _parseDay(requiredQuery(c, 'endDate'));
    if (!start || !end) return badRequest(c, 'query "startDate" and "endDate" must be yyyy-MM-dd');
    const span = _daysBetween(start, end);
    if (span < 0 || span > _maxRangeDays) {
      return badRequest(c, `"endDate" must be from "startDate" to ${_maxRangeDays} days after it`);
    }
    const months: Record<string, { unlockDate: string; unlockQuantity: number }[]> = {};
    // The end is the first day after the range.
    for (let k = 0; k < span; k++) {
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + k);
      const quantity = _itemsOn(state, offsetOf(day)).length;
      if (quantity === 0) continue;
      const text = planDateText(day);
      (months[text.slice(0, 7)] ??= []).push({ unlockDate: text, unlockQuantity: quantity });
    }
    return ok(c, months);
  });

  app.get('/app/game-course/plan/date', login, (c) => {
    const day = _parseDay(requiredQuery(c, 'date'));
    if (!day) return badRequest(c, 'query "date" must be yyyy-MM-dd');
    const child = childPlanOf(state, sessionUserId(c));
    return ok(
      c,
      _itemsOn(state, offsetOf(day)).map((item) => planEntry(state, child, item)),
    );
  });

  // The year plan lists the plan courses the account holds: those it bought, each with the lessons
  // it has learnt as "我的课程" counts them, and those of the categories its plan was given. A
  // category without one is left out.
  app.get('/app/game-course/plan/all', login, (c) => {
    const userId = sessionUserId(c);
    const courses = state.courses;
    const given = givenPlanCategories(state, userId);
    const bought = courses.lists(userId).bought;
    return ok(
      c,
      fixture.yearPlan.flatMap((category) => {
        const courseList = category.courseList.flatMap((planned) => {
          const entry = bought.find((owned) => owned.id === planned.courseSkuId);
          const course = courses.courses.get(planned.courseSkuId);
          if (!course || (!entry && !given.includes(planned.courseCategoryId))) return [];
          const learned = entry ?? { id: course.id, learnedCount: planned.completeItemNum };
          return [
            {
              ...planned,
              // Planned when bought: the fixture's date for the parent's own, today for a new one.
              createTime:
                entry && !state.holdsFixtures(userId) ? state.nowText() : planned.createTime,
              courseName: course.name,
              totalItemNum: course.lessonCount,
              completeItemNum: Math.min(courses.learnedCount(userId, learned), course.lessonCount),
            },
          ];
        });
        return courseList.length === 0 ? [] : [{ ...category, courseList }];
      }),
    );
  });
}

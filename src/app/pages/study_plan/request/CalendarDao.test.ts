/*
 * Tests the calendar from its three GET requests up to the view models that show them. The request
 * groups use a demo service that records what it receives and can fail the next call, then a
 * service that gives one chosen reply to everything. The view model groups load through the demo
 * service, or replace a CalendarDao method where a reply needs an odd shape or a controlled order.
 * Each test starts with a fresh login and a muted crash reporter, and the spies are restored after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { calendarDateText } from '../calendar/calendarDates';
import { CalendarTodayViewModel } from '../calendar/CalendarTodayViewModel';
import { CalendarViewModel } from '../calendar/CalendarViewModel';
import { YearRoundViewModel } from '../year_round/YearRoundViewModel';
import { CalendarDao } from './CalendarDao';
import { StudyPlanHttpError } from './StudyPlanDao';

const env = setUpAccountTests({ demo: true });
/**
 * A function, so that it reads the newest request at the moment of the check.
 */
const last = () => env.demo().state.requests.at(-1);
/**
 * Local midnight `offset` days away; the Date constructor carries a day number below 1 or past the
 * month's end into the neighbouring months, so -5000 works too.
 */
const dayFromToday = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the calendar requests', () => {
  // Months count from 0, so the first row asks on 20 December 2025; its range ends on the first of
  // the next month, here across the year's end. The calls are wrapped in functions because the
  // table is built before the login of beforeEach has run.
  it.each([
    [
      'fetchCalendarData',
      () => CalendarDao.fetchCalendarData(new Date(2025, 11, 20)),
      'app/game-course/plan/calendar/range',
      '?endDate=2026-01-01&startDate=2023-01-01',
    ],
    [
      'fetchTodayData',
      () => CalendarDao.fetchTodayData('2024-03-05'),
      'app/game-course/plan/date',
      '?date=2024-03-05',
    ],
    ['fetchYearRoundData', () => CalendarDao.fetchYearRoundData(), 'app/game-course/plan/all', ''],
  ])('%s sends GET %s', async (_, send, path, query) => {
    await send();
    expect(last()).toMatchObject({ method: 'GET', path, query, body: '' });
  });

  it('fails on a failed reply rather than reading an empty day', async () => {
    env.demo().state.failNext('app/game-course/plan/date', 500);
    const day = await CalendarDao.fetchTodayData('2024-03-05');
    // A successful answer would make this expression true, which is no StudyPlanHttpError, so the
    // check fails on success as well as on another kind of error.
    expect(day.ok || day.error).toBeInstanceOf(StudyPlanHttpError);
  });
});

describe('the calendar requests on a failing service', () => {
  const service = setUpFailingService();
  // Promise.all rejects as soon as one request throws, so a throw in place of a returned failure
  // also fails the tests that await it.
  const all = () =>
    Promise.all([
      CalendarDao.fetchCalendarData(),
      CalendarDao.fetchTodayData('2024-03-05'),
      CalendarDao.fetchYearRoundData(),
    ]);

  it.each([
    ...failedReplies,
    ['a text for a list or an object', { body: { status: 200, data: 'plan' } }],
  ] as const)('answer %s with their failure, never a throw', async (_label, reply) => {
    service.answer(reply);
    for (const answer of await all())
      expect(answer.ok || answer.error).toBeInstanceOf(StudyPlanHttpError);
  });

  // The body's status is ignored and only the shape of data counts: the range wants an object
  // keyed by month, the other two want lists. An empty list therefore fails the range alone, and
  // an empty object then satisfies it.
  it('read the data of a reply whatever its status', async () => {
    service.answer({ body: { status: 500, data: [] } });
    const [range, day, year] = await all();
    expect([range.ok, day.ok, year.ok]).toEqual([false, true, true]);
    service.answer({ body: { status: 500, data: {} } });
    expect((await CalendarDao.fetchCalendarData()).ok).toBe(true);
  });
});

describe('CalendarViewModel', () => {
  it("marks today's lessons and the schedule's past ones, and a retry after a failure loads", async () => {
    // Fails a single request, so the second getCalendarData on the same model goes through and
    // must clear the error state.
    env.demo().state.failNext('app/game-course/plan/calendar/range', 500);
    const model = new CalendarViewModel();
    await model.getCalendarData();
    expect(model.viewState).toBe(ViewState.error);

    await model.getCalendarData();
    expect(model.viewState).toBe(ViewState.idle);
    const days = model.months.flatMap((month) => month.days);
    const marks = (date: Date) => days.find((day) => day.date === calendarDateText(date));
    // As many lessons as the plans that the CalendarTodayViewModel test below lists for today.
    expect(marks(dayFromToday(0))?.unlockQuantity).toBe(3);
    // January 2023 follows the weekly schedule: Mondays, Wednesdays, Thursdays and Saturdays.
    const january = model.months.at(-1)!;
    // The last month is the earliest one, where the requested range starts.
    expect(january.month).toBe('2023-01');
    // Every matching day of the month adds its weekday, so repeats and order must not matter here.
    expect(january.days.filter((day) => day.unlockQuantity > 0).map((day) => day.weekday)).toEqual(
      expect.arrayContaining([1, 3, 4, 6]),
    );
    // 1 January 2023 was a Sunday, which is not in the weekly schedule.
    expect(january.days.find((day) => day.day === 1)?.unlockQuantity).toBe(0);
  });

  // With 10 February 2023 as the model's day, December 2022 lies before the first month. 1
  // February is listed under January's key, so it is dropped rather than counted in either month,
  // and 3 January has no count and reads as 0. That leaves 2 January alone.
  it('skips month keys and days it has no cell for, and reads a missing count as none', async () => {
    vi.spyOn(CalendarDao, 'fetchCalendarData').mockResolvedValue({
      ok: true,
      value: {
        '2022-12': [{ unlockDate: '2022-12-05', unlockQuantity: 2 }],
        '2023-01': [
          { unlockDate: '2023-01-02', unlockQuantity: 2.0 },
          { unlockDate: '2023-02-01', unlockQuantity: 4 },
          { unlockDate: '2023-01-03' },
        ],
      },
    });
    const model = new CalendarViewModel(new Date(2023, 1, 10));
    await model.getCalendarData();
    expect(model.viewState).toBe(ViewState.idle);
    const counted = model.months.flatMap((month) =>
      month.days.filter((day) => day.unlockQuantity !== 0).map((day) => day.date),
    );
    expect(counted).toEqual(['2023-01-02']);
  });

  // The request itself succeeds in these rows, so the error comes from reading the value: a wrong
  // type fails the whole load, unlike the unknown dates above, which are skipped.
  it.each([
    ['a month that is no list', { '2023-01': 'not a list' }],
    ['a day that is no entry', { '2023-01': ['not a day'] }],
    ['a day without its date', { '2023-01': [{ unlockQuantity: 2 }] }],
    ['a count as text', { '2023-01': [{ unlockDate: '2023-01-02', unlockQuantity: '2' }] }],
  ])('shows its error for a reply with %s', async (_, value) => {
    vi.spyOn(CalendarDao, 'fetchCalendarData').mockResolvedValue({ ok: true, value });
    const model = new CalendarViewModel(new Date(2023, 1, 10));
    await model.getCalendarData();
    expect(model.viewState).toBe(ViewState.error);
  });
});

describe('CalendarTodayViewModel', () => {
  // 5000 days is more than thirteen years back; a day without plans is an empty state, not an
  // error.
  it.each([
    ['today: the plan of the study tab', 0, ViewState.idle, ['pi-101', 'pi-201', 'pi-102']],
    ['a day long before the plan began', -5000, ViewState.empty, []],
  ])('lists %s', async (_, offset, state, ids) => {
    const model = new CalendarTodayViewModel();
    await model.getTodayPlanData(calendarDateText(dayFromToday(offset)));
    expect(model.viewState).toBe(state);
    expect(model.plans.map((plan) => plan.courseItemId)).toEqual(ids);
  });

  it('shows its error for a day whose list holds no plan', async () => {
    vi.spyOn(CalendarDao, 'fetchTodayData').mockResolvedValue({ ok: true, value: ['x'] });
    const model = new CalendarTodayViewModel();
    await model.getTodayPlanData('2024-03-04');
    expect(model.viewState).toBe(ViewState.error);
  });

  it('keeps the day of a failed load for its retry', async () => {
    env.demo().state.failNext('app/game-course/plan/date', 500);
    const model = new CalendarTodayViewModel();
    await model.getTodayPlanData('2024-03-04');
    // The date is set even though the load failed, so a retry still knows which day to ask for.
    expect([model.viewState, model.date]).toEqual([ViewState.error, '2024-03-04']);
  });

  it('shows the day tapped last when an earlier reply comes after it', async () => {
    // Holds the resolver of each pending request by its date, which lets the test choose the order
    // of the replies.
    const replies = new Map<string, (data: unknown[]) => void>();
    vi.spyOn(CalendarDao, 'fetchTodayData').mockImplementation(
      (date) =>
        new Promise((resolve) => replies.set(date, (value) => resolve({ ok: true, value }))),
    );
    const model = new CalendarTodayViewModel();
    const first = model.getTodayPlanData('2024-03-04');
    const second = model.getTodayPlanData('2024-03-05');
    // Both requests must be out by now, or there would be no resolver to call. The later day is
    // answered first.
    replies.get('2024-03-05')!([{ courseItemId: 'b' }]);
    await second;
    replies.get('2024-03-04')!([{ courseItemId: 'a' }]);
    // Waits until the late reply has been dealt with; checking sooner would miss it overwriting
    // day b.
    await first;
    expect(model.plans.map((plan) => plan.courseItemId)).toEqual(['b']);
    expect(model.viewState).toBe(ViewState.idle);
  });
});

describe('YearRoundViewModel', () => {
  it('keeps the categories in the order of the reply, and a retry does not double them', async () => {
    const model = new YearRoundViewModel();
    await model.initState();
    // The second load must replace the list: adding to it would give six names instead of three.
    await model.initState();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.list.map((category) => category.categoryName)).toEqual([
      '数学思维',
      '逻辑推理',
      '空间想象',
    ]);
    expect(model.list[0]!.courseList?.map((course) => course.courseSkuId)).toEqual([
      'cs-3001',
      'cs-3006',
    ]);
  });

  // Each row's setup runs inside its test, because a spy or a planned failure belongs to that
  // test's own environment and is gone after it.
  it.each<[string, () => void, ViewState]>([
    [
      'an empty reply',
      () =>
        void vi.spyOn(CalendarDao, 'fetchYearRoundData').mockResolvedValue({ ok: true, value: [] }),
      ViewState.empty,
    ],
    [
      'a failed request',
      () => env.demo().state.failNext('app/game-course/plan/all', 500),
      ViewState.error,
    ],
  ])('ends %s in its state', async (_, arrange, expected) => {
    arrange();
    const model = new YearRoundViewModel();
    await model.initState();
    expect(model.viewState).toBe(expected);
  });
});

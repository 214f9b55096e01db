/*
 * Drives the study tab's index model under fake timers and checks the order and duration of its
 * load, what a pull-down, a failure and a logout do to its lists, and the history models it keeps
 * by category. `answerAfter` stubs four DAO methods with delayed answers and logs each call in the
 * shared `calls`. Most tests start a load, move the clock and only then await it, because awaiting
 * first would hang on timers that nobody advances. The last suite uses a silent service in place
 * of the stubs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { crashReporter } from '@/vendors/config/crashReporter';
import { setUpSilentService, untilServed } from '@/app/testing/failingService';
import { JsonReadError } from '@/base/utils/json';
import { refreshTokenKey, ResponseData, tokenKey } from '@/vendors/http';
import { ViewState } from '@/vendors/view_state_model';
import { StudyPlanDao } from '../request/StudyPlanDao';
import { StudyPlanIndexViewModel } from './StudyPlanIndexViewModel';

/**
 * Emptied before each test. A complete load adds four names, so the length tells how many loads
 * really ran.
 */
const calls: string[] = [];

/** Each request answers after `ms` of fake time, and notes when it was asked. */
function answerAfter(ms: number, { failCategories = false } = {}) {
  const later = (name: string, value: unknown) =>
    vi
      .spyOn(StudyPlanDao as unknown as Record<string, () => unknown>, name)
      .mockImplementation(() => {
        // Logged when the request is asked for, not when it answers, so the tests can see that the
        // next one has not been sent yet.
        calls.push(name);
        return new Promise((resolve, reject) =>
          setTimeout(() => (value instanceof Error ? reject(value) : resolve(value)), ms),
        );
      });
  later('fetchTomorrowPlan', [{ courseItemId: 'pi-103' }]);
  later('fetchTodayPlan', [{ courseItemId: 'pi-101' }]);
  later(
    'fetchRecommendV2',
    new ResponseData({
      status: 200,
      data: {
        currentPage: 1,
        pageSize: 10,
        total: 1,
        entityList: [{ id: 'cs-3001', name: '数字王国' }],
      },
    }),
  );
  later(
    'fetchCategoryList',
    failCategories
      ? new JsonReadError('/game-course/plan/category: a list expected')
      : [{ id: 'pc-1', name: '数学思维' }],
  );
}

// The model loads its request code on first use; loaded here, it answers within fake time.
beforeAll(() => import('./studyPlanIndexRequests'));

// The plan belongs to a logged-in parent; the logged-out tab has its own case below.
beforeEach(async () => {
  // Written again for each test, because the logged-out case blanks the token.
  await SpUtil.putString(tokenKey, 'at-parent');
  await SpUtil.putString(refreshTokenKey, 'rt-parent');
  calls.length = 0;
  vi.useFakeTimers();
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('StudyPlanIndexViewModel loads', () => {
  // Four requests of 75 ms take 300 ms, so the load is held until 2000 ms. Four of 625 ms take
  // 2500 ms, which is past that minimum, and nothing is added.
  it.each([
    ['quick requests wait for the rest of 2000 ms', 75, 2000],
    ['slow requests end without waiting', 625, 2500],
  ])('%s, one request after the other', async (_, perRequest, endsAt) => {
    answerAfter(perRequest);
    const model = new StudyPlanIndexViewModel();
    const done = vi.fn();
    void model.initState().then(done);
    // Moves no time, but lets the pending promises run so that the first request is sent.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.viewState).toBe(ViewState.busy);
    // Stops 1 ms before the first answer: had the requests been sent together, more than one name
    // would be logged.
    await vi.advanceTimersByTimeAsync(perRequest - 1);
    expect(calls).toEqual(['fetchTomorrowPlan']);
    // The clock now stands 1 ms before the end: 74 + 1925 = 1999 in the quick case, 624 + 1875 =
    // 2499 in the slow one.
    await vi.advanceTimersByTimeAsync(endsAt - perRequest);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(calls).toEqual([
      'fetchTomorrowPlan',
      'fetchTodayPlan',
      'fetchRecommendV2',
      'fetchCategoryList',
    ]);
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.tomorrowPlans.map((plan) => plan.courseItemId)).toEqual(['pi-103']);
    expect(model.todayList.map((plan) => plan.courseItemId)).toEqual(['pi-101']);
    expect(model.recommendCourses.map((course) => course.id)).toEqual(['cs-3001']);
    expect(model.categories).toEqual([expect.objectContaining({ id: 'pc-1' })]);
  });

  it('drops a load asked for while one runs, and ends the pull-down with the running one', async () => {
    answerAfter(10);
    const model = new StudyPlanIndexViewModel();
    const first = model.initState();
    await vi.advanceTimersByTimeAsync(0);
    model.refreshController.requestRefresh();
    // Both calls can be awaited although the clock stands still, because a dropped load returns
    // without waiting for the running one.
    await model.refresh();
    await model.initState();
    expect(model.viewState).toBe(ViewState.busy);
    await vi.advanceTimersByTimeAsync(2000);
    await first;
    expect(calls).toHaveLength(4);
    // The header was set refreshing after the first load had begun, and that load completes it.
    expect(model.refreshController.headerStatus).toBe('completed');
    const again = model.refresh();
    await vi.advanceTimersByTimeAsync(2000);
    await again;
    // Four more calls: once the first load has ended, a new one is accepted again.
    expect(calls).toHaveLength(8);
    expect(model.todayPlans).toHaveLength(1);
  });

  it('empties the lists at the start of a pull-down, keeps its view state, and fills them in place', async () => {
    answerAfter(10);
    // Stubbed as well, since asking for a history model starts its request.
    vi.spyOn(StudyPlanDao, 'fetchHistoryList').mockResolvedValue([]);
    const model = new StudyPlanIndexViewModel();
    const first = model.initState();
    await vi.advanceTimersByTimeAsync(2000);
    await first;
    const before = model.getHistoryViewModel('pc-1');
    // Holds the arrays themselves, so the checks below see what happens to the very lists a view
    // may already have.
    const lists = [model.tomorrowPlans, model.todayPlans, model.categories];
    const again = model.refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(lists.map((list) => list.length)).toEqual([0, 0, 0]);
    expect(model.historyViewModels.size).toBe(0);
    expect(model.viewState).toBe(ViewState.idle);
    await vi.advanceTimersByTimeAsync(2000);
    await again;
    expect([model.tomorrowPlans, model.todayPlans, model.categories]).toEqual(lists);
    // These are the arrays taken before the pull-down. Had the model assigned new ones, their
    // lengths would still be 0.
    expect(lists.map((list) => list.length)).toEqual([1, 1, 1]);
    expect(model.getHistoryViewModel('pc-1')).not.toBe(before);
  });

  it('fails the whole load on one plan it cannot read', async () => {
    answerAfter(10);
    // Replaces the delayed stub, so this call is not logged. The text '3' in `totalTask` is what
    // makes the plan unreadable.
    vi.spyOn(StudyPlanDao, 'fetchTodayPlan').mockResolvedValue([{ totalTask: '3' }]);
    const model = new StudyPlanIndexViewModel();
    const load = model.initState();
    await vi.advanceTimersByTimeAsync(100);
    await load;
    expect(model.viewState).toBe(ViewState.error);
    // Neither the recommendations nor the categories were asked for: the load stops at the plan
    // that failed.
    expect(calls).toEqual(['fetchTomorrowPlan']);
  });

  it('ends a failed load in the error state, the pull-down ended only by a load that succeeds', async () => {
    answerAfter(10, { failCategories: true });
    const model = new StudyPlanIndexViewModel();
    model.refreshController.requestRefresh();
    const load = model.refresh();
    // Four requests of 10 ms fail after 40 ms, and the load ends within these 100 ms, so a failure
    // does not wait for the 2000 ms minimum.
    await vi.advanceTimersByTimeAsync(100);
    await load;
    expect(model.viewState).toBe(ViewState.error);
    expect(model.refreshController.headerStatus).toBe('refreshing');
    expect(model.isLoading).toBe(false);

    // Stubs the four methods anew, this time with categories that can be read.
    answerAfter(10);
    const retry = model.initState();
    await vi.advanceTimersByTimeAsync(2000);
    await retry;
    expect(model.viewState).toBe(ViewState.idle);
    // The header left refreshing by the failed pull-down is completed by this retry, although it
    // came through `initState`.
    expect(model.refreshController.headerStatus).toBe('completed');
  });
});

describe('StudyPlanIndexViewModel logout and histories', () => {
  it('clears the plan at once and then swaps in the new recommendations', async () => {
    answerAfter(10);
    const model = new StudyPlanIndexViewModel();
    const load = model.initState();
    await vi.advanceTimersByTimeAsync(2000);
    await load;
    const listener = vi.fn();
    model.addListener(listener);
    const before = model.recommendCourses;
    model.logout();
    expect([model.todayPlans, model.tomorrowPlans, model.categories]).toEqual([[], [], []]);
    // Compared by identity: the old recommendations stay in place until the new ones arrive 10 ms
    // later, which is the second notification.
    expect(model.recommendCourses).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10);
    expect(model.recommendCourses).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the recommendations of before when their reload fails', async () => {
    // The failure comes as a resolved reply with status 500, not as a rejected promise.
    vi.spyOn(StudyPlanDao, 'fetchRecommendV2').mockResolvedValue(
      new ResponseData({ status: 500, message: '网络错误' }),
    );
    const model = new StudyPlanIndexViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.logout();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.recommendCourses).toEqual([]);
    // Just the clearing is told; the failed reload changes nothing and so sends no second
    // notification.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first load', (model: StudyPlanIndexViewModel) => model.initState()],
    ['a pull-down', (model: StudyPlanIndexViewModel) => model.refresh()],
  ])('asks a logged-out user for no plan at %s, and offers the courses', async (_, load) => {
    await SpUtil.putString(tokenKey, '');
    answerAfter(10);
    const model = new StudyPlanIndexViewModel();
    model.refreshController.requestRefresh();
    // Awaited before the clock moves, which works only because this load does not wait for the
    // recommendations; they arrive in the 10 ms that follow.
    await load(model);
    await vi.advanceTimersByTimeAsync(10);
    expect(calls).toEqual(['fetchRecommendV2']);
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.refreshController.headerStatus).toBe('completed');
    expect(model.recommendCourses.map((course) => course.id)).toEqual(['cs-3001']);
  });

  it('makes one history model per category, started once, and forgets them at a reload', async () => {
    answerAfter(10);
    const history = vi.spyOn(StudyPlanDao, 'fetchHistoryList').mockResolvedValue([]);
    const model = new StudyPlanIndexViewModel();
    const first = model.getHistoryViewModel('pc-1');
    expect(model.getHistoryViewModel('pc-1')).toBe(first);
    // Lets the start of the new model reach its request, so the count below covers both lookups.
    await vi.advanceTimersByTimeAsync(0);
    expect(history).toHaveBeenCalledTimes(1);
    const load = model.initState();
    await vi.advanceTimersByTimeAsync(2000);
    await load;
    expect(model.getHistoryViewModel('pc-1')).not.toBe(first);
  });
});

describe('StudyPlanIndexViewModel on a service that does not answer', () => {
  const service = setUpSilentService();

  it('waits for each reply before it sends the next request', async () => {
    const model = new StudyPlanIndexViewModel();
    void model.initState();
    await untilServed(() => service.requests().length === 1);
    // Well beyond the 2000 ms minimum of a load, so time alone does not set off the second
    // request.
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.requests()).toHaveLength(1);
    expect(model.viewState).toBe(ViewState.busy);
    // The load is still pending here, as its first request is never answered.
    model.dispose();
  });
});

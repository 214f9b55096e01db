/*
 * Drives the root page's event callbacks with fake tab models and reads the outcome off mock call
 * counts, list entries and listener calls. models() builds a fresh set for a case and returns both
 * the bundle a callback takes and the same fakes by name, so what the callback changes is visible
 * to the assertions. The fakes extend the real ChangeNotifier, so notifications pass through its
 * listeners rather than through a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import {
  KSTCourseUnblockEvent,
  KSTLoginStatusChange,
  KSTStudyPlanItemUpdateModel,
} from '@/vendors/bloc';
import {
  onCourseUnblockCallback,
  onCoursePaid,
  onLoginStatusChange,
  onStudyPlanItemUpdate,
} from './rootTabCallbacks';
import type {
  RootAllContentViewModel,
  RootCourseIndexViewModel,
  RootPlanHistoryViewModel,
  RootPlanItem,
  RootStudyPlanViewModel,
  RootTabViewModels,
} from './RootTabs';

/**
 * Makes a new object on each call. The callbacks write progress into items in place, so one shared
 * 'a' would carry today's change into tomorrow's list and spoil the comparison.
 */
const item = (courseItemId: string): RootPlanItem => ({
  courseItemId,
  totalTask: 4,
  completeTaskNum: 0,
});

class FakeList extends ChangeNotifier implements RootPlanHistoryViewModel {
  constructor(readonly list: RootPlanItem[]) {
    super();
  }
}

class FakeStudyPlan extends ChangeNotifier implements RootStudyPlanViewModel {
  readonly initState = vi.fn();
  readonly logout = vi.fn();
  /**
   * 'a' also sits in tomorrow's list and in the first history day, so a single update for 'a'
   * tells which lists are written; 'b' shows that other items are left alone.
   */
  readonly todayList = [item('a'), item('b')];
  /** Tomorrow's plans, which no update may touch. */
  readonly tomorrowList = [item('a')];
  /**
   * The second day has no 'a', which makes it possible to see that a history view is notified even
   * when none of its items matched.
   */
  readonly historyViewModels = new Map([
    ['2024-05-01', new FakeList([item('a'), item('c')])],
    ['2024-05-02', new FakeList([item('c')])],
  ]);
}

class FakeCourseIndex extends ChangeNotifier implements RootCourseIndexViewModel {
  readonly initState = vi.fn();
  /**
   * Id 7 appears twice, on either side of 8, so marking has to go through the whole list: stopping
   * at the first match would give [1, 0, 0].
   */
  readonly list = [
    { id: '7', hasPaid: 0 },
    { id: '8', hasPaid: 0 },
    { id: '7', hasPaid: 0 },
  ];
}

class FakeAllContent extends ChangeNotifier implements RootAllContentViewModel {
  readonly initState = vi.fn();
  readonly logout = vi.fn();
}

function models() {
  const courseIndex = new FakeCourseIndex();
  const studyPlan = new FakeStudyPlan();
  const allContent = new FakeAllContent();
  // home can stay null because none of the callbacks under test reads it.
  const all: RootTabViewModels = { home: null, courseIndex, studyPlan, allContent };
  return { all, courseIndex, studyPlan, allContent };
}

describe('root tab callbacks', () => {
  // The five numbers are call counts in the order of the array in the assertion: the course
  // centre's, the plan's and the list's initState, then the plan's and the list's logout.
  it.each([
    ['a login loads the study plan and its list', true, [1, 1, 1, 0, 0]],
    ['a logout drops them at once', false, [1, 0, 0, 1, 1]],
  ])('%s; the course centre reloads either way', (_, isLogin, calls) => {
    const { all, courseIndex, studyPlan, allContent } = models();
    const order: string[] = [];
    // Call counts cannot show which load started first, so the two mocks also write to a shared
    // array. Giving a mock an implementation does not stop it counting.
    studyPlan.initState.mockImplementation(() => void order.push('plan'));
    allContent.initState.mockImplementation(() => void order.push('list'));
    onLoginStatusChange(all, new KSTLoginStatusChange(isLogin));
    expect(
      [
        courseIndex.initState,
        studyPlan.initState,
        allContent.initState,
        studyPlan.logout,
        allContent.logout,
      ].map((fn) => fn.mock.calls.length),
    ).toEqual(calls);
    if (isLogin) expect(order).toEqual(['plan', 'list']);
  });

  // The last column is hasPaid in list order, for ids 7, 8 and 7.
  it.each([
    ['a listed course is marked paid without a reload', '7', [1, 0, 1]],
    ['an unlisted course changes no course', '9', [0, 0, 0]],
  ])('%s, and the study plan reloads', (_, id, paid) => {
    const { all, courseIndex, studyPlan } = models();
    const notified = vi.fn();
    courseIndex.addListener(notified);
    onCourseUnblockCallback(all, new KSTCourseUnblockEvent(id));
    expect(courseIndex.list.map((course) => course.hasPaid)).toEqual(paid);
    expect(courseIndex.initState).not.toHaveBeenCalled();
    // Holds for the unlisted id 9 as well: the callback notifies once after its loop, whether or
    // not a course matched and however many did.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(studyPlan.initState).toHaveBeenCalledTimes(1);
  });

  it('a paid course order, which names no course, reloads the study plan and the bought courses', () => {
    const { all, courseIndex, studyPlan, allContent } = models();
    onCoursePaid(all);
    // The course centre's count stays 0: without a course id there is no entry to mark, and this
    // callback leaves that tab alone.
    expect(
      [courseIndex.initState, studyPlan.initState, allContent.initState, studyPlan.logout].map(
        (fn) => fn.mock.calls.length,
      ),
    ).toEqual([0, 1, 1, 0]);
  });

  it("copies an item's progress into today's list and every history view, not tomorrow's", () => {
    const { all, studyPlan } = models();
    const planNotified = vi.fn();
    studyPlan.addListener(planNotified);
    // A Map iterates in insertion order, so the listeners line up with the history days as they
    // were declared.
    const historyNotified = [...studyPlan.historyViewModels.values()].map((history) => {
      const listener = vi.fn();
      history.addListener(listener);
      return listener;
    });
    // Both new values differ from the starting 4 and 0, so a field left uncopied would show. 'a'
    // goes from 0/4 to 3/5, the text putting completed tasks before the total.
    onStudyPlanItemUpdate(all, new KSTStudyPlanItemUpdateModel('a', 5, 3));
    const progress = (list: readonly RootPlanItem[]) =>
      list.map((plan) => `${plan.courseItemId}:${plan.completeTaskNum}/${plan.totalTask}`);
    expect(progress(studyPlan.todayList)).toEqual(['a:3/5', 'b:0/4']);
    expect(progress(studyPlan.historyViewModels.get('2024-05-01')!.list)).toEqual([
      'a:3/5',
      'c:0/4',
    ]);
    expect(progress(studyPlan.tomorrowList)).toEqual(['a:0/4']);
    expect(planNotified).toHaveBeenCalledTimes(1);
    expect(historyNotified.map((listener) => listener.mock.calls.length)).toEqual([1, 1]);
  });

  it('does nothing for tabs that no feature has registered', () => {
    const none: RootTabViewModels = {
      home: null,
      courseIndex: null,
      studyPlan: null,
      allContent: null,
    };
    // The callbacks are not async, so an access to a null model would throw right here and be
    // caught by this wrapper.
    expect(() => {
      onLoginStatusChange(none, new KSTLoginStatusChange(false));
      onCourseUnblockCallback(none, new KSTCourseUnblockEvent('7'));
      onCoursePaid(none);
      onStudyPlanItemUpdate(none, new KSTStudyPlanItemUpdateModel('a', 1, 1));
    }).not.toThrow();
  });
});

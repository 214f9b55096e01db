import type {
  KSTCourseUnblockEvent,
  KSTLoginStatusChange,
  KSTStudyPlanItemUpdateModel,
} from '@/vendors/bloc';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import type { RootPlanItem, RootTabViewModels } from './RootTabs';

/*
 * How the root page's tab models follow the app's events. A tab whose model is not registered
 * has nothing to reload.
 */

/** The course centre reloads for a login and a logout; the study plan loads or drops the user's. */
export function onLoginStatusChange(models: RootTabViewModels, change: KSTLoginStatusChange): void {
  debugPrint('========================');
  debugPrint(`login:${change.isLogin}`);
  debugPrint('========================');
  void models.courseIndex?.initState();
  if (change.isLogin) {
    void models.studyPlan?.initState();
    void models.allContent?.initState();
  } else {
    models.studyPlan?.logout();
    models.allContent?.logout();
  }
}

/** The unlocked course shows as paid at once; the study plan reloads, since it may now hold it. */
export function onCourseUnblockCallback(
  models: RootTabViewModels,
  event: KSTCourseUnblockEvent,
): void {
  const courseIndex = models.courseIndex;
  if (courseIndex) {
    for (const course of courseIndex.list) {
      if (course.id === event.id) course.hasPaid = 1;
    }
    courseIndex.notifyListeners();
  }
  void models.studyPlan?.initState();
}

/**
 * A paid course order, wherever it was paid (its confirmation, its order page, an in-app web
 * page): the study plan and the bought courses may now hold it. Not every pay path names the
 * course, so the lists reload rather than wait for an unlock event that may never come.
 */
export function onCoursePaid(models: RootTabViewModels): void {
  void models.studyPlan?.initState();
  void models.allContent?.initState();
}

function _copyProgress(list: readonly RootPlanItem[], update: KSTStudyPlanItemUpdateModel): void {
  for (const item of list) {
    if (item.courseItemId !== update.courseItemId) continue;
    item.totalTask = update.totalTask;
    item.completeTaskNum = update.completeTaskNum;
  }
}

/** An item's progress reaches the history views and today's plans; tomorrow's keep theirs. */
export function onStudyPlanItemUpdate(
  models: RootTabViewModels,
  update: KSTStudyPlanItemUpdateModel,
): void {
  const studyPlan = models.studyPlan;
  if (!studyPlan) return;
  for (const history of studyPlan.historyViewModels.values()) {
    _copyProgress(history.list, update);
    history.notifyListeners();
  }
  _copyProgress(studyPlan.todayList, update);
  studyPlan.notifyListeners();
}

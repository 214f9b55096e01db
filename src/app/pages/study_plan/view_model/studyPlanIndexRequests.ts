import { CourseModel, CoursePageModel } from '@/course';
import { isJsonMap } from '@/base/utils/json';
import { requestTogether } from '@/vendors/http';
import { StudyPlanCategoryModel } from '../model/StudyPlanCategoryModel';
import { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanDao, StudyPlanHttpError, type StudyPlanReply } from '../request/StudyPlanDao';
import type { StudyPlanIndexViewModel } from './StudyPlanIndexViewModel';

/*
 * The study tab's loads with their parsing. The tab's models are made at start-up; this module
 * and what it reads load with their first request, outside the start page.
 */

/** The loading view and the pull-down indicator show at least this long. */
export const studyPlanMinimumLoadMs = 2000;

/** `read` of a reply's value, or its failure as it was. */
function _then<T, U>(reply: StudyPlanReply<T>, read: (value: T) => U): StudyPlanReply<U> {
  return reply.ok ? { ok: true, value: read(reply.value) } : reply;
}

const _plans = (reply: StudyPlanReply<readonly unknown[]>) =>
  _then(reply, (data) => data.filter(isJsonMap).map((json) => StudyPlanModel.fromJson(json)));

export const loadTomorrowPlans = async (signal?: AbortSignal) =>
  _plans(await StudyPlanDao.fetchTomorrowPlan(signal));

export const loadTodayPlans = async (signal?: AbortSignal) =>
  _plans(await StudyPlanDao.fetchTodayPlan(signal));

export const loadHistoryPlans = async (categoryId: string) =>
  _plans(await StudyPlanDao.fetchHistoryList(categoryId));

export async function loadCategories(
  signal?: AbortSignal,
): Promise<StudyPlanReply<StudyPlanCategoryModel[]>> {
  return _then(await StudyPlanDao.fetchCategoryList(signal), (data) =>
    data.filter(isJsonMap).map((json) => StudyPlanCategoryModel.fromJson(json)),
  );
}

/** The recommended courses; a failed reply fails rather than showing none. */
export async function loadRecommendCourses(
  signal?: AbortSignal,
): Promise<StudyPlanReply<CourseModel[]>> {
  const path = 'app/course/recommend/plan-course';
  const reply = await StudyPlanDao.fetchRecommendV2(signal);
  if (!reply.success || !isJsonMap(reply.data)) {
    const error = new StudyPlanHttpError(path, reply.status, reply.message ?? '网络错误');
    return { ok: false, error };
  }
  return { ok: true, value: CoursePageModel.fromJson(reply.data).entityList };
}

function _failed(model: StudyPlanIndexViewModel, error: unknown): void {
  // The pull-down indicator ends too, or it would spin over the error view.
  model.refreshController.refreshFailed();
  model.setError(error, error instanceof Error ? error.stack : undefined);
}

const _refill = <T>(list: T[], items: readonly T[]) => list.splice(0, list.length, ...items);

/**
 * One load of the study tab: tomorrow, today, the recommendations and the categories. The four
 * requests are independent, so they go out together under the page's deadline; the first that
 * failed, in that order, ends the load in the error state. Never done sooner than 2 s after it
 * began; `signal` (the model gone) cancels what it still waits for. The lists are filled in place
 * only once every reply is in: a page on screen draws from them while the requests run, and a
 * carousel turning meanwhile must find the items it was built with.
 */
export async function loadStudyPlanIndex(
  model: StudyPlanIndexViewModel,
  steps: { start: number; wait: (ms: number) => Promise<void>; signal?: AbortSignal },
): Promise<void> {
  const [tomorrow, today, recommended, categories] = await requestTogether(
    [
      (s) => loadTomorrowPlans(s),
      (s) => loadTodayPlans(s),
      (s) => loadRecommendCourses(s),
      (s) => loadCategories(s),
    ],
    { signal: steps.signal },
  );
  if (model.disposed) return;
  if (!tomorrow.ok) return _failed(model, tomorrow.error);
  if (!today.ok) return _failed(model, today.error);
  if (!recommended.ok) return _failed(model, recommended.error);
  if (!categories.ok) return _failed(model, categories.error);
  const elapsed = Date.now() - steps.start;
  if (elapsed < studyPlanMinimumLoadMs) await steps.wait(studyPlanMinimumLoadMs - elapsed);
  if (model.disposed) return;
  // The histories belong to the plan of before; the pages ask for new ones as they rebuild.
  model.historyViewModels.clear();
  _refill(model.tomorrowPlans, tomorrow.value);
  _refill(model.todayPlans, today.value);
  model.recommendCourses = recommended.value;
  _refill(model.categories, categories.value);
  model.refreshCompleted();
  model.setIdle();
}

/** After a logout; a failure keeps the courses of before and tells nobody. */
export async function reloadRecommendations(model: StudyPlanIndexViewModel): Promise<void> {
  const recommended = await loadRecommendCourses();
  // The no-plan view goes on showing the earlier recommendations.
  if (!recommended.ok) return;
  model.recommendCourses = recommended.value;
  model.notifyListeners();
}

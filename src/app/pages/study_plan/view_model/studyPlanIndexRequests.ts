import { CourseModel, CoursePageModel } from '@/course';
import { isJsonMap } from '@/base/utils/json';
import { StudyPlanCategoryModel } from '../model/StudyPlanCategoryModel';
import { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanDao, StudyPlanHttpError } from '../request/StudyPlanDao';
import type { StudyPlanIndexViewModel } from './StudyPlanIndexViewModel';

/*
 * The study tab's loads with their parsing. The tab's models are made at start-up; this module
 * and what it reads load with their first request, outside the start page.
 */

/** The loading view and the pull-down indicator show at least this long. */
export const studyPlanMinimumLoadMs = 2000;

const _plans = (data: readonly unknown[]) =>
  data.filter(isJsonMap).map((json) => StudyPlanModel.fromJson(json));

export const loadTomorrowPlans = async () => _plans(await StudyPlanDao.fetchTomorrowPlan());

export const loadTodayPlans = async () => _plans(await StudyPlanDao.fetchTodayPlan());

export const loadHistoryPlans = async (categoryId: string) =>
  _plans(await StudyPlanDao.fetchHistoryList(categoryId));

export async function loadCategories(): Promise<StudyPlanCategoryModel[]> {
  const data = await StudyPlanDao.fetchCategoryList();
  return data.filter(isJsonMap).map((json) => StudyPlanCategoryModel.fromJson(json));
}

/** The recommended courses; a failed reply raises rather than showing none. */
export async function loadRecommendCourses(): Promise<CourseModel[]> {
  const path = 'app/course/recommend/plan-course';
  const reply = await StudyPlanDao.fetchRecommendV2();
  if (!reply.success || !isJsonMap(reply.data)) {
    throw new StudyPlanHttpError(path, reply.status, reply.message ?? '网络错误');
  }
  return CoursePageModel.fromJson(reply.data).entityList;
}

/**
 * One load of the study tab after its lists were cleared, in order: tomorrow, today, the recommendations, the categories, one
 * request after the other; never done sooner than 2 s after it began.
 */
export async function loadStudyPlanIndex(
  model: StudyPlanIndexViewModel,
  steps: { start: number; wait: (ms: number) => Promise<void> },
): Promise<void> {
  try {
    model.tomorrowPlans.push(...(await loadTomorrowPlans()));
    model.todayPlans.push(...(await loadTodayPlans()));
    model.recommendCourses = await loadRecommendCourses();
    model.categories.push(...(await loadCategories()));
    const elapsed = Date.now() - steps.start;
    if (elapsed < studyPlanMinimumLoadMs) await steps.wait(studyPlanMinimumLoadMs - elapsed);
    if (model.disposed) return;
    model.refreshCompleted();
    model.setIdle();
  } catch (error) {
    // The pull-down indicator ends too, or it would spin over the error view.
    model.refreshController.refreshFailed();
    model.setError(error, error instanceof Error ? error.stack : undefined);
  }
}

/** After a logout; a failure keeps the courses of before and tells nobody. */
export async function reloadRecommendations(model: StudyPlanIndexViewModel): Promise<void> {
  try {
    model.recommendCourses = await loadRecommendCourses();
    model.notifyListeners();
  } catch {
    // The no-plan view goes on showing the earlier recommendations.
  }
}

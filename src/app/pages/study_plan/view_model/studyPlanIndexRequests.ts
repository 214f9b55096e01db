import { CourseModel, CoursePageModel } from '@/course';
import { isJsonMap, JsonReadError } from '@/base/utils/json';
import { ReplyError } from '@/vendors/http';
import { StudyPlanCategoryModel } from '../model/StudyPlanCategoryModel';
import { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanDao } from '../request/StudyPlanDao';
import type { StudyPlanIndexViewModel } from './StudyPlanIndexViewModel';

/*
 * The study tab's loads with their parsing. The tab's models are made at start-up; this module
 * and what it reads load with their first request, outside the start page. Every read throws on
 * data of another shape, which ends the load in the error state.
 */

/** The loading view and the pull-down indicator show at least this long. */
export const studyPlanMinimumLoadMs = 2000;

function _models<T>(data: readonly unknown[], fromJson: (json: Record<string, unknown>) => T): T[] {
  return data.map((json) => {
    if (!isJsonMap(json)) throw new JsonReadError('a plan object expected');
    return fromJson(json);
  });
}

export const loadHistoryPlans = async (categoryId: string) =>
  _models(await StudyPlanDao.fetchHistoryList(categoryId), StudyPlanModel.fromJson);

/** The recommended courses: the entity list of the reply's page. */
export async function loadRecommendCourses(): Promise<CourseModel[]> {
  const reply = await StudyPlanDao.fetchRecommendV2();
  const page = ReplyError.dataMap(reply, 'app/course/recommend/plan-course: a page expected');
  return CoursePageModel.fromJson(page).entityList;
}

/**
 * One load of the study tab, after the lists were emptied: tomorrow, today, the recommendations
 * and the categories, one request after the other, each list filled as its reply arrives. A
 * failure throws and stops the rest. Never done sooner than 2 s after it began.
 */
export async function loadStudyPlanIndex(
  model: StudyPlanIndexViewModel,
  steps: { start: number; wait: (ms: number) => Promise<void> },
): Promise<void> {
  model.tomorrowPlans.push(
    ..._models(await StudyPlanDao.fetchTomorrowPlan(), StudyPlanModel.fromJson),
  );
  model.todayPlans.push(..._models(await StudyPlanDao.fetchTodayPlan(), StudyPlanModel.fromJson));
  model.recommendCourses = await loadRecommendCourses();
  model.categories.push(
    ..._models(await StudyPlanDao.fetchCategoryList(), StudyPlanCategoryModel.fromJson),
  );
  const elapsed = Date.now() - steps.start;
  if (elapsed < studyPlanMinimumLoadMs) await steps.wait(studyPlanMinimumLoadMs - elapsed);
  if (model.disposed) return;
  model.refreshCompleted();
  model.setIdle();
}

/** After a logout; a failure keeps the courses of before and tells nobody. */
export async function reloadRecommendations(model: StudyPlanIndexViewModel): Promise<void> {
  let courses: CourseModel[];
  try {
    courses = await loadRecommendCourses();
  } catch {
    // The no-plan view goes on showing the earlier recommendations.
    return;
  }
  if (model.disposed) return;
  model.recommendCourses = courses;
  model.notifyListeners();
}

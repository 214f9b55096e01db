import { isJsonMap } from '@/base/utils/json';
import { KSTCourseHttpTool } from '../http/KSTCourseHttpTool';
import { PlanCourseModel, PrepareAdvanceModel } from '../model/PlanCourseModel';
import { CourseHttpError } from './CourseDao';

const _tool = () => KSTCourseHttpTool.getHttpTool();

/**
 * The study-plan companion of a bought game course. The service's status is not read: a reply
 * counts by its data, and data of the wrong shape (a transport failure has none) raises.
 */
export class PlanCourseDao {
  /** The course's plan chapters in reply order. */
  static async fetchPlanCourseList(skuId: string): Promise<PlanCourseModel[]> {
    const reply = await _tool().get('/game-course/plan/item/list', { params: { skuId } });
    const data: unknown = reply.data;
    if (!Array.isArray(data) || !data.every(isJsonMap)) {
      throw new CourseHttpError(reply.status, reply.message ?? 'the plan is not a list');
    }
    return data.map((chapter) => PlanCourseModel.fromJson(chapter));
  }

  /** The preparation steps that the service configures once for every game course. */
  static async fetchPrepareAdvance(): Promise<PrepareAdvanceModel> {
    const reply = await _tool().get('/system/settings/detail/GAME_PLAN_COURSE_READY');
    if (!isJsonMap(reply.data)) {
      throw new CourseHttpError(reply.status, reply.message ?? 'the steps are not an object');
    }
    return PrepareAdvanceModel.fromJson(reply.data);
  }
}

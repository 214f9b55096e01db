import { isJsonMap } from '@/base/utils/json';
import { KSTCourseHttpTool } from '../http/KSTCourseHttpTool';
import { PlanCourseModel, PrepareAdvanceModel } from '../model/PlanCourseModel';

const _tool = () => KSTCourseHttpTool.getHttpTool();

/**
 * The study-plan companion of a bought game course. The service's status is not read: a reply
 * counts by its data, and data of the wrong shape (a transport failure has none) is null.
 */
export class PlanCourseDao {
  /** The course's plan chapters in reply order. */
  static async fetchPlanCourseList(skuId: string): Promise<PlanCourseModel[] | null> {
    const reply = await _tool().get('/game-course/plan/item/list', { params: { skuId } });
    const data: unknown = reply.data;
    if (!Array.isArray(data) || !data.every(isJsonMap)) return null;
    return data.map((chapter) => PlanCourseModel.fromJson(chapter));
  }

  /** The preparation steps that the service configures once for every game course. */
  static async fetchPrepareAdvance(): Promise<PrepareAdvanceModel | null> {
    const reply = await _tool().get('/system/settings/detail/GAME_PLAN_COURSE_READY');
    return isJsonMap(reply.data) ? PrepareAdvanceModel.fromJson(reply.data) : null;
  }
}

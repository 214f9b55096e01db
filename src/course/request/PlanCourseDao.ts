import { isJsonMap } from '@/base/utils/json';
import { ReplyError } from '@/vendors/http';
import { KSTCourseHttpTool } from '../http/KSTCourseHttpTool';
import { PlanCourseModel, PrepareAdvanceModel } from '../model/PlanCourseModel';

const _tool = () => KSTCourseHttpTool.getHttpTool();

/**
 * The study-plan companion of a bought game course. The service's status is not read: a reply
 * counts by its data, and data of the wrong shape (a transport failure has none) is null, or for
 * the pages' own reads a `ReplyError` with the reply's status.
 */
export class PlanCourseDao {
  /** The course's plan chapters in reply order. */
  static async loadPlanCourseList(skuId: string): Promise<PlanCourseModel[]> {
    const reply = await _tool().get('/game-course/plan/item/list', { params: { skuId } });
    const data: unknown = reply.data;
    if (!Array.isArray(data) || !data.every(isJsonMap)) {
      throw ReplyError.of(reply, 'the course plan did not load');
    }
    return data.map((chapter) => PlanCourseModel.fromJson(chapter));
  }

  static fetchPlanCourseList(skuId: string): Promise<PlanCourseModel[] | null> {
    return ReplyError.orNull(PlanCourseDao.loadPlanCourseList(skuId));
  }

  /** The preparation steps that the service configures once for every game course. */
  static async loadPrepareAdvance(): Promise<PrepareAdvanceModel> {
    const reply = await _tool().get('/system/settings/detail/GAME_PLAN_COURSE_READY');
    if (!isJsonMap(reply.data)) throw ReplyError.of(reply, 'the preparation steps did not load');
    return PrepareAdvanceModel.fromJson(reply.data);
  }

  static fetchPrepareAdvance(): Promise<PrepareAdvanceModel | null> {
    return ReplyError.orNull(PlanCourseDao.loadPrepareAdvance());
  }
}

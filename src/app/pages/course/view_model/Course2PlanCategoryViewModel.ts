/*
 * Asks Course2Dao for the study-plan categories and turns each element of the reply's list into a
 * model.
 */
import { ReplyError } from '@/vendors/http';
import { ViewStateListModel } from '@/vendors/view_state_model';
import { Course2PlanCategoryModel } from '../model/Course2PlanCategoryModel';
import { Course2Dao } from '../request/Course2Dao';

/** The study-plan categories that the game report's strip shows, in reply order. */
export class Course2PlanCategoryViewModel extends ViewStateListModel<Course2PlanCategoryModel> {
  override async loadData(): Promise<Course2PlanCategoryModel[]> {
    const reply = await Course2Dao.fetchPlanCategory();
    // A failed request that brings no data ends here too, so it is not taken for an empty list.
    if (!Array.isArray(reply.data))
      throw ReplyError.of(reply, 'the study-plan categories are not a list');
    return reply.data.map((element) => Course2PlanCategoryModel.fromJson(element));
  }
}

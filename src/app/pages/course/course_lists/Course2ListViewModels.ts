import { isJsonMap } from '@/base/utils/json';
import { CourseModel, CoursePageModel } from '@/course';
import type { ResponseData } from '@/vendors/http';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { Course2Dao } from '../request/Course2Dao';
import { Course2SykGroupModel, Course2SykGroupPageModel } from './Course2SykGroupModel';

/** The page object of a list reply; a failed reply or one without an object fails the load. */
function _pageData(reply: ResponseData, what: string): Record<string, unknown> {
  if (!reply.success || !isJsonMap(reply.data)) {
    throw new Error(`${what}: the reply (${reply.status ?? 'no status'}) has no page`);
  }
  return reply.data;
}

/** The quality courses, group by group. */
export class Course2SykViewModel extends ViewStateRefreshListModel<Course2SykGroupModel> {
  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    const reply = await Course2Dao.fetchSyk(pageNum);
    return Course2SykGroupPageModel.fromJson(_pageData(reply, 'quality courses'));
  }
}

/** The video house's courses. */
export class Course2SpwViewModel extends ViewStateRefreshListModel<CourseModel> {
  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    const reply = await Course2Dao.fetchSpw(pageNum);
    return CoursePageModel.fromJson(_pageData(reply, 'video house'));
  }
}

/*
 * Supplies the page loads for two lists whose paging comes from the base class. Each `loadData`
 * asks the DAO for one page, takes the page data out of the reply and parses it into rows.
 */
import { CourseModel, CoursePageModel } from '@/course';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { replyPageData } from '../replyPageData';
import { Course2Dao } from '../request/Course2Dao';
import { Course2SykGroupModel, Course2SykGroupPageModel } from './Course2SykGroupModel';

/** The quality courses, group by group. */
export class Course2SykViewModel extends ViewStateRefreshListModel<Course2SykGroupModel> {
  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    const reply = await Course2Dao.fetchSyk(pageNum);
    // One group without an id or a name throws here, which fails the load of its whole page.
    return Course2SykGroupPageModel.fromJson(replyPageData(reply, 'quality courses'));
  }
}

/** The video house's courses. */
export class Course2SpwViewModel extends ViewStateRefreshListModel<CourseModel> {
  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    const reply = await Course2Dao.fetchSpw(pageNum);
    return CoursePageModel.fromJson(replyPageData(reply, 'video house'));
  }
}

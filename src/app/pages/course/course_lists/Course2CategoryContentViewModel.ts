import { CoursePageModel, type CourseModel } from '@/course';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { replyPageData } from '../replyPageData';
import { Course2Dao } from '../request/Course2Dao';

/** The courses of one category of the total page, page by page; null lists every category. */
export class Course2CategoryContentViewModel extends ViewStateRefreshListModel<CourseModel> {
  constructor(readonly categoryId: string | null) {
    super();
  }

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<CoursePageModel> {
    const reply = await Course2Dao.fetchCategoryContent(this.categoryId, pageNum);
    return CoursePageModel.fromJson(replyPageData(reply, 'category courses'));
  }
}

/*
 * Feeds four paged course lists: search results, bought courses, favourites and study history.
 * Each class supplies just loadData, which fetches one page through CourseDao, while the shared
 * base class holds the list they extend. What tells one list from another is the request and the
 * constructor value sent with it.
 */
import type { BasePageModel } from '@/vendors/view_state_model';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import type { CourseModel } from '../model/CourseModel';
import type { CourseMineModel, HistoryModel } from '../model/CoursePageModels';
import { CourseDao } from '../request/CourseDao';

/** The search result list of one search text. */
export class CourseListViewModel extends ViewStateRefreshListModel<CourseModel> {
  /** The search asks for the newest first whatever this holds. */
  sortBy = 'time';

  constructor(public name: string) {
    super();
  }

  /**
   * The page number may be left out here, or the whole argument, and then page 1 is asked for.
   */
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<CourseModel>
  > {
    // The name is read at the time of the call, so a changed name counts from the next load on.
    return CourseDao.fetchCourseList(this.name, pageNum);
  }
}

/** The bought courses: 0 those still open, 1 the expired ones. */
export class CourseMineViewModel extends ViewStateRefreshListModel<CourseMineModel> {
  constructor(readonly hasExpired: number) {
    super();
  }

  override loadData({ pageNum }: { pageNum: number }): Promise<BasePageModel<CourseMineModel>> {
    return CourseDao.fetchPurchasedCourse(this.hasExpired, pageNum);
  }
}

export class CourseFavoriteViewModel extends ViewStateRefreshListModel<CourseModel> {
  override loadData({ pageNum }: { pageNum: number }): Promise<BasePageModel<CourseModel>> {
    return CourseDao.fetchFavoriteCourse(pageNum);
  }
}

/** Recently studied courses. */
export class CourseHistoryViewModel extends ViewStateRefreshListModel<HistoryModel> {
  override loadData({ pageNum }: { pageNum: number }): Promise<BasePageModel<HistoryModel>> {
    return CourseDao.fetchHistoryCourse(pageNum);
  }
}

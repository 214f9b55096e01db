/*
 * Feeds one zone's courses, page by page, to the shared list model that holds the rows and the
 * view state.
 */
import type { CourseModel, CoursePageModel } from '@/course';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { BlockbusterZoneDao } from './BlockbusterZoneDao';

/** The paged courses of one zone. */
export class BlockbusterZoneViewModel extends ViewStateRefreshListModel<CourseModel> {
  constructor(readonly type: string) {
    super();
  }

  /**
   * Pages count from 1. A rejected request is passed on uncaught, which lets the list model show
   * its error state.
   */
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<CoursePageModel> {
    return BlockbusterZoneDao.loadData(this.type, pageNum);
  }
}

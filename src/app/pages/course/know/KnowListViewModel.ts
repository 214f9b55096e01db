/*
 * Tells the shared paged-list model how to fetch one page of listening courses; the list, the view
 * state and the paging are inherited.
 */
import type { ZListenRecordModel } from '@/app/core/listen/model/ZListenRecordModel';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import type { CourseKnowModel } from './CourseKnowModel';
import { KnowDao } from './KnowDao';

/** The listening column's paged course list. */
export class KnowListViewModel extends ViewStateRefreshListModel<ZListenRecordModel> {
  /**
   * A call without a page number asks for page 1.
   */
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<CourseKnowModel> {
    return KnowDao.listenColumn(pageNum);
  }
}

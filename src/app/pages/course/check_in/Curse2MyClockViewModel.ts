import { settings } from '@/platform/settings';
import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import type { CourseMyClockModel } from '../model/CourseMyClockModel';
import { Course2Dao } from '../request/Course2Dao';

/** The check-in activities the user has joined, and where the list of further activities is. */
export class Curse2MyClockViewModel extends ViewStateRefreshListModel<CourseMyClockModel> {
  activityListUrl = settings.checkInActivityListUrl;

  /**
   * Every first page reads the list's address again, so a refresh also picks up a changed
   * setting; without an address the banner would lead nowhere, so the page shows the error (the
   * service's refusal, where it refused).
   */
  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<CourseMyClockModel>
  > {
    if (pageNum <= 1) {
      const url = await Course2Dao.fetchClockInIndexUrl();
      if (url === '') throw new Error('the check-in list address is empty');
      this.activityListUrl = url;
    }
    return Course2Dao.fetchMyClock(pageNum);
  }
}

import { BLoCBase } from '@/vendors/view_state_model';

/** What every course detail logic shares, whichever edition of the app shows the course. */
export abstract class CourseDetailPageBaseBLoC extends BLoCBase {
  /**
   * The tab a bought study-plan course opens on: its plan (1) unless the course was bought on
   * this page just now, when it opens on its start tab (0).
   */
  advanceTabIndex = 1;
}

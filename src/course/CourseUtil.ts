import { CourseRoutesUtil } from './routes/CourseRoutesUtil';
import { KSTStatistics, KSTStatisticsEvent } from '@/plugins/statistics';
import type { NavigationContext } from '@/vendors/router';

/** How every course card logs its tap and opens its course. */
export class CourseUtil {
  /**
   * The course's activity page when it has one, else its detail. Done once the navigation has
   * started: a card never waits for the course page to close.
   */
  static async toCourseDetail(context: NavigationContext, courseId: string): Promise<void> {
    void CourseRoutesUtil.goToCoursePipeline(context, courseId);
  }

  /** The "course" event of a card of the list named `type`; a failed report is dropped. */
  static eventCount(type: string, name: string, courseId: string): void {
    void KSTStatistics.onEvent(KSTStatisticsEvent.course, { type, name, skuId: courseId });
  }
}

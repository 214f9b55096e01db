import { CourseRoutesUtil } from './routes/CourseRoutesUtil';
import { KSTStatistics, KSTStatisticsEvent } from '@/plugins/statistics';
import type { NavigationContext } from '@/vendors/router';

/** How every course card logs its tap and opens its course. */
export class CourseUtil {
  /** The course's activity page when it has one, else its detail. */
  static toCourseDetail(context: NavigationContext, courseId: string): Promise<unknown> {
    return CourseRoutesUtil.goToCoursePipeline(context, courseId);
  }

  /** The "course" event of a card of the list named `type`; a failed report is dropped. */
  static eventCount(type: string, name: string, courseId: string): void {
    void KSTStatistics.onEvent(KSTStatisticsEvent.course, { type, name, skuId: courseId });
  }
}

import { CourseRecordDao, type CourseModel } from '@/course';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { precacheShareImage } from '@/vendors/share/precacheShareImage';
import { showShareImageSheet } from '@/vendors/share/ShareImagePage';

/**
 * Shares the check-in poster: the poster is loaded first, then the poster's share sheet opens.
 * Once the user has shared, the share is reported, and the reply, whatever its status, closes the
 * learning-complete page. A course without a poster or a share address has nothing to share; one
 * without its activity reports nothing and stays open.
 */
export async function shareCheckInPoster(
  context: NavigationContext,
  course: CourseModel,
  close: () => void,
): Promise<void> {
  const { poster, shareUrl } = course;
  if (!poster || !shareUrl) return;
  await precacheShareImage(context, [poster]);
  void showShareImageSheet(context, {
    checkinDays: String(course.checkinDays),
    poster,
    shareUrl,
    callback: () => {
      const activityId = course.activityId;
      if (!activityId) return;
      void CourseRecordDao.fetchCheckShareComplete(activityId).then(() => close());
    },
  });
}

/** The check-in activity's page in place of the learning-complete page. */
export function openCheckInActivity(context: NavigationContext, course: CourseModel): void {
  const path = course.activityUrl || `/course/detail?course_id=${encodeURIComponent(course.id)}`;
  void KSTNavigatorUtil.pushJumpPathTo(context, path, true);
}

import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { CourseRoutesUtil } from './CourseRoutesUtil';

/**
 * Opens a course as its activity page when the service names one, else as its detail. Asked
 * afresh at every tap: an activity can start or end between two.
 */
export async function openCoursePipeline(
  context: NavigationContext,
  courseId: string,
): Promise<void> {
  // Loaded on first use, so the start page does not carry the course requests and models.
  const { CourseDao } = await import('../request/CourseDao');
  let address: string | null;
  try {
    address = await CourseDao.fetchCourseUrl(courseId);
  } catch {
    // An answer that is not an address leads nowhere.
    return;
  }
  if (address === null) await CourseRoutesUtil.goToCourseDetailPage(context, courseId);
  else await KSTNavigatorUtil.pushJumpPathTo(context, address);
}

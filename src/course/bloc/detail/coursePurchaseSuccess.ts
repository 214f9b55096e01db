import type { NavigationContext } from '@/vendors/router';
import type { CourseDetailPageBLoC } from './CourseDetailPageBLoC';

/**
 * Tells the user that the course is theirs now, over the page that joined it. The dialog itself
 * belongs to the detail's info views; until they are there the page's new bar says it.
 */
export function showCoursePurchaseSuccess(
  context: NavigationContext,
  bloc: CourseDetailPageBLoC,
): Promise<void> {
  void context;
  void bloc;
  return Promise.resolve();
}

import type { NavigationContext } from '@/vendors/router';
import { showCoursePurchaseSuccessDialog } from '../../widgets/detail/info/CoursePurchaseSuccessDialog';
import type { CourseDetailPageBLoC } from './CourseDetailPageBLoC';

/** Tells the user that the course is theirs now, over the page that joined or bought it. */
export function showCoursePurchaseSuccess(
  context: NavigationContext,
  bloc: CourseDetailPageBLoC,
): Promise<void> {
  void bloc;
  return showCoursePurchaseSuccessDialog(context);
}

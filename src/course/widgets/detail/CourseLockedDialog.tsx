import { showDialog, useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import type { CourseModel } from '../../model/CourseModel';
import { courseShownFree } from '../../bloc/detail/courseBuyFlow';
import { CourseCardDialog } from './CourseCardDialog';

/** The locked dialog's answer: "buy" when the user chose to join or buy the course. */
export type CourseLockedChoice = 'buy' | undefined;

function LockedDialogBox({ free }: { free: boolean }) {
  const navigator = useMaybeNavigator();
  return (
    <CourseCardDialog
      label="课程需要解锁后才能观看呦"
      text={'课程需要解锁后\n才能观看呦'}
      left={{ title: '取消', onTap: () => navigator?.pop() }}
      right={{ title: free ? '加入学习' : '立即购买', onTap: () => navigator?.pop('buy') }}
    />
  );
}

/** Offers to unlock the course for a lesson that opens only once it is bought. */
export function showCourseLockedDialog(
  context: NavigationContext,
  course: CourseModel,
): Promise<CourseLockedChoice> {
  const free = courseShownFree(course);
  return showDialog<CourseLockedChoice>(navigatorOf(context), () => (
    <LockedDialogBox free={free} />
  ));
}

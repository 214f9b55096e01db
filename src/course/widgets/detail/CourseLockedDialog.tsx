import { showDialog, useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import type { CourseModel } from '../../model/CourseModel';
import { courseAsset } from '../../utils/courseAssets';
import { courseIsFree } from '../../bloc/detail/courseBuyFlow';
import styles from './CourseLockedDialog.module.css';

/** The locked dialog's answer: "buy" when the user chose to join or buy the course. */
export type CourseLockedChoice = 'buy' | undefined;

function LockedDialogBox({ free }: { free: boolean }) {
  const navigator = useMaybeNavigator();
  return (
    <div
      className={styles.box}
      role="dialog"
      aria-label="课程需要解锁后才能观看呦"
      style={{ backgroundImage: `url("${courseAsset('detail/not_pay.png')}")` }}
    >
      <p className={styles.text}>{'课程需要解锁后\n才能观看呦'}</p>
      <button type="button" className={styles.cancel} onClick={() => navigator?.pop()}>
        取消
      </button>
      <button type="button" className={styles.buy} onClick={() => navigator?.pop('buy')}>
        {free ? '加入学习' : '立即购买'}
      </button>
    </div>
  );
}

/** Offers to unlock the course for a lesson that opens only once it is bought. */
export function showCourseLockedDialog(
  context: NavigationContext,
  course: CourseModel,
): Promise<CourseLockedChoice> {
  const free = courseIsFree(course);
  return showDialog<CourseLockedChoice>(navigatorOf(context), () => (
    <LockedDialogBox free={free} />
  ));
}

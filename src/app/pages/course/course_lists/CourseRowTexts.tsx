import { IntUtil } from '@/base/utils/IntUtil';
import { PriceUtil } from '@/base/utils/PriceUtil';
import type { CourseModel } from '@/course';
import styles from './CourseRowTexts.module.css';

/**
 * A course row's texts beside its cover: the name (two lines at most) and its learners at the
 * top, the price at the foot. The row's own class sets the spacing from the cover.
 */
export function CourseRowTexts({
  course,
  className,
  logical = false,
}: {
  course: CourseModel;
  className: string;
  /** Sizes in logical pixels instead of design units. */
  logical?: boolean;
}) {
  return (
    <span className={`${styles.texts} ${logical ? styles.logical : ''} ${className}`}>
      <span className={styles.top}>
        <span className={styles.name}>{course.name}</span>
        <span className={styles.learners}>
          {IntUtil.simplify(course.totalLearnUser, { tenThousand: '万' })}人学过
        </span>
      </span>
      <span className={styles.price}>{PriceUtil.Stringify(course.price)}</span>
    </span>
  );
}

import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { IntUtil } from '@/base/utils/IntUtil';
import { PriceUtil } from '@/base/utils/PriceUtil';
import { px } from '@/base/utils/screen';
import type { CourseModel } from '@/course';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { CourseUtil } from '../CourseUtil';
import styles from './Course2TotalCourseItemWidget.module.css';

/** One course of the total page: cover, name, learners and price; a tap opens the course. */
export function Course2TotalCourseItemWidget({ course }: { course: CourseModel }) {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void CourseUtil.toCourseDetail(navigator, course.id)}
    >
      <span className={styles.cover}>
        <KSTLoadCachedImage
          imageUrl={course.imgCoverMini ?? course.imgCover ?? ''}
          width={px(115)}
          height={px(115)}
          fit="cover"
          radius={px(8)}
          loadingColor="#EEEEEE"
          errorColor="#EEEEEE"
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.top}>
          <span className={styles.name}>{course.name}</span>
          <span className={styles.learners}>
            {IntUtil.simplify(course.totalLearnUser, { tenThousand: '万' })}人学过
          </span>
        </span>
        <span className={styles.price}>{PriceUtil.Stringify(course.price)}</span>
      </span>
    </button>
  );
}

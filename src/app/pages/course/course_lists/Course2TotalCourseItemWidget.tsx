import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { px } from '@/base/utils/screen';
import type { CourseModel } from '@/course';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { CourseUtil } from '../CourseUtil';
import { CourseRowTexts } from './CourseRowTexts';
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
      <CourseRowTexts course={course} className={styles.texts} />
    </button>
  );
}

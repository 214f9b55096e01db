import type { CourseModel } from '@/course';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { CourseUtil } from '@/course';
import { CourseListCover } from './CourseListCover';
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
      <CourseListCover course={course} className={styles.cover} />
      <CourseRowTexts course={course} className={styles.texts} logical />
    </button>
  );
}

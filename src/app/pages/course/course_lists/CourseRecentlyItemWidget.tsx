import type { HistoryModel } from '@/course';
import { CourseListCover } from './CourseListCover';
import { useCourseCardTap } from '../useCourseCardTap';
import styles from './CourseRecentlyItemWidget.module.css';

/** The statistics name of this list's cards. */
const _listName = '最近播放';

/** One recently played course. A record without its number of sections shows no sections line. */
export function CourseRecentlyItemWidget({ record }: { record: HistoryModel }) {
  const onTap = useCourseCardTap(_listName);
  const { course } = record;
  return (
    <button type="button" className={styles.row} onClick={() => onTap(course)}>
      <CourseListCover course={course} className={styles.cover} />
      <span className={styles.texts}>
        <span className={styles.name}>{course.name}</span>
        {record.totalCount === null ? null : (
          <span className={styles.count}>共{record.totalCount}节</span>
        )}
      </span>
    </button>
  );
}

import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import type { HistoryModel } from '@/course';
import { useCourseCardTap } from './useCourseCardTap';
import styles from './CourseRecentlyItemWidget.module.css';

/** The statistics name of this list's cards. */
const _listName = '最近播放';

/** One recently played course. A record without its number of sections shows no sections line. */
export function CourseRecentlyItemWidget({ record }: { record: HistoryModel }) {
  const onTap = useCourseCardTap(_listName);
  const { course } = record;
  return (
    <button type="button" className={styles.row} onClick={() => onTap(course)}>
      <span className={styles.cover}>
        <KSTLoadCachedImage
          imageUrl={course.imgCoverMini ?? course.imgCover ?? ''}
          fit="cover"
          loadingColor="#EEEEEE"
          errorColor="#EEEEEE"
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{course.name}</span>
        {record.totalCount === null ? null : (
          <span className={styles.count}>共{record.totalCount}节</span>
        )}
      </span>
    </button>
  );
}

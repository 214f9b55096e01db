/*
 * Draws one course as a button and hands its tap to the shared card handler, made for this list's
 * statistics name. That handler logs the tap before it opens the course. Learner counts above
 * 10000 are shortened with 万, so 23456 reads as 2.35万, while 10000 itself stays in full.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { IntUtil } from '@/base/utils/IntUtil';
import type { CourseModel } from '@/course';
import { useCourseCardTap } from '../useCourseCardTap';
import styles from './Course2VideoItemWidget.module.css';

/** The statistics name of this list's cards. */
const _listName = '视频屋';

/** One course of the video house's grid. */
export function Course2VideoItemWidget({ course }: { course: CourseModel }) {
  const onTap = useCourseCardTap(_listName);
  return (
    <button type="button" className={styles.card} onClick={() => onTap(course)}>
      <span className={styles.cover}>
        <KSTLoadCachedImage
          imageUrl={course.imgCover ?? ''}
          fit="cover"
          loadingColor="#F2EEE9"
          errorColor="#F2EEE9"
        />
      </span>
      <span className={styles.name}>{course.name}</span>
      <span className={styles.learners}>
        {IntUtil.simplify(course.totalLearnUser, { tenThousand: '万' })}人学过
      </span>
    </button>
  );
}

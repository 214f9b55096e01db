import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { IntUtil } from '@/base/utils/IntUtil';
import type { CourseModel } from '@/course';
import { useBoughtOnUnblock } from '../useBoughtOnUnblock';
import { useCourseCardTap } from '../useCourseCardTap';
import styles from './Course2AllContentItem.module.css';

/** The statistics name of this list's cards. */
const _listName = '全部内容';

/** A course's tag chips: the first of every three blue, the others red. */
export function CourseTagChips({ tags }: { tags: readonly string[] }) {
  return (
    <span className={styles.tags}>
      {tags.map((tag, index) => (
        <span key={`${tag}-${index}`} className={index % 3 === 0 ? styles.blueTag : styles.redTag}>
          {tag}
        </span>
      ))}
    </span>
  );
}

/** One course of the all-content list, marked bought once it is bought elsewhere in the app. */
export function Course2AllContentItem({ course }: { course: CourseModel }) {
  const onTap = useCourseCardTap(_listName);
  useBoughtOnUnblock(course);
  return (
    <button type="button" className={styles.card} onClick={() => onTap(course)}>
      <span className={styles.cover}>
        <KSTLoadCachedImage
          imageUrl={course.imgCoverMini ?? course.imgCover ?? ''}
          width={95}
          height={95}
          fit="cover"
          radius={8}
          loadingColor="#EEEEEE"
          errorColor="#EEEEEE"
        />
        {course.hasPaid === 1 && <span className={styles.bought}>已购课程</span>}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{course.name}</span>
        <CourseTagChips tags={course.tagList} />
        <span className={styles.learners}>
          {IntUtil.simplify(course.totalLearnUser, { tenThousand: '万' })}人学过
        </span>
      </span>
    </button>
  );
}

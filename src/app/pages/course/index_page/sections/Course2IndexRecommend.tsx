import { DoubleUtil } from '@/base/utils/DoubleUtil';
import type { CourseModel } from '@/course';
import { FillImage } from '@/app/pages/home';
import { useBoughtOnUnblock } from '../../useBoughtOnUnblock';
import { useCourseCardTap } from '../../useCourseCardTap';
import { ParallelogramDecoration } from './ParallelogramDecoration';
import styles from './Course2IndexRecommend.module.css';

export interface Course2IndexRecommendProps {
  /** The recommended courses loaded so far, shared with the list that loads them. */
  courses: readonly CourseModel[];
}

const _eventType = '成长乐园首页推荐';
const _activityGradient = 'linear-gradient(90deg, #FF9A2E, #FF3B30)';

/** Anything up to this counts as no price: the service's reals are not exact at zero. */
const _freeBelow = 0.00001;

/** "免费", or the price in red beside the struck marking price. */
function PriceContent({ price, markingPrice }: { price: number; markingPrice: number }) {
  if (price - 0 <= _freeBelow) {
    return (
      <div className={styles.price}>
        <span className={styles.free}>免费</span>
      </div>
    );
  }
  return (
    <div className={styles.price}>
      <span className={styles.selling}>
        <small>¥</small>
        {DoubleUtil.Stringify(price)}
      </span>
      <s className={styles.marking}>¥{DoubleUtil.Stringify(markingPrice)}</s>
    </div>
  );
}

function RecommendItem({ course }: { course: CourseModel }) {
  const onTap = useCourseCardTap(_eventType);
  useBoughtOnUnblock(course);
  const tags = course.tagList.slice(0, 2);
  return (
    <button type="button" className={styles.card} onClick={() => onTap(course)}>
      <span className={styles.cover}>
        <FillImage
          url={course.imgCoverMini ?? course.imgCover ?? ''}
          className={styles.coverImage}
        />
        {course.hasPaid === 1 && <span className={styles.bought}>已购课程</span>}
      </span>
      <span className={styles.titleLine}>
        {course.activityTag !== null && (
          <ParallelogramDecoration gradient={_activityGradient} className={styles.activity}>
            {course.activityTag}
          </ParallelogramDecoration>
        )}
        <span className={styles.name}>{course.name}</span>
      </span>
      <span className={styles.tags}>
        {tags.map((tag, i) => (
          <span key={`${tag}-${i}`} className={i % 3 === 0 ? styles.blueTag : styles.redTag}>
            {tag}
          </span>
        ))}
      </span>
      <PriceContent price={course.price} markingPrice={course.markingPrice ?? 0} />
    </button>
  );
}

/**
 * The recommended courses in equal-height cards, so a grid in list order lays them out as a
 * staggered grid would; it grows with its content inside the page's own scroller.
 */
function RecommendGrid({ courses, pad }: Course2IndexRecommendProps & { pad: boolean }) {
  return (
    <ul className={pad ? `${styles.grid} ${styles.pad}` : styles.grid} aria-label="柯斯塔推荐官">
      {courses.map((course, i) => (
        <li key={`${course.id}-${i}`}>
          <RecommendItem course={course} />
        </li>
      ))}
    </ul>
  );
}

/** The recommended-course grid, two columns. */
export function Course2IndexRecommend(props: Course2IndexRecommendProps) {
  return <RecommendGrid {...props} pad={false} />;
}

/** The tablet's recommended-course grid, four columns. */
export function Course2IndexIpadRecommend(props: Course2IndexRecommendProps) {
  return <RecommendGrid {...props} pad />;
}

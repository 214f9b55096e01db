import type { CourseModel } from '@/course';
import { CourseListCover } from './CourseListCover';
import { useCourseCardTap } from '../useCourseCardTap';
import { CourseRowTexts } from './CourseRowTexts';
import styles from './Course2CultItemWidget.module.css';

/** The statistics name of this list's cards. */
const _listName = '素养课';

/** The cover's size in design units: the cards behind it are drawn in the same units. */
const _cover = 90;

/** Two tilted cards peeking out at the cover's right, as if the course were a stack of lessons. */
function StackedCards() {
  return (
    <svg
      className={styles.cards}
      viewBox={`0 0 ${_cover} ${_cover}`}
      overflow="visible"
      aria-hidden="true"
    >
      <g transform={`translate(${_cover} ${_cover - 5}) rotate(13)`}>
        <rect x={-30} y={-82} width={28} height={84} rx={6} fill="rgb(0 0 0 / 8%)" />
        <rect x={-23} y={-97} width={23} height={97} rx={6} fill="#E0E0E0" transform="rotate(-7)" />
      </g>
    </svg>
  );
}

/** One quality course: cover over its stacked cards, name, learners and price. */
export function Course2CultItemWidget({ course }: { course: CourseModel }) {
  const onTap = useCourseCardTap(_listName);
  return (
    <button type="button" className={styles.row} onClick={() => onTap(course)}>
      <span className={styles.coverBox}>
        <StackedCards />
        <CourseListCover course={course} className={styles.cover} />
      </span>
      <CourseRowTexts course={course} className={styles.texts} />
    </button>
  );
}

import { designSize, useScreenUtil } from '@/base/utils/screen';
import type { CourseModel } from '@/course';
import { CourseListCover } from './CourseListCover';
import { useCourseCardTap } from '../useCourseCardTap';
import { CourseRowTexts } from './CourseRowTexts';
import { course2CultBackdrop, cultCoverSize } from './course2CultBackdrop';
import styles from './Course2CultItemWidget.module.css';

/** The statistics name of this list's cards. */
const _listName = '素养课';

/**
 * Two tilted cards behind the cover, leaning out past its right edge like a stack of lessons;
 * the cover hides what of them lies inside it. The cover grows with the screen; the cards are
 * drawn in logical pixels from its corner.
 */
function StackedCards() {
  const side = (cultCoverSize * useScreenUtil().width) / designSize.width;
  const backdrop = course2CultBackdrop(side, side);
  const [pale, grey] = backdrop.cards;
  const card = (c: typeof pale) => (
    <rect x={c.x} y={c.y} width={c.width} height={c.height} rx={c.radius} fill={c.fill} />
  );
  return (
    <svg
      className={styles.cards}
      viewBox={`0 0 ${side} ${side}`}
      overflow="visible"
      aria-hidden="true"
      data-testid="cult-backdrop"
    >
      <g transform={`translate(${backdrop.origin.x} ${backdrop.origin.y}) rotate(${pale.rotate})`}>
        {card(pale)}
        <g transform={`rotate(${grey.rotate})`}>{card(grey)}</g>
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

import { useMaybeNavigator } from '@/toolkit/navigator';
import type { CourseModel } from '@/course';
import { learnersText } from './homePrices';
import { SellingPrice } from './SellingPrice';
import { openCourse } from './homeTaps';
import { FillImage } from './FillImage';
import styles from './GoodClassCells.module.css';

function CourseCell(props: {
  id: string;
  picture: string;
  name: string;
  learners: number;
  price: number;
  pad: boolean;
}) {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={props.pad ? `${styles.cell} ${styles.pad}` : styles.cell}
      onClick={() => openCourse(navigator, props.id)}
    >
      <FillImage url={props.picture} className={styles.picture} />
      <span className={styles.words}>
        <span className={styles.name}>{props.name}</span>
        <span className={styles.learners}>{learnersText(props.learners)}</span>
        <span className={styles.price}>
          <SellingPrice price={props.price} pad={props.pad} />
        </span>
      </span>
    </button>
  );
}

/** A course of a list: picture, name, learner count and price; a tap opens the course. */
export function MircoGoodClassCell({ course }: { course: CourseModel }) {
  return (
    <CourseCell
      id={course.id}
      picture={course.imgCoverMini || course.imgCover || ''}
      name={course.name}
      learners={course.totalLearnUser}
      price={course.price}
      pad={false}
    />
  );
}

export interface MircoGoodClassCellIpadProps {
  id: string;
  mediaType: number;
  imageUrl: string;
  title: string;
  learnCount: number;
  /** The price the tablet cell shows: "免费" at 0, whatever the selling price. */
  markingPrice: number;
}

/** The tablet's course cell, made from a home course item's own fields. */
export function MircoGoodClassCellIpad(props: MircoGoodClassCellIpadProps) {
  return (
    <CourseCell
      id={props.id}
      picture={props.imageUrl}
      name={props.title}
      learners={props.learnCount}
      price={props.markingPrice}
      pad
    />
  );
}

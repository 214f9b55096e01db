import { useMaybeNavigator } from '@/toolkit/navigator';
import { courseAsset } from '../../utils/courseAssets';
import { decimalText } from '@/base/utils/decimalText';
import { courseShownFree, type CourseBuyOwner } from '../../bloc/detail/courseBuyFlow';
import type { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import styles from './CoursePurchaseBar.module.css';

/** What the bottom of a bought course shows in place of the buy bar. */
export function CoursePurchasedButton() {
  return <div className={styles.purchased} data-testid="course-purchased-bar" />;
}

export interface CourseBuyButtonProps {
  readonly bloc: CourseDetailPageBLoC;
}

/**
 * The bar of a course that is not bought: join a free course, or buy a paid one at its offer
 * price. Each buy attempt keeps its own note of whether it paused the player. It rests at the foot
 * of the detail's scrolling body, so it says it is a bottom bar for the mini player to keep clear
 * of once it shows.
 */
export function CourseBuyButton({ bloc }: CourseBuyButtonProps) {
  const navigator = useMaybeNavigator();
  const course = bloc.course;
  const buy = () => {
    const owner: CourseBuyOwner = { resumeAfterBuy: false };
    void bloc.buy(navigator, owner);
  };
  if (courseShownFree(course)) {
    return (
      <div className={styles.freeBar}>
        <button type="button" className={styles.pill} onClick={buy}>
          加入学习解锁全部课程
        </button>
      </div>
    );
  }
  return (
    <div className={styles.paidBar}>
      <button type="button" className={styles.paidArea} onClick={buy}>
        <span className={styles.pill}>
          <span className={styles.price}>¥{decimalText(course.price)}</span>
          {course.markingPrice !== null ? (
            <span className={styles.marking}>¥{decimalText(course.markingPrice)}</span>
          ) : null}
          <span className={styles.buyNow}>立即购买</span>
        </span>
        <span
          className={styles.badge}
          style={{ backgroundImage: `url("${courseAsset('detail/preferential_icon.png')}")` }}
        >
          优惠价
        </span>
      </button>
    </div>
  );
}

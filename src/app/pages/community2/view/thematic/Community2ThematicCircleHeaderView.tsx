/*
 * Stacks the joined strip between its own heading and the heading of the full list that the caller
 * renders below, handing onSeeAll on to the strip.
 */
import { JoinListViewMircoWidget } from './joinListViewMircoWidget';
import styles from './thematic.module.css';

/** The joined circles over the list of all circles. */
export function Community2ThematicCircleHeaderView({ onSeeAll }: { onSeeAll?: () => void }) {
  return (
    <div className={styles.joinedHeader}>
      <h2 className={styles.sectionTitle}>已加入的专题圈</h2>
      <JoinListViewMircoWidget onSeeAll={onSeeAll} />
      <h2 className={`${styles.sectionTitle} ${styles.sectionTitleNext}`}>全部专题圈</h2>
    </div>
  );
}

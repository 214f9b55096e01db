/*
 * Draws the guide's bars and keeps the marked one in step with the shared `GuidePageController`,
 * which the pager writes and this component only reads.
 */
import { useEffect, useState } from 'react';
import {
  indicatorIndex,
  initialIndicatorIndex,
  type GuidePageController,
} from './GuidePageController';
import styles from './VerifyAuthenticityIndexPage.module.css';

/** One bar a page: the current one long and blue, the others short and grey. */
export function KSTPageLineIndicator({
  controller,
  count,
}: {
  controller: GuidePageController;
  count: number;
}) {
  const [index, setIndex] = useState(() => initialIndicatorIndex(controller));
  useEffect(() => {
    // A swipe notifies for each fraction, but the index is rounded: 0.4 still marks bar 0 and 0.5
    // marks bar 1. Repeating the same index changes nothing on screen.
    const follow = () => setIndex(indicatorIndex(controller.page ?? controller.initialPage));
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  return (
    <div className={styles.indicator} role="tablist" aria-label="引导页">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === index}
          aria-label={`第${i + 1}页`}
          className={i === index ? `${styles.bar} ${styles.barOn}` : styles.bar}
        />
      ))}
    </div>
  );
}

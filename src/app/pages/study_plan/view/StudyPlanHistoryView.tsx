/*
 * Renders the history heading as one wide button that navigates to `plan/year_round`; the heading
 * role sits on an inner span, so a click on the heading text bubbles up to the button.
 */
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import styles from './StudyPlanHistoryView.module.css';

/** The history's heading; the whole row leads to the year plan. */
export function StudyPlanHistoryView() {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void KSTNavigatorUtil.navigateTo(navigator, 'plan/year_round')}
    >
      <span className={styles.heading} role="heading" aria-level={2}>
        历史计划
      </span>
      <span className={styles.all}>
        全部计划
        <span className={styles.arrow}>
          <KSTLoadAssetImage name="study_plan/study_plan_right" color="#999999" />
        </span>
      </span>
    </button>
  );
}

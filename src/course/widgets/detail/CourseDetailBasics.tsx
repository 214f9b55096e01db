/*
 * Draws the cashback label of a course and, on a tap, a dialog with the check-in rules. The label
 * splits the course's explanation into lines and hands them to the rules view, together with a
 * callback that pops the dialog off the same navigator that opened it.
 */
import { showDialog } from '@/toolkit/navigator';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { CourseModel } from '../../model/CourseModel';
import { courseAsset } from '../../utils/courseAssets';
import styles from './CourseDetailBasics.module.css';

/** The check-in rules, one line a row, over the dialog's dim; only the two controls close it. */
function CashbackPunchRulesView({
  lines,
  onClose,
}: {
  lines: readonly string[];
  onClose: () => void;
}) {
  return (
    <div className={styles.rulesPage} role="dialog" aria-label="打卡规则">
      <div className={styles.rules}>
        <img className={styles.rulesPicture} src={courseAsset('detail2/clock_rules.png')} alt="" />
        <ul className={styles.rulesList}>
          {lines.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
        <button type="button" className={styles.rulesConfirm} onClick={onClose}>
          我知道了
        </button>
      </div>
      <button type="button" className={styles.rulesClose} aria-label="关闭" onClick={onClose}>
        <img src={courseAsset('detail2/clock_close.png')} alt="" />
      </button>
    </div>
  );
}

/** The check-in cashback label; a tap shows the activity's rules. */
export function CourseCashbackLabel({ course }: { course: CourseModel }) {
  const navigator = useMaybeNavigator();
  // Blank lines are kept as rows: "a\nb\n" gives "a", "b" and "". A course without an explanation
  // gives one blank row, so the dialog still opens.
  const lines = (course.checkInExplain ?? '').split('\n');
  return (
    <button
      type="button"
      className={styles.cashback}
      aria-label="打卡返现"
      style={{ backgroundImage: `url("${courseAsset('detail2/clock_activity_label.png')}")` }}
      onClick={() => {
        // Without a navigator around the label, a tap does nothing.
        if (!navigator) return;
        // The barrier must not dismiss the dialog, which leaves closing to the confirm button and
        // the close mark.
        void showDialog(
          navigator,
          () => <CashbackPunchRulesView lines={lines} onClose={() => navigator.pop()} />,
          { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.6)' },
        );
      }}
    />
  );
}

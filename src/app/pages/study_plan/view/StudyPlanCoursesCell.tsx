/*
 * Draws one plan entry as a single button: the cover with its category tag, then the course and
 * item names, the task marks and, on request, the unlock date. Missing names count as empty text
 * in the label and missing task numbers as 0. A tap passes the item's id to
 * `StudyPlanNavigator.toItem` and does not wait for the result.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanNavigator } from '../StudyPlanNavigator';
import { StudyPlanCategoryTag, StudyPlanCellTaskMarks } from './studyPlanCellParts';
import styles from './StudyPlanCoursesCell.module.css';

/** A plan entry's card in the history and the calendar's day list; a tap opens the item. */
export function StudyPlanCoursesCell({
  model,
  showUnlockDate,
}: {
  model: StudyPlanModel;
  /**
   * When false, the date row is left out altogether, not kept as an empty line.
   */
  showUnlockDate: boolean;
}) {
  // Taken during render because a hook cannot be called inside the click handler, which uses this
  // value later.
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={`${model.courseName ?? ''} ${model.courseItemName ?? ''}`}
      onClick={() => void StudyPlanNavigator.toItem(navigator, model.courseItemId ?? '')}
    >
      <span className={styles.cover}>
        <KSTLoadCachedImage imageUrl={model.courseItemImgCover} fit="fill" radius={14} />
        <StudyPlanCategoryTag name={model.courseCategoryName ?? ''} />
      </span>
      <span className={styles.info}>
        <span className={styles.course}>{model.courseName}</span>
        <span className={styles.item}>{model.courseItemName}</span>
        <StudyPlanCellTaskMarks
          total={model.totalTask ?? 0}
          completed={model.completeTaskNum ?? 0}
        />
        {showUnlockDate ? (
          <span className={styles.dateRow}>
            <span className={styles.date}>{`${model.unlockDate} ${model.unlockWeek}`}</span>
          </span>
        ) : null}
      </span>
    </button>
  );
}

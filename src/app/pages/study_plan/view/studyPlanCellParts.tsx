import { studyPlanAsset } from './studyPlanAsset';
import { StudyPlanTaskMarks } from './StudyPlanTaskMarks';
import styles from './studyPlanCellParts.module.css';

/** The middle piece of the category tag grows with the name: 7 per character, plus 3. */
export function categoryTagMiddleWidth(name: string): number {
  return 7 * [...name].length + 3;
}

/** The category tag over a plan cover's top-left corner. */
export function StudyPlanCategoryTag({ name }: { name: string }) {
  return (
    <span className={styles.tag}>
      <img className={styles.tagEnd} src={studyPlanAsset('tag1')} alt="" aria-hidden="true" />
      <img
        className={styles.tagMiddle}
        src={studyPlanAsset('tag2')}
        alt=""
        aria-hidden="true"
        style={{ width: categoryTagMiddleWidth(name) }}
      />
      <img className={styles.tagEnd} src={studyPlanAsset('tag3')} alt="" aria-hidden="true" />
      <span className={styles.tagText}>{name}</span>
    </span>
  );
}

/** A plan card's task marks. */
export function StudyPlanCellTaskMarks({ total, completed }: { total: number; completed: number }) {
  return (
    <StudyPlanTaskMarks
      total={total}
      completed={completed}
      className={styles.marks}
      markClassName={styles.mark}
    />
  );
}

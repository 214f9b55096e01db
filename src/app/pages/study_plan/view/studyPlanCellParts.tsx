import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { designPx } from '@/base/utils/screen';
import styles from './studyPlanCellParts.module.css';

/** A picture of the study plan's own folder. */
export function studyPlanAsset(name: string): string {
  return KSTImageUtil.assetImagePng(`study_plan/${name}`);
}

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
        style={{ width: designPx(categoryTagMiddleWidth(name)) }}
      />
      <img className={styles.tagEnd} src={studyPlanAsset('tag3')} alt="" aria-hidden="true" />
      <span className={styles.tagText}>{name}</span>
    </span>
  );
}

/**
 * One mark per task of a plan entry, the first `completed` of them finished: check marks on the
 * cards, lamps on the item page.
 */
export function StudyPlanTaskMarks({
  total,
  completed,
  finished = 'finish',
  unfinished = 'unfinished',
  markClassName,
}: {
  total: number;
  completed: number;
  finished?: string;
  unfinished?: string;
  markClassName?: string;
}) {
  return (
    <span className={styles.marks} role="img" aria-label={`已完成${completed}/${total}`}>
      {Array.from({ length: Math.max(0, total) }, (_, i) => (
        <img
          key={i}
          className={markClassName ? `${styles.mark} ${markClassName}` : styles.mark}
          src={studyPlanAsset(i < completed ? finished : unfinished)}
          alt=""
          data-finished={i < completed}
        />
      ))}
    </span>
  );
}

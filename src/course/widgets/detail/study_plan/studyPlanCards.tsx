import { useState, type ReactNode } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { courseAsset } from '../../../utils/courseAssets';
import styles from './studyPlanCards.module.css';

/**
 * A white chapter card of a game course: the name with a fold arrow when `unlock` is 1, else a
 * lock. It starts open only when `unlock` is 1; a header tap is refused, with `lockedText`, only
 * when `unlock` is 0, so another value looks locked but still folds open.
 */
export function StudyPlanChapterCard({
  name,
  unlock,
  lockedText,
  children,
}: {
  name: string | null;
  unlock: number | null;
  lockedText: string;
  children: ReactNode;
}) {
  const [unfold, setUnfold] = useState(unlock === 1);
  const open = unlock === 1;
  return (
    <section className={styles.card} aria-label={name ?? ''}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={unfold}
        onClick={() => {
          if (unlock === 0) KSTToastHelper.showText(lockedText);
          else setUnfold((value) => !value);
        }}
      >
        <span className={styles.chapterName}>{name ?? ''}</span>
        {open ? (
          <img
            className={unfold ? `${styles.fold} ${styles.unfolded}` : styles.fold}
            src={courseAsset('study_plan/arrow_down_icon.png')}
            alt={unfold ? '收起' : '展开'}
          />
        ) : (
          <img className={styles.lock} src={courseAsset('study_plan/lock.png')} alt="未解锁" />
        )}
      </button>
      {unfold ? (
        <>
          <hr className={styles.divider} />
          {children}
        </>
      ) : null}
    </section>
  );
}

/** The lessons of a chapter card; they take their own height and scroll with the page. */
export function StudyPlanLessonList({ children }: { children: ReactNode }) {
  return <ul className={styles.lessons}>{children}</ul>;
}

/** A lesson row: its number in a badge, the name and what ends the row; the whole row taps. */
export function StudyPlanLessonRow({
  number,
  name,
  open,
  end,
  onTap,
}: {
  number: number;
  name: string | null;
  /** An orange badge and a dark name; otherwise both grey. */
  open: boolean;
  end: ReactNode;
  onTap: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={open ? styles.lesson : `${styles.lesson} ${styles.closed}`}
        onClick={onTap}
      >
        <span className={styles.number}>{number}</span>
        <span className={styles.lessonName}>{name ?? ''}</span>
        <span className={styles.end}>{end}</span>
      </button>
    </li>
  );
}

/** The lock that ends the row of a lesson that is not open. */
export function StudyPlanLessonLock() {
  return <img className={styles.lock} src={courseAsset('study_plan/lock.png')} alt="未解锁" />;
}

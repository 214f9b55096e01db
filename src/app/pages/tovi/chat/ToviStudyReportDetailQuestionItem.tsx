import styles from './ToviStudyReportDetailQuestionItem.module.css';

/** A small "play" triangle in the card's text colour. */
function PlayIcon() {
  return (
    <svg className={styles.play} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7.25" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M6.4 5.2 11 8l-4.6 2.8Z" fill="currentColor" />
    </svg>
  );
}

/**
 * A question the child asked, with where it came from and its evaluation badge; the card is
 * only shown, it does nothing on a tap. The report's list passes `smallBadge` false, which leaves
 * the badge text at the body size.
 */
export function ToviStudyReportDetailQuestionItem({ smallBadge = true }: { smallBadge?: boolean }) {
  return (
    <div className={styles.card}>
      <PlayIcon />
      <div className={styles.texts}>
        <p className={styles.question}>如果我的朋友问题问题问题问题问题题问题问题问题问题</p>
        <p className={styles.source}>主题卡片《小熊的神奇口袋》</p>
      </div>
      <span
        className={smallBadge ? `${styles.badge} ${styles.smallBadge}` : styles.badge}
        aria-label="评价"
      >
        评<br />价
      </span>
    </div>
  );
}

import styles from './KSTSharedPieces.module.css';

/** A section title after a short bar in the tag colour. */
export function KSTColorTagTitle({ title, color = '#0B57C7' }: { title: string; color?: string }) {
  return (
    <div className={styles.tagTitle}>
      <span className={styles.tag} style={{ backgroundColor: color }} aria-hidden="true" />
      <h3 className={styles.tagText}>{title}</h3>
    </div>
  );
}

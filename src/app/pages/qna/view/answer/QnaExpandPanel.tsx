import { useState, type ReactNode } from 'react';
import styles from './QnaAnswerDetail.module.css';

/** One press shows the expanded view in place of the collapsed one; it never folds back. */
export function QnaExpandPanel({
  collapsed,
  expanded,
}: {
  collapsed: ReactNode;
  expanded: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  if (open) return <div className={styles.expanded}>{expanded}</div>;
  return (
    <div
      className={styles.collapsed}
      role="button"
      tabIndex={0}
      aria-expanded={false}
      onClick={() => setOpen(true)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') setOpen(true);
      }}
    >
      {collapsed}
    </div>
  );
}

import type { ReactNode } from 'react';
import styles from './TabBar.module.css';

export interface TabProps {
  text?: string;
  child?: ReactNode;
}

/** One tab label: a 46-high box centring its child, or its text on one line. */
export function Tab({ text, child }: TabProps) {
  return (
    <div className={styles.tab}>{child ?? <span className={styles.tabText}>{text}</span>}</div>
  );
}

import type { ReactNode } from 'react';
import { KSTAppBar } from './KSTAppBar';
import styles from './KSTAppBarPlace.module.css';

/**
 * A page's loading or error view under the standard bar with the page's title: a page whose own
 * bar is drawn only with its content keeps its way back while the content is missing.
 */
export function KSTAppBarPlace({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <KSTAppBar title={title} backgroundColor="#FFFFFF" />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

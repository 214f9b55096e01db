/*
 * Lays out the recommended courses' heading beside a button that opens the whole course list; the
 * phone and tablet forms share one layout and differ only in the `pad` flag, which adds a style
 * class.
 */
import { useMaybeNavigator } from '@/toolkit/navigator';
import { Course2Navigator } from '../../Course2Navigator';
import styles from './Course2IndexTitle.module.css';

function TitleLayout({ pad }: { pad: boolean }) {
  // The tap doesn't wait for the navigation: `void` drops the promise it returns.
  const navigator = useMaybeNavigator();
  return (
    <div className={pad ? `${styles.strip} ${styles.pad}` : styles.strip}>
      <h2 className={styles.title}>柯斯塔推荐官</h2>
      <button
        type="button"
        className={styles.link}
        onClick={() => void Course2Navigator.toAllContent(navigator, '')}
      >
        查看全部
        <svg className={styles.chevron} viewBox="0 0 3.6 6" aria-hidden="true">
          <path d="M0.3 0.3 3.2 3 0.3 5.7" />
        </svg>
      </button>
    </div>
  );
}

/** The recommended courses' heading, with its link to the whole course list. */
export function Course2IndexTitle() {
  return <TitleLayout pad={false} />;
}

/**
 * The tablet's heading, with the same text and tap.
 */
export function Course2IndexTitleIpad() {
  return <TitleLayout pad />;
}

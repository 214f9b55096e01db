import styles from './RootPage.module.css';

/** The root page's plain top area with the app's title. */
export function RootTopArea() {
  return (
    <header className={styles.top}>
      <h1 className={styles.title}>柯斯塔</h1>
    </header>
  );
}

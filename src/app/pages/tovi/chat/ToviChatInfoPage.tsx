import styles from './ToviChatIndexPage.module.css';

/** The information page's placeholder, shown as a dialog over the question entry. */
export function ToviChatInfoPage() {
  return (
    <div className={styles.info} role="dialog" aria-label="ToviChatInfoPage">
      <p className={styles.infoText}>ToviChatInfoPage</p>
    </div>
  );
}

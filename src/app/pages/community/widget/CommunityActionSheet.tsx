import { showModalBottomSheet, useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import styles from './CommunitySheets.module.css';

export interface CommunityActionSheetProps {
  titles: readonly string[];
  callback: (index: number) => void;
}

/**
 * A plain list of text rows whose last row cancels. Any other row closes the sheet and then hands
 * its index (0 for the first) to the caller.
 */
export function CommunityActionSheet({ titles, callback }: CommunityActionSheetProps) {
  const navigator = useMaybeNavigator();
  const close = () => navigator?.pop();
  return (
    <div className={styles.sheet}>
      <div className={styles.outside} onClick={close} aria-hidden="true" />
      <section className={styles.actionPanel}>
        {titles.map((title, index) => {
          const last = index === titles.length - 1;
          return (
            <button
              key={index}
              type="button"
              className={last ? `${styles.actionRow} ${styles.actionCancel}` : styles.actionRow}
              onClick={() => {
                close();
                if (!last) callback(index);
              }}
            >
              {title}
            </button>
          );
        })}
      </section>
    </div>
  );
}

/**
 * Shows the action sheet ("举报" and "取消" unless other titles are given) over a transparent
 * background and completes at once; it does not wait for a choice.
 */
export async function showCommunityActionAlert(
  context: NavigationContext,
  callback: (index: number) => void,
  { titles = ['举报', '取消'] }: { titles?: readonly string[] } = {},
): Promise<void> {
  void showModalBottomSheet(
    navigatorOf(context),
    () => <CommunityActionSheet titles={titles} callback={callback} />,
    { backgroundColor: 'transparent', isScrollControlled: true },
  );
}

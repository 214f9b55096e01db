/*
 * Shows a notice that the wanted content was deleted, below a bar without a title; pressing the
 * notice goes back one page.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import styles from './NotFoundPage.module.css';

/** Where a message leads when the thing it points to no longer exists. */
export function NotFoundPage() {
  // The navigator may be missing, so the button calls it with `?.` and then does nothing when
  // pressed.
  const navigator = useMaybeNavigator();
  return (
    <div className={styles.page}>
      <KSTAppBar title="" elevation={0} />
      <main className={styles.body}>
        <img
          className={styles.picture}
          src={KSTImageUtil.assetImagePng('place_search_empty', {
            package: 'kestaron_base',
            rootFolder: 'assets/place',
          })}
          alt=""
        />
        <button type="button" className={styles.label} onClick={() => void navigator?.pop()}>
          你想查看的内容已删除~
        </button>
      </main>
    </div>
  );
}

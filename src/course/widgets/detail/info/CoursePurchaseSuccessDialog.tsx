import { showDialog, useCloseOnEscape, useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { CourseDefine } from '../../../CourseDefine';
import { courseAsset } from '../../../utils/courseAssets';
import styles from './CoursePurchaseSuccessDialog.module.css';

/**
 * The congratulation picture after a course became the user's, bought or joined for free: its
 * words are the picture's, "恭喜你，解锁成功". Only the button drawn in the picture closes it (and
 * the system back); the rest of the page takes taps without effect.
 */
export function CoursePurchaseSuccessDialog() {
  const navigator = useMaybeNavigator();
  useCloseOnEscape(() => navigator?.pop());
  return (
    <div className={styles.box} role="dialog" aria-label="恭喜你，解锁成功">
      <img
        className={styles.picture}
        src={courseAsset(`success_dialog${CourseDefine.assetsSuffix}.png`)}
        alt=""
        aria-hidden="true"
      />
      <button
        type="button"
        className={styles.close}
        aria-label="开始学习"
        onClick={() => navigator?.pop()}
      />
    </div>
  );
}

/** Shows the dialog over the page; completes when it is closed. */
export async function showCoursePurchaseSuccessDialog(context: NavigationContext): Promise<void> {
  await showDialog(navigatorOf(context), () => <CoursePurchaseSuccessDialog />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.55)',
  });
}

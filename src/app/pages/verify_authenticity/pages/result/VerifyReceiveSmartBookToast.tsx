/*
 * Draws the dialog that follows a successful gift claim, with the gift's picture, name and
 * message. Its two buttons act on the surrounding navigator: the close button pops the dialog, and
 * the view button puts the gift's target in its place or, lacking a target, pops it as well.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { VerifyCloseButton } from '../../widgets/VerifyCloseButton';
import styles from './VerifyReceiveSmartBookToast.module.css';

export interface VerifyReceiveSmartBookToastProps {
  img: string;
  name: string;
  message: string | undefined;
  /** Where "立即查看" leads; without one the button only closes the dialog. */
  jumpPath: string | undefined;
}

/** "恭喜获得": the gift just received, and the button to its target in place of the dialog. */
export function VerifyReceiveSmartBookToast({
  img,
  name,
  message,
  jumpPath,
}: VerifyReceiveSmartBookToastProps) {
  // May be undefined, so the dialog can be rendered without a navigator around it; both buttons
  // then do nothing.
  const navigator = useMaybeNavigator();
  const view = () => {
    if (!navigator) return;
    if (jumpPath === undefined || jumpPath === '') {
      // Ends the route VerifyGiftBLoC is waiting on, after which the gift card redraws as
      // received.
      navigator.pop();
      return;
    }
    // With `replace` the target takes the dialog's place, so going back from it does not land on
    // the dialog again.
    void NavigatorUtil.pushJumpPathTo(navigator, jumpPath, { replace: true, title: name });
  };
  return (
    <div className={styles.toast} role="dialog" aria-label="恭喜获得">
      <div className={styles.card}>
        <img
          className={styles.background}
          src={KSTImageUtil.publicAsset('assets/verify/verify_smart_book_bg.png')}
          alt=""
        />
        <div className={styles.content}>
          <img
            className={styles.heading}
            src={KSTImageUtil.publicAsset('assets/verify/verify_text_gxhd.png')}
            alt="恭喜获得"
          />
          <div className={styles.panel}>
            <div className={styles.inner}>
              <span className={styles.picture}>
                <KSTLoadCachedImage imageUrl={img} fit="contain" semanticLabel={name} />
              </span>
              <p className={styles.name}>{name}</p>
            </div>
            <p className={styles.message}>{message ?? ''}</p>
          </div>
          <button type="button" className={styles.view} onClick={view}>
            立即查看
          </button>
        </div>
      </div>
      <VerifyCloseButton onTap={() => navigator?.pop()} />
    </div>
  );
}

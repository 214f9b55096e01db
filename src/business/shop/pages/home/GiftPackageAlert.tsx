/*
 * Shows the gift dialog and leads from it to the verification page. The opener stores the time and
 * then pushes the dialog, which closes itself through the navigator it finds around it.
 */
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import {
  showDialog,
  useCloseOnEscape,
  useNavigator,
  type NavigatorState,
} from '@/toolkit/navigator';
import { BusinessCommon, requireShopLogin } from '../../common/shopHelpers';
import styles from './ShopHome.module.css';

export function GiftPackageAlert() {
  const navigator = useNavigator();
  useCloseOnEscape(() => navigator.pop());
  return (
    <div className={styles.gift} role="dialog" aria-label="礼包">
      <button
        type="button"
        className={styles.giftClose}
        aria-label="关闭"
        onClick={() => navigator.pop()}
      >
        <img src={BusinessCommon.getShopImage('white_close_icon')} alt="" />
      </button>
      <div
        className={styles.giftCard}
        style={{ backgroundImage: `url("${BusinessCommon.getShopImage('gift_bg_icon')}")` }}
      >
        <button
          type="button"
          className={styles.giftUnlock}
          style={{ backgroundImage: `url("${BusinessCommon.getShopImage('gift_code_icon')}")` }}
          onClick={() => {
            // The login check comes first, so a logged-out tap leaves the dialog on the stack. The
            // pop must precede the navigation, because it would otherwise act on the page just
            // opened.
            if (!requireShopLogin()) return;
            navigator.pop();
            void KSTNavigatorUtil.navigateTo(navigator, 'verify/authenticity/index');
          }}
        >
          点击解锁
        </button>
      </div>
    </div>
  );
}

/** Opens the gift dialog, noting when it was last opened; a tap beside it does not close it. */
export function showGiftPackageAlert(navigator: NavigatorState): void {
  // The write is not awaited, so the dialog does not wait for storage.
  void SpUtil.putInt('is_show_gift_alert_root', Date.now());
  // With the barrier inert, the close button, Escape and a logged-in unlock tap are the dialog's
  // own ways out.
  void showDialog(navigator, () => <GiftPackageAlert />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.39)',
    transitionDuration: 300,
  });
}

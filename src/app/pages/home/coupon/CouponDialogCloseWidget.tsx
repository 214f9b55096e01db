/*
 * Draws the round close button that the coupon dialogs share and closes the dialog when tapped.
 */
import { useNavigator } from '@/toolkit/navigator';
import styles from './CouponDialog.module.css';

/** The dialogs' close mark: a translucent white ring with a cross; the pop-up closes. */
export function CouponDialogCloseWidget() {
  // The pop takes whichever route is on top, so the mark belongs inside a dialog that is itself
  // the top route.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label="关闭"
      onClick={() => navigator.pop()}
    >
      <svg viewBox="0 0 34 34" width="34" height="34" aria-hidden="true">
        <circle
          cx="17"
          cy="17"
          r="15.5"
          fill="none"
          stroke="rgba(255,255,255,0.8)"
          strokeWidth="1.5"
        />
        <path
          d="M11.5 11.5l11 11M22.5 11.5l-11 11"
          stroke="rgba(255,255,255,0.8)"
          strokeWidth="1.5"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

import { useCloseOnEscape } from '@/toolkit/navigator';
import styles from './VerifyDialogs.module.css';

/** The white ring with a close mark under the verification dialogs; Escape taps it too. */
export function VerifyCloseButton({ onTap }: { onTap: () => void }) {
  useCloseOnEscape(onTap);
  return (
    <button type="button" className={styles.close} aria-label="关闭" onClick={onTap}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M6.5 6.5l11 11M17.5 6.5l-11 11"
          stroke="#FFFFFF"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

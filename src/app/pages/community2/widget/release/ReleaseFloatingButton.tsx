import { useState } from 'react';
import { useZListenUIChangeEvent } from '@/vendors/bloc';
import styles from './release.module.css';

/** How far the button rises while the floating mini player is shown. */
export const releaseButtonLift = (isShow: boolean): number => (isShow ? 60 : 0);

/** The blue "+" that opens the publish sheet; it keeps clear of the floating mini player. */
export function ReleaseFloatingButton({ onPressed }: { onPressed: () => void }) {
  const [shown, setShown] = useState<boolean | null>(null);
  const isShowWithPlayer = useZListenUIChangeEvent(setShown);
  const lift = releaseButtonLift(shown ?? isShowWithPlayer);
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label="发布"
      data-lift={lift}
      style={{ bottom: `calc(${lift + 56}px + env(safe-area-inset-bottom, 0px))` }}
      onClick={onPressed}
    >
      <svg viewBox="0 0 52 52" aria-hidden="true">
        <circle cx="26" cy="26" r="26" fill="#0B57C7" />
        <path d="M26 16v20M16 26h20" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
      </svg>
    </button>
  );
}

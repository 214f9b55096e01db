import type { ReactNode } from 'react';
import styles from './smallViews.module.css';

export interface LoginCheckWidgetProps {
  /** While set, a tap inside runs `onTap` instead of the tapped control's own action. */
  intercept: boolean;
  onTap: () => void;
  children?: ReactNode;
}

/**
 * Turns taps inside its child into one callback (the login, for a logged-out user) while the
 * flag is set. Presses, scrolls and drags still reach the child; only the tap is taken. With the
 * flag cleared it adds nothing.
 */
export function LoginCheckWidget({ intercept, onTap, children }: LoginCheckWidgetProps) {
  return (
    <div
      className={styles.loginCheck}
      onClickCapture={(event) => {
        if (!intercept) return;
        event.preventDefault();
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </div>
  );
}

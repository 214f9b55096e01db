import { useRef, type ReactNode } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import styles from './KSTSharedPieces.module.css';

const _refuseWithinMs = 2000;

export interface KSTPInkWellProps {
  onTap: () => void;
  children: ReactNode;
}

/**
 * A tap area that refuses repeated taps: within 2 s of the last tap (refused ones included) it
 * shows "请勿重复点击" instead of running the action.
 */
export function KSTPInkWell({ onTap, children }: KSTPInkWellProps) {
  const lastTapTime = useRef<number | null>(null);
  const tap = () => {
    const now = Date.now();
    const last = lastTapTime.current;
    lastTapTime.current = now;
    if (last !== null && now - last <= _refuseWithinMs) {
      KSTToastHelper.showText('请勿重复点击');
      return;
    }
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.inkWell}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') tap();
      }}
    >
      {children}
    </div>
  );
}

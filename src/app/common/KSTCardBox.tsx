import type { ReactNode } from 'react';
import styles from './KSTSharedPieces.module.css';

export interface KSTCardBoxProps {
  children: ReactNode;
  color?: string;
  radius?: number;
}

/** A white card with a soft shadow, its content clipped to the corners. */
export function KSTCardBox({ children, color = '#FFFFFF', radius = 8 }: KSTCardBoxProps) {
  return (
    <div className={styles.card} style={{ borderRadius: radius }}>
      <div className={styles.cardClip} style={{ borderRadius: radius, backgroundColor: color }}>
        {children}
      </div>
    </div>
  );
}

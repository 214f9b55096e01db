import { Children, type ReactNode } from 'react';
import styles from './painted.module.css';

export interface ShiftLeftRowProps {
  /** How far each child after the first overlaps the one before it, in design units. */
  shift: number;
  children?: ReactNode;
}

/**
 * Children in a row, each later one pulled left over the one before it (stacked avatars). The
 * row is as wide as the children less the overlaps and as high as the tallest child; later
 * children are drawn over earlier ones.
 */
export function ShiftLeftRow({ shift, children }: ShiftLeftRowProps) {
  const items = Children.toArray(children);
  if (items.length === 0) return null;
  return (
    <div className={styles.shiftRow}>
      {items.map((child, index) => (
        <div
          key={index}
          className={styles.shiftChild}
          style={index > 0 ? { marginLeft: -shift } : undefined}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

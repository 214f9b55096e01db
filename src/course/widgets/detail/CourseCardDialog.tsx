import type { ReactNode } from 'react';
import { courseAsset } from '../../utils/courseAssets';
import styles from './CourseCardDialog.module.css';

export interface CourseCardDialogButton {
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * The course package's message card: its picture, a centred text and two pill buttons at the
 * bottom; `children` lie over the card (a close mark, say).
 */
export function CourseCardDialog({
  label,
  text,
  left,
  right,
  children,
}: {
  label: string;
  text: string;
  left: CourseCardDialogButton;
  right: CourseCardDialogButton;
  children?: ReactNode;
}) {
  return (
    <div
      className={styles.box}
      role="dialog"
      aria-label={label}
      style={{ backgroundImage: `url("${courseAsset('detail/not_pay.png')}")` }}
    >
      <p className={styles.text}>{text}</p>
      <button type="button" className={styles.left} onClick={left.onTap}>
        {left.title}
      </button>
      <button type="button" className={styles.right} onClick={right.onTap}>
        {right.title}
      </button>
      {children}
    </div>
  );
}

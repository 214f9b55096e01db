import styles from './painted.module.css';

export interface CloseButtonProps {
  color: string;
  onTap?: () => void;
}

/** A 14 × 14 close icon: an X across its whole area, stroked 2 wide with round ends. */
export function CloseButton({ color, onTap }: CloseButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.markButton} ${styles.closeIcon}`}
      aria-label="关闭"
      onClick={onTap}
    >
      <svg viewBox="0 0 14 14" aria-hidden="true">
        <path d="M0 0L14 14M14 0L0 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}

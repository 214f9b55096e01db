import styles from './KSTSmallViews.module.css';

export interface KSTImageButtonProps {
  /** Width and height. */
  size: number;
  /** The picture's address (see `KSTImageUtil.assetImagePng`). */
  image: string;
  /** Absent disables the button. */
  onPressed?: () => void;
  /** The button's accessible name. */
  label?: string;
}

/** A square picture button without highlight. */
export function KSTImageButton({ size, image, onPressed, label }: KSTImageButtonProps) {
  return (
    <button
      type="button"
      className={styles.imageButton}
      style={{ width: size, height: size }}
      disabled={onPressed === undefined}
      onClick={onPressed}
      aria-label={label}
    >
      <img src={image} alt="" width={size} height={size} className={styles.cover} />
    </button>
  );
}

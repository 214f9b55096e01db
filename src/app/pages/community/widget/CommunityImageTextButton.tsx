import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import styles from './CommunityImageTextButton.module.css';

export interface CommunityImageTextButtonProps {
  /** The picture "community/" + name. */
  iconName: string;
  count: number;
  /** Shown in place of a count of 0. */
  text: string;
  onTap?: () => void;
  /** What assistive technology reads when the button shows no words of its own. */
  semanticLabel?: string;
}

/** The icon-and-count button of the community's action bars. */
export function CommunityImageTextButton({
  iconName,
  count,
  text,
  onTap,
  semanticLabel,
}: CommunityImageTextButtonProps) {
  const label = count !== 0 ? String(count) : text;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label === '' ? semanticLabel : undefined}
      onClick={() => onTap?.()}
    >
      <img
        className={styles.icon}
        src={KSTImageUtil.assetImagePng(`community/${iconName}`)}
        alt=""
        aria-hidden="true"
      />
      <span className={styles.label}>{label}</span>
    </button>
  );
}

import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import styles from './CommunityCommentBarV2.module.css';

export interface IconTextButtonProps {
  /** The picture under "assets/", without ".png". */
  icon: string;
  label: string;
  onTap: () => void;
  /** The bar passes 58; the button is 58 wide whatever it is given. */
  width?: number;
  highlighted: boolean;
  /** What assistive technology reads: the action, the label being a count. */
  name: string;
}

/** An icon with its label in a 58 × 40 box, all of which takes the tap. */
export function IconTextButton({ icon, label, onTap, highlighted, name }: IconTextButtonProps) {
  return (
    <button
      type="button"
      className={styles.iconText}
      aria-label={`${name} ${label}`}
      aria-pressed={name === '点赞' ? highlighted : undefined}
      onClick={onTap}
    >
      <img className={styles.icon} src={KSTImageUtil.assetImagePng(icon)} alt="" />
      <span className={highlighted ? `${styles.label} ${styles.highlighted}` : styles.label}>
        {label}
      </span>
    </button>
  );
}

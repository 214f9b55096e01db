import { KSTImageButton } from '@/base/ui/KSTImageButton';
import { BusinessCommon } from '../common/shopHelpers';
import styles from './NavButton.module.css';

export interface NavButtonProps {
  /** The shop picture's name; none leaves an empty place of the same size. */
  icon: string | null;
  onTap: () => void;
  /** The icon's side, in logical pixels. */
  iconSize: number;
  /** What assistive technology reads for the button. */
  label?: string;
}

/**
 * A round icon button of a navigation bar over a picture: the icon on a translucent white disc.
 */
export function NavButton({ icon, onTap, iconSize, label }: NavButtonProps) {
  if (icon === null) return <span className={styles.empty} aria-hidden />;
  return (
    <span className={styles.disc}>
      <KSTImageButton
        size={iconSize}
        image={BusinessCommon.getShopImage(icon)}
        onPressed={onTap}
        label={label}
      />
    </span>
  );
}

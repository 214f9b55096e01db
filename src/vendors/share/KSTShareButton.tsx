import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import styles from './KSTWxShareMenuPage.module.css';

export interface KSTShareButtonProps {
  title: string;
  /** A picture of "assets/share", without its ".png". */
  icon: string;
  onTap: () => void;
}

/** One share way: its icon above its name. */
export function KSTShareButton({ title, icon, onTap }: KSTShareButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <img
        className={styles.icon}
        src={KSTImageUtil.assetImagePng(`share/${icon}`, { package: 'kestaron_vendors' })}
        alt=""
        aria-hidden="true"
      />
      <span className={styles.buttonTitle}>{title}</span>
    </button>
  );
}

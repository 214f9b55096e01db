import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import styles from './smallViews.module.css';

export interface TitleContentRowViewProps {
  title: string;
  titleColor?: string;
  content: string;
  /** Shown, lighter, while the content is empty. */
  placeholder: string;
  onTap: () => void;
}

/** A settings-style row: the title, the content (or placeholder) on the right, and an arrow. */
export function TitleContentRowView({
  title,
  titleColor = '#333',
  content,
  placeholder,
  onTap,
}: TitleContentRowViewProps) {
  const empty = content === '';
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTitle} style={{ color: titleColor }}>
        {title}
      </span>
      <span className={empty ? `${styles.rowContent} ${styles.placeholder}` : styles.rowContent}>
        {empty ? placeholder : content}
      </span>
      <img
        className={styles.rowArrow}
        src={KSTImageUtil.assetImagePng('common/arrow_right_icon')}
        alt=""
      />
    </button>
  );
}

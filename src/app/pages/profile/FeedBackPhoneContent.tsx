import { KSTBaseTextField } from '@/base/components/text_field';
import styles from './FeedBackViews.module.css';

/** The contact row: an optional phone number, digits only, at most 11. */
export function FeedBackPhoneContent({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <label className={styles.phone} aria-label="联系方式">
      <span className={styles.phoneTitle}>联系方式</span>
      <span className={styles.phoneField}>
        <KSTBaseTextField
          hintText="手机号（选填）"
          isNumber
          numberMax={11}
          textFontSize={14}
          hintFontSize={14}
          onChanged={onChanged}
        />
      </span>
    </label>
  );
}

import { KSTBaseTextField, lengthLimitingFormatter } from '@/base/components/text_field';
import { readPhoneDigits } from '@/base/utils/phoneText';
import styles from './FeedBackViews.module.css';

const _formatters = [readPhoneDigits, lengthLimitingFormatter(11)];

/** The contact row: an optional phone number read as every phone field reads it, digits only, at most 11. */
export function FeedBackPhoneContent({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <label className={styles.phone} aria-label="联系方式">
      <span className={styles.phoneTitle}>联系方式</span>
      <span className={styles.phoneField}>
        <KSTBaseTextField
          hintText="手机号（选填）"
          inputMode="numeric"
          inputFormatters={_formatters}
          textFontSize={14}
          hintFontSize={14}
          onChanged={onChanged}
        />
      </span>
    </label>
  );
}

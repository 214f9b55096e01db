import { TextLimitDisplay } from '@/base/components/text_limit';
import styles from './QnaAnswer.module.css';

/** A text folded to three lines, with "查看全文" and "收起". */
export function CommunityContentWidget({ text }: { text: string }) {
  return (
    <div className={styles.contentWidget}>
      <TextLimitDisplay
        text={text}
        limitLines={3}
        btnColor="#0B57C7"
        shrinkText="查看全文"
        expandText="收起"
      />
    </div>
  );
}

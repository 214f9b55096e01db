import { useState } from 'react';
import { TextLimitDisplay } from '@/base/components/text_limit';
import styles from './QnaAnswer.module.css';

const _linkColor = '#0B57C7';

/**
 * A text folded to three lines; "查看全文" unfolds it in place and "收起" folds it back. The kit's
 * folding view only ever folds, so the unfolded state lives here.
 */
export function CommunityContentWidget({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.contentWidget}>
      {open ? (
        <p className={styles.contentWhole}>
          {text}{' '}
          <button type="button" className={styles.contentFold} onClick={() => setOpen(false)}>
            收起
          </button>
        </p>
      ) : (
        <TextLimitDisplay
          text={text}
          limitLines={3}
          btnColor={_linkColor}
          shrinkText="查看全文"
          expandText="收起"
          onTap={() => setOpen(true)}
        />
      )}
    </div>
  );
}

import { useEffect, useRef } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { useScreenUtil } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { NavigatorUtil } from '@/plugins/navigator';
import { LoginViewModel } from '@/app/pages/login';
import { useReplyKeyboardRule } from './useReplyKeyboardRule';
import styles from './CommunityReplyBar.module.css';

export interface CommunityReplyBarProps {
  hintText: string;
  /** Posts the text for a signed-in user; the bar sends nothing more until it has answered. */
  send: (text: string) => Promise<void>;
  /** Closes the sheet that holds the bar, and only that sheet. */
  close: () => void;
  /** The bar 48 high, as the comment reply bar has it; else as high as its field. */
  fixedHeight?: boolean;
}

/**
 * The bottom of a reply sheet: a see-through area whose tap closes the sheet, the white bar with
 * the field and "发送", and under it as much room as the keyboard covers, so the bar rides on it.
 * The text is not trimmed: spaces are a comment too.
 */
export function CommunityReplyBar({ hintText, send, close, fixedHeight }: CommunityReplyBarProps) {
  const navigator = useNavigator();
  const keyboard = useScreenUtil().viewInsets.bottom;
  const text = useRef('');
  const sending = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  useReplyKeyboardRule(close);
  // The keyboard opens with the sheet. Focusing without scrolling: the sheet is still sliding in
  // from below the screen, and a scroll to it would shift the whole app up.
  useEffect(() => {
    field.current?.focus({ preventScroll: true });
  }, []);

  const commit = () => {
    if (text.current === '') {
      KSTToastHelper.showText('请输入您的评论');
      return;
    }
    if (!LoginViewModel.isLogin()) {
      // The login's callback sends what is typed by then, once.
      void NavigatorUtil.modalToLoginPage(navigator, { callBack: commit });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    void send(text.current).finally(() => {
      sending.current = false;
    });
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.above} aria-label="关闭" role="presentation" onClick={close} />
      <div className={styles.line} />
      <div className={fixedHeight ? `${styles.bar} ${styles.fixed}` : styles.bar}>
        <textarea
          className={styles.field}
          placeholder={hintText}
          aria-label={hintText}
          rows={1}
          enterKeyHint="done"
          ref={field}
          onChange={(event) => {
            text.current = event.target.value;
          }}
        />
        <KSTBaseButton
          title="发送"
          fontSize={14}
          width={88}
          height={30}
          radius={15}
          showBorder={false}
          backgroundColor="#0B57C7"
          onPressed={commit}
        />
      </div>
      <div style={{ height: keyboard }} />
    </div>
  );
}

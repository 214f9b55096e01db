import { useEffect, useRef } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { useScreenUtil } from '@/base/utils/screen';
import {
  closeOwnRoute,
  showModalBottomSheet,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '@/toolkit/navigator';
import { KSTAnswerCommentListEvent, kstEventBus } from '@/vendors/bloc';
import { NavigatorUtil } from '@/plugins/navigator';
import { CommunityDao } from '@/app/pages/community';
import { LoginViewModel } from '@/app/pages/login';
import styles from './QnaComment.module.css';

/** How long the sent comment's sheet stays before it closes. */
export const commentSentCloseDelay = 300;

export interface Community2QnaCommentSendProps {
  answerId: string;
  /** The comment or reply answered; absent for a comment on the answer itself. */
  commentId?: string | null;
}

/**
 * The answer comment input. It stays open when the keyboard goes away; only the tap above it or
 * a sent comment closes it. The text is not trimmed: spaces are a comment too.
 */
export function Community2QnaCommentSend({ answerId, commentId }: Community2QnaCommentSendProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const keyboard = useScreenUtil().viewInsets.bottom;
  const text = useRef('');
  const sending = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    field.current?.focus({ preventScroll: true });
  }, []);

  const send = async () => {
    const reply = await CommunityDao.fetchAnswerAddComment(answerId, commentId, text.current);
    if (!reply.success) return;
    kstEventBus.fire(new KSTAnswerCommentListEvent(answerId));
    await new Promise((done) => setTimeout(done, commentSentCloseDelay));
    closeOwnRoute(navigator, route, true);
  };

  const commit = () => {
    if (text.current === '') {
      KSTToastHelper.showText('请输入您的评论');
      return;
    }
    if (!LoginViewModel.isLogin()) {
      void NavigatorUtil.modalToLoginPage(navigator, { callBack: commit });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    void send().finally(() => {
      sending.current = false;
    });
  };

  return (
    <div className={styles.send}>
      <div
        className={styles.above}
        aria-label="关闭"
        role="presentation"
        onClick={() => {
          field.current?.blur();
          closeOwnRoute(navigator, route, false);
        }}
      />
      <div className={styles.sendLine} />
      <div className={styles.sendBar}>
        <textarea
          className={styles.field}
          placeholder="请输入您的评论"
          aria-label="请输入您的评论"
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

/** Opens the input over everything; answers true once a comment was sent. */
export async function showQnaCommentSend(
  navigator: NavigatorState,
  props: Community2QnaCommentSendProps,
): Promise<boolean> {
  const result = await showModalBottomSheet(
    navigator,
    () => <Community2QnaCommentSend {...props} />,
    { backgroundColor: 'transparent', isScrollControlled: true, enableDrag: false },
  );
  return result === true;
}

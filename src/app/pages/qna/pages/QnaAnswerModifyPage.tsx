import { useRef } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { closeOwnRoute, useNavigator, useRoute } from '@/toolkit/navigator';
import { kstEventBus, QnaAnswerModifyEvent } from '@/vendors/bloc';
import { useJanalytics } from '@/plugins/statistics';
import { debugPrint } from '@/vendors/view_state_model';
import { saveAnswerText } from '../view_model/Community2AnswerDetailViewModel';
import styles from './QnaAnswerModifyPage.module.css';

export interface QnaAnswerModifyPageProps {
  answerId: string;
  questionTitle: string;
  content: string;
}

/** The author's own answer text under the question's title, saved with "确认修改". */
export function QnaAnswerModifyPage({
  answerId,
  questionTitle,
  content,
}: QnaAnswerModifyPageProps) {
  useJanalytics('QnaAnswerModifyPage');
  const navigator = useNavigator();
  const route = useRoute();
  const text = useRef(content);
  const field = useRef<HTMLTextAreaElement>(null);

  const confirm = async () => {
    // Spaces are an answer too: only an empty text is refused.
    if (text.current === '') {
      KSTToastHelper.showText('请输入回答内容');
      return;
    }
    try {
      const sent = text.current;
      const reply = await saveAnswerText(answerId, sent);
      // A refused save keeps the page and its text, without a word.
      if (!reply.success) return;
      KSTToastHelper.showText('修改成功');
      kstEventBus.fire(new QnaAnswerModifyEvent(answerId, sent));
      // Every press sends: a second save's success closes nothing more than this page.
      closeOwnRoute(navigator, route);
    } catch (error) {
      debugPrint(`modify--->\n${String(error)}`);
    }
  };

  return (
    <div
      className={styles.page}
      onClick={(event) => {
        if (event.target !== field.current) field.current?.blur();
      }}
    >
      <KSTAppBar title="" backgroundColor="#fff" elevation={0} />
      <div className={styles.rule} />
      <h2 className={styles.title}>{questionTitle}</h2>
      <div className={styles.rule} />
      <textarea
        ref={field}
        className={styles.field}
        placeholder="写回答"
        aria-label="写回答"
        defaultValue={content}
        onChange={(event) => {
          text.current = event.target.value;
        }}
      />
      <div className={styles.rest} />
      <button type="button" className={styles.confirm} onClick={() => void confirm()}>
        确认修改
      </button>
    </div>
  );
}

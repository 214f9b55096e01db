import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useQnaQuestionModifyEvent } from '@/vendors/bloc';
import type { QnaQuestionModel } from '../model/QnaQuestionModel';
import type { QuestionStateNotifier } from '../view_model/QuestionStateNotifier';
import styles from './QDetailTopView.module.css';

/** "回答 n" while the question has answers, else "回答". */
export function answerCountLabel(
  question: QnaQuestionModel,
  holder: QuestionStateNotifier,
): string {
  const size = question.answerSize ?? 0;
  return size === 0 ? '回答' : `回答 ${holder.state.answerSize ?? size}`;
}

/**
 * The question's title, its description folded to two lines with "展开详情" / "收起", and its
 * answer count. An edit made on the ask page shows here at once.
 */
export function QDetailTopView({
  question,
  holder,
}: {
  question: QnaQuestionModel;
  holder: QuestionStateNotifier;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const descRef = useRef<HTMLParagraphElement>(null);

  useQnaQuestionModifyEvent<QnaQuestionModel>((event) => {
    if (event.id !== question.id) return;
    question.title = event.question.title;
    question.content = event.question.content;
    question.categoryId = event.question.categoryId;
    rebuild();
  });

  const description = question.content ?? '';
  useLayoutEffect(() => {
    const element = descRef.current;
    if (!element || expanded) return;
    setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, [description, expanded]);

  return (
    <div className={styles.top}>
      <h1 className={styles.title}>{question.title ?? ''}</h1>
      {description !== '' && (
        <div className={styles.description}>
          <p ref={descRef} className={expanded ? styles.full : styles.folded}>
            {description}
          </p>
          {(overflows || expanded) && (
            <button
              type="button"
              className={styles.toggle}
              aria-expanded={expanded}
              onClick={() => setExpanded((open) => !open)}
            >
              {expanded ? '收起' : '展开详情'}
            </button>
          )}
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.count}>
        <img src={KSTImageUtil.assetImagePng('home/answer_icon')} alt="" />
        <span>{answerCountLabel(question, holder)}</span>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

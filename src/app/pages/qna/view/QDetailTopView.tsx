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

const _delimiter = '… ';
const _expandText = '展开详情';

/**
 * How many characters of the description stay when it is folded to two lines, with the delimiter
 * and the link after them; null when the whole text fits. Measured in a hidden copy of the text
 * box, which is emptied again afterwards.
 */
function _foldedLength(box: HTMLElement, characters: readonly string[]): number | null {
  const height = (text: string) => {
    box.textContent = text;
    return box.getBoundingClientRect().height;
  };
  const lineHeight = Number.parseFloat(getComputedStyle(box).lineHeight) || 22;
  const limit = 2 * lineHeight + 1;
  try {
    if (height(characters.join('')) <= limit) return null;
    let low = 0;
    let high = characters.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (height(characters.slice(0, middle).join('') + _delimiter + _expandText) <= limit) {
        low = middle;
      } else {
        high = middle - 1;
      }
    }
    return low;
  } finally {
    box.textContent = '';
  }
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
  // The characters the folded description keeps before "… 展开详情"; null when it fits 2 lines.
  const [cut, setCut] = useState<number | null>(null);
  const measureRef = useRef<HTMLParagraphElement>(null);

  useQnaQuestionModifyEvent<QnaQuestionModel>((event) => {
    if (event.id !== question.id) return;
    question.title = event.question.title;
    question.content = event.question.content;
    question.categoryId = event.question.categoryId;
    rebuild();
  });

  const description = question.content ?? '';
  const characters = Array.from(description);
  useLayoutEffect(() => {
    const element = measureRef.current;
    if (!element) return undefined;
    const measure = () => setCut(_foldedLength(element, Array.from(description)));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [description]);

  return (
    <div className={styles.top}>
      <h1 className={styles.title}>{question.title ?? ''}</h1>
      <div className={styles.description}>
        <p className={styles.text}>
          {cut === null || expanded
            ? description
            : `${characters.slice(0, cut).join('')}${_delimiter}`}
          {cut !== null && (
            <button
              type="button"
              className={styles.toggle}
              aria-expanded={expanded}
              onClick={() => setExpanded((open) => !open)}
            >
              {expanded ? '收起' : _expandText}
            </button>
          )}
        </p>
        <p ref={measureRef} className={`${styles.text} ${styles.measure}`} aria-hidden="true" />
      </div>
      <div className={styles.divider} />
      <div className={styles.count}>
        <img src={KSTImageUtil.assetImagePng('home/answer_icon')} alt="" />
        <span>{answerCountLabel(question, holder)}</span>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

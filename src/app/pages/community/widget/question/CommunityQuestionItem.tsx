/*
 * Draws a question with its answer as one large button and connects two gestures to it: a tap
 * opens the answer's detail page, a long press offers actions on the answer. Both work on
 * `question.answer`, so a question without one is shown but reacts to neither. The long press
 * splits on `answer.isSelf`: one's own answer can be deleted, which ends in `onChange`, and
 * another's can be reported through the shared report opener.
 */
import { useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import type { CommunityQuestionModel } from '../../model/CommunityQuestionModel';
import { CommunityQuestionItemViewModel } from '../../view_model/CommunityQuestionItemViewModel';
import { CommunityReportKind, communityReportSheet } from '../../view_model/communityReportSheet';
import { showCommunityActionAlert } from '../CommunityActionSheet';
import { useLongPress } from '../useLongPress';
import styles from './CommunityQuestionItem.module.css';
import mine from './MyQuestionAnswerItem.module.css';
import { QuestionAnswererRow, QuestionRowFooter, trimmedNickName } from './questionRowParts';

/** The answer detail page of the question-and-answer pages. */
export const communityAnswerDetailRoute = 'community2/qna/answer/detail';

export interface CommunityQuestionItemProps {
  question: CommunityQuestionModel;
  /** Set by the collections page. */
  isCollection?: boolean;
  /** Runs after the user has deleted their own answer from the card. */
  onChange?: () => void;
}

/** A question card with the answer shown under it; a tap opens that answer. */
export function CommunityQuestionItem({
  question,
  isCollection = false,
  onChange,
}: CommunityQuestionItemProps) {
  const navigator = useMaybeNavigator();
  // The initializer function makes one view model per mounted card; the model stays the same
  // through later renders.
  const [model] = useState(() => new CommunityQuestionItemViewModel());
  const answer = question.answer;

  const openAnswer = () => {
    if (!answer) return;
    // The id is encoded because it sits in a query string: `a&b` becomes `a%26b` and stays one
    // parameter.
    void KSTNavigatorUtil.navigateTo(
      navigator,
      `${communityAnswerDetailRoute}?answer_id=${encodeURIComponent(answer.id)}`,
    );
  };

  const offerActions = async () => {
    // The action sheet needs a navigator to open on, and the navigator can be absent here.
    if (!answer || !navigator || !model.canAct) return;
    if (answer.isSelf === 1) {
      // `onChange` waits for the deletion's result and is skipped when that is false, so the
      // parent does not drop an answer that still exists.
      await showCommunityActionAlert(
        navigator,
        () => void model.deleteAnswer(answer).then((deleted) => deleted && onChange?.()),
        { titles: ['删除', '取消'] },
      );
      return;
    }
    await showCommunityActionAlert(navigator, () => {
      // Looked up when the user picks the action, not at render, so an opener registered later is
      // still found; without one a toast asks to try again later.
      const report = communityReportSheet.opener;
      if (report) report(navigator, CommunityReportKind.answer, answer.id);
      else KSTToastHelper.showText('请稍后再试');
    });
  };

  const { handlers, wasLongPress } = useLongPress(() => void offerActions());

  return (
    <article className={styles.item} data-collection={isCollection || undefined} {...handlers}>
      <button
        type="button"
        className={styles.open}
        onClick={() => {
          // The click that ends a long press is not a tap.
          if (wasLongPress()) return;
          openAnswer();
        }}
      >
        <span className={styles.asker}>{`${trimmedNickName(question.appUser)}  提问`}</span>
        <span className={styles.title}>{question.title}</span>
        {answer?.appUser && <QuestionAnswererRow answerer={answer.appUser} />}
        {answer && answer.content !== '' && <span className={mine.content}>{answer.content}</span>}
        <QuestionRowFooter count={`${question.readSize}人已看`} />
      </button>
    </article>
  );
}

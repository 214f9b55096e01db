/*
 * Loads a question and its answers side by side and renders them as one screen. Two models do the
 * loading, and a separate holder carries the question state into the header view. For as long as
 * the page is open, the holder and the answer model are registered under the question's id. The
 * screen passes through loading, then either an error view with a retry or the content.
 */
import { useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTStatistics, useJanalytics } from '@/plugins/statistics';
import { useBinding } from '@/vendors/view_state_model/_useBinding';
import { ProviderWidget2 } from '@/vendors/view_state_model';
import { NavagatorAppBar } from '../view/NavagatorAppBar';
import { QDetailAnswerCell } from '../view/QDetailAnswerCell';
import { QDetailTopView } from '../view/QDetailTopView';
import { openQAndAHolders } from '../view_model/openQAndAHolders';
import { QDetailAnswerViewMoodel } from '../view_model/QDetailAnswerViewMoodel';
import { QDetailViewModel } from '../view_model/QDetailViewModel';
import { QuestionStateNotifier } from '../view_model/QuestionStateNotifier';
import styles from './QnaQuestionDetailPage.module.css';

/**
 * Serves both the first load and the retry. Neither call waits for the other, so the builder has
 * to look at the state of both models.
 */
function _load(detail: QDetailViewModel, answers: QDetailAnswerViewMoodel): void {
  void detail.loadData();
  void answers.initData();
}

/**
 * One question with its answers. While open, its question state and answer list are the ones an
 * answer written for this question updates; closing the page removes them and ends its models.
 */
export function QnaQuestionDetailPage({ questionId }: { questionId: string }) {
  useJanalytics('QAndADetailPage');
  // Created once per mount. The detail model, the header view and the registration must all get
  // this same holder, or an update would miss the header.
  const [models] = useState(() => {
    const holder = new QuestionStateNotifier();
    return {
      holder,
      detail: new QDetailViewModel(questionId, holder),
      answers: new QDetailAnswerViewMoodel(questionId),
    };
  });
  // A mutable box for the function that opening returns, so the closing callback can reach it. It
  // starts as a no-op, which makes closing harmless if opening never ran.
  const [close] = useState(() => ({ run: () => {} }));
  useBinding(
    () => {
      close.run = openQAndAHolders(questionId, models.holder, models.answers);
      void KSTStatistics.onEvent('qna', { question: 'detail' });
    },
    () => {
      // Unregister first, then dispose: the other order would leave a disposed holder registered
      // for a moment.
      close.run();
      models.holder.dispose();
    },
  );

  return (
    <div className={styles.page}>
      <ProviderWidget2
        create1={() => models.detail}
        create2={() => models.answers}
        onModelReady={_load}
        builder={(detail, answers) => {
          // Busy is tested before error, so while either model loads, the loading view wins even
          // if the other has already failed.
          if (detail.isBusy || answers.isBusy) return <KSTLoading />;
          if (detail.isError || answers.isError) {
            return (
              <div className={styles.column}>
                <KSTAppBar title="" />
                <div className={styles.place}>
                  {kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                    onTap: () => _load(detail, answers),
                  })}
                </div>
              </div>
            );
          }
          const question = detail.question;
          // Until the first load has started the model holds no question yet.
          if (question === null) return <KSTLoading />;
          // The question's own count decides, not the loaded list, and a missing count is taken as
          // 0. With a count of 0 and 3 answers loaded, the branch below draws 4 placeholders.
          const noAnswers = (question.answerSize ?? 0) === 0;
          return (
            <div className={styles.column}>
              <NavagatorAppBar question={question} />
              <div className={styles.list}>
                <QDetailTopView question={question} holder={models.holder} />
                {noAnswers ? (
                  // Every item after the header, one more than the answers loaded.
                  Array.from({ length: answers.list.length + 1 }, (_, index) => (
                    <div key={index} className={styles.empty}>
                      {kstBuildPlaceWidget(KSTPlaceType.answerEmpty)}
                    </div>
                  ))
                ) : (
                  <div role="list" aria-label="回答">
                    {answers.list.map((answer, index) => (
                      <div role="listitem" key={`${answer.id ?? ''}-${index}`}>
                        <QDetailAnswerCell answer={answer} />
                      </div>
                    ))}
                  </div>
                )}
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}

export default QnaQuestionDetailPage;

/*
 * Shows one question above its answers and keeps two models side by side, one for the question and
 * one for the answers, both made from the same id. Once they are ready their loads start together,
 * and the builder picks between a loading view, a tappable place holder and the scrolling list
 * according to the state of both. The top bar stays in place through these states, showing the
 * question's title only after the list has been scrolled. A refresh event from elsewhere raises
 * the answer count locally and reloads the answers.
 */
import { useRef, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useNavigator } from '@/toolkit/navigator';
import { KSTAnswerListRefreshEvent } from '@/vendors/bloc';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget2 } from '@/vendors/view_state_model';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import {
  CommunityAnswerViewModel,
  CommunityQuestionDetailsViewModel,
  listTotal,
} from '../../view_model/CommunityQnaViewModels';
import { CommunityReportKind } from '../../view_model/communityReportSheet';
import { CommunityAnswerItem } from '../../widget/answer/CommunityAnswerItem';
import { QuestionDetailsHeadItem } from '../../widget/answer/QuestionDetailsHeadItem';
import { useQnaEvent } from '../../widget/answer/useQnaEvent';
import { afterLogin, openQnaShareSheet, QnaBarActions } from '../answer/QnaBarActions';
import styles from '../answer/QnaPages.module.css';

/** The scroll offset past which the top bar shows the question. */
export const questionTitleOffset = 120;

/** A first-generation question with its answers, page by page. */
export function QuestionDetailsPage({ communityId }: { communityId: string }) {
  const navigator = useNavigator();
  // Holds both models for the event handler below, which sits outside the builder and is not
  // passed them. It is null until onModelReady has run.
  const made = useRef<{
    question: CommunityQuestionDetailsViewModel;
    answers: CommunityAnswerViewModel;
  } | null>(null);
  const [showTitle, setShowTitle] = useState(false);

  // Until the question has loaded there is no count to raise.
  useQnaEvent(KSTAnswerListRefreshEvent, () => {
    const models = made.current;
    const question = models?.question.isIdle ? models.question.questionModel : null;
    if (!models || !question) return;
    // The count goes up on the model already held, 4 becoming 5, instead of being fetched again;
    // only the answers are requested anew.
    question.answerSize += 1;
    void models.answers.refresh();
  });

  // Starts both requests without waiting for either, at first opening and again when the place
  // holder is tapped.
  const load = (question: CommunityQuestionDetailsViewModel, answers: CommunityAnswerViewModel) => {
    void question.getQuestionDetails();
    void answers.initData();
  };

  return (
    <ProviderWidget2<CommunityQuestionDetailsViewModel, CommunityAnswerViewModel>
      create1={() => new CommunityQuestionDetailsViewModel(communityId)}
      create2={() => new CommunityAnswerViewModel(communityId)}
      onModelReady={(question, answers) => {
        made.current = { question, answers };
        load(question, answers);
      }}
      builder={(questionModel, answers) => {
        // Null unless the question model is idle, so the callbacks and the bar below can test this
        // one value instead of the model's state.
        const question = questionModel.isIdle ? questionModel.questionModel : null;
        const writeAnswer = () => {
          if (!question) return;
          afterLogin(navigator, () => {
            void CommunityRoutesUtil.goEditAnswer(navigator, question.id, question.title);
          });
        };
        const more = () => {
          if (!question) return;
          openQnaShareSheet(navigator, {
            questionId: question.id,
            isSelf: question.isSelf === 1,
            shareImg: question.shareImg,
            shareTitle: question.title,
            shareUrl: question.shareUrl,
            content: question.content,
            reportId: question.id,
            reportKind: CommunityReportKind.question,
          });
        };
        let body;
        // Busy has to be tested first: the question is also null while it loads, so the next
        // branch would show the place holder in place of the loading view.
        if (questionModel.isBusy || answers.isBusy) body = <KSTLoading />;
        else if (questionModel.isError || answers.isError || !question) {
          // A tap reloads both models, even when only one of them failed.
          body = kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
            onTap: () => load(questionModel, answers),
          });
        } else {
          body = (
            <KSTRefresher
              className={styles.scroll}
              controller={answers.refreshController}
              enablePullDown={false}
              enablePullUp={answers.canLoadMore}
              onRefresh={() => answers.refresh()}
              onLoading={() => answers.loadMore()}
              scrollRef={(element) => {
                if (!element) return;
                // Setting the property replaces the earlier handler when this callback runs again,
                // where addEventListener would pile up one handler per run.
                element.onscroll = (event) => {
                  if (event.target !== element) return;
                  // The comparison is strict: at 120 the title is still hidden, at 121 it shows.
                  const shown = element.scrollTop > questionTitleOffset;
                  // Scroll events come in quick succession; returning the old value lets React
                  // skip a redraw until the threshold is crossed.
                  setShowTitle((was) => (was === shown ? was : shown));
                };
              }}
            >
              <QuestionDetailsHeadItem question={question} />
              <h3 className={styles.answerHead}>{`回答 ${listTotal(answers)}`}</h3>
              {answers.list.map((answer, index) => (
                <CommunityAnswerItem
                  key={answer.id}
                  answer={answer}
                  questionId={question.id}
                  questionTitle={question.title}
                  answers={answers.list}
                  index={index}
                  currentPage={answers.currentPageNum}
                  isLoadMore={answers.canLoadMore ? 1 : 0}
                  onDelete={() => void answers.refresh()}
                />
              ))}
              <div className={styles.safeBottom} />
            </KSTRefresher>
          );
        }
        // The bar is drawn whatever the body holds. Its buttons are told they are disabled while
        // there is no question, and its title needs both the scroll flag and a loaded question.
        return (
          <div className={styles.page}>
            <KSTAppBar
              backgroundColor="#fff"
              centerTitle={false}
              titleView={
                showTitle && question ? (
                  <span className={styles.barQuestion}>
                    <span className={styles.barQuestionTitle}>{question.title}</span>
                    <span
                      className={styles.barQuestionCount}
                    >{`${question.answerSize}个回答`}</span>
                  </span>
                ) : (
                  <span />
                )
              }
              actions={<QnaBarActions onAnswer={writeAnswer} onMore={more} enabled={!!question} />}
            />
            {body}
          </div>
        );
      }}
    />
  );
}

export default QuestionDetailsPage;

/*
 * Shows one answer with its question and first comments, and lets the user step to the
 * neighbouring answers, share, edit or delete. The page creates two models, one for the answer and
 * one for the comments, and loads, retries and steps them together, so the body appears only when
 * both are ready. After a step the models hold another answer than the one in the page's prop, so
 * the content takes its ids from the models. Edits and the floating player arrive as bus events.
 */
import { useEffect, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { closeOwnRoute, PageRoute, useNavigator, useRoute } from '@/toolkit/navigator';
import {
  kstEventBus,
  QnaAnswerDeleteEvent,
  useQnaAnswerModifyEvent,
  useZListenUIChangeEvent,
} from '@/vendors/bloc';
import { showUniShareSheet } from '@/vendors/share/UniSharePage';
import { debugPrint, ProviderWidget2 } from '@/vendors/view_state_model';
import { KSTStatistics, useJanalytics } from '@/plugins/statistics';
import { CommunityDao, CommunityRoutesUtil } from '@/app/pages/community';
import { TripleDotsWidget } from '@/app/pages/community2';
import { answerShareModel } from '../model/qnaShareModels';
import { Community2AnswerDetailViewModel } from '../view_model/Community2AnswerDetailViewModel';
import { Community2AnswerFirstCommentViewModel } from '../view_model/Community2AnswerCommentViewModels';
import {
  Community2QnaAnswerDetailAnswer,
  Community2QnaAnswerDetailBottom,
  Community2QnaAnswerDetailComment,
  Community2QnaAnswerDetailQuestion,
  QnaStepButton,
} from '../view/answer/Community2QnaAnswerDetailViews';
import { QnaAnswerModifyPage } from './QnaAnswerModifyPage';
import styles from '../view/answer/QnaAnswerDetail.module.css';

/** How far the stepping buttons rise above the bottom bar: clear of the floating player too. */
export const stepButtonLift = (playerShown: boolean) => (playerShown ? 66 : 16);

/** Both models step to the neighbouring answer; the page shows the loading view meanwhile. */
export function stepAnswer(
  detail: Community2AnswerDetailViewModel,
  comments: Community2AnswerFirstCommentViewModel,
  answerId: string,
): Promise<unknown> {
  // Both changes are started before either is awaited, so they run side by side; the result
  // rejects if one of them does.
  return Promise.all([detail.changeAnswer(answerId), comments.changeAnswer(answerId)]);
}

/** One answer of a question, its first comments, and the steps to its neighbours. */
export function Community2AnswerDetailPage({ answerId }: { answerId: string }) {
  // Stays null until the first player event; up to then the lift is worked out from the state the
  // hook returned.
  const [lift, setLift] = useState<number | null>(null);
  // Holds the detail model alone, so that the edit listener, which sits outside the provider, can
  // reach it.
  const [models, setModels] = useState<Community2AnswerDetailViewModel | null>(null);
  // These three start in this order: the answer edits, the page report, the mini player.
  useQnaAnswerModifyEvent((event) => {
    // Compares with the id the page was opened with, which a step does not change. Before the
    // model is ready the event has no effect here.
    if (event.id === answerId) void models?.reload();
  });
  useJanalytics('Community2AnswerDetailPage');
  const isShowWithPlayer = useZListenUIChangeEvent((shown) => setLift(stepButtonLift(shown)));
  // The empty dependency list keeps later renders and steps from reporting the view again.
  useEffect(() => {
    void KSTStatistics.onEvent('qna', { answer: 'detail' });
  }, []);

  return (
    <ProviderWidget2<Community2AnswerDetailViewModel, Community2AnswerFirstCommentViewModel>
      create1={() => new Community2AnswerDetailViewModel(answerId)}
      create2={() => new Community2AnswerFirstCommentViewModel(answerId)}
      onModelReady={(detail, comments) => {
        // Stored before loading starts, so an edit arriving during the first load already finds
        // the model.
        setModels(detail);
        return Promise.all([detail.initState(), comments.initState()]);
      }}
      builder={(detail, comments) => (
        <AnswerDetailContent
          detail={detail}
          comments={comments}
          lift={lift ?? stepButtonLift(isShowWithPlayer)}
        />
      )}
    />
  );
}

function AnswerDetailContent({
  detail,
  comments,
  lift,
}: {
  detail: Community2AnswerDetailViewModel;
  comments: Community2AnswerFirstCommentViewModel;
  lift: number;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  // Null unless the detail model is idle, which makes the top bar's actions do nothing during a
  // load or after a failure.
  const answer = detail.isIdle ? detail.answer : null;

  const deleteAnswer = async (id: string) => {
    try {
      const reply = await CommunityDao.fetchDeleteMyAnswer(id);
      // A refusal is told to the user and keeps the page open. A thrown error is only logged, and
      // the page stays open too.
      if (!reply.success) {
        KSTToastHelper.showText('删除失败~');
        return;
      }
      KSTToastHelper.showText('删除成功~');
      // Fired while this route is still open; the page closes only after the event has gone out.
      kstEventBus.fire(new QnaAnswerDeleteEvent(id));
      closeOwnRoute(navigator, route);
    } catch (error) {
      debugPrint(`delete--->\n${String(error)}`);
    }
  };

  const more = () => {
    const question = answer?.question;
    // Without its question the answer has no title to share, so the menu does not open.
    if (!answer || !question) return;
    // Taken from the shown answer, not from the page's prop, so after a step the edit and delete
    // actions apply to the answer on screen. Both are passed in each case; answerShareModel drops
    // them unless isSelf is 1.
    const id = answer.id ?? '';
    void showUniShareSheet(
      navigator,
      answerShareModel(answer, {
        onEdit: () =>
          void navigator.push(
            new PageRoute({
              builder: () => (
                <QnaAnswerModifyPage
                  answerId={id}
                  questionTitle={question.title ?? ''}
                  content={answer.content ?? ''}
                />
              ),
            }),
          ),
        onDelete: () => void deleteAnswer(id),
      }),
    );
  };

  const writeAnswer = () => {
    const question = answer?.question;
    // An empty id counts as missing too, as the editor is opened for a question's id.
    if (!question?.id) return;
    void CommunityRoutesUtil.goEditAnswer(navigator, question.id, question.title ?? '');
  };

  return (
    <div className={styles.page}>
      <KSTAppBar
        title=""
        backgroundColor="#fff"
        elevation={0}
        actions={
          <span className={styles.actions}>
            <button type="button" className={styles.write} onClick={writeAnswer}>
              <img src={KSTImageUtil.assetImagePng('community2/realize/pen')} alt="" />
              写回答
            </button>
            <TripleDotsWidget dotColor="#333333" onTap={more} />
          </span>
        }
      />
      <AnswerDetailBody detail={detail} comments={comments} lift={lift} />
    </div>
  );
}

function AnswerDetailBody({
  detail,
  comments,
  lift,
}: {
  detail: Community2AnswerDetailViewModel;
  comments: Community2AnswerFirstCommentViewModel;
  lift: number;
}) {
  const bottom = useScreenUtil().padding.bottom;
  // Waiting for both models keeps a new answer from appearing above the previous answer's
  // comments.
  if (detail.isBusy || comments.isBusy) return <KSTLoading />;
  const answer = detail.answer;
  // Checked after the busy state, so a missing answer counts as a failure only once loading is
  // over.
  if (detail.isError || comments.isError || !answer) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
      // Loads both again, even when only one of them failed.
      onTap: () => void Promise.all([detail.initState(), comments.initState()]),
    });
  }
  const answerId = detail.answerId;
  // The comment list and the bottom bar get the same count and the same comment model, so a
  // comment sent from the bar shows in both.
  const shared = { answerId, count: detail.commentCount, model: comments };
  const { beforeAnswerId, nextAnswerId } = answer;
  // Question, answer and bottom bar are keyed by the answer's id: a step mounts them anew, and no
  // local state of the previous answer is carried over. The steps sit at padding + 60 + lift, so
  // 126px with no padding and the player shown.
  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        <Community2QnaAnswerDetailQuestion key={`q-${answerId}`} question={answer.question} />
        <Community2QnaAnswerDetailAnswer key={`a-${answerId}`} answer={answer} />
        <Community2QnaAnswerDetailComment {...shared} />
      </div>
      <Community2QnaAnswerDetailBottom key={`b-${answerId}`} answer={answer} {...shared} />
      <div className={styles.steps} style={{ bottom: `${bottom + 60 + lift}px` }}>
        {beforeAnswerId && (
          <QnaStepButton
            next={false}
            onTap={() => void stepAnswer(detail, comments, beforeAnswerId)}
          />
        )}
        {nextAnswerId && (
          <QnaStepButton next onTap={() => void stepAnswer(detail, comments, nextAnswerId)} />
        )}
      </div>
    </div>
  );
}

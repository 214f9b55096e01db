/*
 * Renders the question detail's top bar and carries out what its buttons start. Answering and the
 * menu both pass through _whenLoggedIn, which acts at once for a logged-in user and otherwise
 * gives the action to the login page as a callback. The share sheet's model receives the edit and
 * delete callbacks: editing pushes the ask page filled from the question, and deleting closes the
 * detail's route once the reply reports success.
 */
import { Suspense } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { NavigatorUtil } from '@/plugins/navigator';
import { closeOwnRoute, PageRoute, useNavigator, useRoute } from '@/toolkit/navigator';
import { showUniShareSheet } from '@/vendors/share/UniSharePage';
import { OverflowGradientContainer, type VerticalGradient } from '@/app/pages/community2';
import { CommunityDao, CommunityRoutesUtil } from '@/app/pages/community';
import { LoginViewModel } from '@/app/pages/login';
import type { QnaQuestionModel } from '../model/QnaQuestionModel';
import { questionShareModel } from '../model/qnaShareModels';
import { qnaRoutePaths } from '../routers/QnaRouters';
import { Community2QuestionAskPage } from '../pages/Community2QuestionAskPage';
import styles from './NavagatorAppBar.module.css';

/**
 * Used both as a gradient stop and in the overflow height, so the two move together. With an inset
 * of 44px the overflow is 98 - 44 = 54px; where the browser knows no inset it is the full 98px.
 */
const _statusBar = 'env(safe-area-inset-top, 0px)';

/** Opaque pink down to the status bar's bottom, fading out over the header below the bar. */
const _gradient: VerticalGradient = {
  colors: ['#FFEFF7', '#FFEFF7', 'rgba(255, 239, 247, 0)', 'rgba(255, 239, 247, 0)'],
  stops: [0, _statusBar, 375 / 152, 1],
};
/** The page's white coming up under the fade. */
const _gradient2: VerticalGradient = {
  colors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0)', '#FFFFFF', '#FFFFFF'],
  stops: [0, 145 / 152, 180 / 152, 1],
};

function _whenLoggedIn(
  navigator: Parameters<typeof NavigatorUtil.modalToLoginPage>[0],
  action: () => void,
) {
  // The action travels with the login request, so the tap that needed a login is not lost.
  if (LoginViewModel.isLogin()) action();
  else void NavigatorUtil.modalToLoginPage(navigator, { callBack: action });
}

/** The question detail's top bar: back, "写回答" and the share menu, over its gradient. */
export function NavagatorAppBar({ question }: { question: QnaQuestionModel }) {
  const navigator = useNavigator();
  // Read during render because a hook can't be called inside deleteQuestion, which needs the route
  // to say which page to close.
  const route = useRoute();

  const answerAction = () =>
    void CommunityRoutesUtil.goEditAnswer(navigator, question.id ?? '', question.title ?? '');

  // The page is built here with the question's fields instead of through the route table, whose
  // ask row passes no props. The route still carries the ask path as its name.
  const editQuestion = () =>
    void navigator.push(
      new PageRoute({
        builder: () => (
          <Suspense fallback={<KSTLoading />}>
            <Community2QuestionAskPage
              id={question.id}
              title={question.title}
              content={question.content}
              categoryId={question.categoryId}
            />
          </Suspense>
        ),
        settings: { name: qnaRoutePaths.ask },
      }),
    );

  const deleteQuestion = async () => {
    const reply = await CommunityDao.fetchDeleteMyQuestion(question.id ?? '');
    // `||` rather than `??`, so an empty message falls back to the general text as well as a
    // missing one.
    if (reply.success) closeOwnRoute(navigator, route);
    else KSTToastHelper.showText(reply.message || '网络错误,请稍后重试~');
  };

  // The share model is made on each tap, so it starts from the question's current fields, which
  // can be changed in place.
  const moreAction = () =>
    void showUniShareSheet(
      navigator,
      questionShareModel(question, { onEdit: editQuestion, onDelete: () => void deleteQuestion() }),
    );

  return (
    <OverflowGradientContainer
      overflow={`calc(98px - ${_statusBar})`}
      gradient={_gradient}
      gradient2={_gradient2}
    >
      <div className={styles.bar}>
        <div className={styles.row}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => navigator.maybePop()}
          >
            <img src={KSTImageUtil.assetImagePng('community2/realize/back')} alt="" />
          </button>
          <span className={styles.actions}>
            <button
              type="button"
              className={styles.answer}
              onClick={() => _whenLoggedIn(navigator, answerAction)}
            >
              <img src={KSTImageUtil.assetImagePng('home/pen')} alt="" />
              写回答
            </button>
            <button
              type="button"
              className={styles.more}
              aria-label="更多"
              onClick={() => _whenLoggedIn(navigator, moreAction)}
            >
              <img src={KSTImageUtil.assetImagePng('home/more')} alt="" />
            </button>
          </span>
        </div>
      </div>
    </OverflowGradientContainer>
  );
}

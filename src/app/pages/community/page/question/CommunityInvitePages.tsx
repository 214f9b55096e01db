/*
 * Shows users who can be invited to answer a question, on two pages: one with a search bar, and
 * one that confirms a question just asked. Both hand _InviteBody a function that creates the view
 * model and one that draws the rows; the body starts the loading and chooses between spinner,
 * retry, empty notice and list by the model's viewState. The heading and its invite-all button act
 * on that same model. The search page also keeps the model in a ref, since its search bar sits
 * outside the body.
 */
import { useRef, type ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { NavigatorUtil, SheetBtnType } from '@/plugins/navigator';
import { useNavigator } from '@/toolkit/navigator';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { LoginViewModel } from '@/app/pages/login';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import type { CommunityQuestionModel } from '../../model/CommunityQuestionModel';
import {
  CommunityInvitedAnswerViewModel,
  inviteHeaderLine,
} from '../../view_model/CommunityQuestionViewModels';
import { CommunityContentWidget } from '../../widget/answer/CommunityContentWidget';
import { showCommunityShareAlert } from '../../widget/CommunityShareSheet';
import { InvitedAnswerItem } from '../../widget/question/InvitedAnswerItem';
import { CommunitySearchBar } from '../../widget/search/CommunitySearchBars';
import { communityThemeStyle } from './questionTheme';
import styles from './CommunityQuestion.module.css';

/**
 * Must be drawn from inside the rows, where the model is at hand. The line under the title depends
 * on the number of users listed and on whether a search was made; searchText is null until the
 * first one.
 */
function _InviteHeading({ model }: { model: CommunityInvitedAnswerViewModel }) {
  return (
    <div className={styles.inviteHeader}>
      <div>
        <h2 className={styles.inviteTitle}>邀请用户为你解答</h2>
        <p className={styles.inviteLine}>
          {inviteHeaderLine(model.list.length, model.searchText !== null)}
        </p>
      </div>
      <button type="button" className={styles.inviteAll} onClick={() => void model.inviteAll()}>
        一键邀请
      </button>
    </div>
  );
}

/** The list's four states; `rows` builds the list of a model that has users. */
function _InviteBody({
  create,
  rows,
  pullUp,
}: {
  /**
   * Run by ProviderWidget to make the model, after which onModelReady starts the first load. A
   * page that needs the model elsewhere can store it here, as InvitedAnswerPage does.
   */
  create: () => CommunityInvitedAnswerViewModel;
  /**
   * Called only in the default state below. Whatever a page puts in its rows, the heading
   * included, is therefore absent while loading, after an error and when no users came back.
   */
  rows: (model: CommunityInvitedAnswerViewModel) => ReactNode;
  /**
   * False rules out loading more for the page altogether; true still leaves it to the model's
   * canLoadMore, so pulling up stops once there is nothing further.
   */
  pullUp: boolean;
}) {
  return (
    <ProviderWidget<CommunityInvitedAnswerViewModel>
      create={create}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        switch (model.viewState) {
          case ViewState.busy:
            return <KSTLoading />;
          // The placeholder runs initData again on a tap, the same call that made the first load,
          // so a failed page recovers without being reopened.
          case ViewState.error:
            return (
              <div className={styles.scroll}>
                {kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() })}
              </div>
            );
          case ViewState.empty:
            return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
          default:
            return (
              <KSTRefresher
                className={styles.refresher}
                controller={model.refreshController}
                enablePullDown={false}
                enablePullUp={pullUp && model.canLoadMore}
                onRefresh={() => model.refresh()}
                onLoading={() => model.loadMore()}
              >
                <ul className={styles.list}>{rows(model)}</ul>
              </KSTRefresher>
            );
        }
      }}
    />
  );
}

/** Users proposed to answer a question, searchable by name, to invite one by one or all at once. */
export function InvitedAnswerPage({ communityId }: { communityId: string }) {
  // Filled when _InviteBody creates the model. The search bar can be used before that, hence the
  // null check in onSubmitted.
  const model = useRef<CommunityInvitedAnswerViewModel | null>(null);
  return (
    <div className={styles.page} style={communityThemeStyle()}>
      <CommunitySearchBar
        hintText="搜索你想邀请的人"
        onSubmitted={(text) => {
          // An empty search keeps the keyword searched before.
          if (!text || !model.current) return;
          // The keyword is set before the refresh starts; the other way round, the refresh would
          // begin with the previous one. The heading also reads searchText, so its line changes
          // from proposal to search result.
          model.current.searchText = text;
          void model.current.refresh();
        }}
      />
      <div className={styles.body}>
        <_InviteBody
          create={() => (model.current = new CommunityInvitedAnswerViewModel(communityId))}
          pullUp
          rows={(m) => (
            <>
              <li>
                <_InviteHeading model={m} />
              </li>
              {m.list.map((user) => (
                <li key={user.id}>
                  <InvitedAnswerItem user={user} questionId={communityId} />
                </li>
              ))}
            </>
          )}
        />
      </div>
    </div>
  );
}

/** The question just asked, confirmed, with the users proposed to answer it. */
export function QuestionCommitSuccessPage({ question }: { question: CommunityQuestionModel }) {
  const navigator = useNavigator();
  // Passes itself as the login callback, so after the login the check runs anew and now takes the
  // first branch to the editor. Without the callback the user would have to press the button a
  // second time.
  const answer = () => {
    if (LoginViewModel.isLogin()) {
      void CommunityRoutesUtil.goEditAnswer(navigator, question.id, question.title);
    } else {
      void NavigatorUtil.modalToLoginPage(navigator, { callBack: answer });
    }
  };
  // A missing image or link is null in the question but has to be undefined for the share model,
  // hence the ?? undefined. The question id goes along separately, beside the shared content.
  const share = () =>
    void showCommunityShareAlert(
      navigator,
      [SheetBtnType.weChatFriends, SheetBtnType.weChatCircle, SheetBtnType.inviteAnswer],
      new KSTShareModel({
        thumbnail: question.shareImg ?? undefined,
        shareTitle: question.title,
        shareWebUrl: question.shareUrl ?? undefined,
        shareDescription: question.content,
      }),
      { questionId: question.id, topTitle: '分享回答' },
    );
  // The question and the confirmation are list items above the users, so they scroll away with
  // them. Title and content come from the question passed in; only the users are loaded. With
  // pullUp false the list doesn't grow by pulling, whatever canLoadMore says.
  return (
    <div className={styles.page} style={communityThemeStyle()}>
      <KSTAppBar
        actions={
          <>
            <button type="button" className={styles.action} onClick={answer}>
              写回答
            </button>
            <button type="button" className={styles.close} aria-label="更多" onClick={share}>
              <img src={KSTImageUtil.assetImagePng('community/nav_more_icon')} alt="" />
            </button>
          </>
        }
      />
      <div className={styles.body}>
        <_InviteBody
          create={() => new CommunityInvitedAnswerViewModel(question.id)}
          pullUp={false}
          rows={(m) => (
            <>
              <li className={styles.question}>
                <h2>{question.title}</h2>
                <CommunityContentWidget text={question.content} />
              </li>
              <li className={styles.thick} aria-hidden="true" />
              <li className={styles.successHeader}>
                <p className={styles.success}>
                  <span className={styles.successIcon} aria-hidden="true" />
                  成功提问
                </p>
                <p className={styles.successHint}>你可以邀请下面用户，快速获得回答</p>
                <_InviteHeading model={m} />
              </li>
              {m.list.map((user) => (
                <li key={user.id}>
                  <InvitedAnswerItem user={user} questionId={question.id} />
                </li>
              ))}
            </>
          )}
        />
      </div>
    </div>
  );
}

/*
 * Builds a member's page, with the profile above a tab for posts and a tab for questions and
 * answers, and a second page for what the member liked. The lists share PersonList, which makes a
 * model, starts its loading and picks the face for its state, leaving just the rows to the caller.
 * Both pages get their tab controller from one hook that also broadcasts a stop to playing videos.
 * The controller is shared by the tab bar and the tab view, so a tap and a swipe stay in step. The
 * member's id is passed down to the lists, which load separately from the profile.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { StaggeredGridView, StaggeredTile } from '@/base/components/staggered_grid';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { px } from '@/base/utils/screen';
import { RoundUnderlineTabIndicator } from '@/business/shop';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { TabController } from '@/toolkit/TabController';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus, KSTPVideoStopChange } from '@/vendors/bloc';
import { KSTModelRefresher } from '@/vendors/refresh';
import {
  debugPrint,
  ProviderWidget,
  ViewState,
  type ViewStateRefreshListModel,
} from '@/vendors/view_state_model';
import { Community2DynamicItemSmall } from '@/app/pages/community2';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import {
  CommunityPersonDynamicViewModel,
  CommunityPersonLikeAnswerViewModel,
  dividesAfter,
  PersonQuestionAnswerViewModel,
} from '../../view_model/CommunityPersonViewModels';
import { CommunityPersonViewModel } from '../../view_model/CommunityPersonViewModel';
import { CommunityPersonItem } from '../../widget/person/CommunityPersonItem';
import { CommunityQuestionItem } from '../../widget/question/CommunityQuestionItem';
import { MyQuestionAnswerItem } from '../../widget/question/MyQuestionAnswerItem';
import { useCollapsingHeader } from './collapsingHeader';
import styles from './CommunityPerson.module.css';

/**
 * The length sets the number of tabs in the controller, so the panels of the tab view must match
 * these titles in number and order.
 */
export const personTabTitles = ['记录', '问答'] as const;
/**
 * Same rule as above, for the panels of the like page.
 */
export const personLikeTabTitles = ['话题点赞', '问答点赞'] as const;

/**
 * The two styles differ in weight alone. The padding below counts on the size 16: a two-character
 * title takes 32 of its 160 / 3 ≈ 53.33 wide cell, which leaves about 10.67 on either side.
 */
const _label = { fontSize: 16, fontWeight: 500 };
const _unselected = { fontSize: 16, fontWeight: 400 };
/** Two 16-point labels in 160 / 3 wide cells. */
const _thirdPadding = (160 / 3 - 32) / 2;
/** The indicator bar's thickness and lift in logical pixels. */
const _stopVideo = () => kstEventBus.fire(new KSTPVideoStopChange());

/** A tab controller that stops every video when it is made and at every change of its tab. */
function useVideoStoppingTabs(length: number, { stopOnClose }: { stopOnClose: boolean }) {
  // Made once per mount by the initializer, so the chosen tab survives renders.
  const [controller] = useState(() => new TabController({ length }));
  // The first call stops videos already playing when the page opens; the listener repeats it on
  // each notification from the controller. On the way out the listener is removed before the
  // controller is disposed.
  useEffect(() => {
    _stopVideo();
    controller.addListener(_stopVideo);
    return () => {
      controller.removeListener(_stopVideo);
      controller.dispose();
      // Optional, because a page that opens over another may not want to send a further stop when
      // it closes.
      if (stopOnClose) {
        _stopVideo();
        debugPrint('community person page disposed');
      }
    };
  }, [controller, stopOnClose]);
  return controller;
}

/** The four states of a person's list; `rows` draws a list that has entries. */
function PersonList<M extends ViewStateRefreshListModel<unknown>>({
  create,
  rows,
}: {
  create: () => M;
  /**
   * `rebuild` draws the rows again from the model as it stands, without a request. Callers that
   * need fresh data call the model's refresh instead.
   */
  rows: (model: M, rebuild: () => void) => ReactNode;
}) {
  // A bare counter: its value is not used, and raising it renders this component again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <ProviderWidget<M>
      create={create}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        // A failed list can be tapped to load again, while an empty one offers no tap. States
        // other than these three fall to the default and show the rows inside the refresher.
        switch (model.viewState) {
          case ViewState.busy:
            return <KSTLoading />;
          case ViewState.error:
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
              onTap: () => void model.initData(),
            });
          case ViewState.empty:
            return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
          default:
            return (
              <KSTModelRefresher model={model} className={styles.refresher}>
                {rows(model, rebuild)}
              </KSTModelRefresher>
            );
        }
      }}
    />
  );
}

/** A person's posts (kind 0) or the posts the person liked (kind 1), as a two-column grid. */
export function CommunityPersonContent({ type, userId }: { type: number; userId: string }) {
  // `type` goes unchanged to the view model, which is how one component serves both the posts and
  // the liked posts. Each tile spans one column, and the grid does not scroll by itself, leaving
  // that to the refresher around it.
  return (
    <div className={styles.panel}>
      <PersonList
        create={() => new CommunityPersonDynamicViewModel(userId, type)}
        rows={(model) => (
          <div className={styles.grid}>
            <StaggeredGridView.countBuilder
              itemCount={model.list.length}
              staggeredTileBuilder={() => new StaggeredTile(1)}
              padding={new EdgeInsets(16, 16, 20, 16)}
              physics="never"
              itemBuilder={(index) => <Community2DynamicItemSmall post={model.list[index]} />}
            />
          </div>
        )}
      />
    </div>
  );
}

/** A person's questions and answers. */
export function PersonQuestionAnswerContent({ userId }: { userId: string }) {
  // The key joins the record's id with its answer's id, so two answers under one question remain
  // distinct; a record 12 without an answer gets "12-". Deleting an item redraws the rows from the
  // model's list without loading it again.
  return (
    <div className={styles.panel}>
      <PersonList
        create={() => new PersonQuestionAnswerViewModel(userId)}
        rows={(model, rebuild) => (
          <ul className={styles.list}>
            {model.list.map((record) => (
              <li key={`${record.id}-${record.answer?.id ?? ''}`}>
                <MyQuestionAnswerItem record={record} onDelete={rebuild} />
                {dividesAfter(record) && <div className={styles.divider} />}
              </li>
            ))}
          </ul>
        )}
      />
    </div>
  );
}

/** The answers a person liked, each under its question. */
export function PersonLikeQuestionAnswerPage({ userId }: { userId: string }) {
  // The line is drawn above a row and skipped for the first, so three rows have two lines. The key
  // falls back to the index when the question has no answer. A change in a row reloads the list,
  // unlike the plain redraw after a deletion in the question list.
  return (
    <div className={styles.panel}>
      <PersonList
        create={() => new CommunityPersonLikeAnswerViewModel(userId)}
        rows={(model) => (
          <ul className={styles.list}>
            {model.list.map((question, index) => (
              <li key={`${question.id}-${question.answer?.id ?? index}`}>
                {index > 0 && <div className={styles.divider} />}
                <CommunityQuestionItem
                  question={question}
                  isCollection
                  onChange={() => void model.refresh()}
                />
              </li>
            ))}
          </ul>
        )}
      />
    </div>
  );
}

/** One community member: the head with counters and follow button, their posts and their Q&A. */
/** The person page's one scroll: the profile collapses above the pinned tab row first. */
function PersonBody({ children }: { children: (collapsed: boolean) => ReactNode }) {
  // A component of its own because the scroll element exists only after the profile has loaded.
  // Its hook then starts together with the element, whereas in the page it would run while the
  // loading face is still shown. The collapsed flag goes to the children through a function, since
  // the tab row deep inside needs it.
  const body = useRef<HTMLDivElement>(null);
  const collapsed = useCollapsingHeader(body);
  return (
    <div ref={body} className={styles.body}>
      {children(collapsed)}
    </div>
  );
}

export function CommunityPersonPage({
  communityNickname,
  communityUserId,
}: {
  /**
   * Shown in the app bar at once, before the profile arrives; what the page loads is found by the
   * id.
   */
  communityNickname: string;
  communityUserId: string;
}) {
  const navigator = useNavigator();
  // Made in the page, not in the builder, so reloading the profile does not reset the selected
  // tab. Closing this page sends one more stop to the videos.
  const tabs = useVideoStoppingTabs(personTabTitles.length, { stopOnClose: true });
  return (
    <div className={styles.page}>
      <KSTAppBar title={communityNickname} titleFontSize={18} elevation={0.5} />
      <ProviderWidget<CommunityPersonViewModel>
        create={() => new CommunityPersonViewModel()}
        onModelReady={(model) => model.getCommunityPersonInfo(communityUserId)}
        builder={(model) => {
          // Busy is checked first, so a retry shows the loading face. A finished load without a
          // user is treated like a failure, which also guarantees that `user` below is present.
          if (model.viewState === ViewState.busy) return <KSTLoading />;
          if (model.viewState === ViewState.error || !model.appUserModel) {
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
              onTap: () => void model.getCommunityPersonInfo(communityUserId),
            });
          }
          const user = model.appUserModel;
          // The tab row's data-raised attribute exists only while the header is collapsed. The two
          // tabs fill two thirds of the strip and the like button the rest; that button is no tab,
          // it opens the like page by a route. The panels follow the order of personTabTitles, and
          // kind 0 selects the member's own posts.
          return (
            <PersonBody>
              {(collapsed) => (
                <>
                  <CommunityPersonItem user={user} />
                  <div className={styles.headLine} />
                  <div className={styles.tabRow} data-raised={collapsed || undefined}>
                    <div className={styles.strip}>
                      <div className={styles.tabs}>
                        <TabBar
                          tabs={personTabTitles.map((title) => (
                            <Tab key={title} text={title} />
                          ))}
                          controller={tabs}
                          // The width alone is scaled; the bar's thickness and lift are plain.
                          indicator={RoundUnderlineTabIndicator({
                            width: px(15),
                            color: '#0B57C7',
                            thickness: 2.5,
                          })}
                          indicatorPadding={new EdgeInsets(0, 0, 8, 0)}
                          indicatorWeight={0}
                          labelColor="#161616"
                          unselectedLabelColor="#999999"
                          labelStyle={_label}
                          unselectedLabelStyle={_unselected}
                          // Each label centred in its third of the strip.
                          labelPadding={new EdgeInsets(0, _thirdPadding, 0, _thirdPadding)}
                        />
                      </div>
                      <button
                        type="button"
                        className={styles.like}
                        onClick={() =>
                          void CommunityRoutesUtil.goPersonMyLike(navigator, communityUserId)
                        }
                      >
                        点赞
                      </button>
                    </div>
                    <div className={styles.headLine} />
                  </div>
                  <div className={styles.tabView}>
                    <ExtendedTabBarView controller={tabs}>
                      <KSTKeepAliveWidget>
                        <div role="tabpanel" aria-label="记录" className={styles.panel}>
                          <CommunityPersonContent type={0} userId={communityUserId} />
                        </div>
                      </KSTKeepAliveWidget>
                      <KSTKeepAliveWidget>
                        <div role="tabpanel" aria-label="问答" className={styles.panel}>
                          <PersonQuestionAnswerContent userId={communityUserId} />
                        </div>
                      </KSTKeepAliveWidget>
                    </ExtendedTabBarView>
                  </div>
                </>
              )}
            </PersonBody>
          );
        }}
      />
    </div>
  );
}

/** What a person liked: posts, and answers with their questions. */
export function CommunityPersonMyLikePage({ communityUserId = '' }: { communityUserId?: string }) {
  // No stop is sent when this page closes, but opening it and changing its tabs still send one.
  const tabs = useVideoStoppingTabs(personLikeTabTitles.length, { stopOnClose: false });
  // The tab bar sits in the app bar's title slot, away from the tab view, and the shared
  // controller is what connects them. Kind 1 asks for the liked posts. The first panel is wrapped
  // to be kept alive, the second is not. The indicator's width is a plain 24 here, while the
  // person page scales its own with px.
  return (
    <div className={styles.likePage}>
      <KSTAppBar
        title=""
        elevation={0.5}
        titleView={
          <div className={styles.likeTabs}>
            <TabBar
              tabs={personLikeTabTitles.map((title) => (
                <Tab key={title} text={title} />
              ))}
              controller={tabs}
              isScrollable
              indicator={RoundUnderlineTabIndicator({
                width: 24,
                color: '#0B57C7',
                thickness: 2.5,
              })}
              indicatorWeight={0}
              labelColor="#161616"
              unselectedLabelColor="#999999"
              labelStyle={_label}
              unselectedLabelStyle={_unselected}
              labelPadding={new EdgeInsets(0, 10, 0, 10)}
            />
          </div>
        }
      />
      <div className={styles.likeView}>
        <ExtendedTabBarView controller={tabs}>
          <KSTKeepAliveWidget>
            <div role="tabpanel" aria-label="话题点赞" className={styles.panel}>
              <CommunityPersonContent type={1} userId={communityUserId} />
            </div>
          </KSTKeepAliveWidget>
          <div role="tabpanel" aria-label="问答点赞" className={styles.panel}>
            <PersonLikeQuestionAnswerPage userId={communityUserId} />
          </div>
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

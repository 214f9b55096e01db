/*
 * Shows the feed of followed people, or a login prompt, loading, error or empty view in its place.
 * followTabView turns the login flag and the model's state into one view name, and the page's
 * builder renders it. A login event swaps in a new model and raises the key, which remounts the
 * provider and starts over. Follow and post changes reload the current model, while a deletion
 * only takes the post out of it.
 */
import { useState } from 'react';
import { KSTPlaceHolderWidget } from '@/base/components/place';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import {
  useKSTCommunityDynamicChangeEvent,
  useKSTCommunityDynamicDeleteEvent,
  useKSTCommunityFollowChangeEvent,
  useKSTLoginStatusEvent,
} from '@/vendors/bloc';
import { KSTRefresher } from '@/vendors/refresh';
import {
  defaultBuildError,
  defaultBuildLoading,
  ProviderWidget,
  ViewState,
} from '@/vendors/view_state_model';
import { NavigatorUtil } from '@/plugins/navigator';
import { LoginViewModel } from '@/app/pages/login';
import { CommunityRoutesUtil } from '@/app/pages/community';
import { Community2DynamicItem } from '../view/card/Community2DynamicItem';
import { CommunityCareListViewModel } from '../view_model/CommunityCareListViewModel';
import styles from './Community2Index.module.css';

/**
 * The builder's switch in the page handles these names without a default branch, so a new name
 * needs a case there too.
 */
export type FollowTabView = 'login' | 'loading' | 'error' | 'empty' | 'list';

/**
 * What "关注" shows. Logged out it asks for a login and loads nothing: the service refuses the
 * followed feed without one, and that refusal would raise the app-wide login prompt.
 */
export function followTabView(isLogin: boolean, state: ViewState): FollowTabView {
  // Tested before the state, so a logged-out user with a busy model gets 'login' and not the
  // loading view.
  if (!isLogin) return 'login';
  switch (state) {
    case ViewState.busy:
      return 'loading';
    case ViewState.error:
      return 'error';
    case ViewState.empty:
      return 'empty';
    // Idle ends up here, as does any state without a case of its own.
    default:
      return 'list';
  }
}

/**
 * Offers no pull to refresh. Once the user follows someone, the follow event reloads the model and
 * the list can take this view's place.
 */
function FollowEmpty() {
  const navigator = useNavigator();
  return (
    <div className={styles.followEmpty}>
      <img src={KSTImageUtil.assetImagePng('place/place_activity_empty')} alt="" />
      <span className={styles.followEmptyText}>暂无关注</span>
      <button
        type="button"
        className={styles.followMore}
        onClick={() => void CommunityRoutesUtil.goCommunitySearchShowPage(navigator)}
      >
        关注更多内容
      </button>
    </div>
  );
}

/**
 * Pulling down reloads with init set, pulling up adds the next page while canLoadMore holds. Keys
 * are post ids, so removing one post leaves the other cards mounted.
 */
function _FollowList({ model }: { model: CommunityCareListViewModel }) {
  return (
    <KSTRefresher
      className={styles.refresher}
      controller={model.refreshController}
      enablePullDown
      enablePullUp={model.canLoadMore}
      onRefresh={() => model.refresh({ init: true })}
      onLoading={() => model.loadMore()}
    >
      <div className={styles.follow}>
        {model.list.map((post) => (
          <Community2DynamicItem key={post.id} post={post} />
        ))}
      </div>
    </KSTRefresher>
  );
}

/** "关注": the posts of the people the user follows, kept current by the app's events. */
export function Community2IndexContentFollow() {
  const navigator = useNavigator();
  const [isLogin, setLogin] = useState(() => LoginViewModel.isLogin());
  // Each login gets a model of its own, whose binding makes the first load.
  const [session, setSession] = useState(() => ({
    key: 0,
    model: new CommunityCareListViewModel(),
  }));
  const model = session.model;
  // Asks LoginViewModel at the moment of the event instead of using the rendered flag, and sends
  // nothing when logged out.
  const reload = () => {
    if (LoginViewModel.isLogin()) void model.refresh({ init: true });
  };
  useKSTCommunityFollowChangeEvent(reload);
  // Runs for login and logout alike. The key must change along with the model: without a remount,
  // create and onModelReady would not run for the new one. The updater form keeps keys distinct
  // when events come close together, 0 to 1 to 2.
  useKSTLoginStatusEvent(() => {
    setLogin(LoginViewModel.isLogin());
    setSession(({ key }) => ({ key: key + 1, model: new CommunityCareListViewModel() }));
  });
  useKSTCommunityDynamicChangeEvent(reload);
  // Acts on the model of the current session and needs no request.
  useKSTCommunityDynamicDeleteEvent((event) => model.deleteById(event.id));

  // When logged out, onModelReady starts no load, so the model sends no first request and the
  // builder shows the login prompt.
  return (
    <div className={styles.tabPanel} role="tabpanel" aria-label="关注">
      <div className={styles.band} />
      <div className={styles.content}>
        <ProviderWidget<CommunityCareListViewModel>
          key={session.key}
          create={() => model}
          onModelReady={(bound) => (isLogin ? bound.initState() : undefined)}
          builder={(bound) => {
            switch (followTabView(isLogin, bound.viewState)) {
              case 'login':
                return (
                  <KSTPlaceHolderWidget
                    image="place_content_empty"
                    message="还没有登录哦～"
                    buttonText="去登录"
                    onTap={() => void NavigatorUtil.modalToLoginPage(navigator)}
                  />
                );
              case 'loading':
                return defaultBuildLoading();
              case 'error':
                // Repeats the whole first load.
                return defaultBuildError(() => void bound.initState());
              case 'empty':
                return <FollowEmpty />;
              case 'list':
                return <_FollowList model={bound} />;
            }
          }}
        />
      </div>
    </div>
  );
}

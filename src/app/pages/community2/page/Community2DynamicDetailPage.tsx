/*
 * Shows one post with its comments and carries out what the user does to it. ProviderWidget
 * creates the view model for the post id and starts its load, and the builder draws the bar and
 * the body from that model. A ref holds the same model for the comment event hook, which runs
 * outside the provider. Deletion starts in the share sheet, comes back through a callback, and on
 * success ends with a toast, an event and the closing of this route.
 */
import { useRef } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { closeOwnRoute, useNavigator, useRoute } from '@/toolkit/navigator';
import {
  CommunityDynamicDeleteEvent,
  kstEventBus,
  useKSTCommunityCommentAddEvent,
} from '@/vendors/bloc';
import { KSTRefresher } from '@/vendors/refresh';
import { showUniShareSheet } from '@/vendors/share/UniSharePage';
import { ProviderWidget } from '@/vendors/view_state_model';
import { CommunityCommentBarV2, postShareModel } from '@/app/pages/community';
import { Community2DetailViewModel } from '../view_model/Community2DetailViewModels';
import { Community2DynamicComment } from '../view/comment/Community2DynamicComment';
import { Community2DetailUserInfo } from '../view/detail/Community2DetailUserInfo';
import { Community2OtherPanel, Community2SeperatorLine } from '../view/detail/Community2OtherPanel';
import { Community2DynamicDetailPanel } from '../view/Community2DynamicDetailPanel';
import { TripleDotsWidget } from '../widget/TripleDotsWidget';
import styles from '../view/detail/Community2Detail.module.css';

/**
 * One post: its author, media, text, goods and tags, its comments in two levels, and the action
 * bar. The three dots share it and, on the user's own post, delete it.
 */
export function Community2DynamicDetailPage({ dynamicId }: { dynamicId: string }) {
  const navigator = useNavigator();
  // Passed along when closing, because a deletion finishes after an await and the call must still
  // name this page's route.
  const route = useRoute();
  // Null until the provider calls create. A ref is enough, since only the event handler reads it
  // and no render depends on it.
  const made = useRef<Community2DetailViewModel | null>(null);

  useKSTCommunityCommentAddEvent((event) => {
    // An event for another post is ignored: with 50002 open, one for 50003 does nothing. Before
    // the model exists the call is skipped.
    if (event.dynamicId === dynamicId) void made.current?.refresh();
  });

  const deletePost = async (model: Community2DetailViewModel) => {
    const reply = await model.deletePost();
    // On failure the page stays open and no event is fired, so the lists elsewhere keep the post.
    // A missing or empty message falls back to the fixed text.
    if (!reply.success) {
      KSTToastHelper.showText(reply.message ? reply.message : '出错了~');
      return;
    }
    KSTToastHelper.showText('动态删除成功~');
    // Lists that are still mounted, such as the home and following tabs, drop the post by this id
    // without loading again.
    kstEventBus.fire(new CommunityDynamicDeleteEvent(dynamicId));
    closeOwnRoute(navigator, route);
  };

  const share = (model: Community2DetailViewModel) => {
    const post = model.post;
    // The three dots are drawn in every state, also while the post loads or when there is none; a
    // tap then does nothing.
    if (!post) return;
    void showUniShareSheet(
      navigator,
      postShareModel(post, { onDelete: () => void deletePost(model) }),
    );
  };

  // The assignment inside create also returns the model, so the ref and the provider share one
  // instance.
  return (
    <ProviderWidget<Community2DetailViewModel>
      create={() => (made.current = new Community2DetailViewModel(dynamicId))}
      onModelReady={(model) => model.initState()}
      builder={(model) => (
        <div className={styles.page}>
          <KSTAppBar
            title=""
            backgroundColor="#fff"
            elevation={0}
            actions={
              <span className={styles.more}>
                <TripleDotsWidget dotColor="#333333" onTap={() => share(model)} />
              </span>
            }
          />
          <_Body model={model} onGone={() => closeOwnRoute(navigator, route)} />
        </div>
      )}
    />
  );
}

/**
 * Once the post is there it stays on screen: the comments show their own loading, failure and
 * empty states below it. Before that, the page waits or offers to load the post again.
 */
function _Body({ model, onGone }: { model: Community2DetailViewModel; onGone: () => void }) {
  const post = model.post;
  if (!post && model.isBusy) return <KSTLoading />;
  if (!post && model.isError) {
    // A tap runs the same first load as opening the page did.
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initState() });
  }
  // Neither loading nor failed, yet no post: the service has none under this id. The pill closes
  // the page.
  if (!post) {
    return (
      <div className={styles.gone}>
        <img
          className={styles.goneImage}
          src={KSTImageUtil.assetImagePng('place/place_search_empty')}
          alt=""
        />
        <button type="button" className={styles.gonePill} onClick={onGone}>
          你想查看的动态飞走了~
        </button>
      </div>
    );
  }
  // The refresher only pages through comments, so pulling down is off and pulling up ends with
  // canLoadMore. The comment bar sits outside it and does not scroll with the list.
  return (
    <div className={styles.body}>
      <KSTRefresher
        className={styles.scroll}
        controller={model.refreshController}
        enablePullDown={false}
        enablePullUp={model.canLoadMore}
        onLoading={() => model.loadMore()}
      >
        <div className={styles.list}>
          <Community2DetailUserInfo post={post} />
          <div className={styles.gap4} />
          <Community2DynamicDetailPanel post={post} />
          <Community2OtherPanel post={post} />
          <Community2SeperatorLine />
          <Community2DynamicComment detail={model} />
        </div>
      </KSTRefresher>
      <CommunityCommentBarV2 post={post} />
    </div>
  );
}

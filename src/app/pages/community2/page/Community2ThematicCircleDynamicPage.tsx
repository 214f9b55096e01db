/*
 * Shows the posts on an article in a sheet with two tabs, each backed by a list view model of its
 * own. The sheet holds which tab is visible and which have been opened, and passes a switch
 * callback down to the header in each tab. Every opened list listens for deletions and changes by
 * itself, also while hidden, so the two stay in step without sharing any posts. Writing a post
 * happens in the separate article editor, and the change event brings the result back.
 */
import { useEffect, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { SystemChrome } from '@/platform/systemChrome';
import { closeOwnRoute, useNavigator, useRoute } from '@/toolkit/navigator';
import {
  useKSTCommunityDynamicChangeEvent,
  useKSTCommunityDynamicDeleteEvent,
} from '@/vendors/bloc';
import { KSTRefresher } from '@/vendors/refresh';
import { BaseViewState, defaultBuildEmpty, defaultBuildError } from '@/vendors/view_state_model';
import type { CommunityCircleItemModel } from '@/app/pages/community';
import { CommunityCircleDynamicListViewModel } from '../view_model/Community2ThematicCircleDetailViewModels';
import { Community2DynamicItem } from '../view/card/Community2DynamicItem';
import { SplitLine } from '../widget/SplitLine';
import { openArticleEditor } from '../view/thematic/articleEditor';
import styles from '../view/thematic/postSheet.module.css';

/** The sheet's close row: a small cross at its right end. */
function PageClose() {
  // Closes the route this sheet belongs to, taken from useRoute, and not simply whichever route is
  // on top.
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.close}>
      <button
        type="button"
        className={styles.closeButton}
        aria-label="关闭"
        onClick={() => closeOwnRoute(navigator, route)}
      >
        <svg viewBox="0 0 12 12" aria-hidden="true">
          <path d="M1 1L11 11M11 1L1 11" stroke="#999999" strokeWidth={1.6} strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * Keeps no state: the marked tab follows from isMine, and a tap only reports the wanted list to
 * the sheet. Each list draws its own header, so the two can show different counts.
 */
function _PageHeader({
  count,
  isMine,
  onSwitch,
}: {
  /**
   * Null means not known yet and leaves the place blank, while 0 is shown as a real count.
   */
  count: number | null;
  isMine: boolean;
  /**
   * Also called for the tab already selected; the sheet then sets the page it is showing, which
   * changes nothing.
   */
  onSwitch: (mine: boolean) => void;
}) {
  return (
    <div className={styles.header}>
      <img
        className={styles.quotes}
        src={KSTImageUtil.assetImagePng('community2/double_quotes')}
        alt=""
      />
      <span className={styles.headerTitle}>评论</span>
      <span className={styles.headerCount} aria-label="评论数">
        {count === null ? '' : count}
      </span>
      <span className={styles.switches} role="tablist" aria-label="评论范围">
        {(
          [
            [false, '全部'],
            [true, '只看我'],
          ] as const
        ).map(([mine, label]) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={mine === isMine}
            className={mine === isMine ? `${styles.switch} ${styles.switchOn}` : styles.switch}
            onClick={() => onSwitch(mine)}
          >
            {label}
          </button>
        ))}
      </span>
    </div>
  );
}

/** One of the two lists: its header, its posts (or loading, failure, empty) and "我来说两句". */
function PageContent({
  circle,
  isMine,
  onSwitch,
}: {
  /**
   * Its id selects the posts to load, and the whole object goes to the editor when the user writes
   * one.
   */
  circle: CommunityCircleItemModel;
  /**
   * Must not change while this component is mounted, because the model reads it once on creation.
   * The sheet therefore mounts one instance for each value.
   */
  isMine: boolean;
  onSwitch: (mine: boolean) => void;
}) {
  const navigator = useNavigator();
  const media = useScreenUtil();
  // The initializer runs on the first render only, so the model with its loaded posts survives
  // later renders; creating it directly in the body would start over each time.
  const [model] = useState(() => new CommunityCircleDynamicListViewModel(circle.id, isMine));
  // Removes the post locally without loading again. A post of the user can be in both lists, and
  // each one handles the event for itself.
  useKSTCommunityDynamicDeleteEvent((event) => model.deleteById(event.id));
  // The event serves only as a signal: no post is taken from it, so the list is fetched again.
  useKSTCommunityDynamicChangeEvent(() => void model.refresh({ init: true }));
  // Built within each state because the count depends on it: blank while loading or after a
  // failure, 0 when empty, otherwise the total, or the number of loaded posts when no total is
  // given. With a total of 37 and 20 posts loaded it shows 37. The tabs thus stay usable in every
  // state.
  const header = (count: number | null) => (
    <_PageHeader count={count} isMine={isMine} onSwitch={onSwitch} />
  );
  // The send bar stands outside the state view, so a post can be written even when the list is
  // empty or failed to load.
  return (
    <div className={styles.content}>
      <div className={styles.area}>
        <BaseViewState
          viewModel={model}
          buildLoading={() => (
            <>
              {header(null)}
              <div className={styles.state}>
                <KSTLoading />
              </div>
            </>
          )}
          buildError={(_, retry) => (
            <>
              {header(null)}
              <div className={styles.state}>{defaultBuildError(retry)}</div>
            </>
          )}
          buildEmpty={() => (
            <>
              {header(0)}
              <div className={styles.state}>{defaultBuildEmpty()}</div>
            </>
          )}
          buildPage={(bound) => (
            <>
              {header(bound.total ?? bound.list.length)}
              <KSTRefresher
                className={styles.posts}
                controller={bound.refreshController}
                onRefresh={() => bound.refresh()}
                enablePullUp={bound.canLoadMore}
                onLoading={() => bound.loadMore()}
              >
                <ul className={styles.postList} aria-label={isMine ? '我的评论' : '全部评论'}>
                  {bound.list.map((post, index) => (
                    <li key={post.id}>
                      {index > 0 && <SplitLine />}
                      <Community2DynamicItem post={post} />
                    </li>
                  ))}
                </ul>
              </KSTRefresher>
            </>
          )}
        />
      </div>
      <div className={styles.sendBar} style={{ paddingBottom: media.padding.bottom }}>
        <button
          type="button"
          className={styles.sendField}
          onClick={() => void openArticleEditor(navigator, circle)}
        >
          我来说两句
        </button>
      </div>
    </div>
  );
}

/**
 * The posts on one article, all of them or only the user's own, in a sheet over the article. The
 * two lists keep their posts and places when the header switches between them; the second loads
 * the first time it shows. The status bar takes light icons while the sheet is open.
 */
export function Community2ThematicCircleDynamicPage({
  circle,
}: {
  circle: CommunityCircleItemModel;
}) {
  const media = useScreenUtil();
  // Index 0 is the list of all posts and 1 the user's own, matching the order of the slots
  // rendered below.
  const [page, setPage] = useState(0);
  // Marks the lists that have been opened. An entry that became true never turns false again, so a
  // list once mounted keeps its model.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  useEffect(() => {
    SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'light' });
    // Tied to unmounting and not to the close button, so the dark icons return however the sheet
    // is left.
    return () => SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'dark' });
  }, []);
  const onSwitch = (mine: boolean) => {
    const next = mine ? 1 : 0;
    setPage(next);
    // Opening the second tab turns [true, false] into [true, true]; going back to the first leaves
    // both true, and only the hidden attribute changes.
    setShown((old) => old.map((was, i) => was || i === next));
  };
  // The sheet starts 18px below the top inset, so an inset of 44 gives a padding of 62px. A slot
  // not opened yet renders nothing, which delays its request until the first switch to it.
  return (
    <div className={styles.page} style={{ paddingTop: `${media.padding.top + 18}px` }}>
      <div className={styles.sheet} role="dialog" aria-label="评论">
        <PageClose />
        <div className={styles.pages}>
          {[false, true].map((mine, i) =>
            shown[i] ? (
              <div
                key={i}
                className={styles.pageSlot}
                role="tabpanel"
                aria-label={mine ? '只看我' : '全部'}
                hidden={page !== i}
              >
                <PageContent circle={circle} isMine={mine} onSwitch={onSwitch} />
              </div>
            ) : null,
          )}
        </div>
      </div>
    </div>
  );
}

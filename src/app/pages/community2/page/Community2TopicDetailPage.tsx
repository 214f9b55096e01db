/*
 * Shows one topic with a header that collapses as the feed under it scrolls. The page's view model
 * loads the topic, and only then is the body built, with two feeds that each own a view model and
 * a scroller. A feed reports its scroll offset upwards, the body keeps it as `shrink`, and the
 * header's layout is computed from it. In the other direction, wheel movement over the header is
 * passed down to the feed's element. Changing the tab sets the offset back to 0.
 */
import { useEffect, useRef, useState, type WheelEvent } from 'react';
import { StaggeredGridView, StaggeredTile } from '@/base/components/staggered_grid';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { useNavigator } from '@/toolkit/navigator';
import { TabController } from '@/toolkit/TabController';
import {
  useKSTCommunityDynamicChangeEvent,
  useKSTCommunityDynamicDeleteEvent,
  useZListenUIChangeEvent,
} from '@/vendors/bloc';
import { KSTRefresher } from '@/vendors/refresh';
import { BaseViewState, defaultBuildLoading } from '@/vendors/view_state_model';
import { KSTMediaType } from '@/app/pages/community';
import { Community2DynamicItemSmall } from '../view/card/Community2DynamicItemSmall';
import { Community2TopicDetailHeader } from '../view/topic/Community2TopicDetailHeader';
import { topicHeaderExtents, topicHeaderLayout } from '../view/topic/topicHeaderLayout';
import {
  Community2TopicDetailViewModel,
  Community2TopicDynamicViewModel,
} from '../view_model/Community2DetailViewModels';
import { openCommunityRelease } from './community2IndexActions';
import styles from './Community2TopicDetailPage.module.css';

/** How far "参与讨论" stands above the bottom, by whether the floating mini player is shown. */
export const issueButtonOffset = (isShow: boolean): number => (isShow ? 88 : 34);

const _tile = () => new StaggeredTile(1);

/** The feeds' kinds: every post of the topic, or the newest first. */
const _all = 0;
const _newest = 1;

interface FeedProps {
  topicId: string;
  /** Room left at the top for the header over the feed. */
  top: number;
  /**
   * Receives the scroller's `scrollTop` in pixels on each scroll event.
   */
  onScrollTop: (offset: number) => void;
  /**
   * React may call this with null when the element goes away, so the receiver has to handle that.
   */
  feedRef: (element: HTMLDivElement | null) => void;
}

function TopicFeed({ kind, topicId, top, onScrollTop, feedRef }: FeedProps & { kind: number }) {
  // Created once per mount: `kind` and `topicId` are read only then, and later renders keep the
  // same model with its loaded posts.
  const [viewModel] = useState(() => new Community2TopicDynamicViewModel(kind, topicId));
  const scroller = useRef<HTMLDivElement | null>(null);
  // Both feeds drop a deleted post by its id, so neither has to load again for it.
  useKSTCommunityDynamicDeleteEvent((event) => viewModel.deleteById(event.id));
  useKSTCommunityDynamicChangeEvent(() => {
    // Only the newest posts follow a change of the post lists.
    if (kind === _newest) void viewModel.refresh();
  });
  // There is no dependency list, so this runs after each render of the feed and picks up whichever
  // element the ref holds by then; during loading that is null and nothing is attached. The
  // cleanup runs before the next pass, which keeps it to one listener at a time.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const onScroll = () => onScrollTop(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  });
  // The spacer scrolls with the posts and keeps the first of them clear of the expanded header. A
  // `top` of 300 gives "301px", one pixel more than the header's full height.
  const space = { height: `${top + 1}px` };
  return (
    <div className={styles.feed} role="tabpanel" aria-label={kind === 1 ? '最新' : '全部'}>
      <BaseViewState
        viewModel={viewModel}
        buildLoading={() => (
          <div className={styles.feedState} style={{ paddingTop: space.height }} />
        )}
        buildPage={(model) => (
          <KSTRefresher
            className={styles.refresher}
            controller={model.refreshController}
            scrollRef={(element) => {
              // The same element serves two users: the scroll listener here and the body, which
              // scrolls it for wheel events over the header.
              scroller.current = element;
              feedRef(element);
            }}
            enablePullDown
            enablePullUp={model.canLoadMore}
            onRefresh={() => model.refresh()}
            onLoading={() => model.loadMore()}
          >
            <div style={space} />
            <div className={styles.grid}>
              <StaggeredGridView.countBuilder
                itemCount={model.list.length}
                staggeredTileBuilder={_tile}
                physics="never"
                addAutomaticKeepAlives={false}
                addRepaintBoundaries={false}
                itemBuilder={(index) => <Community2DynamicItemSmall post={model.list[index]!} />}
              />
            </div>
          </KSTRefresher>
        )}
      />
    </div>
  );
}

function TopicBody({ model }: { model: Community2TopicDetailViewModel }) {
  // The assertion holds because the page builds this component only once `model.model` is set.
  const topic = model.model!;
  const navigator = useNavigator();
  const { padding } = useScreenUtil();
  const [tabController] = useState(() => new TabController({ length: 2, initialIndex: 0 }));
  // The controller belongs to this component and is disposed of when it unmounts.
  useEffect(() => () => tabController.dispose(), [tabController]);
  const [shrink, setShrink] = useState(0);
  const feed = useRef<HTMLDivElement | null>(null);
  const { maxExtent, minExtent } = topicHeaderExtents(Boolean(topic.videoUrl), padding.top);
  const layout = topicHeaderLayout(shrink, maxExtent, minExtent);
  // Null means that no change event has arrived yet, so the hook's own value counts until then.
  const [shown, setShown] = useState<boolean | null>(null);
  const isShowWithPlayer = useZListenUIChangeEvent(setShown);
  // `??` lets an explicit false win over the hook's value: with `shown` null and the hook's value
  // true the offset is 88, and after an event with false it is 34.
  const offset = issueButtonOffset(shown ?? isShowWithPlayer);
  // A tab shown anew starts at its top, and so does the header.
  useEffect(() => {
    const reset = () => setShrink(0);
    tabController.addListener(reset);
    return () => tabController.removeListener(reset);
  }, [tabController]);
  // The header lies over the feeds and outside their scrollers, so a wheel turn on it would not
  // move the posts by itself. Scrolling the feed here fires its scroll event, which in turn
  // updates `shrink`.
  const onWheel = (event: WheelEvent) => feed.current?.scrollBy({ top: event.deltaY });
  const feedProps = {
    topicId: model.topicId,
    top: maxExtent,
    onScrollTop: setShrink,
    feedRef: (element: HTMLDivElement | null) => {
      // Null is ignored so that a feed going away cannot clear the element that the other feed has
      // just set.
      if (element) feed.current = element;
    },
  };
  return (
    <div className={styles.stack}>
      <div className={styles.views}>
        <ExtendedTabBarView controller={tabController}>
          <TopicFeed kind={_all} {...feedProps} />
          <TopicFeed kind={_newest} {...feedProps} />
        </ExtendedTabBarView>
      </div>
      <Community2TopicDetailHeader
        topic={topic}
        tabController={tabController}
        layout={layout}
        onWheel={onWheel}
      />
      <div className={styles.issueRow} style={{ bottom: offset }} data-offset={offset}>
        <button
          type="button"
          className={styles.issue}
          onClick={() => void openCommunityRelease(navigator, KSTMediaType.all, [], topic)}
        >
          <img src={KSTImageUtil.assetImagePng('community2/camera')} alt="" />
          参与讨论
        </button>
      </div>
    </div>
  );
}

/** One topic: its collapsing header over the "全部" and "最新" feeds, and "参与讨论". */
export function Community2TopicDetailPage({ topicId }: { topicId: string }) {
  // One model per mount; showing another topic takes a new mount, because a changed `topicId` does
  // not reach it.
  const [viewModel] = useState(() => new Community2TopicDetailViewModel(topicId));
  return (
    <div className={styles.page}>
      <BaseViewState
        viewModel={viewModel}
        // Until the first load has started the model holds no topic yet.
        buildPage={(model) => (model.model ? <TopicBody model={model} /> : defaultBuildLoading())}
      />
    </div>
  );
}

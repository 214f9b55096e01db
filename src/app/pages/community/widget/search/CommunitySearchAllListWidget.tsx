/*
 * Builds the search tab that previews all kinds of results on one page. Two view models feed it:
 * one holds the course, audio, goods, circle, topic and user previews, the other the posts. The
 * provider creates and starts both, and its builder waits for both before `searchAllRows` turns
 * them into one list of sections. The builder also stores the pair in a ref, through which the
 * event hooks outside it pass on a new search text or a changed follow state.
 */
import { useRef, type ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTPBuildPlaceWidget } from '@/plugins/navigator';
import { KSTRefresher } from '@/vendors/refresh';
import {
  useKSTCommunityFollowChangeEvent,
  useKSTCommunitySearchTextChangeEvent,
} from '@/vendors/bloc';
import { ProviderWidget2 } from '@/vendors/view_state_model';
import {
  CommunitySearchAllViewModel,
  CommunitySearchDynamicViewModel,
} from '../../view_model/CommunitySearchViewModels';
import {
  CommunitySearchCircleWidget,
  CommunitySearchCourse,
  CommunitySearchGoodsWidget,
  CommunitySearchResultHeadWidget,
  CommunitySearchTopicWidget,
  CommunitySearchTrendsWidget,
  CommunitySearchUserWidget,
} from './CommunitySearchItems';
import styles from './CommunitySearchTabs.module.css';

export interface SearchAllRow {
  /**
   * Also the section's React key, so no two rows may share a title.
   */
  title: string;
  icon: string;
  total: number;
  /**
   * Belongs to the kind and not to the place in the list: if only goods and posts are found, the
   * rows carry 3 and 7.
   */
  tabIndex: number;
  content: ReactNode;
}

/** The previews the all-kinds tab shows, in order; a kind with nothing found is left out. */
export function searchAllRows(
  all: CommunitySearchAllViewModel,
  posts: CommunitySearchDynamicViewModel,
): SearchAllRow[] {
  // A kind with an empty list puts `false` in its place, which keeps the order fixed without any
  // index arithmetic.
  const rows: (SearchAllRow | false)[] = [
    all.courseList.length > 0 && {
      title: '课程',
      icon: 'community/search/course',
      total: all.courseTotal,
      tabIndex: 1,
      content: <CommunitySearchCourse list={all.courseList} />,
    },
    all.audioList.length > 0 && {
      title: '音频',
      icon: 'community/search/course',
      total: all.audioTotal,
      tabIndex: 2,
      content: <CommunitySearchCourse list={all.audioList} />,
    },
    all.goodsList.length > 0 && {
      title: '商品',
      icon: 'community/search/goods',
      total: all.goodsTotal,
      tabIndex: 3,
      content: <CommunitySearchGoodsWidget list={all.goodsList} />,
    },
    all.circleList.length > 0 && {
      title: '圈子',
      icon: 'community/search/circle',
      total: all.circleTotal,
      tabIndex: 4,
      content: <CommunitySearchCircleWidget list={all.circleList} />,
    },
    all.topicList.length > 0 && {
      title: '话题',
      icon: 'community/search/topic',
      total: all.topicTotal,
      tabIndex: 5,
      content: <CommunitySearchTopicWidget list={all.topicList} />,
    },
    all.userList.length > 0 && {
      title: '用户',
      icon: 'community/search/user',
      total: all.userTotal,
      tabIndex: 6,
      content: <CommunitySearchUserWidget list={all.userList} />,
    },
    posts.list.length > 0 && {
      title: '动态',
      icon: 'community/search/trends',
      total: posts.total ?? 0,
      tabIndex: 7,
      content: <CommunitySearchTrendsWidget list={posts.dataList} />,
    },
  ];
  // The type guard tells TypeScript that the `false` entries are gone; a plain boolean test may
  // not narrow the type.
  return rows.filter((row): row is SearchAllRow => row !== false);
}

/** The "全部" tab: a preview of every kind found, then the posts, which page on pull-up. */
export function CommunitySearchAllListWidget({
  keyword,
  onTapMore,
}: {
  /**
   * Used here only to create the models; a later search text reaches them through the event below.
   */
  keyword: string;
  onTapMore: (index: number) => void;
}) {
  // Null until the first build, so events that arrive earlier are ignored. A ref fits because
  // storing the models must not cause another render.
  const held = useRef<[CommunitySearchAllViewModel, CommunitySearchDynamicViewModel] | null>(null);
  useKSTCommunitySearchTextChangeEvent((event) => {
    if (!held.current) return;
    for (const model of held.current) {
      // The new text has to be set before `refresh`, which would otherwise start with the old one
      // still in place.
      model.keyword = event.text;
      void model.refresh({ init: true });
    }
  });
  useKSTCommunityFollowChangeEvent((event) => {
    if (!held.current) return;
    const [, posts] = held.current;
    for (const post of posts.list) {
      // One person can have several posts in the list, so the loop does not stop at the first
      // match. An event without a follow state counts as 0.
      if (post.user.id === event.userId) post.followType = event.isFollow ?? 0;
    }
    // The posts were changed in place, which nothing observes; one notice after the loop redraws
    // them all.
    posts.notifyListeners();
  });
  return (
    <ProviderWidget2
      create1={() => new CommunitySearchAllViewModel(keyword)}
      create2={() => new CommunitySearchDynamicViewModel(keyword)}
      onModelReady={(all, posts) => {
        // Both loads start without waiting for each other.
        void all.initData();
        void posts.initData();
      }}
      builder={(all, posts) => {
        held.current = [all, posts];
        // Checked before the errors, so a retry shows the loading view while either model is busy,
        // even if the other still holds an error.
        if (all.isBusy || posts.isBusy) return <KSTLoading />;
        // A failure of one model hides the results of the other as well, and a tap loads both
        // again.
        if (all.isError || posts.isError) {
          return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
            onTap: () => {
              void all.initData();
              void posts.initData();
            },
          });
        }
        const rows = searchAllRows(all, posts);
        // Reached only when both models have loaded without error, so no rows means that nothing
        // matched.
        if (rows.length === 0) {
          return KSTPBuildPlaceWidget(KSTPlaceType.searchEmpty, '搜不到哦，换个关键词吧');
        }
        // The refresher is tied to the posts' controller, so the pull-down, which reloads `all`,
        // has to report its end there itself. The band separates sections and is left out after
        // the posts, tab 7, which come last.
        return (
          <div className={styles.tab}>
            <KSTRefresher
              className={styles.refresher}
              controller={posts.refreshController}
              enablePullDown
              enablePullUp={posts.canLoadMore}
              onRefresh={() =>
                void all.refresh().then(() => posts.refreshController.refreshCompleted())
              }
              onLoading={() => void posts.loadMore()}
            >
              {rows.map((row) => (
                <section key={row.title} aria-label={row.title}>
                  <CommunitySearchResultHeadWidget
                    icon={row.icon}
                    title={row.title}
                    total={row.total}
                    tabIndex={row.tabIndex}
                    onTapMore={onTapMore}
                  />
                  {row.content}
                  {row.tabIndex !== 7 && <div className={styles.band} />}
                </section>
              ))}
            </KSTRefresher>
          </div>
        );
      }}
    />
  );
}

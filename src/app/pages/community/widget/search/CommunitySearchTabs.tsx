/*
 * Shows the full result list of each search kind in a tab of its own. One generic component does
 * the work: it has the list body build a view model, keeps hold of that model, and on a search
 * text event writes the new keyword into it and refreshes. The exported widgets differ just in the
 * model they create, the row they draw and a layout flag, so paging and reloading are changed in
 * one place for all of them.
 */
import { useRef, type ReactNode } from 'react';
import { KSTPlaceType } from '@/base/components/place';
import { KSTPBuildPlaceWidget } from '@/plugins/navigator';
import { KSTRefreshListBody } from '@/vendors/refresh';
import { useKSTCommunitySearchTextChangeEvent } from '@/vendors/bloc';
import type { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import {
  CommunitySearchAudioViewModel,
  CommunitySearchCircleViewModel,
  CommunitySearchCourseViewModel,
  CommunitySearchDynamicViewModel,
  CommunitySearchGoodsViewModel,
  CommunitySearchTopicViewModel,
  CommunitySearchUserViewModel,
} from '../../view_model/CommunitySearchViewModels';
import {
  CommunitySearchCircleRow,
  CommunitySearchGoodsCell,
  CommunitySearchItemUserWidget,
  CommunitySearchTopicCard,
} from './CommunitySearchItems';
import { MircoGoodClassCell } from '@/app/pages/home';
import { Community2DynamicItem } from '@/app/pages/community2';
import styles from './CommunitySearchTabs.module.css';

/**
 * A paged list model whose keyword can be replaced while it lives; the reload depends on `refresh`
 * reading the keyword set just before it.
 */
type _Keyed<T> = ViewStateRefreshListModel<T> & { keyword: string };

/**
 * One kind's results: paged, with the shared busy, failure and "搜不到" views; a new keyword
 * reloads page 1 without the busy view, so the old rows stay until the new ones come.
 */
function SearchTab<T>({
  create,
  row,
  grid = false,
  separated = false,
}: {
  /**
   * Called by the list body and not during this component's own render. The keyword it closes over
   * is the starting one; later ones arrive through the event.
   */
  create: () => _Keyed<T>;
  row: (item: T) => ReactNode;
  grid?: boolean;
  separated?: boolean;
}) {
  // A ref is enough, because the model is needed in the event handler and not for drawing; the
  // list body does the drawing.
  const model = useRef<_Keyed<T> | null>(null);
  useKSTCommunitySearchTextChangeEvent((event) => {
    // Until the list body has built its model there is nothing to reload, so the event is dropped.
    const current = model.current;
    if (!current) return;
    // Must come before `refresh`, or the reload would ask for the old text again.
    current.keyword = event.text;
    void current.refresh({ init: true });
  });
  return (
    <div className={styles.tab}>
      <KSTRefreshListBody<ViewStateRefreshListModel<T>>
        create={() => {
          // The very instance given to the list body is kept here. A second `create()` would leave
          // the event refreshing a model that is not on screen.
          model.current = create();
          return model.current;
        }}
        row={(item) => row(item as T)}
        separator={separated ? <div className={styles.line} /> : undefined}
        empty={KSTPBuildPlaceWidget(KSTPlaceType.searchEmpty, '搜不到哦，换个关键词吧～')}
        refresherClassName={styles.refresher}
        listClassName={grid ? styles.grid : styles.list}
      />
    </div>
  );
}

export function CommunitySearchListCourseWidget({ keyword }: { keyword: string }) {
  return (
    <SearchTab
      create={() => new CommunitySearchCourseViewModel(keyword)}
      row={(course) => <MircoGoodClassCell course={course} />}
    />
  );
}

export function CommunitySearchListAudioWidget({ keyword }: { keyword: string }) {
  return (
    <SearchTab
      create={() => new CommunitySearchAudioViewModel(keyword)}
      row={(course) => <MircoGoodClassCell course={course} />}
    />
  );
}

export function CommunitySearchListGoodsWidget({ keyword }: { keyword: string }) {
  return (
    <SearchTab
      create={() => new CommunitySearchGoodsViewModel(keyword)}
      row={(goods) => <CommunitySearchGoodsCell goods={goods} />}
      grid
    />
  );
}

/**
 * The row's `first` flag is left at its default, so each circle here has the top-row style, unlike
 * in the preview box.
 */
export function CommunitySearchListCircle2Widget({ keyword }: { keyword: string }) {
  return (
    <SearchTab
      create={() => new CommunitySearchCircleViewModel(keyword)}
      row={(circle) => <CommunitySearchCircleRow circle={circle} />}
    />
  );
}

export function CommunitySearchListTopicWidget({
  keyword,
  topicId,
}: {
  keyword: string;
  /**
   * Passed on to the view model as it is, missing or null included. It is fixed when the model is
   * created: the text event replaces the keyword and leaves the topic alone.
   */
  topicId?: string | null;
}) {
  return (
    <SearchTab
      create={() => new CommunitySearchTopicViewModel(keyword, topicId)}
      row={(topic) => <CommunitySearchTopicCard topic={topic} />}
    />
  );
}

/**
 * The one tab that asks for a line between its rows.
 */
export function CommunitySearchListUserWidget({ keyword }: { keyword: string }) {
  return (
    <SearchTab
      create={() => new CommunitySearchUserViewModel(keyword)}
      row={(user) => <CommunitySearchItemUserWidget user={user} />}
      separated
    />
  );
}

export function CommunitySearchListDynamicWidget({ keyword }: { keyword: string }) {
  return (
    <SearchTab
      create={() => new CommunitySearchDynamicViewModel(keyword)}
      row={(post) => <Community2DynamicItem post={post} />}
    />
  );
}

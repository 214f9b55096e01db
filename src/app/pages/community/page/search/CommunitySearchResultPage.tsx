/*
 * Shows the results for one keyword in a row of tabs, each panel fed by its own list widget. The
 * page separates the text being typed from the keyword being searched: typing changes only the
 * field, and a submit moves the text into `keyword`, which goes to every panel and is also
 * announced on the event bus. One `TabController` links the tab row, the panels and the "more"
 * taps of the first panel. With an empty keyword neither tabs nor panels are mounted.
 */
import { useEffect, useState } from 'react';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { px, sp } from '@/base/utils/screen';
import { RoundUnderlineTabIndicator } from '@/business/shop';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { TabController } from '@/toolkit/TabController';
import { KSTCommunitySearchTextChangeEvent, kstEventBus } from '@/vendors/bloc';
import { isNull } from '@/base/utils/StringFit';
import { CommunityNewsSearchBar } from '../../widget/search/CommunitySearchBars';
import { CommunitySearchAllListWidget } from '../../widget/search/CommunitySearchAllListWidget';
import {
  CommunitySearchListAudioWidget,
  CommunitySearchListCircle2Widget,
  CommunitySearchListCourseWidget,
  CommunitySearchListDynamicWidget,
  CommunitySearchListGoodsWidget,
  CommunitySearchListTopicWidget,
  CommunitySearchListUserWidget,
} from '../../widget/search/CommunitySearchTabs';
import styles from './CommunitySearchResult.module.css';

/**
 * The order is a contract: the panels below stand in the same sequence, and `initialSearchTab` and
 * `onTapMore` address tabs by position. Moving a title means moving its panel and adjusting those
 * indexes. The length also sizes the controller.
 */
export const communitySearchTabs = ['全部', '课程', '故事', '商品', '圈子', '话题', '用户', '动态'];

/** A page opened for a topic starts on the topics tab; "null" is no topic. */
export function initialSearchTab(topicId: string | null | undefined): number {
  // Index 5 is '话题' in the list above, counted from 0. A topic id of '88' gives 5, while undefined
  // or the text 'null' gives 0, the '全部' tab. The text needs its own test because an absent id may
  // arrive as a string.
  return !isNull(topicId) && topicId !== 'null' ? 5 : 0;
}

/** What the community search found for one keyword, in eight tabs kept alive side by side. */
export function CommunitySearchResultPage({
  communitySearchTextKey: searchText,
  communityCheckTopicId: topicId,
}: {
  communitySearchTextKey: string;
  /**
   * Used twice: it picks the starting tab and is passed on to the topics panel. The other panels
   * work from the keyword alone.
   */
  communityCheckTopicId?: string;
}) {
  // The keyword the panels search for. It starts from the route's text and then changes only on
  // submit, so a new prop value on a mounted page has no effect.
  const [keyword, setKeyword] = useState(searchText);
  // The field's draft, free to differ from `keyword` while the user types; no panel sees it.
  const [text, setText] = useState(searchText);
  // Created once by the lazy initialiser and owned by the page rather than by the tab row. The
  // same controller therefore serves when a page opened with an empty keyword mounts its tabs
  // after the first submit.
  const [tabController] = useState(
    () =>
      new TabController({
        length: communitySearchTabs.length,
        initialIndex: initialSearchTab(topicId),
      }),
  );
  // The effect does nothing on mount; its returned function releases the controller when the page
  // goes away.
  useEffect(() => () => tabController.dispose(), [tabController]);
  const submitted = (value: string) => {
    // Submitting the current keyword again changes nothing and fires no event. With 'a' on screen,
    // typing 'ab' and submitting it passes this test; submitting 'ab' a second time stops here.
    if (value === keyword) return;
    setKeyword(value);
    // The event carries the value itself, since the state set just above is not visible until the
    // next render. It also fires when the new value is empty, a case in which the panels are then
    // removed.
    kstEventBus.fire(new KSTCommunitySearchTextChangeEvent(value));
  };
  const label = { fontSize: sp(15), fontWeight: 600 };
  // Same size as the selected style and lighter only in weight.
  const unselected = { fontSize: sp(15), fontWeight: 400 };
  return (
    <div className={styles.page}>
      <CommunityNewsSearchBar
        value={text}
        onChange={setText}
        onSubmitted={submitted}
        autofocus={!searchText}
      />
      {keyword ? (
        <div className={styles.body}>
          <div className={styles.tabRow}>
            <TabBar
              tabs={communitySearchTabs.map((title) => (
                <Tab key={title} text={title} />
              ))}
              controller={tabController}
              isScrollable
              indicator={RoundUnderlineTabIndicator({
                width: px(16),
                color: '#0B57C7',
                thickness: px(2),
              })}
              indicatorWeight={0}
              labelColor="#161616"
              unselectedLabelColor="#666666"
              labelStyle={label}
              unselectedLabelStyle={unselected}
              labelPadding={new EdgeInsets(0, px(12), 0, px(12))}
            />
          </div>
          <div className={styles.tabView}>
            <ExtendedTabBarView controller={tabController} cacheExtent={8}>
              <KSTKeepAliveWidget>
                <div role="tabpanel" aria-label="全部" className={styles.panel}>
                  <CommunitySearchAllListWidget
                    keyword={keyword}
                    onTapMore={(index) => tabController.animateTo(index)}
                  />
                </div>
              </KSTKeepAliveWidget>
              <KSTKeepAliveWidget>
                <div role="tabpanel" aria-label="课程" className={styles.panel}>
                  <CommunitySearchListCourseWidget keyword={keyword} />
                </div>
              </KSTKeepAliveWidget>
              <KSTKeepAliveWidget>
                <div role="tabpanel" aria-label="故事" className={styles.panel}>
                  <CommunitySearchListAudioWidget keyword={keyword} />
                </div>
              </KSTKeepAliveWidget>
              <KSTKeepAliveWidget>
                <div role="tabpanel" aria-label="商品" className={styles.panel}>
                  <CommunitySearchListGoodsWidget keyword={keyword} />
                </div>
              </KSTKeepAliveWidget>
              <KSTKeepAliveWidget>
                <div role="tabpanel" aria-label="圈子" className={styles.panel}>
                  <CommunitySearchListCircle2Widget keyword={keyword} />
                </div>
              </KSTKeepAliveWidget>
              <KSTKeepAliveWidget>
                <div role="tabpanel" aria-label="话题" className={styles.panel}>
                  <CommunitySearchListTopicWidget keyword={keyword} topicId={topicId} />
                </div>
              </KSTKeepAliveWidget>
              <KSTKeepAliveWidget>
                <div role="tabpanel" aria-label="用户" className={styles.panel}>
                  <CommunitySearchListUserWidget keyword={keyword} />
                </div>
              </KSTKeepAliveWidget>
              <KSTKeepAliveWidget>
                <div role="tabpanel" aria-label="动态" className={styles.panel}>
                  <CommunitySearchListDynamicWidget keyword={keyword} />
                </div>
              </KSTKeepAliveWidget>
            </ExtendedTabBarView>
          </div>
        </div>
      ) : (
        <div className={styles.body} />
      )}
    </div>
  );
}

export default CommunitySearchResultPage;

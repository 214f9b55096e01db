/*
 * Builds the community's home tab as one scrolling list of five sections fed by a single view
 * model. The builder object makes each section's content, section() picks it by index, and
 * BaseViewState wraps the page around the model's state. Refreshing and loading more both go to
 * that model, and a deletion event removes the post from it directly.
 */
import { useState, type ReactNode } from 'react';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { useKSTCommunityDynamicDeleteEvent } from '@/vendors/bloc';
import { KSTRefresher } from '@/vendors/refresh';
import { BaseViewState } from '@/vendors/view_state_model';
import { CommunityModelV2ListViewModel } from '@/app/pages/community';
import { Community2IndexBuilder2 } from '../builder/Community2IndexBuilder2';
import styles from './Community2Index.module.css';

/** The home tab's list: always these five sections, in this order. */
const _sectionCount = 5;

/** "妈咪社团": the entry pictures, topics, thematic circles and the endless "推荐" feed. */
export function Community2IndexContentHomepage() {
  // The lazy initializer makes the model once per mount, so a new render keeps the loaded feed and
  // the refresh controller.
  const [viewModel] = useState(() => new CommunityModelV2ListViewModel());
  const [builder] = useState(() => new Community2IndexBuilder2());
  useKSTCommunityDynamicDeleteEvent((event) => viewModel.deleteById(event.id));

  const section = (model: CommunityModelV2ListViewModel, index: number): ReactNode => {
    switch (index) {
      case 0:
        return builder.buildTopButton();
      case 1:
        return builder.buildRecommendTopic(model.topicList);
      // Tab 1 is "圈子", the second of the three community tabs.
      case 2:
        // Only the community tabs move; the root page beneath keeps its tab.
        return builder.buildTitle(() => KSTPagesController.communityTabController.animateTo(1));
      case 3:
        return builder.buildRecommendCircle(model.circleList);
      case 4:
        return builder.buildDynamic(model.getList());
      // Indexes run from 0 to 4, so this is not reached now. A sixth section needs both a case
      // above and a larger _sectionCount; with only the count raised, its place stays blank.
      default:
        return null;
    }
  };

  // Pulling up is enabled without asking the model, unlike in the following tab.
  return (
    <div className={styles.tabPanel} role="tabpanel" aria-label="妈咪社团">
      <div className={styles.band} />
      <div className={styles.content}>
        <BaseViewState
          viewModel={viewModel}
          buildPage={(model) => (
            <KSTRefresher
              className={styles.refresher}
              controller={model.refreshController}
              enablePullDown
              enablePullUp
              onRefresh={() => model.refresh()}
              onLoading={() => model.loadMore()}
            >
              <div className={styles.list}>
                {Array.from({ length: _sectionCount }, (_, index) => (
                  <div key={index}>{section(model, index)}</div>
                ))}
              </div>
            </KSTRefresher>
          )}
        />
      </div>
    </div>
  );
}

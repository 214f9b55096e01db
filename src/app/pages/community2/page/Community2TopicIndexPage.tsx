/*
 * Shows all topics as a paged list of cards under a title bar with a search button. The view model
 * holds the list and its loading state: `BaseViewState` decides when the page is built, and
 * `KSTModelRefresher` works on the same model to refresh it and load further pages. Both the cards
 * and the search button leave through the navigator of the surrounding route.
 */
import { useState } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useJanalytics } from '@/plugins/statistics';
import { useNavigator } from '@/toolkit/navigator';
import { KSTModelRefresher } from '@/vendors/refresh';
import { BaseViewState } from '@/vendors/view_state_model';
import { CommunityRoutesUtil } from '@/app/pages/community';
import { Community2Navigator } from '../Community2Navigator';
import { Community2TopicIndexItem } from '../view/topic/Community2TopicIndexItem';
import { Community2AllTopicViewModel } from '../view_model/Community2DetailViewModels';
import styles from './Community2Topic.module.css';

/** "话题广场": every topic, page by page; a card opens its topic. */
export function Community2TopicIndexPage() {
  const navigator = useNavigator();
  // The initialiser form creates the model on the first render only, so the topics already loaded
  // survive later renders.
  const [viewModel] = useState(() => new Community2AllTopicViewModel());
  useJanalytics('Community2TopicIndexPage');
  // Card keys join the id and the index, which keeps them distinct when ids are missing or
  // repeated across pages: a topic without an id at index 3 gets "-3".
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="话题广场"
        actions={
          <button
            type="button"
            className={styles.search}
            aria-label="搜索"
            onClick={() => void CommunityRoutesUtil.goCommunitySearchShowPage(navigator)}
          >
            <img src={KSTImageUtil.assetImagePng('community2/search')} alt="" />
          </button>
        }
      />
      <div className={styles.body}>
        <BaseViewState
          viewModel={viewModel}
          buildPage={(model) => (
            <KSTModelRefresher model={model} className={styles.refresher}>
              <div role="list" aria-label="话题">
                {model.list.map((topic, index) => (
                  <button
                    key={`${topic.id ?? ''}-${index}`}
                    type="button"
                    role="listitem"
                    className={styles.squareItem}
                    onClick={() =>
                      void Community2Navigator.toTopicDetail(navigator, topic.id ?? '')
                    }
                  >
                    <Community2TopicIndexItem topic={topic} margin={16} />
                  </button>
                ))}
              </div>
            </KSTModelRefresher>
          )}
        />
      </div>
    </div>
  );
}

/*
 * Gathers a keyword from typing, from the stored history or from nothing at all by way of the hot
 * topics, and leads on to another page. A submitted text is recorded in `CommunitySearchHistory`
 * and then opened as a search; a history chip opens the search directly; a hot topic goes straight
 * to its detail page. The history is mirrored in React state, so each change to the store is
 * followed by a `setHistory`.
 */
import { useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { unfocus } from '@/base/utils/unfocus';
import { useNavigator } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { Community2Navigator } from '@/app/pages/community2';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import { CommunitySearchHistory } from '../../view_model/communitySearchHistory';
import { CommunityV4TopicListViewModel } from '../../view_model/CommunityReleaseViewModels';
import type { CommunityTopicModel } from '../../model/CommunityTopicModel';
import { CommunityNewsSearchBar } from '../../widget/search/CommunitySearchBars';
import styles from './CommunitySearch.module.css';

/**
 * In rank order, indexed by the position in the list. The three entries match the `index < 3` test
 * in the rows, which is what makes the non-null assertion there hold.
 */
const _medals = ['search_one', 'search_two', 'search_three'];
const _picture = (name: string) => KSTImageUtil.assetImagePng(`community2/search/${name}`);

function HotTopics({ topics }: { topics: readonly CommunityTopicModel[] }) {
  const navigator = useNavigator();
  // Without topics the heading goes too. The builder below passes the list without looking at the
  // view state, so loading or a failed request that leaves the list empty also shows nothing here.
  if (topics.length === 0) return null;
  return (
    <section className={styles.section} aria-label="热搜榜">
      <div className={styles.head}>
        <img className={styles.kst} src={_picture('search_kst')} alt="" />
        <h2 className={styles.title}>热搜榜</h2>
      </div>
      <ol className={styles.hot}>
        {topics.slice(0, 6).map((topic, index) => (
          <li key={topic.id ?? index}>
            <button
              type="button"
              className={styles.hotRow}
              onClick={() => void Community2Navigator.toTopicDetail(navigator, topic.id ?? '')}
            >
              {index < 3 ? (
                <img
                  className={styles.medal}
                  src={_picture(_medals[index]!)}
                  alt={`${index + 1}`}
                />
              ) : (
                <span className={styles.rank}>{`${index + 1} `}</span>
              )}
              <span className={styles.hotName}>{(topic.name ?? '').replaceAll('#', '')}</span>
              {index < 3 && <span className={styles.badge}>热</span>}
            </button>
          </li>
        ))}
      </ol>
    </section>
  );
}

/** Where a community search starts: the field with the keyboard up, the history, the hot topics. */
export function CommunitySearchPage() {
  const navigator = useNavigator();
  // Read once through the lazy initialiser, not on every render; later changes come from recording
  // and clearing below.
  const [history, setHistory] = useState(() => CommunitySearchHistory.read());
  const [text, setText] = useState('');
  // Drops the focus before the result page opens, so the keyboard does not stay up over it. The
  // history chips call this directly: their entry is already stored, and the field keeps its text.
  const search = (value: string) => {
    unfocus();
    void CommunityRoutesUtil.goCommunitySearchResultPage(navigator, value);
  };
  const submitted = async (value: string) => {
    setText(value);
    // `record` resolves to the list to display, so the section is up to date when the user comes
    // back. The search opens only after this step has finished.
    setHistory(await CommunitySearchHistory.record(value));
    search(value);
  };
  return (
    <div className={styles.page}>
      <CommunityNewsSearchBar
        value={text}
        onChange={setText}
        onSubmitted={(value) => void submitted(value)}
        autofocus
      />
      <div
        className={styles.body}
        onClick={(event) => {
          // Taps on chips and topics bubble up to this element as well; comparing the targets
          // limits the unfocusing to taps on the empty area itself.
          if (event.target === event.currentTarget) unfocus();
        }}
      >
        {history.length > 0 && (
          <section className={styles.section} aria-label="历史搜索">
            <div className={styles.head}>
              <img className={styles.historyIcon} src={_picture('search_history')} alt="" />
              <h2 className={styles.title}>历史搜索</h2>
              <button
                type="button"
                className={styles.delete}
                aria-label="清空历史搜索"
                onClick={() =>
                  void CommunitySearchHistory.clear().then(() =>
                    setHistory(CommunitySearchHistory.read()),
                  )
                }
              >
                <img src={_picture('search_delete')} alt="" />
              </button>
            </div>
            <ul className={styles.chips}>
              {history.map((entry, index) => (
                <li key={index}>
                  <button type="button" className={styles.chip} onClick={() => search(entry)}>
                    {entry}
                  </button>
                </li>
              ))}
            </ul>
          </section>
        )}
        <ProviderWidget
          create={() => new CommunityV4TopicListViewModel()}
          onModelReady={(model) => model.initData()}
          builder={(model) => <HotTopics topics={model.list} />}
        />
      </div>
    </div>
  );
}

export default CommunitySearchPage;

/*
 * Draws the search start page: a field on top, then the hot keywords from the view model and the
 * stored history. A submitted or tapped keyword ends in the same step, opening the result page
 * through the shop's navigation. The history lives in component state, seeded from storage and
 * replaced after a submit or a clear, while the hot keywords belong to the model, loaded once it
 * is ready.
 */
import { useRef, useState } from 'react';
import { SpUtil } from '@/base/utils/SpUtil';
import { useNavigator } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { ShopCommon } from '../../common/shopHelpers';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import { HotHistoryWidget, SearchBar } from './SearchWidgets';
import { readSearchHistory, recordSearch, searchHistoryKey, SearchViewModel } from './searchModels';
import styles from './Search.module.css';

/**
 * Takes the focus from the field. The instanceof check covers a null active element and elements
 * that are not HTML ones.
 */
function _blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The goods search: hot keywords and the user's own history. */
export default function SearchPage() {
  const navigator = useNavigator();
  // The function itself is passed, so storage is read on the first render only.
  const [history, setHistory] = useState(readSearchHistory);
  const [text, setText] = useState('');
  const made = useRef<SearchViewModel | null>(null);
  // One model is kept across renders; a new one each time would lose the loaded keywords.
  made.current ??= new SearchViewModel();
  const model = made.current;

  const open = (keyword: string) => void ShopNavigationUtil.goSearchResult(navigator, keyword);

  return (
    <div className={styles.page}>
      <SearchBar
        text={text}
        onTextChange={setText}
        autoFocus
        onCancel={() => navigator.pop()}
        onSubmit={(keyword) => {
          setText(keyword);
          // The promise yields the updated list, which becomes the history drawn here.
          void recordSearch(history, keyword).then(setHistory);
          open(keyword);
        }}
      />
      <div className={styles.body} onClick={_blur}>
        <ProviderWidget
          create={() => model}
          onModelReady={(m) => m.initData()}
          builder={(m) => {
            // The history waits behind the loader too. There is no error branch: without hot
            // keywords that section is left out and the history still shows.
            if (m.isBusy) return ShopCommon.loading();
            const hot = m.dataList ?? [];
            return (
              <>
                {hot.length > 0 && (
                  <HotHistoryWidget
                    title="热门搜索"
                    items={hot}
                    onTap={(keyword) => {
                      _blur();
                      open(keyword);
                      void recordSearch(history, keyword);
                    }}
                  />
                )}
                {history.length > 0 && (
                  <HotHistoryWidget
                    title="历史搜索"
                    items={history}
                    onClear={() => {
                      // The history is read again only after the removal has finished, else the
                      // old list could come back.
                      void SpUtil.remove(searchHistoryKey).then(() =>
                        setHistory(readSearchHistory()),
                      );
                    }}
                    onTap={(keyword) => {
                      _blur();
                      // Nothing is recorded here, as the keyword was taken from the history
                      // already.
                      open(keyword);
                    }}
                  />
                )}
              </>
            );
          }}
        />
      </div>
    </div>
  );
}

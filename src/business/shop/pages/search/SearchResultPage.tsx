/*
 * Shows the goods found for a keyword in a paged grid, with the search bar kept on top for another
 * search. The model holds the keyword, the list and the refresh controller; the page picks loader,
 * placeholder or grid from its state. A new submit changes the keyword on that same model and
 * refreshes it, so no second result page is opened. Each submitted keyword is also recorded in the
 * search history.
 */
import { useRef, useState } from 'react';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { useScreenUtil } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget } from '@/vendors/view_state_model';
import { ShopCommon } from '../../common/shopHelpers';
import { HomeGoodsItem } from '../../widget/HomeGoodsItem';
import { SearchBar } from './SearchWidgets';
import { readSearchHistory, recordSearch, SearchResultModel } from './searchModels';
import styles from './Search.module.css';

const _card = {
  background: '#fff',
  borderRadius: 10,
  boxShadow: '0 2px 8px rgb(0 0 0 / 6%)',
};

/** The goods matching a keyword, two to a row, page by page. */
export default function SearchResultPage({ searchKeyword }: { searchKeyword: string }) {
  const navigator = useNavigator();
  const [text, setText] = useState(searchKeyword);
  // A ref and not state, since the history is never drawn here and its change needs no render.
  const history = useRef(readSearchHistory());
  const made = useRef<SearchResultModel | null>(null);
  // The route's keyword seeds the field and the model on the first render; later searches go
  // through onSubmit.
  made.current ??= new SearchResultModel(searchKeyword);
  const model = made.current;
  // Two cards share the width less 28: a width of 375 gives cards of 173.5, and images of 153.5
  // after the 20 taken off below.
  const cardWidth = (useScreenUtil().width - 28) / 2;

  return (
    <div className={styles.page}>
      <SearchBar
        text={text}
        onTextChange={setText}
        autoFocus={false}
        onCancel={() => navigator.pop()}
        onSubmit={(keyword) => {
          setText(keyword);
          // The keyword must be set before refresh(), which takes no argument and so has only the
          // model to go by.
          model.keyword = keyword;
          void model.refresh();
          void recordSearch(history.current, keyword).then((next) => {
            // Keeps the list for the next submit, so that keywords searched in a row build on each
            // other.
            history.current = next;
          });
        }}
      />
      <ProviderWidget
        create={() => model}
        onModelReady={(m) => m.initData()}
        builder={(m) => {
          // The loader is for an empty list only; goods already shown stay in place during a
          // refresh.
          if (m.isBusy && m.list.length === 0) return ShopCommon.loading();
          // Tested before the empty list, so a failed load offers a tap to retry instead of
          // claiming that nothing matched. An error also hides goods loaded earlier.
          if (m.isError)
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void m.initData() });
          if (m.list.length === 0) return kstBuildPlaceWidget(KSTPlaceType.searchEmpty);
          return (
            <KSTRefresher
              className={styles.results}
              controller={m.refreshController}
              onRefresh={() => m.refresh()}
              onLoading={() => m.loadMore()}
              enablePullDown
              enablePullUp={m.canLoadMore}
            >
              <ul className={styles.grid} aria-label="搜索结果">
                {m.list.map((goods) => (
                  <li key={goods.id}>
                    <HomeGoodsItem
                      goods={goods}
                      width={cardWidth}
                      imageWidth={cardWidth - 20}
                      imageHeight={cardWidth - 20}
                      bottom={0}
                      paddingBottom={10}
                      decoration={_card}
                    />
                  </li>
                ))}
              </ul>
            </KSTRefresher>
          );
        }}
      />
    </div>
  );
}

/*
 * Shows the search bar over two groups of shortcuts: the user's earlier searches and the service's
 * hot keywords. A submitted text goes into the history, both on screen and in the preferences, and
 * then opens the results; a tap on a shortcut only opens them. The keywords load through their own
 * view model, and since a failure leaves it without words, the page then simply lacks that
 * section. The history is read from the store at the start and again after a deletion.
 */
import { useState } from 'react';
import { BusinessCommon } from '@/business/shop';
import { KSTShowDialog } from '@/base/components/dialog';
import { TextEditingController } from '@/base/components/text_field';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { CourseRoutesUtil } from '../../routes/CourseRoutesUtil';
import { CourseSearchBar } from './CourseSearchBar';
import { CourseSearchHotViewModel, type CourseSearchHotKeyword } from './CourseSearchHotViewModel';
import {
  courseSearchHistoryKey,
  readCourseSearchHistory,
  withSearchText,
} from './courseSearchHistory';
import styles from './CourseSearch.module.css';
import { unfocus } from '@/base/utils/unfocus';

export interface CourseSearchPageProps {
  /** The service's keywords unless given. */
  fetchKeyWords?: () => Promise<readonly CourseSearchHotKeyword[]>;
  /**
   * Replaces the route to the result page when given; whatever it returns is ignored.
   */
  openResult?: (navigator: NavigatorState, text: string) => unknown;
}

const _deleteIcon = BusinessCommon.getShopImage('delete_black_icon');

/** The course search: the user's own history and the service's hot keywords. */
export function CourseSearchPage({
  fetchKeyWords,
  openResult = CourseRoutesUtil.goToCourseSearchResultPage,
}: CourseSearchPageProps) {
  const navigator = useNavigator();
  // Created in the initializer, so the page keeps one controller, and with it the typed text,
  // across renders.
  const [controller] = useState(() => new TextEditingController());
  // Passed as a function, so the store is read on the first render and not on later ones.
  const [history, setHistory] = useState(readCourseSearchHistory);

  // For chips and keywords: leaves the history and the text field as they are, and gives up the
  // focus before the results open.
  const open = (text: string) => {
    unfocus();
    void openResult(navigator, text);
  };
  const submit = (text: string) => {
    // Only the empty text is dropped. A text of spaces is searched and remembered like others.
    if (text === '') return;
    controller.text = text;
    // Searching 思维 with the history [数独, 思维] gives [思维, 数独]. The same list then goes to the store
    // and to the screen, which keeps the two alike.
    const next = withSearchText(history, text);
    // Not awaited, so the chips and the results do not wait for the storage.
    void SpUtil.putStringList(courseSearchHistoryKey, next);
    setHistory(next);
    void openResult(navigator, text);
  };
  // The callback runs only when the user confirms; cancelling leaves both the store and the chips
  // alone.
  const deleteAll = () =>
    KSTShowDialog.showMsg('确认删除全部历史记录吗', navigator, () => {
      // The history is read again only once the removal is done. It then comes back empty, and the
      // whole section with its delete button disappears.
      void preferenceStore
        .remove(courseSearchHistoryKey)
        .then(() => setHistory(readCourseSearchHistory()));
    });

  return (
    <div className={styles.page}>
      <CourseSearchBar controller={controller} onSubmitted={submit} />
      <ProviderWidget
        create={() => new CourseSearchHotViewModel(fetchKeyWords)}
        onModelReady={(model) => model.loadData()}
        builder={(model) => (
          <div className={styles.body} onClick={unfocus}>
            {history.length > 0 && (
              <section aria-label="历史搜索">
                <div className={styles.header}>
                  <span>历史搜索</span>
                  <button
                    type="button"
                    className={styles.delete}
                    aria-label="删除历史记录"
                    onClick={() => void deleteAll()}
                  >
                    <img src={_deleteIcon} alt="" />
                  </button>
                </div>
                <div className={styles.chips}>
                  {history.map((text) => (
                    <button
                      key={text}
                      type="button"
                      className={styles.chip}
                      onClick={() => open(text)}
                    >
                      {text}
                    </button>
                  ))}
                </div>
              </section>
            )}
            {model.keyWords.length > 0 && (
              <section aria-label="热门搜索">
                <div className={styles.header}>热门搜索</div>
                <div className={styles.hot}>
                  {model.keyWords.map((word) => (
                    <button
                      key={word.id}
                      type="button"
                      className={styles.hotItem}
                      onClick={() => open(word.name)}
                    >
                      {word.name}
                    </button>
                  ))}
                </div>
              </section>
            )}
          </div>
        )}
      />
    </div>
  );
}

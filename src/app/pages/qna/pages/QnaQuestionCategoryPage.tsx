/*
 * Shows question categories as tabs over a swipeable pager. One notifier holds the selected index
 * and is handed to both the tab bar and the pager, so a choice made in either reaches the other.
 * The titles come from the view model; with none loaded a placeholder stands in for the pager,
 * which is therefore created only with at least one category.
 */
import { useEffect, useState } from 'react';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import {
  TransformerPageController,
  TransformerPageView,
} from '@/base/components/transformer_page_view';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTStatistics, useJanalytics } from '@/plugins/statistics';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import { useNavigator } from '@/toolkit/navigator';
import { useBinding } from '@/vendors/view_state_model/_useBinding';
import { BaseViewState } from '@/vendors/view_state_model';
import { Course2CategoryModel, Course2TotalHeaderBar } from '@/app/pages/course';
import { ReleaseFloatingButton } from '@/app/pages/community2';
import { QnaNavigator } from '../routers/QnaNavigator';
import { QnaQuestionCategoryContent } from '../view/QnaQuestionCategoryContent';
import { KSTRedlizeQTitleViewModel } from '../view_model/KSTRedlizeQTitleViewModel';
import styles from './QnaQuestionCategoryPage.module.css';

/**
 * The categories' pages side by side. The selection jumps the pager (never a slide) and a swiped
 * page becomes the selection; only the page in view and its neighbours while dragging exist, so a
 * category page scrolled away loads again when it comes back.
 */
function CategoryPages({ ids, selection }: { ids: string[]; selection: ValueNotifier<number> }) {
  // The initializer runs once per mount, so the pager starts at the index selected at that moment
  // and the controller survives later renders.
  const [controller] = useState(
    () =>
      new TransformerPageController({
        initialPage: selection.value,
        itemCount: ids.length,
        loop: false,
      }),
  );
  // A copy of the selected index in React state: a change of the notifier alone would not render
  // this component again, and the item builder needs the new index.
  const [current, setCurrent] = useState(selection.value);
  useBinding(
    () => {},
    () => controller.dispose(),
  );
  // Carries a selection made outside the pager into it. The listener is removed on unmount, so a
  // later change cannot drive a disposed controller.
  useEffect(() => {
    const onSelection = () => {
      controller.jumpToPage(selection.value);
      setCurrent(selection.value);
    };
    selection.addListener(onSelection);
    return () => selection.removeListener(onSelection);
  }, [selection, controller]);
  // A page has content only within one step of the current index: with current 2, indexes 1, 2 and
  // 3 are built and index 4 gives null.
  return (
    <TransformerPageView
      pageController={controller}
      itemCount={ids.length}
      loop={false}
      label="问题分类"
      onPageChanged={(index) => {
        setCurrent(index);
        // Writing the shared notifier is what tells the tab bar about a swipe.
        selection.value = index;
      }}
      itemBuilder={(index) =>
        Math.abs(index - current) <= 1 ? <QnaQuestionCategoryContent id={ids[index]} /> : null
      }
    />
  );
}

/** The Q&A home: category tabs over one question list per category, and the ask button. */
export function QnaQuestionCategoryPage() {
  const navigator = useNavigator();
  useJanalytics('QnaQuestionCategoryPage');
  // Owned by this page, which creates it once and disposes it on closing; the children only borrow
  // it.
  const [selection] = useState(() => new ValueNotifier(0));
  useBinding(
    () => void KSTStatistics.onEvent('qna', { question: 'index' }),
    () => selection.dispose(),
  );
  return (
    <div className={styles.page}>
      <img
        className={styles.bg}
        src={KSTImageUtil.assetImagePng('community2/realize/bg')}
        alt=""
        aria-hidden="true"
      />
      <BaseViewState
        viewModel={() => new KSTRedlizeQTitleViewModel()}
        buildPage={(model) => (
          <div className={styles.content}>
            <div className={styles.top}>
              <button
                type="button"
                className={styles.back}
                aria-label="返回"
                onClick={() => navigator.maybePop()}
              >
                <img src={KSTImageUtil.assetImagePng('community2/realize/back')} alt="" />
              </button>
            </div>
            <Course2TotalHeaderBar
              selection={selection}
              title="全部分类"
              backgroundColor="#F6F7F9"
              inactiveColor="rgb(255 255 255 / 89%)"
              categories={model.titles.map(
                (t) => new Course2CategoryModel(t.id ?? '', t.title ?? ''),
              )}
            />
            <div className={styles.pages}>
              {model.titles.length === 0 ? (
                kstBuildPlaceWidget(KSTPlaceType.contentEmpty)
              ) : (
                <CategoryPages ids={model.titles.map((t) => t.id ?? '')} selection={selection} />
              )}
            </div>
          </div>
        )}
      />
      <ReleaseFloatingButton onPressed={() => void QnaNavigator.toAskQuestion(navigator)} />
    </div>
  );
}

export default QnaQuestionCategoryPage;

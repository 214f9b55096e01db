/*
 * Joins the category strip and the course pages through one `ValueNotifier` that the page creates
 * and disposes. Either side writes the selected index and both listen to it, so neither calls the
 * other. The categories must load first: the strip and `CategoryPages` exist only inside
 * `buildPage`, and the page controller takes its item count from the loaded list.
 */
import { useEffect, useState } from 'react';
import {
  TransformerPageController,
  TransformerPageView,
} from '@/base/components/transformer_page_view';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useJanalytics } from '@/plugins/statistics/useJanalytics';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import { useBinding } from '@/vendors/view_state_model/_useBinding';
import { BaseViewState } from '@/vendors/view_state_model';
import { Course2CategoryViewModel } from '../view_model/Course2CategoryViewModel';
import { Course2TotalCourseContent } from './Course2TotalCourseContent';
import { Course2TotalHeaderBar } from './Course2TotalHeaderBar';
import styles from './Course2TotalPage.module.css';

/**
 * The categories' pages side by side. The selection drives the pages (a jump, never a slide), and
 * a page the user swipes to becomes the selection. A page is built the first time it is shown
 * and kept alive from then on.
 */
function CategoryPages({
  model,
  selection,
}: {
  model: Course2CategoryViewModel;
  selection: ValueNotifier<number>;
}) {
  const count = model.list.length;
  const [controller] = useState(
    () =>
      new TransformerPageController({
        initialPage: selection.value,
        itemCount: count,
        loop: false,
      }),
  );
  // Indexes shown so far. They are only ever added, so a page once built is not taken down by a
  // later selection; the first is in from the start because the listener hears changes only.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selection.value]));
  // Nothing to do on mount; the controller is released when the pages go.
  useBinding(
    () => {},
    () => controller.dispose(),
  );
  useEffect(() => {
    const onSelection = () => {
      controller.jumpToPage(selection.value);
      // Returning the same set for a page already shown lets React skip the render. Otherwise a
      // new set is made, since changing the old one in place would go unnoticed.
      setShown((pages) =>
        pages.has(selection.value) ? pages : new Set(pages).add(selection.value),
      );
    };
    selection.addListener(onSelection);
    return () => selection.removeListener(onSelection);
  }, [selection, controller]);
  return (
    <TransformerPageView
      pageController={controller}
      itemCount={count}
      loop={false}
      label="课程分类"
      onPageChanged={(index) => {
        // A swipe goes through the same listener as a tap, which is how the page reached gets
        // built and the strip follows.
        selection.value = index;
      }}
      itemBuilder={(index) =>
        shown.has(index) ? (
          <Course2TotalCourseContent categoryId={model.list[index]?.id ?? null} />
        ) : null
      }
    />
  );
}

/** "全部课程": one course list per category under the category strip. */
export default function Course2TotalPage() {
  useJanalytics('Course2TotalPage');
  // Held above `BaseViewState`, so the selection does not depend on what is built inside it.
  const [selection] = useState(() => new ValueNotifier(0));
  useBinding(
    () => {},
    () => selection.dispose(),
  );
  return (
    <div className={styles.page}>
      <KSTAppBar title="全部课程" />
      <div className={styles.main}>
        <BaseViewState
          viewModel={() => new Course2CategoryViewModel()}
          buildPage={(model) => (
            <div className={styles.content}>
              <Course2TotalHeaderBar
                selection={selection}
                categories={model.list}
                title="课程分类"
                backgroundColor="#FFFFFF"
              />
              <div className={styles.pages}>
                <CategoryPages model={model} selection={selection} />
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}

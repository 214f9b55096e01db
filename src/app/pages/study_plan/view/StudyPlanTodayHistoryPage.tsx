import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import {
  useListenable,
  useValueListenable,
  ValueNotifier,
  type ChangeNotifier,
} from '@/toolkit/ChangeNotifier';
import { PageController } from '@/toolkit/PageController';
import { TabController } from '@/toolkit/TabController';
import type { StudyPlanCategoryModel } from '../model/StudyPlanCategoryModel';
import type { StudyPlanModel } from '../model/StudyPlanModel';
import type { StudyPlanHistoryViewModel } from '../view_model/StudyPlanHistoryViewModel';
import { StudyPlanHistoryPage } from './StudyPlanHistoryPage';
import { StudyPlanHistoryView } from './StudyPlanHistoryView';
import { StudyPlanTodayNoDataView, StudyPlanTodayView } from './StudyPlanTodayView';
import { StudyPlanTomorrowView } from './StudyPlanTomorrowView';
import styles from './StudyPlanTodayHistoryPage.module.css';

/** What the page reads of the study tab's index model. */
export interface StudyPlanTodayHistorySource extends ChangeNotifier {
  readonly tomorrowPlans: readonly StudyPlanModel[];
  readonly todayPlans: readonly StudyPlanModel[];
  getHistoryViewModel(categoryId: string): StudyPlanHistoryViewModel;
}

const _selectedLabel = { fontSize: 14, fontWeight: 500 };
const _otherLabel = { fontSize: 14, fontWeight: 400 };
const _pill = { borderRadius: 9999, backgroundColor: 'rgba(25, 61, 157, 0.08)' };

function _scrollParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

interface _Props {
  categories: readonly StudyPlanCategoryModel[];
  viewModel: StudyPlanTodayHistorySource;
}

function TodayHistory({ categories, viewModel }: _Props) {
  useListenable(viewModel);
  const [tabController] = useState(() => new TabController({ length: categories.length }));
  const [pageController] = useState(() => new PageController(0));
  const [pinned] = useState(() => new ValueNotifier(0.0));
  const isPinned = useValueListenable(pinned) === 1.0;
  // A history page loads when first shown, and stays built after.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [page, setPage] = useState(0);
  const barRef = useRef<HTMLDivElement>(null);
  const pagesRef = useRef<HTMLDivElement>(null);

  useEffect(() => () => tabController.dispose(), [tabController]);

  useEffect(() => {
    const onTab = () => pageController.jumpToPage(tabController.index);
    const onPage = () => {
      const next = pageController.page;
      setPage(next);
      setShown((before) => (before.has(next) ? before : new Set(before).add(next)));
      const pages = pagesRef.current;
      if (pages) pages.scrollLeft = next * pages.clientWidth;
    };
    tabController.addListener(onTab);
    pageController.addListener(onPage);
    return () => {
      tabController.removeListener(onTab);
      pageController.removeListener(onPage);
    };
  }, [tabController, pageController]);

  // The category row is pinned once the list has scrolled it up to the top edge, where it stays.
  useEffect(() => {
    const scroll = KSTPagesController.studyPlanScrollController;
    const onScroll = () => {
      const bar = barRef.current;
      const scroller = bar && _scrollParent(bar);
      if (!bar || !scroller) return;
      const fromTop = bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      pinned.value = scroller.scrollTop > 0 && fromTop <= 0.5 ? 1.0 : 0.0;
    };
    scroll.addListener(onScroll);
    return () => scroll.removeListener(onScroll);
  }, [pinned]);

  // As under a pinned header anywhere: the pages fill the list's height below the row, so the
  // row can always reach the top edge, however short the history.
  useLayoutEffect(() => {
    const pages = pagesRef.current;
    const bar = barRef.current;
    const scroller = pages && _scrollParent(pages);
    if (!pages || !bar || !scroller) return undefined;
    const fit = () => {
      pages.style.minHeight = `${Math.max(0, scroller.clientHeight - bar.offsetHeight)}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, []);

  // A swipe that came to rest on another page selects its tab.
  const onPagesScroll = () => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    const position = pages.scrollLeft / pages.clientWidth;
    const resting = Math.round(position);
    if (Math.abs(position - resting) > 0.01 || resting === pageController.page) return;
    tabController.index = resting;
  };

  const tomorrow = viewModel.tomorrowPlans;
  const today = viewModel.todayPlans;
  return (
    <div className={styles.page}>
      {tomorrow.length > 0 ? <StudyPlanTomorrowView list={tomorrow} /> : null}
      {today.length > 0 ? <StudyPlanTodayView list={today} /> : <StudyPlanTodayNoDataView />}
      <StudyPlanHistoryView />
      <div
        ref={barRef}
        className={isPinned ? `${styles.bar} ${styles.pinned}` : styles.bar}
        data-pinned={isPinned}
      >
        <TabBar
          tabs={categories.map((category, i) => (
            <Tab key={i} child={<span className={styles.tab}>{category.name}</span>} />
          ))}
          controller={tabController}
          labelColor="#193D9D"
          unselectedLabelColor="#706E70"
          labelStyle={_selectedLabel}
          unselectedLabelStyle={_otherLabel}
          indicatorWeight={0}
          indicator={_pill}
        />
      </div>
      <div ref={pagesRef} className={styles.pages} onScroll={onPagesScroll}>
        {categories.map((category, i) => (
          <section
            key={i}
            className={styles.historyPage}
            aria-label={category.name ?? undefined}
            aria-hidden={i !== page}
          >
            {shown.has(i) ? (
              <StudyPlanHistoryPage viewModel={viewModel.getHistoryViewModel(category.id ?? '')} />
            ) : null}
          </section>
        ))}
      </div>
    </div>
  );
}

/**
 * The plan page of the study tab: tomorrow's and today's lessons, the history heading, a category
 * row that pins under the top edge, and one history page per category beside each other.
 */
export function StudyPlanTodayHistoryPage(props: _Props) {
  // A refresh that brings another number of categories needs new tab and page controllers.
  return <TodayHistory key={props.categories.length} {...props} />;
}

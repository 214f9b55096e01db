import { Suspense, type ComponentType, type ReactNode } from 'react';
import { PageErrorBoundary, useMaybeNavigator } from '@/toolkit/navigator';
import { setPlayContext } from '@/app/core/listen/playContext';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { KSTLoading } from '@/base/components/loading';
import { pageAfterLoad } from '@/base/components/loading/pageAfterLoad';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import {
  KSTBottomNavigationBarItemKey,
  KSTBottomNavigationBarItemKeyContext,
} from './KSTBottomNavigationBarItemState';
import { rootTabPageLoader, type RootTabPageName, type RootTabViewModelName } from './RootTabs';
import { useStartRootTabViewModel } from './RootTabScope';

/** The keys through which the bottom bar reaches the course-centre and study-plan pages. */
export const courseIndexKey = new KSTBottomNavigationBarItemKey('courseIndexKey');
export const studyIndexKey = new KSTBottomNavigationBarItemKey('studyIndexKey');

const _lazyPages = new Map<RootTabPageName, ComponentType>();

// The start page holds the kit's place views anyway: every page's error view is one.
function _EmptyTab() {
  return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
}

function _lazyPage(name: RootTabPageName): ComponentType | null {
  const loader = rootTabPageLoader(name);
  if (!loader) return null;
  let page = _lazyPages.get(name);
  if (!page) {
    // Not React's lazy: a suspense that has shown its fallback holds the content back for about
    // 300 ms once it has arrived, and the home tab's first read, which starts its data requests,
    // would wait for that.
    page = pageAfterLoad(loader);
    _lazyPages.set(name, page);
  }
  return page;
}

/**
 * One tab's page, loaded when the tab is first shown; a tab whose feature has not registered its
 * page shows the kit's empty state. A tab that fails shows its error view; the bar and the other
 * tabs go on working.
 */
export function RootTabPage({
  name,
  itemKey = null,
  model = null,
}: {
  name: RootTabPageName;
  itemKey?: KSTBottomNavigationBarItemKey | null;
  /** The model the tab's page reads at once, started as soon as the tab shows. */
  model?: RootTabViewModelName | null;
}) {
  setPlayContext(useMaybeNavigator());
  useStartRootTabViewModel(model);
  const Page = _lazyPage(name);
  const content = (
    <PageErrorBoundary>
      <Suspense fallback={<KSTLoading />}>{Page ? <Page /> : <_EmptyTab />}</Suspense>
    </PageErrorBoundary>
  );
  return (
    <KSTBottomNavigationBarItemKeyContext.Provider value={itemKey}>
      {content}
    </KSTBottomNavigationBarItemKeyContext.Provider>
  );
}

function _pages(coursePage: RootTabPageName): readonly ReactNode[] {
  return [
    // The first tab of every start: its data requests go out as soon as the request stack is in,
    // not once its page has been drawn.
    <RootTabPage key="home" name="home" model="home" />,
    <RootTabPage key="course" name={coursePage} itemKey={courseIndexKey} />,
    <RootTabPage key="studyPlan" name="studyPlan" itemKey={studyIndexKey} />,
    <KSTKeepAliveWidget key="mine">
      <RootTabPage name="mine" />
    </KSTKeepAliveWidget>,
  ];
}

let _phonePages: readonly ReactNode[] | undefined;
let _padPages: readonly ReactNode[] | undefined;

/** The phone root's tab pages in tab order. */
export function phonePages(): readonly ReactNode[] {
  _phonePages ??= _pages('course');
  return _phonePages;
}

/** The tablet root's tab pages: the same but for the tablet course centre. */
export function padPages(): readonly ReactNode[] {
  _padPages ??= _pages('coursePad');
  return _padPages;
}

/** Tests only: registrations made by a test build fresh pages. */
export function resetRootItemsForTests(): void {
  _lazyPages.clear();
}

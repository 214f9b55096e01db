// The root pages are the first route, so they are part of start-up rather than lazy: a lazy page
// could only be awaited after the page's `load`, and a shown fallback makes React hold back the
// content that follows it for a while, both delaying the first paint. Their tab pages are lazy.
export { default as RootPhonePage } from './RootPhonePage';
export { default as RootPadPage } from './RootPadPage';
export { KSTAppManager } from './KSTAppManager';
export {
  useKSTBottomNavigationBarItemState,
  type KSTBottomNavigationBarItemState,
} from './KSTBottomNavigationBarItemState';
export { courseIndexKey, resetRootItemsForTests, studyIndexKey } from './rootItems';
export {
  createRootTabViewModels,
  registerRootTabs,
  resetRootTabsForTests,
  rootTabPageLoader,
  type RootAllContentViewModel,
  type RootCourseIndexViewModel,
  type RootHomeViewModel,
  type RootIndexCourse,
  type RootPlanHistoryViewModel,
  type RootPlanItem,
  type RootStudyPlanViewModel,
  type RootTabPageLoader,
  type RootTabsRegistration,
} from './RootTabs';
export { useRootTabViewModel } from './RootTabScope';
export {
  CheckVersion,
  KSTVersionUpdateEvent,
  VersionCheckUtils,
  VersionModel,
  versionKeys,
} from './version_update';

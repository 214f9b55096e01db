export * from './ExtendedTabBarView';
export * from './ExtendedPageView';
export * from './tabViewMath';

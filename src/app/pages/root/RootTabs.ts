import type { ComponentType } from 'react';
import type { Listenable } from '@/toolkit/ChangeNotifier';

/*
 * What the root page needs of its tab pages and their view models. The pages and models belong
 * to the home, course-centre, study-plan and mine features; each registers its part at start-up
 * with `registerRootTabs`, and the root page works against these interfaces alone.
 */

/**
 * A tab view model the root page owns: made with the root, started at its page's first read (the
 * home's as soon as its tab shows).
 */
export interface RootTabViewModel extends Listenable {
  initState(): void | Promise<void>;
  notifyListeners(): void;
  dispose(): void;
}

/** The home tab's model (`KSTHomeViewModel`). */
export type RootHomeViewModel = RootTabViewModel;

/** A course of the course-centre index whose paid flag an unlock sets. */
export interface RootIndexCourse {
  readonly id: string;
  hasPaid: number;
}

/** The course centre's index model (`CourseIndexViewModelV2`). */
export interface RootCourseIndexViewModel extends RootTabViewModel {
  readonly list: readonly RootIndexCourse[];
}

/** The study plan's bought-courses list model (`Course2AllContentViewModel`). */
export interface RootAllContentViewModel extends RootTabViewModel {
  /** Drops the user's lists at a logout. */
  logout(): void;
}

/** A plan item whose task progress the study-plan item updates copy in. */
export interface RootPlanItem {
  readonly courseItemId: string | null;
  totalTask: number | null;
  completeTaskNum: number | null;
}

/** One history view of the study plan. */
export interface RootPlanHistoryViewModel {
  readonly list: readonly RootPlanItem[];
  notifyListeners(): void;
}

/** The study-plan tab's model (`StudyPlanIndexViewModel`). */
export interface RootStudyPlanViewModel extends RootTabViewModel {
  logout(): void;
  /** Today's plans; tomorrow's are not the root's business. */
  readonly todayList: readonly RootPlanItem[];
  readonly historyViewModels: ReadonlyMap<unknown, RootPlanHistoryViewModel>;
}

export interface RootTabViewModels {
  readonly home: RootHomeViewModel | null;
  readonly courseIndex: RootCourseIndexViewModel | null;
  readonly allContent: RootAllContentViewModel | null;
  readonly studyPlan: RootStudyPlanViewModel | null;
}

export type RootTabViewModelName = keyof RootTabViewModels;

/** A tab page's module, loaded when its tab is first shown. */
export type RootTabPageLoader = () => Promise<{ default: ComponentType }>;

export type RootTabPageName = 'home' | 'course' | 'coursePad' | 'studyPlan' | 'mine';

export interface RootTabsRegistration {
  readonly viewModels?: {
    readonly [K in RootTabViewModelName]?: () => NonNullable<RootTabViewModels[K]>;
  };
  readonly pages?: { readonly [K in RootTabPageName]?: RootTabPageLoader };
}

let _viewModels: NonNullable<RootTabsRegistration['viewModels']> = {};
let _pages: NonNullable<RootTabsRegistration['pages']> = {};

/** Adds a feature's tab pages and view-model factories; a later registration of a name wins. */
export function registerRootTabs({ viewModels = {}, pages = {} }: RootTabsRegistration): void {
  _viewModels = { ..._viewModels, ...viewModels };
  _pages = { ..._pages, ...pages };
}

/** Makes the root page's own models; a tab nobody registered yet has none. */
export function createRootTabViewModels(): RootTabViewModels {
  return {
    home: _viewModels.home?.() ?? null,
    courseIndex: _viewModels.courseIndex?.() ?? null,
    allContent: _viewModels.allContent?.() ?? null,
    studyPlan: _viewModels.studyPlan?.() ?? null,
  };
}

export function rootTabPageLoader(name: RootTabPageName): RootTabPageLoader | undefined {
  return _pages[name];
}

export function resetRootTabsForTests(): void {
  _viewModels = {};
  _pages = {};
}

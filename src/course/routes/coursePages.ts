import { type ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';
import type { CourseDetailPageBLoC } from '../bloc/detail/CourseDetailPageBLoC';

/** The pages the course routes open, with what each route hands its page. */
export interface CoursePages {
  CourseHistoryPage: ComponentType;
  /** `sectionId`: the lesson to preselect, none for the course alone. */
  CourseDetailPage: ComponentType<{ courseId: string; sectionId: string | null }>;
  CourseExpiredPage: ComponentType;
  /** Also embedded in the collection tabs, there without its own top bar. */
  CourseFavoritePage: ComponentType<{ showAppBar: boolean }>;
  CourseSearchPage: ComponentType;
  CourseMinePage: ComponentType;
  CourseSearchResultPage: ComponentType<{ searchName: string }>;
  /** "-1" selects no category of that level. */
  CourseCategoryPage: ComponentType<{ categoryId: string; categoryId2: string }>;
  /** With the detail logic of the course it was opened from, the page offers its catalogue. */
  CourseRichTextDetailPage: ComponentType<{ sectionId: string; bloc?: CourseDetailPageBLoC }>;
}

/**
 * The pages built so far, each as `lazy(() => import(...))` so that it loads on first use. A
 * route whose page is not here yet fails to build, as a route text without its course would.
 */
export const coursePages: Partial<CoursePages> = {
  CourseRichTextDetailPage: lazy(() =>
    import('../widgets/detail/CourseRichTextDetailPage').then((m) => ({
      default: m.CourseRichTextDetailPage,
    })),
  ),
  CourseDetailPage: lazy(() =>
    import('../pages/detail/CourseDetailPage').then((m) => ({ default: m.CourseDetailPage })),
  ),
  CourseMinePage: lazy(() =>
    import('../pages/mine/CourseMinePages').then((m) => ({ default: m.CourseMinePage })),
  ),
  CourseExpiredPage: lazy(() =>
    import('../pages/mine/CourseMinePages').then((m) => ({ default: m.CourseExpiredPage })),
  ),
  CourseFavoritePage: lazy(() =>
    import('../pages/mine/CourseMinePages').then((m) => ({ default: m.CourseFavoritePage })),
  ),
  CourseHistoryPage: lazy(() =>
    import('../pages/mine/CourseMinePages').then((m) => ({ default: m.CourseHistoryPage })),
  ),
  CourseSearchPage: lazy(() =>
    import('../pages/search/CourseSearchPage').then((m) => ({ default: m.CourseSearchPage })),
  ),
  CourseSearchResultPage: lazy(() =>
    import('../pages/search/CourseSearchResultPage').then((m) => ({
      default: m.CourseSearchResultPage,
    })),
  ),
  CourseCategoryPage: lazy(() =>
    import('../pages/category/CourseCategoryPage').then((m) => ({
      default: m.CourseCategoryPage,
    })),
  ),
};

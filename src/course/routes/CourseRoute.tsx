/*
 * Registers a handler for every path in `courseRoutePaths`. The page routes read their query
 * values, take the component from the injected map and wrap it in `withKSTLoading`; the pipeline
 * route builds no view and passes the context and course id to `openCoursePipeline`. Pages are
 * looked up when a handler runs, not at registration, so a map with gaps can be registered and
 * fails only when a route to an absent page is opened.
 */
import { withKSTLoading } from '@/base/components/loading';
import {
  firstQueryValue,
  functionHandler,
  requiredQueryValue,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouter,
} from '@/vendors/router';
import { coursePages, type CoursePages } from './coursePages';
import { openCoursePipeline } from './coursePipeline';
import { courseRoutePaths } from './CourseRoutesUtil';

/**
 * `K` ties the name to its own component type, so the props in each handler's JSX are checked
 * against that page.
 */
function _built<K extends keyof CoursePages>(
  pages: Partial<CoursePages>,
  name: K,
): NonNullable<CoursePages[K]> {
  const page = pages[name];
  if (!page) throw new Error(`${name} is not available`);
  return page as NonNullable<CoursePages[K]>;
}

/** The course package's routes: its pages, and the pipeline that picks activity or detail. */
export class CourseRoute implements KSTIRouterProvider {
  constructor(private readonly _pages: Partial<CoursePages> = coursePages) {}

  initRouter(router: KSTRouter): void {
    const pages = this._pages;
    // Accepts just the names whose pages take no props, which is what lets `<Page />` type-check.
    const plain = (
      name: 'CourseHistoryPage' | 'CourseExpiredPage' | 'CourseSearchPage' | 'CourseMinePage',
    ) =>
      viewHandler(() => {
        const Page = _built(pages, name);
        return withKSTLoading(<Page />);
      });

    router.define(courseRoutePaths.history, { handler: plain('CourseHistoryPage') });
    router.define(courseRoutePaths.detail, {
      requires: ['course_id'],
      handler: viewHandler((_, parameters) => {
        const courseId = requiredQueryValue(parameters, 'course_id');
        // `goToCourseDetailPage` writes `section_id=null` literally, so that text has to be read
        // as no lesson, the same as an absent parameter.
        const section = firstQueryValue(parameters, 'section_id');
        const Page = _built(pages, 'CourseDetailPage');
        return withKSTLoading(
          <Page
            courseId={courseId}
            sectionId={section === undefined || section === 'null' ? null : section}
          />,
        );
      }),
    });
    router.define(courseRoutePaths.pipeline, {
      requires: ['course_id'],
      handler: functionHandler((context, parameters) => {
        // Without a context there is nothing to navigate from, so the handler ends before any
        // lookup.
        if (!context) return;
        // Not awaited: the handler returns at once, and the activity or detail opens when the
        // lookup is done.
        void openCoursePipeline(context, requiredQueryValue(parameters, 'course_id'));
      }),
    });
    router.define(courseRoutePaths.expired, { handler: plain('CourseExpiredPage') });
    router.define(courseRoutePaths.favorite, {
      handler: viewHandler(() => {
        const Page = _built(pages, 'CourseFavoritePage');
        return withKSTLoading(<Page showAppBar />);
      }),
    });
    router.define(courseRoutePaths.search, { handler: plain('CourseSearchPage') });
    router.define(courseRoutePaths.mine, { handler: plain('CourseMinePage') });
    router.define(courseRoutePaths.searchResult, {
      requires: ['search_name'],
      handler: viewHandler((_, parameters) => {
        const searchName = requiredQueryValue(parameters, 'search_name');
        const Page = _built(pages, 'CourseSearchResultPage');
        return withKSTLoading(<Page searchName={searchName} />);
      }),
    });
    router.define(courseRoutePaths.category, {
      handler: viewHandler((_, parameters) => {
        // Neither level is required and each falls back alone: `category_id=12` gives "12" and
        // "-1".
        const Page = _built(pages, 'CourseCategoryPage');
        return withKSTLoading(
          <Page
            categoryId={firstQueryValue(parameters, 'category_id') ?? '-1'}
            categoryId2={firstQueryValue(parameters, 'category_id2') ?? '-1'}
          />,
        );
      }),
    });
    router.define(courseRoutePaths.richText, {
      requires: ['section_id'],
      handler: viewHandler((_, parameters) => {
        const sectionId = requiredQueryValue(parameters, 'section_id');
        // A route text can carry only the id, so the page's optional `bloc` stays unset here.
        const Page = _built(pages, 'CourseRichTextDetailPage');
        return withKSTLoading(<Page sectionId={sectionId} />);
      }),
    });
  }
}

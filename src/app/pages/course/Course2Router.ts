/*
 * Registers the course centre's paths with the router and turns each route's query into page
 * properties. Page routes build a lazily loaded component inside a loading wrapper. The check-in
 * and course-list paths each share one component, which receives the path to tell its pages apart.
 * The audio trial is different: its handler builds no page, but loads the modules it needs and
 * hands them to the trial player.
 */
import { createElement } from 'react';
import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import {
  firstQueryValue,
  functionHandler,
  KSTNavigatorUtil,
  queryText,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteHandler,
  type KSTRouter,
} from '@/vendors/router';

/**
 * The lazy components are made once, at module level. Made inside a handler, every build would
 * give React a new component type and remount the page.
 */
const _CourseKnowPage = lazy(() => import('./know/CourseKnowPage'));
const _Course2AllContentPage = lazy(() => import('./all_content/Course2AllContentPage'));
const _CheckInRoute = lazy(() => import('./check_in/CheckInRoute'));
const _CourseListRoute = lazy(() => import('./course_lists/CourseListRoute'));
// The study plan's page, which uses the course centre: loaded through the plan's own surface.
const _StudyPlanAllPage = lazy(() =>
  import('@/app/pages/study_plan').then((m) => ({ default: m.StudyPlanAllPage })),
);

/** The check-in cashback activity's routes. */
export const checkInRoutePaths = [
  'course/myClock',
  'course/cashback',
  'course/withdrawals',
  'course/requestWithdrawals',
  'course/punchActivities',
] as const;
/**
 * Derived from the array, so a path added there is accepted by _checkInPage at once, but it opens
 * nothing until initRouter lists it too.
 */
export type CheckInRoutePath = (typeof checkInRoutePaths)[number];

/** The course lists' routes. */
export const courseListRoutePaths = [
  'course2/course/total',
  'course2/course/video',
  'course2/recently',
  'course2/cult',
] as const;
export type CourseListRoutePath = (typeof courseListRoutePaths)[number];

/**
 * The parameters are passed on whole, so each check-in page reads its own query values.
 */
const _checkInPage = (path: CheckInRoutePath) =>
  viewHandler((_, parameters) =>
    withKSTLoading(createElement(_CheckInRoute, { path, parameters })),
  );
const _courseListPage = (path: CourseListRoutePath) =>
  viewHandler((_, parameters) =>
    withKSTLoading(createElement(_CourseListRoute, { path, parameters })),
  );

/** Route module of the course centre; its pages load when their route is first opened. */
export class Course2Router implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    const pages: [string, KSTRouteHandler][] = [
      ['course2/recently', _courseListPage('course2/recently')],
      ['course2/course/total', _courseListPage('course2/course/total')],
      ['course2/course/video', _courseListPage('course2/course/video')],
      ['course2/study_plan', viewHandler(() => withKSTLoading(createElement(_StudyPlanAllPage)))],
      ['course2/cult', _courseListPage('course2/cult')],
      [
        'course/know',
        viewHandler((_, parameters) =>
          withKSTLoading(createElement(_CourseKnowPage, { title: queryText(parameters, 'title') })),
        ),
      ],
      [
        'course/allContent',
        viewHandler((_, parameters) =>
          withKSTLoading(
            createElement(_Course2AllContentPage, { category: queryText(parameters, 'category') }),
          ),
        ),
      ],
      ['course/myClock', _checkInPage('course/myClock')],
      ['course/cashback', _checkInPage('course/cashback')],
      ['course/withdrawals', _checkInPage('course/withdrawals')],
      ['course/requestWithdrawals', _checkInPage('course/requestWithdrawals')],
      ['course/punchActivities', _checkInPage('course/punchActivities')],
    ];
    for (const [path, handler] of pages) router.define(path, { handler });
    // A course's trial and normal audios in the listening player; without a course nothing.
    router.define('course2/audio/trial', {
      handler: functionHandler((_, parameters) => {
        // Only an absent courseId ends the handler here, before any module is loaded;
        // "?position=2" alone therefore sends no request.
        const courseId = firstQueryValue(parameters, 'courseId');
        if (courseId === undefined) return;
        const position = queryText(parameters, 'position');
        // The handler returns without waiting. The modules load side by side and the trial starts
        // when the last has arrived; if one fails to load, it does not start. The destructuring
        // below follows the order of this array, so both must change together.
        void Promise.all([
          import('./courseAudioTrial'),
          import('./request/Course2Dao'),
          import('@/app/core/listen/AudioPlayerSingletonManager'),
          import('@/app/core/listen/zListenRoutes'),
          import('@/app/core/providers'),
        ]).then(
          ([
            { playCourseAudioTrial },
            { Course2Dao },
            { audioInstance },
            { ZListenRouterNavigatorUtil },
            { zListenProvider },
          ]) =>
            playCourseAudioTrial(courseId, position, {
              // The wrapper looks the method up on Course2Dao at call time and keeps its receiver.
              load: (id, at) => Course2Dao.fetchCourseAudioTrial(id, at),
              player: audioInstance,
              state: zListenProvider.read(),
              // The detail page is opened through the shared navigator key, because this runs
              // later, outside the handler's own call.
              openDetail: () =>
                void ZListenRouterNavigatorUtil.goZListenRecordDetail(
                  KSTNavigatorUtil.navigatorKey,
                ),
            }),
        );
      }),
    });
  }
}

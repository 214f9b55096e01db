import { createElement, lazy } from 'react';
import { withKSTLoading } from '@/base/components/loading';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import { defineStudyPlanAllRoute } from '@/app/pages/study_plan';
import {
  functionHandler,
  KSTNavigatorUtil,
  queryText,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouter,
} from '@/vendors/router';

const _CourseKnowPage = lazy(() => import('./know/CourseKnowPage'));
const _Course2AllContentPage = lazy(() => import('./all_content/Course2AllContentPage'));
// Until the punch page has its own script channels, activities open in the programme's web pages.
const _PunchActivitiesRoute = lazy(() => import('./PunchActivitiesRoute'));

const _notFound = () => createElement(KSTRouterNotFoundWidget);

/** The course centre's route paths whose pages the app does not have yet: the error page. */
export const course2PendingRoutes: readonly string[] = [
  'course2/recently',
  'course2/course/total',
  'course2/course/video',
  'course2/cult',
  'course/myClock',
  'course/cashback',
  'course/withdrawals',
  'course/requestWithdrawals',
];

/** Route module of the course centre; its pages load when their route is first opened. */
export class Course2Router implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define('course/know', {
      handler: viewHandler((_, parameters) =>
        withKSTLoading(createElement(_CourseKnowPage, { title: queryText(parameters, 'title') })),
      ),
    });
    // The bought courses belong to the study plan; the course centre names their page.
    defineStudyPlanAllRoute(router, 'course2/study_plan');
    router.define('course/allContent', {
      handler: viewHandler((_, parameters) =>
        withKSTLoading(
          createElement(_Course2AllContentPage, { category: queryText(parameters, 'category') }),
        ),
      ),
    });
    for (const path of course2PendingRoutes) {
      router.define(path, { handler: viewHandler(_notFound) });
    }
    router.define('course/punchActivities', {
      handler: viewHandler((_, parameters) =>
        withKSTLoading(createElement(_PunchActivitiesRoute, { parameters })),
      ),
    });
    // The home's trial-audio launcher plays it; without a course nothing opens.
    router.define('course2/audio/trial', {
      handler: functionHandler((context, parameters) => {
        void import('./course2RouteQueries').then(({ trialAudioRouteText }) => {
          const routeText = trialAudioRouteText(parameters);
          if (routeText !== null) void KSTNavigatorUtil.navigateTo(context, routeText);
        });
      }),
    });
  }
}

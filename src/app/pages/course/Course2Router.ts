import { createElement, lazy } from 'react';
import { withKSTLoading } from '@/base/components/loading';
import { defineStudyPlanAllRoute } from '@/app/pages/study_plan';
import { viewHandler, type KSTIRouterProvider, type KSTRouter } from '@/vendors/router';

const _CourseKnowPage = lazy(() => import('./know/CourseKnowPage'));

/** Route module of the course centre; its pages load when their route is first opened. */
export class Course2Router implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define('course/know', {
      handler: viewHandler((_, parameters) =>
        withKSTLoading(createElement(_CourseKnowPage, { title: parameters.title?.[0] ?? '' })),
      ),
    });
    // The bought courses belong to the study plan; the course centre names their page.
    defineStudyPlanAllRoute(router, 'course2/study_plan');
  }
}

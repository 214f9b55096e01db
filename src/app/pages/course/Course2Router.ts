import { createElement, lazy } from 'react';
import { withKSTLoading } from '@/base/components/loading';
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
  }
}

import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import { viewHandler, type KSTRouter } from '@/vendors/router';

const _StudyPlanAllPage = lazy(() => import('./StudyPlanAllPage'));

/** Registers the "我的课程" page, loaded on first use, under the route text of its owner. */
export function defineStudyPlanAllRoute(router: KSTRouter, path: string): void {
  router.define(path, { handler: viewHandler(() => withKSTLoading(<_StudyPlanAllPage />)) });
}

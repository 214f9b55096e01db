import { lazy } from '@/toolkit/lazy';

/** The "我的课程" page, loaded on first use; the course centre's route module opens it. */
export const StudyPlanAllPage = lazy(() => import('./StudyPlanAllPage'));

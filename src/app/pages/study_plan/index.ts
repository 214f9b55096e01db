export { setupStudyPlan } from './setupStudyPlan';
export { StudyPlanRouters } from './StudyPlanRouters';
export { StudyPlanRoutes } from './StudyPlanRoutes';
export { StudyPlanAllPage } from './all/StudyPlanAllRoute';

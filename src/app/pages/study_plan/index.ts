export { StudyPlanRouters } from './StudyPlanRouters';
export { StudyPlanRoutes } from './StudyPlanRoutes';

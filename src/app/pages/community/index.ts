export { CommunityRoutes } from './CommunityRoutes';

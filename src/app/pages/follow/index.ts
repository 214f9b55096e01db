export { FollowRoutes } from './FollowRoutes';

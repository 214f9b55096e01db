export { defineInviteRoutes, defineUserRoutes, userRoutes } from './UserRoutes';
export { setupMineTab } from './setupMineTab';

export { collectionRoutes, defineCollectionRoute } from './collection/CollectionRoutes';
export { defineInviteRoutes, defineUserRoutes, userRoutes } from './UserRoutes';
export { setupMineTab } from './setupMineTab';

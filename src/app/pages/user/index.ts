export { collectionRoutes, defineCollectionRoute } from './collection/CollectionRoutes';
export { defineInviteRoutes, defineUserRoutes, setupMineTab, userRoutes } from './UserRoutes';

export { collectionRoutes, defineCollectionRoute } from './collection/CollectionRoutes';

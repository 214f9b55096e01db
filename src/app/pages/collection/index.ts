export { collectionRoutes, defineCollectionRoute } from './CollectionRoutes';
